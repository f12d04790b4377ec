import { createElement, memo, useMemo } from 'react';

import { faceMarkup } from './faces';
import type { PlayerFaceApi } from './PlayerFace.types';

type PlayerFaceProps = {
  name: string;
  size: number;
};

/**
 * A player's face. In a browser the markup is an image: the browser draws it natively (no
 * vector library, no parsing in script), and an SVG shown as an image can run nothing and
 * load nothing, whatever the name holds.
 */
export const PlayerFace = memo(function PlayerFace({ name, size }: PlayerFaceProps) {
  const src = useMemo(
    () => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(faceMarkup(name))}`,
    [name],
  );
  return createElement('img', {
    src,
    width: size,
    height: size,
    alt: '',
    draggable: false,
    style: { display: 'block' },
  });
});

({ PlayerFace }) satisfies PlayerFaceApi;
