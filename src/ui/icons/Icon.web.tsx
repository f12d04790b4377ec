import { createElement, type ReactElement } from 'react';

import type { Shape } from './drawings';
import { drawingFor, iconSize, type IconProps } from './iconShape';
import type { IconApi } from './Icon.types';

export { drawingFor, iconSize, type IconProps } from './iconShape';

// In a browser the drawings are plain SVG elements: the drawing data's attribute names are
// the ones React gives SVG elements, and the home screen then needs no vector library.
function renderShape(shape: Shape, key: number): ReactElement {
  const children = shape.children?.map(renderShape);
  return createElement(shape.tag, { key, ...shape.attrs }, children);
}

/** One of the app's drawings in a size × size square, scaled to fit and centred. */
export function Icon({ name, size, color = 'white' }: IconProps) {
  const drawing = drawingFor(name);
  if (drawing === undefined) return null;
  const side = iconSize(size);
  return createElement(
    'svg',
    {
      width: side,
      height: side,
      viewBox: drawing.viewBox,
      preserveAspectRatio: 'xMidYMid meet',
      // Which drawing it is, for the browser tests that measure one.
      'data-icon': name,
      style: { color, display: 'block', flexShrink: 0 },
    },
    drawing.shapes.map(renderShape),
  );
}

({ Icon }) satisfies IconApi;
