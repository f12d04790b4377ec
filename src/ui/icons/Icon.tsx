import { createElement, type ComponentType, type ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { drawings, type Drawing, type IconName, type Shape, type ShapeTag } from './drawings';

const DEFAULT_SIZE = 24;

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

export interface IconProps {
  /** One of the drawings; a name that reaches here untyped and names none draws nothing. */
  name: IconName;
  /** Side of the square in layout units: a number, or text such as "50" or "50px". */
  size?: number | string;
  /** The current colour of the drawing (hex or CSS name); only drawings painted in it change. */
  color?: string;
}

/** The side in layout units for a size prop; text is read as a number with an optional "px". */
export function iconSize(size: number | string | undefined): number {
  if (typeof size === 'number') return Number.isFinite(size) && size >= 0 ? size : DEFAULT_SIZE;
  if (typeof size === 'string') {
    const match = /^\s*(\d+(?:\.\d+)?|\.\d+)\s*(?:px)?\s*$/i.exec(size);
    if (match) return Number(match[1]);
  }
  return DEFAULT_SIZE;
}

/** The drawing registered under a name, or undefined for any other text. */
export function drawingFor(name: string): Drawing | undefined {
  return Object.prototype.hasOwnProperty.call(drawings, name)
    ? drawings[name as keyof typeof drawings]
    : undefined;
}

function renderShape(shape: Shape, key: number): ReactElement {
  const children = shape.children?.map(renderShape);
  return createElement(elements[shape.tag], { key, ...shape.attrs }, children);
}

/** One of the app's drawings in a size × size square, scaled to fit and centred. */
export function Icon({ name, size, color = 'white' }: IconProps) {
  const drawing = drawingFor(name);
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
