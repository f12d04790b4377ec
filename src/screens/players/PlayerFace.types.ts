import type { ComponentType } from 'react';

export type PlayerFaceProps = { name: string; size: number };

/** What both platforms' player faces offer. */
export type PlayerFaceApi = {
  PlayerFace: ComponentType<PlayerFaceProps>;
  /** Readies the face generator ahead of the players screen (in a browser, its own file). */
  preloadFaces: () => Promise<unknown>;
};
