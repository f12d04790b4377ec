import { drawings, type Drawing, type IconName } from './drawings';

const DEFAULT_SIZE = 24;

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
