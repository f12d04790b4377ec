// The static server for the web export, on sirv: files from the build folder, each in the
// best encoding the browser accepts (the build writes Brotli and gzip copies beside them),
// and the app's page for every other path so links like /settings open the app.
//
// Around sirv it keeps the rules the app relies on: only GET and HEAD; nothing reached
// through a symlink that leaves the build folder; a compressed copy older than its file is
// never sent; a missing file with an extension is a 404, not the page; a file that can't be
// read is a 500 rather than a dropped connection; the security headers on every answer.
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, dirname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { analyticsOrigins, securityHeaders } from './security-headers.mjs';

// Files whose name holds their content's hash never change; any other (the page, the
// service worker, the manifest and its icons) is checked again on every use, by its ETag.
const hashed = /[.-][0-9a-f]{20,}\./;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The encodings the build writes, best first, with the suffix of their copies. */
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

const appConfig = (() => {
  try {
    return JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'app.json'), 'utf8'));
  } catch {
    return undefined;
  }
})();

/** The encodings a request accepts, by its Accept-Encoding header (q=0 refuses one). */
export function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

function answer(res, status, text, extra = {}) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  for (const name of ['ETag', 'Last-Modified', 'Vary', 'Content-Encoding', 'Content-Length'])
    res.removeHeader(name);
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-cache',
    ...extra,
  });
  res.end(text);
}

/** Whether `path` exists as a file whose real place is inside `realBase`. */
function fileInside(path, realBase) {
  if (!existsSync(path)) return false;
  let real;
  try {
    real = realpathSync(path);
  } catch {
    return false;
  }
  if (real !== realBase && !real.startsWith(realBase + sep)) return false;
  return !statSync(real).isDirectory();
}

/** The file a path names in the build, or the page for the app's own links; else null. */
function fileFor(base, realBase, path) {
  const file = normalize(join(base, path));
  if (file !== base && !file.startsWith(base + sep)) return null;
  if (existsSync(file) && !statSync(file).isDirectory()) return fileInside(file, realBase) ? file : null;
  // A missing script or image must fail as missing, not arrive as the page: the app can
  // then try it again. Paths without an extension are the app's own links.
  if (/\.[^/]+$/.test(basename(path))) return null;
  const page = join(base, 'index.html');
  return fileInside(page, realBase) ? page : null;
}

/**
 * Sirv sends its head before the file is opened, so an unreadable file would end in a
 * dropped connection. The head is held until the file is open; a read error then becomes
 * a 500.
 */
function holdHeadUntilOpen(res) {
  const writeHead = res.writeHead.bind(res);
  const end = res.end.bind(res);
  let held;
  const release = () => {
    res.writeHead = writeHead;
    res.end = end;
    if (held) writeHead(...held);
    held = undefined;
  };
  res.writeHead = (...args) => {
    held = args;
    return res;
  };
  res.end = (...args) => {
    release();
    return end(...args);
  };
  res.once('pipe', (source) => {
    source.once('open', release);
    source.once('error', () => {
      held = undefined;
      release();
      answer(res, 500, 'Read error');
    });
  });
}

/** The security headers for the page in `base`, kept until the page changes. */
function headersOf(base) {
  let seen;
  let headers = securityHeaders('', analyticsOrigins(appConfig));
  return () => {
    const page = join(base, 'index.html');
    let stamp = '';
    let html = '';
    try {
      const info = statSync(page);
      stamp = `${realpathSync(page)}:${info.size}:${info.mtimeMs}`;
      if (stamp !== seen) html = readFileSync(page, 'utf8');
    } catch {
      stamp = '';
    }
    if (stamp !== seen) {
      headers = securityHeaders(html, analyticsOrigins(appConfig));
      seen = stamp;
    }
    return headers;
  };
}

/** The request handler serving `root`. */
export function handler(root) {
  const base = resolve(root);
  const security = headersOf(base);
  const files = sirv(base, {
    // Looked up on each request: a build may be replaced under a running server.
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    extensions: [],
    onNoMatch: (req, res) => answer(res, 404, 'Not found'),
    setHeaders: (res, path) => {
      res.setHeader('Cache-Control', hashed.test(basename(path)) ? IMMUTABLE : 'no-cache');
    },
  });
  return (req, res) => {
    for (const [name, value] of Object.entries(security())) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return answer(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A path that can't be decoded names no file: the app's page shows its home screen.
      path = '/';
    }
    let realBase;
    try {
      realBase = realpathSync(base);
    } catch {
      return answer(res, 404, 'Not found');
    }
    const file = fileFor(base, realBase, path);
    if (!file) return answer(res, 404, 'Not found');
    // Sirv picks the first copy that exists among those the request accepts: it is told of
    // only the best one that is inside the build and not older than the file it stands for.
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const modified = statSync(file).mtimeMs;
    const best = ENCODINGS.find(
      ([name, suffix]) =>
        accepted.has(name) &&
        fileInside(file + suffix, realBase) &&
        statSync(file + suffix).mtimeMs >= modified,
    );
    req.headers['accept-encoding'] = best ? best[0] : 'identity';
    // Sirv finds the file again by the URL's path, which must then name it exactly.
    const page = file === join(base, 'index.html');
    req.url = page ? '/index.html' : encodeURI(path).replace(/[?#]/g, encodeURIComponent);
    holdHeadUntilOpen(res);
    files(req, res);
  };
}

/** Serves `root` on `port` (0 picks a free one); resolves to the listening server. */
export function serve(root, port = 0, host = '127.0.0.1') {
  const server = createServer(handler(root));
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
