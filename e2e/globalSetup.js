const { spawnSync } = require('node:child_process');
const path = require('node:path');

// The tests run against the test build (dist-test/), which puts the lists they read on the
// page; the production build (dist/, as `npm start` makes it) is built too, for the tests
// that check what ships.
module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  if (!process.env.E2E_BASE_URL) {
    for (const args of [['--test'], []]) {
      const build = spawnSync(process.execPath, ['scripts/build-web.mjs', ...args], {
        cwd: root,
        stdio: 'inherit',
      });
      if (build.status !== 0) throw new Error('web export failed');
    }
    process.env.E2E_BUILD = path.join(root, 'dist-test');
    process.env.E2E_PRODUCTION_BUILD = path.join(root, 'dist');
    const { serve } = await import('../scripts/serve.mjs');
    const server = await serve(process.env.E2E_BUILD);
    globalThis.__e2eServer = server;
    process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
  }
};
