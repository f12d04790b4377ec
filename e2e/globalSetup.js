const { spawnSync } = require('node:child_process');
const path = require('node:path');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  if (!process.env.E2E_BASE_URL) {
    const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('web export failed');
    const { serve } = await import('../scripts/serve.mjs');
    const server = await serve(path.join(root, 'dist'));
    globalThis.__e2eServer = server;
    process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
  }
};
