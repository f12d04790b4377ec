// Every shuffle and draw in the game goes through this module, so tests can swap the
// source for a seeded generator and check the distributions.

export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** Replaces the source of uniform numbers in [0, 1); no argument restores Math.random. */
export function setRandomSource(next?: RandomSource): void {
  source = next ?? Math.random;
}

/** A whole number from `lower` up to `upper`, the upper bound excluded. */
export function getRandomNumber(lower: number, upper: number, rng: RandomSource = source): number {
  const span = upper - lower;
  // Math.min guards against a source that returns exactly 1.
  return lower + Math.min(span - 1, Math.floor(rng() * span));
}

/** Fisher–Yates: every order of `list` is equally likely. Returns a new list. */
export function shuffle<T>(list: readonly T[], rng: RandomSource = source): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = getRandomNumber(0, i + 1, rng);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** sfc32, a small fast generator with a 128-bit state, seeded by four 32-bit words. */
export function seededSource(a: number, b = 0x9e3779b9, c = 0x243f6a88, d = 0xb7e15162): RandomSource {
  let s0 = a >>> 0;
  let s1 = b >>> 0;
  let s2 = c >>> 0;
  let s3 = d >>> 0;
  const next = () => {
    const t = (((s0 + s1) >>> 0) + s3) >>> 0;
    s3 = (s3 + 1) >>> 0;
    s0 = s1 ^ (s1 >>> 9);
    s1 = (s2 + (s2 << 3)) >>> 0;
    s2 = (s2 << 21) | (s2 >>> 11);
    s2 = (s2 + t) >>> 0;
    return t / 4294967296;
  };
  // Warm up so that nearby seeds give unrelated streams.
  for (let i = 0; i < 12; i++) next();
  return next;
}

/** Four words drawn from the current source, enough to seed one action's generator. */
export function drawSeed(): [number, number, number, number] {
  return [0, 0, 0, 0].map(() => Math.floor(source() * 4294967296) >>> 0) as [number, number, number, number];
}

/** A name for a new game, unique enough that two tabs never pick the same one. */
export function newGameId(): string {
  const words = [Date.now(), ...drawSeed()];
  return words.map((word) => (word >>> 0).toString(36)).join('-');
}
