/**
 * Counts kept per player name. Names are whatever the group typed (or a stored roster
 * held), so they are keys of objects without a prototype and read as own keys only:
 * "constructor", "toString" or "__proto__" is a name like any other.
 */
export type ByName = Record<string, number>;

const own = (map: ByName, name: string): boolean => Object.prototype.hasOwnProperty.call(map, name);

/** A map of these entries, with no prototype. */
export function byName(entries: Iterable<readonly [string, number]> = []): ByName {
  const map = Object.create(null) as ByName;
  for (const [name, count] of entries) map[name] = count;
  return map;
}

/** The count kept for `name`; 0 when there is none. */
export const countOf = (map: ByName, name: string): number => (own(map, name) ? map[name] : 0);

/** `map` with `name` counted `count`. */
export const withCount = (map: ByName, name: string, count: number): ByName =>
  byName([...Object.entries(map), [name, count]]);

/** `map` without `name`. */
export const withoutName = (map: ByName, name: string): ByName =>
  byName(Object.entries(map).filter(([held]) => held !== name));
