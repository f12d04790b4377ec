import { browser } from './harness';
import { walk } from './monkey';

// `npm run monkey -- --seed N --steps N` sets these for one long walk (MONKEY_LOG=1 prints each step).
const seeds = process.env.MONKEY_SEED ? [Number(process.env.MONKEY_SEED)] : [7, 1234, 90210];
const steps = Number(process.env.MONKEY_STEPS ?? 250);

describe('a random walk over the app', () => {
  it(
    `leaves no error, no blank screen and every record readable after ${steps} steps (seeds ${seeds.join(', ')})`,
    async () => {
      await Promise.all(
        seeds.map((seed) => walk(browser, { seed, steps, log: process.env.MONKEY_LOG === '1' })),
      );
    },
    steps * 1500 + 60000,
  );
});
