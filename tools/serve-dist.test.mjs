// The preview server as browsers and careless clients meet it: methods, cache and encoding
// headers over HTTP/1.1 and HTTP/2, dropped and failed reads, and paths that try to leave the
// served folder. Runs on small fixture folders: node --test tools/serve-dist.test.mjs
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { open } from 'node:fs/promises';
import { request } from 'node:http';
import { connect as connectHttp2, constants as http2Constants } from 'node:http2';
import { request as httpsRequest } from 'node:https';
import { connect as connectTcp } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it, mock } from 'node:test';
import { connect as connectTls } from 'node:tls';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { contentSecurityPolicy } from './content-security-policy.cjs';
import { IMMUTABLE, REVALIDATE, TIME_LIMITS, byteRange, startServer } from './serve-dist.mjs';
import { makeThrowawayCertificate } from './serve/certificate.mjs';
import { negotiate } from './serve/compression.mjs';

/**
 * Resolved from this module's own address rather than the working directory, because the test that
 * runs out of file handles starts the server as a separate process.
 */
const SERVER = join(dirname(fileURLToPath(import.meta.url)), 'serve-dist.mjs');
const SECRET = 'TOP-SECRET-OUTSIDE-THE-SITE';
/**
 * Used both as a path on disk and, behind a slash, as the address asked for. The tests that need a
 * streamed answer use it: ranges, dropped downloads and failed reads.
 */
const BIG = 'assets/clip.mp4';

/** A built app in miniature: hashed and plain files, a font, the worker's manifest, a big file. */
function makeSite() {
  // The served folder sits one level below the temporary one, so the files that must stay out of
  // reach are real neighbours, and removing `base` clears everything at once.
  const base = mkdtempSync(join(tmpdir(), 'serve-dist-test-'));
  const site = join(base, 'site');
  // Two hundred numbered lines make each text file long and repetitive enough that the encoding
  // tests can expect a compressed answer.
  const text = (line) => Array.from({ length: 200 }, (_, i) => `${line} ${i}`).join('\n');
  const files = {
    'index.html': `<!doctype html><html><head><title>Fixture</title></head><body>${text('<p>shell</p>')}</body></html>`,
    'main-ABCD2345.js': text('console.log("main");'),
    'chunk--GItz_M9.js': text('console.log("merged chunk");'),
    'ngsw-worker.js': text('self.addEventListener("fetch", () => {});'),
    'media/rubik-latin-400-normal-WXYZ2345.woff2': randomBytes(2048),
    'ngsw.json': JSON.stringify({ configVersion: 1, urls: text('/x').split('\n') }),
    'manifest.json': JSON.stringify({ name: 'Fixture', icons: text('icon').split('\n') }),
    'assets/logo-ABCD2345.svg': `<svg xmlns="http://www.w3.org/2000/svg">${text('<g/>')}</svg>`,
    // An icon file holds its pictures as plain bitmaps: mostly the same bytes over and over.
    'assets/icon/favicon.ico': Buffer.alloc(8192, 0x2a),
    [BIG]: randomBytes(4 * 1024 * 1024),
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(site, name)), { recursive: true });
    writeFileSync(join(site, name), content);
  }
  // One step above the served folder, where a single ".." that got through would land.
  writeFileSync(join(base, 'secret.txt'), SECRET);
  // Beside the served folder, under a name that starts with the folder's own.
  mkdirSync(join(base, 'site-private'));
  // A check that the path merely starts with ".../site" would let ".../site-private" through; the
  // server compares with the separator added, and the "..%2Fsite-private" row relies on this file.
  writeFileSync(join(base, 'site-private', 'secret.txt'), SECRET);
  // `read` gives the raw bytes on disk, which the tests compare with what arrives once its
  // encoding is undone.
  return { base, site, read: (name) => readFileSync(join(site, name)) };
}

/** One HTTP/1.1 exchange on a fresh connection; resolves with status, headers and body. */
function http1(origin, { method = 'GET', path = '/', headers = {} } = {}) {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // `request` sends `path` as written, without resolving "..", so the odd paths further down
    // reach the server unchanged. `agent: false` gives this request a connection of its own.
    const req = request({ hostname, port, path, method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      // A body cut off before its promised length fails here instead of reaching 'end', so the
      // promise rejects; the failed-read test counts on that.
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** The same over one HTTP/2 session. */
function http2(session, { method = 'GET', path = '/', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const stream = session.request({ ':method': method, ':path': path, ...headers });
    const chunks = [];
    // Filled by 'response', which comes before 'end', so it is set by the time the result is put
    // together. In HTTP/2 the status is one of the headers, under ":status".
    let head;
    stream.on('response', (h) => (head = h));
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () =>
      resolve({ status: head[':status'], headers: head, body: Buffer.concat(chunks) }),
    );
    stream.on('error', reject);
    stream.end();
  });
}

/**
 * Undoes what the Content-Encoding header declares, so one comparison with the file on disk serves
 * compressed and plain answers alike. Neither client here decompresses by itself.
 */
function decoded({ headers, body }) {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body);
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body);
  return body;
}

/** File descriptors of this process open on `file`. */
function handlesOn(file) {
  let count = 0;
  // Each entry is a link to what the descriptor has open. This sees the server's handles because
  // the server runs in this same process, and it needs a system with /proc. The links hold
  // absolute paths, so `file` must be absolute too.
  for (const fd of readdirSync('/proc/self/fd')) {
    try {
      if (readlinkSync(`/proc/self/fd/${fd}`) === file) count++;
    } catch {
      // closed while we looked
    }
  }
  return count;
}

/** Polls `condition` every 50 ms, up to `ms`; resolves with its last value. */
async function waitFor(condition, ms = 5000) {
  // The condition is checked before the first sleep and once more at the limit: with 5000 ms that
  // is at 0, 50 and so on up to 5000. Running out of time returns the last falsy value instead of
  // throwing, so callers must assert on it. The condition must be synchronous, as a promise would
  // count as true at once.
  for (let waited = 0; ; waited += 50) {
    const value = condition();
    if (value || waited >= ms) return value;
    await sleep(50);
  }
}

/**
 * Made while the module loads, not in a `before` hook, because the suites read its files while
 * they are being defined, to build their rows.
 */
const site = makeSite();
after(() => rmSync(site.base, { recursive: true, force: true }));

/**
 * Awaited before any suite is defined; the same certificate serves as the server's own and as the
 * authority the clients check it against.
 */
const certificate = await makeThrowawayCertificate();
/**
 * The options go straight to `startServer`, so the suite below runs unchanged once for each entry.
 */
const PROTOCOLS = [
  { name: 'HTTP/1.1', options: {} },
  { name: 'HTTP/2 over TLS', options: { tls: certificate, http2: true } },
];

for (const protocol of PROTOCOLS) {
  describe(`over ${protocol.name}`, { timeout: 30_000 }, () => {
    let server;
    let send;
    let session;
    // No port is given, so the system picks a free one and it has to be read back from the server.
    // `send` hides the protocol: over HTTP/1.1 each call opens a connection, over HTTP/2 the calls
    // share one session.
    before(async () => {
      server = await startServer({ dir: site.site, ...protocol.options });
      const { port } = server.address();
      if (protocol.options.http2) {
        session = connectHttp2(`https://127.0.0.1:${port}`, { ca: certificate.cert });
        send = (options) => http2(session, options);
      } else {
        send = (options) => http1(`http://127.0.0.1:${port}`, options);
      }
    });
    after(() => {
      // Closing the server only stops new connections and waits for the open ones, so the shared
      // session has to be closed as well.
      session?.close();
      server.close();
    });

    describe('methods', () => {
      const index = site.read('index.html');
      const rows = [
        { method: 'GET', status: 200, body: index },
        { method: 'HEAD', status: 200, body: Buffer.alloc(0) },
        ...['POST', 'PUT', 'DELETE', 'TRACE', 'OPTIONS', 'PATCH'].map((method) => ({
          method,
          status: 405,
          allow: 'GET, HEAD',
        })),
      ];
      // Rows without `allow` expect that header to be missing, since the comparison is with
      // undefined; rows without `body` skip the body check.
      for (const row of rows) {
        it(`${row.method} / answers ${row.status}`, async () => {
          const res = await send({ method: row.method, path: '/' });
          assert.equal(res.status, row.status);
          assert.equal(res.headers['x-content-type-options'], 'nosniff');
          assert.equal(res.headers['referrer-policy'], 'strict-origin-when-cross-origin');
          // The fixture page has none of the tags that widen the policy, so its answers carry the
          // same strict policy as the refusals.
          assert.equal(res.headers['content-security-policy'], contentSecurityPolicy());
          assert.equal(res.headers.allow, row.allow);
          if (row.body) assert.deepEqual(res.body, row.body);
          // HEAD must announce the length GET would send, though its own body is empty. No
          // Accept-Encoding is sent, so that is the plain file's length.
          if (row.method === 'HEAD')
            assert.equal(Number(res.headers['content-length']), index.length);
          // "Fixture" is the page's title: a refused method must not bring the page along.
          if (row.status === 405) assert.doesNotMatch(res.body.toString(), /Fixture/);
        });
      }
    });

    describe('cache and encoding', () => {
      // `path` is asked for and `file` is what must come back; they differ for the app route,
      // which falls back to the index page. `text` says whether the type is one the server
      // compresses. "ngsw-worker.js" has a dash but is not hashed: a hash needs exactly 8
      // characters between a dash and the extension, and "worker" has 6.
      const FILES = [
        { path: '/main-ABCD2345.js', file: 'main-ABCD2345.js', cache: IMMUTABLE, text: true },
        // The merged chunks' hash takes lower case, "-" and "_" too.
        { path: '/chunk--GItz_M9.js', file: 'chunk--GItz_M9.js', cache: IMMUTABLE, text: true },
        {
          path: '/media/rubik-latin-400-normal-WXYZ2345.woff2',
          file: 'media/rubik-latin-400-normal-WXYZ2345.woff2',
          cache: IMMUTABLE,
          text: false,
        },
        { path: '/index.html', file: 'index.html', cache: REVALIDATE, text: true },
        { path: '/ngsw.json', file: 'ngsw.json', cache: REVALIDATE, text: true },
        { path: '/ngsw-worker.js', file: 'ngsw-worker.js', cache: REVALIDATE, text: true },
        { path: '/manifest.json', file: 'manifest.json', cache: REVALIDATE, text: true },
        { path: '/app/categories/deals', file: 'index.html', cache: REVALIDATE, text: true },
        // Copied as it stands by the build, so a name that looks hashed proves nothing.
        {
          path: '/assets/logo-ABCD2345.svg',
          file: 'assets/logo-ABCD2345.svg',
          cache: REVALIDATE,
          text: true,
        },
        {
          path: '/assets/icon/favicon.ico',
          file: 'assets/icon/favicon.ico',
          cache: REVALIDATE,
          text: true,
        },
      ];
      // The third row shows that the client's weights decide: gzip at 0.8 beats brotli at 0.5,
      // although brotli wins when neither has a weight. The last row sends no Accept-Encoding at
      // all.
      const ENCODINGS = [
        { accept: 'gzip, deflate, br', expected: 'br' },
        { accept: 'gzip', expected: 'gzip' },
        { accept: 'br;q=0.5, gzip;q=0.8', expected: 'gzip' },
        { accept: undefined, expected: undefined },
      ];
      // Ten files by four encodings make 40 tests for each protocol.
      for (const row of FILES) {
        for (const { accept, expected } of ENCODINGS) {
          // A type that is not compressed goes out as it is whatever the client accepts.
          const encoding = row.text ? expected : undefined;
          it(`${row.path} with Accept-Encoding ${accept ?? '(none)'}: ${row.cache}, ${encoding ?? 'as it is'}`, async () => {
            const res = await send({
              path: row.path,
              headers: accept ? { 'accept-encoding': accept } : {},
            });
            assert.equal(res.status, 200);
            assert.equal(res.headers['cache-control'], row.cache);
            assert.equal(res.headers['content-encoding'], encoding);
            // Expected even when the answer is uncompressed: a shared cache must know that another
            // client could get a different body from the same address.
            assert.equal(res.headers.vary, row.text ? 'Accept-Encoding' : undefined);
            // The length is that of the bytes sent, so for a compressed answer it is the
            // compressed size, not the file's.
            assert.equal(Number(res.headers['content-length']), res.body.length);
            assert.deepEqual(decoded(res), site.read(row.file));
          });
        }
      }

      // The tag comes from the file's size and times, so sending it back while the file is
      // untouched must match. The 304 repeats the cache headers, which lets the browser keep its
      // copy under the same rule.
      it('answers a revalidation with 304 and the same cache rule', async () => {
        const first = await send({ path: '/index.html' });
        const again = await send({
          path: '/index.html',
          headers: { 'if-none-match': first.headers.etag },
        });
        assert.equal(again.status, 304);
        assert.equal(again.body.length, 0);
        assert.equal(again.headers['cache-control'], REVALIDATE);
        assert.equal(again.headers.etag, first.headers.etag);
      });

      // The fallback to the index page is for addresses without an extension; ".png" rules it out
      // here.
      it('keeps a missing asset a 404 rather than the index page', async () => {
        const res = await send({ path: '/assets/missing.png' });
        assert.equal(res.status, 404);
        assert.equal(res.headers['x-content-type-options'], 'nosniff');
      });
    });

    describe('byte ranges', () => {
      // The clip is 4,194,304 bytes long, so its last position is 4,194,303. "bytes=-10" therefore
      // starts at 4,194,294, and a range starting at 4,194,304 lies just outside and gets 416.
      const clip = site.read(BIG);
      const rows = [
        { range: 'bytes=0-', status: 206, start: 0, end: clip.length - 1 },
        { range: 'bytes=100-199', status: 206, start: 100, end: 199 },
        { range: 'bytes=-10', status: 206, start: clip.length - 10, end: clip.length - 1 },
        { range: 'bytes=0-1,5-6', status: 200 },
        { range: `bytes=${clip.length}-`, status: 416 },
      ];
      for (const row of rows) {
        it(`${row.range} of a clip answers ${row.status}`, async () => {
          const res = await send({ path: `/${BIG}`, headers: { range: row.range } });
          assert.equal(res.status, row.status);
          if (row.status === 416) {
            // With no range to name, the header gives only the full size, from which a client can
            // work out a valid one.
            assert.equal(res.headers['content-range'], `bytes */${clip.length}`);
            return;
          }
          assert.equal(res.headers['accept-ranges'], 'bytes');
          // A range includes its last byte while `subarray` leaves its end out, hence the + 1:
          // 100-199 becomes subarray(100, 200), which is 100 bytes.
          const part = row.status === 206 ? clip.subarray(row.start, row.end + 1) : clip;
          assert.equal(Number(res.headers['content-length']), part.length);
          assert.deepEqual(res.body, part);
          if (row.status === 206) {
            assert.equal(
              res.headers['content-range'],
              `bytes ${row.start}-${row.end}/${clip.length}`,
            );
          }
        });
      }

      it('sends the whole clip for a range under a condition', async () => {
        const res = await send({
          path: `/${BIG}`,
          headers: { range: 'bytes=0-9', 'if-range': 'W/"old"' },
        });
        assert.equal(res.status, 200);
        assert.equal(res.body.length, clip.length);
      });
    });

    it('closes the file of every dropped download', async () => {
      const file = join(site.site, BIG);
      const { port } = server.address();
      // In rounds, each on a connection of its own: Node's HTTP/2 keeps count of the memory of
      // streams a client has reset and, at about 200 in one session, refuses new ones.
      for (let round = 0; round < 10; round++) {
        // Over HTTP/1.1 this stays undefined, and `dropAfterFirstChunk` then opens a connection
        // for each download.
        const own = protocol.options.http2
          ? connectHttp2(`https://127.0.0.1:${port}`, { ca: certificate.cert })
          : undefined;
        // Thirty downloads at once, 15 broken off with each reset code, make 300 over the ten
        // rounds. Over HTTP/1.1 the code is ignored.
        await Promise.all(
          Array.from({ length: 30 }, (_, i) =>
            dropAfterFirstChunk(port, own, i % 2 ? 'CANCEL' : 'NO_ERROR'),
          ),
        );
        own?.close();
      }
      // The server closes a file some time after the client has gone, so the count is polled
      // rather than read once.
      assert.equal(
        await waitFor(() => handlesOn(file) === 0),
        true,
        `${handlesOn(file)} left open`,
      );
      // Goes over the shared `send`, so it shows that the server still answers a client that
      // dropped nothing.
      assert.equal((await send({ path: '/index.html' })).status, 200);
    });
  });
}

/**
 * Asks for the big file and breaks off once the first bytes arrive; over HTTP/1.1, or with an
 * HTTP/2 `session` by resetting the stream with `code`, CANCEL as browsers do or NO_ERROR.
 */
function dropAfterFirstChunk(port, session, code) {
  // Resolves however the download ends and never rejects: an error is an expected way for a
  // dropped request to finish, and a second resolve does nothing.
  return new Promise((resolve) => {
    if (session) {
      const stream = session.request({ ':path': `/${BIG}` });
      // Waiting for the first bytes makes sure the server has opened the file and begun to stream
      // it; a reset sent earlier could arrive before there was a handle to leak.
      stream.once('data', () => stream.close(http2Constants[`NGHTTP2_${code}`]));
      stream.on('close', resolve);
      stream.on('error', resolve);
      stream.end();
      return;
    }
    const req = request({ hostname: '127.0.0.1', port, path: `/${BIG}`, agent: false }, (res) =>
      res.once('data', () => req.destroy()),
    );
    req.on('close', resolve);
    // Destroying the request may raise an error, and an 'error' event without a listener would
    // bring the test process down. 'close' still follows and settles the promise.
    req.on('error', () => {});
    req.end();
  });
}

// Null and undefined mean different things to the server: null sends the whole file, undefined
// answers 416. In a 10-byte file the last position is 9, so "8-99" is trimmed to 8-9, and "-30"
// reaches back to max(10 - 30, 0) = 0. "10-" gives start 10 and end 9, which is outside.
describe('byteRange', () => {
  const rows = [
    ['bytes=0-', { start: 0, end: 9 }],
    ['bytes=2-4', { start: 2, end: 4 }],
    ['bytes=8-99', { start: 8, end: 9 }],
    ['bytes=-3', { start: 7, end: 9 }],
    ['bytes=-30', { start: 0, end: 9 }],
    ['bytes=10-', undefined],
    ['bytes=5-2', undefined],
    ['bytes=0-1,4-5', null],
    ['items=0-1', null],
    ['bytes=-', null],
  ];
  for (const [header, expected] of rows) {
    it(`answers ${header} of a 10-byte file with ${JSON.stringify(expected)}`, () => {
      // The strict comparison tells null from undefined, so a range that should be ignored cannot
      // pass for one that should be refused.
      assert.deepEqual(byteRange(header, 10), expected);
    });
  }
});

describe('choosing the encoding', () => {
  const ROWS = [
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br ; q=0 , gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.9', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['identity', null],
    ['deflate', null],
    ['', null],
  ];
  // These rows fix the order of choice: a higher weight wins, equal weights go to brotli, a weight
  // of 0 refuses an encoding, and "*" covers those not named. So "*;q=0.5, br;q=0" leaves gzip.
  // Null means the file goes out uncompressed.
  for (const [header, expected] of ROWS) {
    it(`Accept-Encoding "${header}" gets ${expected ?? 'the file as it is'}`, () => {
      assert.equal(negotiate(header), expected);
    });
  }
});

describe('files changed while served', { timeout: 30_000 }, () => {
  it('sends the new content of a file replaced by one of the same size and time', async () => {
    const server = await startServer({ dir: site.site });
    const origin = `http://127.0.0.1:${server.address().port}`;
    const file = join(site.site, 'assets/swapped.json');
    // Versions 1 and 2 have one digit each, so both texts are equally long and the size cannot
    // give the change away.
    const version = (n) => JSON.stringify({ version: n, filler: 'x'.repeat(1000) });
    try {
      // Times as an archive or a copy that keeps them would leave: whole seconds, the same.
      const kept = new Date('2026-01-02T03:04:05Z');
      writeFileSync(file, version(1));
      // Sets the access and modification times only. The change time cannot be set this way and
      // moves with the replacement, which is what tells the two files apart.
      utimesSync(file, kept, kept);
      // Asks for brotli so that the answer goes through the server's compressed copies, where an
      // outdated one could be served.
      const get = () =>
        http1(origin, { path: '/assets/swapped.json', headers: { 'accept-encoding': 'br' } });
      const first = await get();
      assert.equal(decoded(first).toString(), version(1));
      rmSync(file);
      writeFileSync(file, version(2));
      utimesSync(file, kept, kept);
      const second = await get();
      assert.equal(decoded(second).toString(), version(2));
      assert.notEqual(second.headers.etag, first.headers.etag);
      // The server opens the file before it looks for a compressed copy, so a deleted file is a
      // 404 even if a copy of it was made.
      rmSync(file);
      assert.equal((await http1(origin, { path: '/assets/swapped.json' })).status, 404);
    } finally {
      // The file has normally been removed already; `force` keeps that from being an error, and
      // removal after a failed assertion leaves the shared folder as the other suites expect it.
      rmSync(file, { force: true });
      server.close();
    }
  });
});

describe('failed reads', { timeout: 30_000 }, () => {
  it('cuts short a download whose read fails and keeps serving', async () => {
    const server = await startServer({ dir: site.site });
    const origin = `http://127.0.0.1:${server.address().port}`;
    // Node does not export the class of its file handles, so one is opened just to reach the
    // prototype. The server's handles share it, as the server runs in this process.
    const probe = await open(join(site.site, 'index.html'));
    const handleType = Object.getPrototypeOf(probe);
    await probe.close();
    const createReadStream = handleType.createReadStream;
    // A plain function, not an arrow, because `this` must be the handle the server called the
    // method on.
    const readStream = mock.method(handleType, 'createReadStream', function (...args) {
      const stream = createReadStream.apply(this, args);
      // Failing after the first chunk means the answer has already begun with its full length
      // promised, so an error status is no longer possible.
      stream.once('data', () =>
        stream.destroy(Object.assign(new Error('disk gone'), { code: 'EIO' })),
      );
      return stream;
    });
    // Keeps the expected message out of the test output and records it for the check below.
    const logged = mock.method(console, 'error', () => {});
    try {
      // The client may see the failure in two ways, a body shorter than announced or a broken
      // connection; either one counts.
      const failed = await http1(origin, { path: `/${BIG}` }).then(
        (res) => res.body.length < Number(res.headers['content-length']),
        () => true,
      );
      assert.equal(failed, true, 'the client must see the download fail');
      assert.equal(readStream.mock.callCount(), 1);
      // The error's code is not the one for a client that left early, so the server must log it,
      // with the address asked for.
      assert.match(String(logged.mock.calls[0]?.arguments[0]), /clip\.mp4: disk gone/);
    } finally {
      // The prototype is shared by the whole process, so the real method has to be back before
      // another file is streamed.
      readStream.mock.restore();
      logged.mock.restore();
    }
    // A failed read must give its handle back as well as a finished or dropped one.
    assert.equal(await waitFor(() => handlesOn(join(site.site, BIG)) === 0), true);
    const res = await http1(origin, { path: '/index.html' });
    assert.equal(res.status, 200);
    server.close();
  });

  // The shell lowers the limit of open files to 64 for itself, and `exec` then puts the server in
  // its place, so the limit carries over and `child.kill()` reaches the server rather than a shell
  // around it.
  it('answers 503 when out of file handles, and serves again once they are free', async () => {
    // A server in its own process with few file handles, held busy by idle connections.
    const child = spawn(
      'sh',
      [
        '-c',
        `ulimit -n 64 && exec "${process.execPath}" "${SERVER}" --dir "${site.site}" --port 0`,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // Both output streams are gathered: the port is read from them, and a failed start shows its
    // own message in the assertion.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    let sockets = [];
    try {
      // With port 0 the number is known only from the line the server prints. Until then the match
      // is missing and Number(undefined) is NaN, which is falsy, so the polling goes on.
      const port = await waitFor(() => Number(/localhost:(\d+)/.exec(output)?.[1]), 10_000);
      assert.ok(port, `the server did not start: ${output}`);
      // 120 connections against a limit of 64 cannot all be held. The empty error listener absorbs
      // the resets of those turned away.
      sockets = Array.from({ length: 120 }, () =>
        connectTcp(port, '127.0.0.1').on('error', () => {}),
      );
      // Out of handles, the server turns further connections away; those it holds then ask.
      assert.ok(await waitFor(() => sockets.some((socket) => socket.destroyed)), 'never full');
      // Each surviving connection now sends a request, and answering it takes one more handle to
      // open the file, which the process cannot get.
      const statuses = await Promise.all(
        sockets
          .filter((socket) => !socket.destroyed)
          .map(
            (socket) =>
              new Promise((resolve) => {
                // The status line may arrive in pieces, so the text is gathered until it matches.
                // Waiting for the end would not do, as the connection stays open after an answer.
                let head = '';
                socket.on('data', (chunk) => {
                  head += chunk;
                  const status = /^HTTP\/1\.1 (\d{3})/.exec(head)?.[1];
                  if (status) resolve(Number(status));
                });
                // A connection closed without an answer still settles its promise; otherwise
                // Promise.all would wait on it until the test timed out.
                socket.on('close', () => resolve('closed'));
                socket.write(
                  'GET /media/rubik-latin-400-normal-WXYZ2345.woff2 HTTP/1.1\r\nHost: x\r\n\r\n',
                );
              }),
          ),
      );
      // One 503 is enough: as handles come free, some of the other requests may succeed.
      assert.ok(statuses.includes(503), `no request ran out of handles: ${statuses.join(' ')}`);
      for (const socket of sockets) socket.destroy();
      let served = null;
      // The server notices the closed sockets only after a while, so up to 50 attempts are made,
      // 100 ms apart. A refused connection counts as a failed attempt, not as an error.
      for (let tries = 0; tries < 50 && served?.status !== 200; tries++) {
        if (tries) await sleep(100);
        served = await http1(`http://127.0.0.1:${port}`, { path: '/index.html' }).catch(() => null);
      }
      assert.equal(served?.status, 200);
      // The exit code stays null while the process runs, so this shows that the same server
      // recovered and did not die.
      assert.equal(child.exitCode, null, output);
    } finally {
      for (const socket of sockets) socket.destroy();
      child.kill();
    }
  });
});

describe('connections that hold the server', { timeout: 30_000 }, () => {
  // Short limits, each its own, so that a close can be told apart by when it came.
  const LIMITS = { headers: 600, request: 1500, keepAlive: 900, idle: 1200 };
  // Node keeps an HTTP/1.1 connection a second past its keep-alive limit, lest it close one the
  // client is just reusing; and a loaded machine may be late with a timer, never early.
  const LATE = 1500;
  // The third mode needs its own run because its HTTP/1.1 connections are timed by the server's
  // own code, not by Node's options; `connectHttp1` asks for HTTP/1.1 to reach it.
  const MODES = [
    { name: 'HTTP/1.1', options: {} },
    { name: 'HTTPS', options: { tls: certificate } },
    { name: 'HTTP/2 over TLS, HTTP/1.1 beside it', options: { tls: certificate, http2: true } },
  ];

  it('serves with limits of a few seconds', () => {
    for (const [name, ms] of Object.entries(TIME_LIMITS))
      assert.ok(ms >= 1000 && ms <= 10_000, `${name}: ${ms} ms`);
  });

  for (const mode of MODES) {
    it(`over ${mode.name}, closes idle, slow and spent connections and serves the rest`, async () => {
      // Passes the short limits, so that each close comes within the test's time.
      const server = await startServer({ dir: site.site, ...mode.options, timeLimits: LIMITS });
      const { port } = server.address();
      const tls = Boolean(mode.options.tls);
      const sockets = [];
      /**
       * Reads what a socket (or an HTTP/2 session) is sent; resolves with the milliseconds from
       * `since()` (now) until it closes.
       */
      const closing = (socket, since) => {
        const opened = Date.now();
        // A function, not a number, because the starting point may not be known yet: for the spent
        // connection it is the moment its answer arrives, and it is read only after the close.
        since ??= () => opened;
        sockets.push(socket);
        socket.on('error', () => {});
        // Unread data would keep a socket from reaching its end and closing. An HTTP/2 session has
        // no `resume`, hence the optional call.
        socket.resume?.();
        const closed = new Promise((resolve) => socket.once('close', () => resolve(Date.now())));
        // After 1500 + 2 * 1500 = 4500 ms the time counts as Infinity, so a connection that stays
        // open fails the upper bound with a clear message instead of hanging the test.
        const cap = sleep(LIMITS.request + 2 * LATE).then(() => Infinity);
        return Promise.race([closed, cap]).then((at) => at - since());
      };
      // An HTTP/1.1 connection, over TLS in the TLS modes.
      const connectHttp1 = (onReady) =>
        tls
          ? connectTls(
              { port, host: '127.0.0.1', ca: certificate.cert, ALPNProtocols: ['http/1.1'] },
              onReady,
            )
          : connectTcp(port, '127.0.0.1', onReady);
      let trickle;
      try {
        // Plain TCP in the TLS modes too, so there the handshake does not even begin.
        const silent = closing(connectTcp(port, '127.0.0.1'));
        const slowSocket = connectHttp1(() => {
          // The head is left without its closing blank line, and a byte every 100 ms keeps the
          // connection from being idle. Only the limit on the whole head can close it.
          slowSocket.write('GET / HTTP/1.1\r\nHost: x\r\nX-Slow: ');
          trickle = setInterval(() => slowSocket.write('x'), 100);
        });
        const slow = closing(slowSocket);
        let answeredAt;
        const spentSocket = connectHttp1(() =>
          spentSocket.write('GET /ngsw.json HTTP/1.1\r\nHost: x\r\n\r\n'),
        );
        // The keep-alive limit runs from the answer, not from the opening of the connection.
        spentSocket.once('data', () => (answeredAt = Date.now()));
        const spent = closing(spentSocket, () => answeredAt);
        let idleSession;
        // One answered request first, so the session is known to work before it is left with
        // nothing to do.
        if (mode.options.http2) {
          const session = connectHttp2(`https://127.0.0.1:${port}`, { ca: certificate.cert });
          assert.equal((await http2(session, { path: '/ngsw.json' })).status, 200);
          idleSession = closing(session);
        }

        // Meanwhile everyone else is served, and over TLS told to keep to it.
        const served = await new Promise((resolve, reject) => {
          const send = tls ? httpsRequest : request;
          // The body has to be read, here by `resume`, or 'end' would not come. Plain HTTP has no
          // use for `ca`.
          send({ host: '127.0.0.1', port, path: '/', ca: certificate.cert, agent: false }, (res) =>
            res.resume().on('end', () => resolve(res)),
          )
            .on('error', reject)
            .end();
        });
        assert.equal(served.statusCode, 200);
        assert.equal(
          served.headers['strict-transport-security'],
          tls ? 'max-age=31536000' : undefined,
        );

        // Accepts a close from 50 ms before the limit to 1500 ms after it, so 550 to 2100 ms for
        // the header limit. The moment of closing is recorded when it happens, so awaiting these
        // one after another does not lengthen the later ones.
        const closedBy = async (closed, limit, what) => {
          const elapsed = await closed;
          assert.ok(elapsed >= limit - 50, `${what} closed after ${elapsed} ms, before ${limit}`);
          assert.ok(elapsed <= limit + LATE, `${what} open after ${elapsed} ms (limit ${limit})`);
        };
        // A TLS socket that never says hello runs out of its handshake time, the header limit.
        await closedBy(silent, LIMITS.headers, 'a socket that sends nothing');
        await closedBy(slow, LIMITS.headers, 'a request head sent a byte at a time');
        await closedBy(spent, LIMITS.keepAlive, 'a connection idle after its answer');
        if (idleSession) await closedBy(idleSession, LIMITS.idle, 'an idle HTTP/2 session');
      } finally {
        // A running interval would go on writing to the slow socket and keep the process alive.
        clearInterval(trickle);
        for (const socket of sockets) socket.destroy();
        server.close();
      }
    });
  }
});

describe('paths that try to leave the folder', { timeout: 30_000 }, () => {
  // The URL parser resolves ".." and "%2e%2e" itself, so those rows become /secret.txt inside the
  // folder, where no such file exists: 404. It leaves "%2f" alone; decoding then turns
  // "/..%2fsecret.txt" into a path that climbs out: 403. A decoded backslash is an ordinary
  // character in a file name here, hence 404. A null character or a broken escape such as "%A"
  // cannot name a file: 400.
  const ROWS = [
    { path: '/../secret.txt', status: 404 },
    { path: '/%2e%2e/secret.txt', status: 404 },
    { path: '/..%2fsecret.txt', status: 403 },
    { path: '/%2e%2e%2fsecret.txt', status: 403 },
    { path: '/assets/..%2f..%2fsecret.txt', status: 403 },
    { path: '/..%2f..%2f..%2fetc%2fpasswd', status: 403 },
    { path: '/..%5csecret.txt', status: 404 },
    { path: '/..%2Fsite-private/secret.txt', status: 403 },
    { path: '/index.html%00.js', status: 400 },
    { path: '/%00', status: 400 },
    { path: '/%E0%A4%A', status: 400 },
  ];
  let server;
  let origin;
  before(async () => {
    server = await startServer({ dir: site.site });
    origin = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => server.close());
  for (const row of ROWS) {
    it(`${row.path} answers ${row.status}`, async () => {
      const res = await http1(origin, { path: row.path });
      assert.equal(res.status, row.status);
      assert.doesNotMatch(res.body.toString(), new RegExp(SECRET));
      // The text a system's password file usually starts with, for the row that aims at it.
      assert.doesNotMatch(res.body.toString(), /root:/);
    });
  }
});

describe('the content security policy', { timeout: 30_000 }, () => {
  // A page the build wrote a maps key into asks for the maps script, and one whose directory reads
  // from the cloud database reaches Firestore and users' pictures: the policy lets them in.
  const ROWS = [
    { name: 'the strict one for a page that asks for neither', page: '<title>x</title>' },
    {
      name: 'widened for the maps host with a maps key in the page',
      page: '<meta name="maps-api-key" content="k" />',
      maps: true,
    },
    {
      name: 'widened for the cloud database when the page says the directory reads from it',
      page: '<meta name="directory-database" content="cloud" />',
      cloud: true,
    },
    {
      name: 'widened for both with both in the page',
      page: '<meta name="maps-api-key" content="k" /><meta name="directory-database" content="cloud" />',
      maps: true,
      cloud: true,
    },
  ];
  for (const row of ROWS) {
    it(`is ${row.name}`, async () => {
      // Each row gets a folder of its own, and the page is written before the server starts,
      // because the policy is worked out from the page once, at start.
      const base = mkdtempSync(join(tmpdir(), 'serve-dist-policy-'));
      writeFileSync(
        join(base, 'index.html'),
        `<!doctype html><html><head>${row.page}</head></html>`,
      );
      const server = await startServer({ dir: base });
      try {
        const origin = `http://127.0.0.1:${server.address().port}`;
        // The root, an app route and the page's own name all end in index.html, the first two
        // through the fallback, and must carry the same policy.
        for (const path of ['/', '/app/categories', '/index.html']) {
          const res = await http1(origin, { path });
          assert.equal(
            res.headers['content-security-policy'],
            contentSecurityPolicy({ maps: row.maps, cloud: row.cloud }),
            path,
          );
        }
        // The comparison above takes its expected value from the same function the server uses, so
        // it would also hold if that function were wrong. These patterns pin parts of the text
        // itself.
        assert.match(
          contentSecurityPolicy({ maps: true }),
          /script-src 'self' https:\/\/maps\.googleapis\.com/,
        );
        // The semicolon right after 'self' shows that no other script source was added.
        assert.match(contentSecurityPolicy(), /script-src 'self'; /);
        assert.match(
          contentSecurityPolicy({ cloud: true }),
          /img-src 'self' data: https:; .*connect-src 'self' https:\/\/firestore\.googleapis\.com;/,
        );
        // The cloud database widens where the page may connect and load pictures from, but not
        // where scripts come from.
        assert.match(contentSecurityPolicy({ cloud: true }), /script-src 'self'; /);
      } finally {
        server.close();
        rmSync(base, { recursive: true, force: true });
      }
    });
  }
});

describe('the content security policy for the sample services', { timeout: 30_000 }, () => {
  // Only the origins of well-formed http(s) addresses reach the header, whatever the tags hold.
  const ROWS = [
    ['', []],
    [
      '<meta name="paged-users-service" content="https://users.example/base" />' +
        '<meta name="fake-posts-service" content="http://127.0.0.1:9999" />',
      ['https://users.example', 'http://127.0.0.1:9999'],
    ],
    [
      '<meta name="paged-users-service" content="https://same.example" />' +
        '<meta name="fake-posts-service" content="https://same.example/posts" />',
      ['https://same.example'],
    ],
    ['<meta name="fake-posts-service" content="javascript:alert(1)" />', []],
    ['<meta name="fake-posts-service" content="https://x.example; script-src *" />', []],
    ['<meta name="fake-posts-service" content="https://x.example,https://evil.example" />', []],
    ['<meta name="fake-posts-service" content="https://*.example" />', []],
    ['<meta name="fake-posts-service" content="http://[::1]:8080/" />', ['http://[::1]:8080']],
  ];
  // Paths are dropped and repeated origins merged, so two tags on same.example give one entry. The
  // row with "; script-src *" would add a directive of its own if the tag's text were copied into
  // the header.
  for (const [tags, origins] of ROWS) {
    it(`allows ${JSON.stringify(origins)} for ${tags || 'no tags'}`, async () => {
      const base = mkdtempSync(join(tmpdir(), 'serve-dist-services-'));
      writeFileSync(join(base, 'index.html'), `<!doctype html><html><head>${tags}</head></html>`);
      const server = await startServer({ dir: base });
      try {
        const origin = `http://127.0.0.1:${server.address().port}`;
        const policy = (await http1(origin, { path: '/' })).headers['content-security-policy'];
        assert.equal(policy, contentSecurityPolicy({ services: origins }));
        // Takes the sources up to the next semicolon and compares the exact list, so an extra
        // origin fails as surely as a missing one. This check does not depend on
        // `contentSecurityPolicy` for its expected value.
        const connect = /connect-src ([^;]*)/.exec(policy)[1].split(' ');
        assert.deepEqual(connect, ["'self'", ...origins]);
      } finally {
        server.close();
        rmSync(base, { recursive: true, force: true });
      }
    });
  }
});
