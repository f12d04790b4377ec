import * as avataaars from '@dicebear/avataaars';
import { createAvatar } from '@dicebear/core';

// Generating a face takes a few milliseconds, and a long roster re-renders rows as it
// scrolls, so markup is kept per name. Bounded so a long session can't grow it forever.
const CACHE_LIMIT = 500;
const cache = new Map<string, string>();

/** A short, stable tag for a name: FNV-1a over its UTF-16 code units, in base 36. */
function nameTag(name: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

// In a browser every face shares one document, so two faces wearing the same glasses would
// share (and could lose) the gradient their ids point at. Ids get a per-name prefix.
function scopeIds(markup: string, name: string): string {
  const prefix = `f${nameTag(name)}-`;
  return markup.replace(
    /(id="|url\(#|href="#)([\w-]+)/g,
    (_, lead: string, id: string) => lead + prefix + id,
  );
}

// Only the friendly expressions: no worried brows, no crying or dizzy eyes, no screaming,
// grimacing or sad mouths. The seed still picks among them, so a name keeps its face.
const friendly = {
  eyebrows: ['default', 'defaultNatural', 'raisedExcited', 'raisedExcitedNatural'],
  eyes: ['default', 'happy', 'wink', 'hearts', 'squint'],
  mouth: ['smile', 'default', 'twinkle', 'tongue'],
} satisfies Partial<avataaars.Options>;

/**
 * The SVG markup of a player's cartoon face: seeded by the name, so the same name gives the
 * same face on every visit and device, always a friendly one, and drawn without a background shape.
 */
export function faceMarkup(name: string): string {
  const cached = cache.get(name);
  if (cached !== undefined) return cached;
  const svg = createAvatar(avataaars, {
    seed: name,
    backgroundColor: ['transparent'],
    ...friendly,
  }).toString();
  const markup = scopeIds(svg, name);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(name, markup);
  return markup;
}
