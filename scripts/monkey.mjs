// A long random walk over the app in a browser: npm run monkey -- --seed 42 --steps 1500
// A failure prints the seed and step; the same arguments walk the same way again.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    seed: { type: 'string', default: String(Date.now() % 100000) },
    steps: { type: 'string', default: '1500' },
  },
});
console.log(`monkey: seed ${values.seed}, ${values.steps} steps`);
const run = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', 'e2e/monkey.e2e.ts'], {
  stdio: 'inherit',
  env: { ...process.env, MONKEY_SEED: values.seed, MONKEY_STEPS: values.steps },
});
process.exit(run.status ?? 1);
