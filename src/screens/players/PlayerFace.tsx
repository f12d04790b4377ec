import { memo, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { faceMarkup } from './faces';
import type { PlayerFaceApi } from './PlayerFace.types';

type PlayerFaceProps = {
  name: string;
  size: number;
};

/**
 * A player's face. SvgXml parses the markup into SVG elements; it is never handed to the
 * page as HTML, so whatever the name holds is only ever a seed.
 */
export const PlayerFace = memo(function PlayerFace({ name, size }: PlayerFaceProps) {
  const xml = useMemo(() => faceMarkup(name), [name]);
  return <SvgXml xml={xml} width={size} height={size} />;
});

// The generator comes with the screen's code on a phone.
export const preloadFaces = (): Promise<void> => Promise.resolve();

({ PlayerFace, preloadFaces }) satisfies PlayerFaceApi;
