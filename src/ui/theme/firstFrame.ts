import type { FirstFrameApi } from './firstFrame.types';

/** A phone draws every frame for its own window. */
export function useFirstFrameDrawn(): boolean {
  return true;
}

({ useFirstFrameDrawn }) satisfies FirstFrameApi;
