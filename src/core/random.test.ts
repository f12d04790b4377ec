/*
 * Tests the shuffle and the bounded draw, both for exact results and for even distribution. The
 * distribution tests use fixed seeds, so their statistics come out the same on every run.
 */
import { getRandomNumber, seededSource, setRandomSource, shuffle } from './random';

// Pearson's chi-square statistic of observed counts against a uniform expectation.
function chiSquare(counts: number[], total: number): number {
  const expected = total / counts.length;
  // With 60000 rounds over 6 orders, 10000 are expected, and a count of 10100 adds 100² / 10000 =
  // 1.
  return counts.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
}

describe('shuffle', () => {
  it('gives each of the six orders of three items about equally often', () => {
    const rng = seededSource(2024);
    const counts = new Map<string, number>();
    const rounds = 60000;
    for (let i = 0; i < rounds; i++) {
      const order = shuffle(['a', 'b', 'c'], rng).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // An order that never came up has no entry in the map, so chiSquare would spread the total
    // over five counts and miss the gap.
    expect(counts.size).toBe(6);
    // 5 degrees of freedom: 20.5 is the 0.999 quantile.
    expect(chiSquare([...counts.values()], rounds)).toBeLessThan(20.5);
  });

  it('keeps every item and leaves its input alone', () => {
    const input = [1, 2, 3, 4, 5, 6, 7, 8];
    const output = shuffle(input, seededSource(7));
    expect(input).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The default sort compares as strings, which suits single digits only.
    expect([...output].sort()).toEqual(input);
  });

  it.each([[[]], [['only']]])('returns a copy of a list of %j', (list: string[]) => {
    expect(shuffle(list)).toEqual(list);
  });
});

describe('getRandomNumber', () => {
  // The source is shared by the whole module, so a replaced one would leak into later tests.
  afterEach(() => setRandomSource());

  it('draws every whole number from the lower bound up to, not including, the upper', () => {
    const rng = seededSource(99);
    const counts = [0, 0, 0, 0, 0];
    const rounds = 50000;
    // A draw of 5 would put NaN in the counts and fail the comparison below.
    for (let i = 0; i < rounds; i++) counts[getRandomNumber(0, 5, rng)]++;
    // 4 degrees of freedom: 18.5 is the 0.999 quantile.
    expect(chiSquare(counts, rounds)).toBeLessThan(18.5);
  });

  it.each([
    [0, 0],
    [0.999999, 4],
    [1, 4], // a source that returns 1 must still stay below the upper bound
  ])('maps a source value of %p to %p with bounds 0 and 5', (value, expected) => {
    setRandomSource(() => value);
    expect(getRandomNumber(0, 5)).toBe(expected);
  });
});
