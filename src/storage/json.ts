/** What `parseJson` gives for a text that isn't JSON, told apart from any value JSON can hold. */
export const NOT_JSON = Symbol('not JSON');

/** The value of a JSON text, or NOT_JSON when the text isn't JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // A text that isn't JSON is an unreadable record, which the decoders answer for.
    return NOT_JSON;
  }
}

/** A JSON object: not null, not an array. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The entries of a stored list that pass `keep` (texts, by default); `dropped` is called
 * when the member is there but isn't a list, or holds an entry that doesn't pass. A member
 * left out is an empty list.
 */
export function listOf(
  member: unknown,
  dropped: () => void,
  keep: (entry: unknown) => entry is string = isText,
): string[] {
  if (member === undefined) return [];
  if (!Array.isArray(member)) {
    dropped();
    return [];
  }
  const kept = member.filter(keep);
  if (kept.length !== member.length) dropped();
  return kept;
}
