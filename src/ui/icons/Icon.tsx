/*
 * Renders a named drawing through react-native-svg. Icon looks the drawing up, works out the side
 * of the square, and hands the shapes to renderShape, which walks the tree recursively and swaps
 * each tag for its component from the elements table. The array index serves as the key at each
 * level.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import type { Shape, ShapeTag } from './drawings';
import { drawingFor, iconSize, type IconProps } from './iconShape';
import type { IconApi } from './Icon.types';

export { drawingFor, iconSize, type IconProps } from './iconShape';

// Every element takes the drawing's attributes as they are; the data is written with
// react-native-svg's prop names.
const elements: Record<ShapeTag, ComponentType<Record<string, unknown>>> = {
  g: G as ComponentType<Record<string, unknown>>,
  path: Path as ComponentType<Record<string, unknown>>,
  circle: Circle as ComponentType<Record<string, unknown>>,
  ellipse: Ellipse as ComponentType<Record<string, unknown>>,
  rect: Rect as ComponentType<Record<string, unknown>>,
  line: Line as ComponentType<Record<string, unknown>>,
  polygon: Polygon as ComponentType<Record<string, unknown>>,
  polyline: Polyline as ComponentType<Record<string, unknown>>,
};

function renderShape(shape: Shape, key: number): ReactElement {
  const children = shape.children?.map(renderShape);
  return createElement(elements[shape.tag], { key, ...shape.attrs }, children);
}

/** One of the app's drawings in a size × size square, scaled to fit and centred. */
export function Icon({ name, size, color = 'white' }: IconProps) {
  const drawing = drawingFor(name);
  // Returning here means an unknown name renders nothing at all, not an empty square.
  if (drawing === undefined) return null;
  const side = iconSize(size);
  return (
    <Svg
      width={side}
      height={side}
      viewBox={drawing.viewBox}
      preserveAspectRatio="xMidYMid meet"
      color={color}
    >
      {drawing.shapes.map(renderShape)}
    </Svg>
  );
}

// Matters to the compiler only; at run time the object is built and dropped.
({ Icon }) satisfies IconApi;
