// A small static server for the web export: files from the build folder, and the app's
// page for every other path so links like /settings open the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

// Files whose name holds their content's hash never change; any other (the page, the
// service worker, the manifest and its icons) is checked again on every use.
const hashed = /[.-][0-9a-f]{20,}\./;

function answer(res, status, text) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(text);
}

/** Serves `root` on `port` (0 picks a free one); resolves to the listening server. */
export function serve(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  const index = join(base, 'index.html');
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A path that can't be decoded names no file: the app's page shows its home screen.
      path = '/';
    }
    // Resolve inside the build folder only; anything else gets the app's page.
    let file = normalize(join(base, path));
    const inside = file === base || file.startsWith(base + sep);
    const found = inside && existsSync(file) && !statSync(file).isDirectory();
    if (!found) {
      // A missing script or image must fail as missing, not arrive as the page: the app
      // can then try it again. Paths without an extension are the app's own links.
      if (inside && extname(path) !== '') return answer(res, 404, 'Not found');
      file = index;
    }
    if (file === index && !existsSync(index)) return answer(res, 404, 'Not found');
    const stream = createReadStream(file);
    stream.once('error', () => answer(res, 500, 'Read error'));
    stream.once('open', () => {
      res.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': hashed.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      stream.pipe(res);
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  serve(root, port).then((server) => {
    const { port: bound } = server.address();
    console.log(`Party Deck is served at http://localhost:${bound}/ (Ctrl+C stops it)`);
  });
}
