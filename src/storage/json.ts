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
