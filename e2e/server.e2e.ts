/*
 * Starts the static server `scripts/serve.mjs` and checks its answers over real HTTP: paths,
 * headers, methods, ranges, stalled connections, compression and caching, then one whole game in a
 * browser. Tests on the built app ask the server at `baseUrl()` and compare its answers with files
 * read from `testBuild`, so both have to be the same build. Tests that need special files make a
 * temporary folder and start their own server on it with `serveFolder`, and they stop that server
 * and remove what they made afterwards. Most requests go through `send`, which leaves headers and
 * bytes as the server sent them.
 */
import { createHash } from 'node:crypto';
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect, createServer as createSocketServer, type Server as SocketServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { baseUrl, browser, expectScreen, openApp } from './harness';
import { button, deck, roster } from './fixtures';

const root = join(__dirname, '..');
/**
 * The environment can point either build elsewhere. `??` falls back only when the variable is
 * unset, so a variable set to an empty string is used as it stands.
 */
const testBuild = process.env.E2E_BUILD ?? join(root, 'dist-test');
const productionBuild = process.env.E2E_PRODUCTION_BUILD ?? join(root, 'dist');

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One raw request: no encoding asked for unless given, the body as sent (not decoded). */
function send(
  url: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
) {
  // `fetch` would add its own Accept-Encoding, decode a compressed body and refuse to send TRACE.
  // The plain `http` client does none of this, which the compression and method tests depend on.
  return new Promise<Answer>((done, fail) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', fail);
    });
    // Covers failures before a response exists, such as a refused connection. Without a listener
    // the error event would be thrown as an uncaught exception instead of failing the one test.
    req.on('error', fail);
    req.end();
  });
}

/** Runs `scripts/serve.mjs` on `folder` on a free port; resolves to its URL and a stop. */
async function serveFolder(folder: string) {
  // The script path is relative, so `cwd` has to be the project root; a relative `folder` would be
  // resolved from there too. The port isn't known in advance and is read from what the server
  // prints.
  const server = spawn(process.execPath, ['scripts/serve.mjs', folder], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
  });
  const url = await new Promise<string>((found, fail) => {
    server.stdout.on('data', (chunk: Buffer) => {
      const match = /http:\/\/localhost:(\d+)/.exec(String(chunk));
      if (match) found(`http://127.0.0.1:${match[1]}`);
    });
    // A server that dies while starting fails the caller at once instead of leaving it to wait.
    // After the URL has been found, the exit caused by `stop` rejects a promise that is already
    // settled, which has no effect.
    server.once('exit', () => fail(new Error('the server stopped')));
  });
  return { url, server, stop: () => server.kill() };
}

const pagePath = () => join(testBuild, 'index.html');
/**
 * The script's name contains a hash, so it is looked up in the built page at each call. The tables
 * below hold this as a function, which delays the read until a test runs. The result starts with a
 * slash; a page without such a script makes the call throw.
 */
const startupScript = () =>
  /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(readFileSync(pagePath(), 'utf8'))![1];

describe('the local server', () => {
  // The last path ends in a cut-off percent escape, on which `decodeURIComponent` throws. The word
  // looked for in the body is a key of the project's package.json, so finding it would mean that
  // file had been sent.
  it.each(['/..%2fpackage.json', '/%2e%2e/package.json', '/assets/../../package.json', '/%E0%A4%A'])(
    'never answers %s with a file outside the build',
    async (path) => {
      const response = await fetch(baseUrl() + path);
      const body = await response.text();
      expect(body).not.toContain('"devDependencies"');
      expect([200, 404]).toContain(response.status);
      if (response.status === 200) expect(body).toContain('<div id="root">');
    },
  );

  // A path that looks like a screen gets the page, so the app can route it. A missing file with an
  // extension must not: the browser would receive HTML with status 200 where it expects a script
  // or an image.
  it.each([
    ['/settings', 200, 'text/html'],
    ['/no-such-screen', 200, 'text/html'],
    ['/_expo/static/js/web/missing-chunk.js', 404, 'text/plain'],
    ['/assets/missing.png', 404, 'text/plain'],
  ])('answers %s with %i', async (path, status, type) => {
    const response = await fetch(baseUrl() + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });

  it('keeps running when the folder it serves has no page', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'served-'));
    writeFileSync(join(folder, 'app.js'), 'ok');
    const { url, server, stop } = await serveFolder(folder);
    try {
      // With no index.html there is nothing to fall back to, so even a screen path is a 404. The
      // last check reads `exitCode`, which stays null while the process is running.
      expect((await fetch(`${url}/some/path`)).status).toBe(404);
      expect((await fetch(`${url}/missing.js`)).status).toBe(404);
      const file = await fetch(`${url}/app.js`);
      expect([file.status, await file.text()]).toEqual([200, 'ok']);
      expect(server.exitCode).toBeNull();
    } finally {
      stop();
    }
  });

  it.each([
    ['the page', () => '/'],
    ['an app link', () => '/settings'],
    ['the start-up script', startupScript],
    ['the service worker', () => '/sw.js'],
    ['a missing file', () => '/missing.js'],
  ])('puts the security headers on %s, allowing only the page’s own inline scripts', async (_, path) => {
    const { headers } = await send(baseUrl() + path());
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
    });
    // `(^|, )` makes the match start at a whole feature name, not at the tail of a longer one. An
    // empty list `()` denies the feature to every origin, the page's own included.
    expect(headers['permissions-policy']).toMatch(/(^|, )camera=\(\)/);
    expect(headers['permissions-policy']).toMatch(/(^|, )microphone=\(\)/);
    expect(headers['permissions-policy']).toMatch(/(^|, )geolocation=\(\)/);
    // The game keeps the screen on while it is played.
    expect(headers['permissions-policy']).toMatch(/(^|, )screen-wake-lock=\(self\)/);
    // Turns the header into an object of source lists: `default-src 'self'; object-src 'none'`
    // becomes `default-src` with `["'self'"]` and `object-src` with `["'none'"]`. The quotes are
    // part of each source.
    const policy = Object.fromEntries(
      String(headers['content-security-policy'])
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    );
    // Other directives may be present, but each list named here has to match completely: one more
    // source in `default-src` fails the test.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    // A browser hashes the exact text between the script tags, white space included, so the code
    // is captured untouched. The lookahead skips tags with a `src`, which `'self'` covers instead.
    const inline = [
      ...readFileSync(pagePath(), 'utf8').matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g),
    ].map(([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
    // If the pattern found no inline script, the comparison below could pass on `'self'` alone and
    // prove nothing about hashes.
    expect(inline.length).toBeGreaterThan(0);
    // Order doesn't matter, but the lists must be equal, so a leftover hash or an added
    // `'unsafe-inline'` fails as surely as a missing hash.
    expect(policy['script-src'].sort()).toEqual(["'self'", ...inline].sort());
  });

  it('writes the same headers into the build for static hosts', async () => {
    const { headers } = await send(`${baseUrl()}/`);
    const rules = readFileSync(join(testBuild, '_headers'), 'utf8');
    // Splits only at line breaks followed by a slash, where the next path's block starts, and
    // keeps the first block. The lookahead leaves that slash in place.
    const forAll = rules.split(/\n(?=\/)/)[0].split('\n');
    expect(forAll[0]).toBe('/*');
    for (const name of [
      'Content-Security-Policy',
      'X-Content-Type-Options',
      'Referrer-Policy',
      'Permissions-Policy',
      'Cross-Origin-Opener-Policy',
    ]) {
      expect(forAll).toContain(`  ${name}: ${headers[name.toLowerCase()]}`);
    }
  });

  describe('methods', () => {
    it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE', 'PROPFIND'])(
      'refuses %s with 405 and Allow',
      async (method) => {
        // Both the page and a real file are tried, so a method check that covered only one of the
        // two would be noticed.
        for (const path of ['/', startupScript()]) {
          const answer = await send(baseUrl() + path, { method });
          expect([answer.status, answer.headers.allow]).toEqual([405, 'GET, HEAD']);
          expect(answer.body.toString()).not.toContain('<div id="root">');
        }
      },
    );

    it('answers HEAD with the headers of GET and no body', async () => {
      const [get, head] = await Promise.all([
        send(`${baseUrl()}/`),
        send(`${baseUrl()}/`, { method: 'HEAD' }),
      ]);
      expect(head.status).toBe(200);
      expect(head.body.length).toBe(0);
      // A HEAD answer has to announce the length of the body that GET would send, although its own
      // body is empty.
      expect(head.headers['content-length']).toBe(get.headers['content-length']);
      expect(head.headers.etag).toBe(get.headers.etag);
    });
  });

  describe('a folder with links and faults in it', () => {
    let dir: string;
    let folder: string;
    let url: string;
    let stop: () => void;
    let socket: SocketServer;

    // `build` is served and `outside` lies next to it. Two links in the build lead out, one to a
    // file and one to a folder, and a third stays inside. Everything is in place before the server
    // starts.
    beforeAll(async () => {
      dir = mkdtempSync(join(tmpdir(), 'served-links-'));
      folder = join(dir, 'build');
      mkdirSync(join(folder, 'assets'), { recursive: true });
      mkdirSync(join(dir, 'outside'));
      writeFileSync(join(dir, 'outside', 'secret.txt'), 'SECRET');
      writeFileSync(join(folder, 'index.html'), '<div id="root"></div>');
      writeFileSync(join(folder, 'assets', 'inside.txt'), 'INSIDE');
      symlinkSync(join(dir, 'outside', 'secret.txt'), join(folder, 'secret.txt'));
      symlinkSync(join(dir, 'outside'), join(folder, 'out'));
      symlinkSync(join(folder, 'assets', 'inside.txt'), join(folder, 'alias.txt'));
      // A file that can't be read: opening a socket fails.
      socket = createSocketServer();
      // Listening on a path creates the socket's file there, and it exists only once the callback
      // has run.
      await new Promise<void>((done) => socket.listen(join(folder, 'broken.js'), done));
      ({ url, stop } = await serveFolder(folder));
    });
    afterAll(() => {
      // The optional calls matter when `beforeAll` failed halfway: `stop` or `socket` may be
      // unset, and the folder still has to be removed.
      stop?.();
      socket?.close();
      rmSync(dir, { recursive: true, force: true });
    });

    // Under `/out` the link is the folder, while `secret.txt` itself is an ordinary file. A check
    // of the last name alone would let it through, so the whole path has to be resolved.
    it.each(['/secret.txt', '/out/secret.txt', '/out/../out/secret.txt'])(
      'never follows a symlink out of the build: %s',
      async (path) => {
        const answer = await send(url + path);
        expect(answer.body.toString()).not.toContain('SECRET');
        expect(answer.status).toBe(404);
      },
    );

    it('follows a symlink that stays inside the build', async () => {
      const answer = await send(`${url}/alias.txt`);
      expect([answer.status, answer.body.toString()]).toEqual([200, 'INSIDE']);
    });

    // A status can't be changed once it has been sent, so a 500 is possible only if opening the
    // file fails before the headers go out. The second request shows that the failure didn't end
    // the process.
    it('answers a file it cannot read with 500 and keeps serving', async () => {
      const answer = await send(`${url}/broken.js`);
      expect([answer.status, answer.body.toString()]).toEqual([500, 'Read error']);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect((await send(`${url}/assets/inside.txt`)).status).toBe(200);
    });
  });
});

describe('odd requests to a running server', () => {
  // Sixteen ASCII characters make sixteen bytes, so each character's index is its byte offset,
  // from 0 to 15.
  const text = '0123456789abcdef';
  let dir: string;
  let url: string;
  let server: ReturnType<typeof spawn>;
  let stop: () => void;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'served-ranges-'));
    writeFileSync(join(dir, 'file.txt'), text);
    ({ url, server, stop } = await serveFolder(dir));
  });
  afterAll(() => {
    stop?.();
    rmSync(dir, { recursive: true, force: true });
  });

  const ask = (range: string, extra: Record<string, string> = {}) =>
    send(`${url}/file.txt`, { headers: { Range: range, ...extra } });

  // Both ends of a range are included: `2-5` is four bytes. A suffix counts from the end, so `-3`
  // starts at 16 - 3 = 13. An end past the file is cut to 15, and a suffix of 40 starts at 0.
  it.each([
    ['a closed range', 'bytes=2-5', '2345', 'bytes 2-5/16'],
    ['the first byte', 'bytes=0-0', '0', 'bytes 0-0/16'],
    ['an open range', 'bytes=12-', 'cdef', 'bytes 12-15/16'],
    ['a range past the end, cut to it', 'bytes=14-99', 'ef', 'bytes 14-15/16'],
    ['a suffix', 'bytes=-3', 'def', 'bytes 13-15/16'],
    ['a suffix longer than the file', 'bytes=-40', text, 'bytes 0-15/16'],
    ['the unit in capitals', 'BYTES=1-2', '12', 'bytes 1-2/16'],
  ])('sends %s (%s) as 206 with its bytes', async (_, range, body, contentRange) => {
    const answer = await ask(range);
    expect([answer.status, answer.body.toString()]).toEqual([206, body]);
    expect(answer.headers['content-range']).toBe(contentRange);
    expect(Number(answer.headers['content-length'])).toBe(body.length);
  });

  it.each([
    ['an end before the start', 'bytes=10-5'],
    ['a start past the end', 'bytes=16-'],
    ['an empty suffix', 'bytes=-0'],
  ])('answers %s (%s) with 416 and the size', async (_, range) => {
    const answer = await ask(range);
    expect([answer.status, answer.headers['content-range']]).toEqual([416, 'bytes */16']);
  });

  // A Range header that isn't usable here is ignored, not refused: the client gets status 200 and
  // no Content-Range, so it can't take the body for a part.
  it.each([
    ['another unit', 'items=0-5'],
    ['a malformed range', 'bytes=abc'],
    ['no bounds', 'bytes=-'],
    ['several ranges', 'bytes=0-1,4-5'],
  ])('sends the whole file for %s (%s)', async (_, range) => {
    const answer = await ask(range);
    expect([answer.status, answer.body.toString()]).toEqual([200, text]);
    expect(answer.headers['content-range']).toBeUndefined();
  });

  it('sends the whole file when If-Range names another copy, and the range when it names this one', async () => {
    const { headers } = await send(`${url}/file.txt`);
    expect(headers['accept-ranges']).toBe('bytes');
    // The file was written moments ago, so a 1970 date can't match it. Sending the range anyway
    // could make a client join pieces of two different copies.
    const other = await ask('bytes=0-1', { 'If-Range': 'Thu, 01 Jan 1970 00:00:00 GMT' });
    expect([other.status, other.body.toString()]).toEqual([200, text]);
    const same = await ask('bytes=0-1', { 'If-Range': String(headers['last-modified']) });
    expect([same.status, same.body.toString()]).toEqual([206, '01']);
  });

  // Node's HTTP parser rejects a method it doesn't know before a request handler sees it. PROPFIND
  // above is known to the parser, which is why it gets a 405 instead.
  it('answers a method nobody knows with 400', async () => {
    const answer = await send(`${url}/file.txt`, { method: 'BREW' });
    expect(answer.status).toBe(400);
  });

  // Has to stay last in this block, since it looks at the server all the tests before it used. The
  // twenty-digit bounds are beyond the integers a number holds exactly; only survival is checked,
  // not their statuses.
  it('is still running after every one of them', async () => {
    await Promise.all(
      ['bytes=10-5', 'bytes=99999999999999999999-1', 'bytes=-99999999999999999999'].map((r) => ask(r)),
    );
    expect((await send(`${url}/file.txt`)).status).toBe(200);
    expect(server.exitCode).toBeNull();
  });
});

describe('clients that stall', () => {
  it('closes a connection that sends nothing or stops halfway through its headers, and serves others meanwhile', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'served-stalls-'));
    writeFileSync(join(dir, 'file.txt'), 'ok');
    const { url, stop } = await serveFolder(dir);
    const { port } = new URL(url);
    // Resolves to the milliseconds from connecting to the close. A reset raises `error` before
    // `close`, and without a listener it would be thrown. `resume` discards incoming data; a
    // socket nobody reads would not reach its end and so might not report the close.
    const stalled = (sent: string) =>
      new Promise<number>((closed) => {
        const started = Date.now();
        const socket = connect(Number(port), '127.0.0.1', () => socket.write(sent));
        socket.on('error', () => {});
        socket.on('close', () => closed(Date.now() - started));
        socket.resume();
      });
    try {
      // Not awaited yet, so the request below runs while both connections are open. The second
      // text lacks the blank line that ends the headers.
      const closing = Promise.all([stalled(''), stalled('GET /file.txt HTTP/1.1\r\nHost: x\r\n')]);
      const meanwhile = await send(`${url}/file.txt`);
      expect([meanwhile.status, meanwhile.body.toString()]).toEqual([200, 'ok']);
      // The limit of 20 seconds lies below the test's own 30, so a late close fails here with the
      // measured time.
      for (const after of await closing) expect(after).toBeLessThan(20000);
    } finally {
      stop();
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30000);
});

describe('compressed delivery', () => {
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };
  // Each row has a name, the URL path and the file under the build. `slice(1)` drops the leading
  // slash of the script's path; the functions put off reading the page until a test runs.
  const files = [
    ['the page', '/', 'index.html'],
    ['the start-up script', () => startupScript(), () => startupScript().slice(1)],
    ['the service worker', '/sw.js', 'sw.js'],
    ['the manifest', '/manifest.webmanifest', 'manifest.webmanifest'],
  ] as const;
  const value = (entry: string | (() => string)) => (typeof entry === 'string' ? entry : entry());

  describe.each(files)('%s', (_, path, file) => {
    // Weights don't rank the encodings: `br;q=0.5` still wins over `gzip;q=1`. Only a weight of 0
    // counts, as a refusal. An empty entry sends no Accept-Encoding header at all.
    it.each([
      ['br', 'gzip, deflate, br', 'br'],
      ['gzip', 'gzip, deflate', 'gzip'],
      ['br before gzip, whatever the order', 'gzip;q=1, br;q=0.5', 'br'],
      ['gzip when br is refused', 'br;q=0, gzip', 'gzip'],
      ['none', '', 'none'],
      ['none for identity only', 'identity', 'none'],
    ])('sends %s', async (__, accept, encoding) => {
      const answer = await send(baseUrl() + value(path), {
        headers: accept ? { 'Accept-Encoding': accept } : {},
      });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      // Expected on uncompressed answers too. Without it a shared cache could hand a stored copy
      // to a client that asked for another encoding.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(decode[encoding](answer.body).equals(readFileSync(join(testBuild, value(file))))).toBe(true);
    });

    it('answers 304 to a request with its ETag, for each encoding', async () => {
      for (const accept of ['br', 'gzip', '']) {
        const headers: Record<string, string> = accept ? { 'Accept-Encoding': accept } : {};
        const first = await send(baseUrl() + value(path), { headers });
        expect(first.headers.etag).toBeTruthy();
        const again = await send(baseUrl() + value(path), {
          headers: { ...headers, 'If-None-Match': String(first.headers.etag) },
        });
        expect([again.status, again.body.length]).toEqual([304, 0]);
      }
      // The encodings are different bytes, so they need different tags; a shared one would let a
      // stored copy in one encoding be confirmed as the other.
      const br = await send(baseUrl() + value(path), { headers: { 'Accept-Encoding': 'br' } });
      const plain = await send(baseUrl() + value(path));
      expect(br.headers.etag).not.toBe(plain.headers.etag);
    });
  });

  // A changed script gets a new hash and so a new name, which makes a long life harmless. The
  // other paths keep their names, so `no-cache` lets them be stored but makes the browser ask
  // again before each use.
  it.each([
    ['a hashed script for a year', startupScript, 'public, max-age=31536000, immutable'],
    ['the page', () => '/', 'no-cache'],
    ['an app link', () => '/settings', 'no-cache'],
    ['the service worker', () => '/sw.js', 'no-cache'],
  ])('lets the browser keep %s', async (_, path, rule) => {
    for (const accept of ['br', 'gzip', '']) {
      const answer = await send(baseUrl() + path(), { headers: accept ? { 'Accept-Encoding': accept } : {} });
      expect(answer.headers['cache-control']).toBe(rule);
    }
  });

  it('never sends a compressed copy older than its file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'served-stale-'));
    writeFileSync(join(dir, 'app.js'), 'new();'.repeat(100));
    writeFileSync(join(dir, 'app.js.gz'), gzipSync('old();'.repeat(100)));
    const past = new Date(Date.now() - 60000);
    // Has to follow the write, which would set the time to now. The copy ends up a minute older
    // than `app.js`, and its different text shows which of the two was sent.
    utimesSync(join(dir, 'app.js.gz'), past, past);
    const { url, stop } = await serveFolder(dir);
    try {
      const answer = await send(`${url}/app.js`, { headers: { 'Accept-Encoding': 'gzip' } });
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.toString()).toBe('new();'.repeat(100));
    } finally {
      stop();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the production build', () => {
  let url: string;
  let stop: () => void;
  beforeAll(async () => {
    ({ url, stop } = await serveFolder(productionBuild));
  });
  afterAll(() => stop?.());

  it('keeps the test lists off the page and breaks no rule of its policy in a whole game', async () => {
    // The deck holds one truth and one dare, so the game is over after one card of each kind.
    const app = await openApp(browser, {
      base: url,
      storage: {
        players: roster('ANA', 'BEN'),
        savedCustomCards: deck(['Tell us a secret'], ['Sing a song']),
      },
      // An init script runs before the page's own scripts, so violations during loading are
      // recorded too. It runs inside the page and can't use anything from this file, hence the
      // list on `window`.
      beforeLoad: (page) =>
        page.addInitScript(() => {
          const seen: string[] = [];
          (window as unknown as { __violations: string[] }).__violations = seen;
          document.addEventListener('securitypolicyviolation', (event) =>
            seen.push(`${event.violatedDirective} ${event.blockedURI}`),
          );
        }),
    });
    const { page } = app;
    await button(page, 'CUSTOM CARDS').click();
    await expectScreen(page, 'ADD PLAYERS');
    await button(page, 'START').click();
    // The pattern fits whichever player is next. `first()` is needed because waiting on a locator
    // that matches several elements throws.
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .waitFor();
    await button(page, 'Truth').click();
    await button(page, 'Completed').click();
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .waitFor();
    await button(page, 'Dare').click();
    await button(page, 'Refused').click();
    await page.getByRole('dialog').filter({ hasText: 'FINISHED GAME' }).waitFor();
    await button(page, 'PLAY AGAIN').click();
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .waitFor();
    // The service worker has installed from the same server under the same policy.
    await page.evaluate(() => navigator.serviceWorker.ready);

    const seen = await page.evaluate(() => {
      const scope = window as unknown as Record<string, unknown>;
      return {
        violations: scope.__violations,
        lists: ['__analytics', '__soundPlays', '__vibrations'].filter((name) => name in scope),
      };
    });
    // An empty `violations` also proves that the recorder was installed: without it the value
    // would be undefined, which doesn't equal an empty list.
    expect(seen).toEqual({ violations: [], lists: [] });
    await app.close();
  });
});
