// The static server for the web export, on sirv: files from the build folder, each in the
// best encoding the browser accepts (the build writes Brotli and gzip copies beside them),
// and the app's page for every other path so links like /settings open the app.
//
// Around sirv it keeps the rules the app relies on: only GET and HEAD; nothing reached
// through a symlink that leaves the build folder; a compressed copy older than its file is
// never sent; a missing file with an extension is a 404, not the page; a file that can't be
// read is a 500 rather than a dropped connection; the security headers on every answer;
// byte ranges read by the rules of HTTP (416 for one that can't be sent); no request, however
// odd, stops the server, and a client that stalls is cut off.
import { createReadStream, existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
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
 * The one byte range a Range header asks of a file of `size` bytes: `{ start, end }`
 * (inclusive), `'unsatisfiable'`, or undefined to send the whole file. Another unit, a
 * malformed header and a list of several ranges (no multipart answers here) all get the
 * whole file; a range starting past the end, ending before its start or an empty suffix
 * can't be sent.
 */
export function byteRange(header, size) {
  const asked = /^\s*bytes\s*=(.*)$/i.exec(header ?? '');
  if (!asked || size === 0) return undefined;
  const ranges = asked[1]
    .split(',')
    .map((range) => range.trim())
    .filter(Boolean);
  const bounds = ranges.length === 1 ? /^(\d*)\s*-\s*(\d*)$/.exec(ranges[0]) : null;
  if (!bounds || (!bounds[1] && !bounds[2])) return undefined;
  if (!bounds[1]) {
    const suffix = Number(bounds[2]);
    return suffix === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(bounds[1]);
  const end = bounds[2] ? Number(bounds[2]) : size - 1;
  if (end < start || start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

/**
 * Sirv sends its head before the file is opened, so an unreadable file would end in a
 * dropped connection, and its own reading of Range headers sends wrong bytes or throws.
 * It is handed the request without the range and sends the whole file; its head is held
 * until a file is open, and the range, read here against the size and validators sirv
 * found, then narrows what is sent. A read error becomes a 500.
 */
function sendWhenOpen(req, res) {
  const { range, 'if-range': ifRange } = req.headers;
  delete req.headers.range;
  const writeHead = res.writeHead.bind(res);
  const end = res.end.bind(res);
  let held;
  const restore = () => {
    res.writeHead = writeHead;
    res.end = end;
  };
  const release = () => {
    restore();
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
  const readFrom = (source) => {
    source.once('open', release);
    source.once('error', () => {
      held = undefined;
      restore();
      answer(res, 500, 'Read error');
    });
  };
  res.once('pipe', (source) => {
    const [status, headers = {}] = held ?? [200];
    if (status !== 200 || typeof headers !== 'object') return readFrom(source);
    headers['Accept-Ranges'] = 'bytes';
    // A range is only for the copy the client already holds part of: an If-Range that
    // names another (or a weak ETag, which never matches strongly) asks for all of it.
    const etag = String(headers.ETag ?? '');
    const current =
      !ifRange || ifRange === headers['Last-Modified'] || (ifRange === etag && !etag.startsWith('W/'));
    const size = Number(headers['Content-Length']);
    const wanted = range && current ? byteRange(range, size) : undefined;
    if (!wanted) return readFrom(source);
    source.unpipe(res);
    // The whole-file stream is dropped unread; a late error of its own means nothing.
    source.on('error', () => {});
    source.destroy();
    if (wanted === 'unsatisfiable') {
      held = undefined;
      restore();
      return answer(res, 416, 'Range not satisfiable', { 'Content-Range': `bytes */${size}` });
    }
    held = [
      206,
      {
        ...headers,
        'Content-Range': `bytes ${wanted.start}-${wanted.end}/${size}`,
        'Content-Length': wanted.end - wanted.start + 1,
      },
    ];
    const part = createReadStream(source.path, wanted);
    readFrom(part);
    part.pipe(res);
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
  const respond = (req, res) => {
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
    sendWhenOpen(req, res);
    files(req, res);
  };
  return (req, res) => {
    try {
      respond(req, res);
    } catch (error) {
      // No request may stop the server: whatever failed is answered and logged.
      console.error(`${req.method} ${req.url}:`, error);
      answer(res, 500, 'Server error');
    }
  };
}

/**
 * Limits for clients that stall: the headers must arrive within 10 s and the whole request
 * within 30 s, and a kept-alive connection is closed after 5 s without a request, so
 * half-sent requests can't pile up and use up the process's open files.
 */
export const LIMITS = {
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  keepAliveTimeout: 5_000,
  connectionsCheckingInterval: 1_000,
};

/** Serves `root` on `port` (0 picks a free one); resolves to the listening server. */
export function serve(root, port = 0, host = '127.0.0.1') {
  const server = createServer(LIMITS, handler(root));
  // A socket with nothing sent or read for a minute (a reader that stopped reading) goes too.
  server.setTimeout(60_000);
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
