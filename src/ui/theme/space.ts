/** Spacing steps in layout units; "2,5" sits halfway between steps 2 and 3. */
export const space = {
  '0': 0,
  '1': 4,
  '2': 8,
  '2,5': 10,
  '3': 12,
  '4': 16,
  '5': 20,
} as const;

export type SpaceName = keyof typeof space;

/** A spacing step written as its text or, except "2,5", as a number. */
export type SpaceStep = SpaceName | 0 | 1 | 2 | 3 | 4 | 5;

export type Space = Record<SpaceName, number>;
