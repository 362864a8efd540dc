// Serves a built app on localhost as a production static host would: brotli or gzip, long caching
// for content-hashed files, revalidation for the rest, and addresses without a file sent to
// index.html (deep links). Over plain HTTP/1.1, or HTTPS with HTTP/2 when given a certificate.
// Connections that send nothing, or send their request slowly, are closed within a few seconds.
// Usage: node tools/serve-dist.mjs [--dir dist/brisalo/browser] [--port 4300]
import { constants, existsSync, readFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { createServer as createHttpsServer } from 'node:https';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { contentSecurityPolicy, serviceOrigins } from './content-security-policy.cjs';
import {
  CompressedFiles,
  isCompressible,
  negotiate,
  worthCompressing,
} from './serve/compression.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.ogv': 'video/ogg',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export const typeOf = (file) => TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
const ALLOW = 'GET, HEAD';
// Sent with every answer, errors included.
const ALWAYS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'content-security-policy': contentSecurityPolicy(),
};
// Over TLS only: browsers ignore it on plain HTTP. No subdomains, which are the deployer's to name.
const HSTS = { 'strict-transport-security': 'max-age=31536000' };

/**
 * How long, in milliseconds, a connection may take: `headers` to send a whole request head (from
 * its first byte, or from opening for a TLS handshake), `request` for the whole request,
 * `keepAlive` to start its next request after an answer, and `idle` without a byte either way
 * (a socket that connects and sends nothing, an HTTP/2 session with nothing to do). Each socket
 * holds a file handle, so a crowd of idle or slow ones would otherwise lock everyone out.
 */
export const TIME_LIMITS = { headers: 5000, request: 10_000, keepAlive: 5000, idle: 10_000 };

/**
 * The policy the built page needs: widened for the maps host only when the build wrote a maps key
 * into it, as the map then fetches the maps script, for the cloud database only when the page
 * says the directory reads from it, and for the sample services the page names.
 */
function policyFor(index) {
  let page = '';
  try {
    page = readFileSync(index, 'utf8');
  } catch {
    // No page to read: the strict policy.
  }
  return contentSecurityPolicy({
    maps: /<meta\s+name="maps-api-key"/i.test(page),
    cloud: /<meta\s+name="directory-database"\s+content="cloud"/i.test(page),
    services: serviceOrigins(page),
  });
}

// The build names its scripts, styles and the fonts and pictures they use (under media/) after
// their content, so a changed file gets a new name; files under assets/ keep the names they have.
// The hash is 8 capitals and digits, or in the merged chunks 8 of letters, digits, "-" and "_".
const HASHED = /^(?:media\/)?[^/]+-[\w-]{8}\.[a-z0-9]+$/;

// Errors that mean "no such file here", as opposed to a file that cannot be read now.
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG', 'ELOOP']);
const EXHAUSTED = new Set(['EMFILE', 'ENFILE', 'ENOMEM']);

// Non-blocking, so that a pipe or device file left in the folder cannot hold a worker thread.
const OPEN_FLAGS = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0);

/** The regular file at `file`, opened, with its stat; null when there is none. */
async function openFile(file) {
  let handle;
  try {
    handle = await open(file, OPEN_FLAGS);
    const info = await handle.stat();
    if (info.isFile()) return { handle, info };
  } catch (error) {
    await handle?.close().catch(() => {});
    if (MISSING.has(error.code)) return null;
    throw error;
  }
  await handle.close();
  return null;
}

/** The decoded path of a request, or null when it cannot name a file. */
function pathOf(url) {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

// The change time as well as the modification time, as the compressed copies are keyed: a file
// replaced with its old size and times kept is still a new file.
const etagOf = (info) =>
  `W/"${[info.size, info.mtimeMs, info.ctimeMs].map((n) => Math.floor(n).toString(16)).join('-')}"`;

function matches(ifNoneMatch, etag) {
  if (!ifNoneMatch) return false;
  const bare = etag.replace(/^W\//, '');
  return String(ifNoneMatch)
    .split(',')
    .some((tag) => tag.trim() === '*' || tag.trim().replace(/^W\//, '') === bare);
}

/**
 * The one byte range a Range header asks of a file of `size` bytes: null to send the whole file,
 * undefined when the range lies outside it. Several ranges, or another unit, get the whole file,
 * as a host may always answer.
 */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header).trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    // "bytes=-n": the last n bytes.
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : undefined;
}

const gone = (res) => Boolean(res.destroyed || res.stream?.destroyed || res.stream?.aborted);

function answer(req, res, status, headers = {}, body = '') {
  if (gone(res)) return;
  const text = Buffer.from(body);
  res.writeHead(status, { ...ALWAYS, ...headers, 'content-length': text.length });
  res.end(req.method === 'HEAD' ? undefined : text);
}

function fail(req, res, error) {
  if (!EXHAUSTED.has(error.code)) console.error(`serve-dist: ${req.url}: ${error.message}`);
  if (res.headersSent) {
    // Too late for a status: cut the answer short so the client sees it failed.
    (res.stream ?? res).destroy();
    return;
  }
  if (EXHAUSTED.has(error.code)) {
    answer(
      req,
      res,
      503,
      { 'retry-after': '1', 'content-type': 'text/plain; charset=utf-8' },
      'Busy, try again',
    );
  } else {
    answer(req, res, 500, { 'content-type': 'text/plain; charset=utf-8' }, 'Server error');
  }
}

/**
 * Puts the time limits on `server` that its options cannot: the idle limit on every socket (and on
 * HTTP/2 sessions, which then end with a GOAWAY); and with `http1OverHttp2`, a deadline for each request head on the HTTP/1.1 connections that the HTTP/2
 * server takes too, as Node applies none of its request limits to those.
 */
function limited(server, timeLimits, http1OverHttp2) {
  server.setTimeout(timeLimits.idle);
  if (!http1OverHttp2) return server;
  // Per HTTP/1.1 socket: the answers under way, and the timer that closes it if no request comes.
  const waiting = new WeakMap();
  const awaitRequest = (socket, ms) => {
    const timer = setTimeout(() => socket.destroy(), ms).unref();
    socket.once('close', () => clearTimeout(timer));
    waiting.set(socket, { open: 0, timer });
  };
  server.on('secureConnection', (socket) => {
    if (socket.alpnProtocol !== 'h2') awaitRequest(socket, timeLimits.headers);
  });
  server.on('request', (req, res) => {
    const state = waiting.get(req.socket);
    if (req.httpVersionMajor !== 1 || !state) return;
    clearTimeout(state.timer);
    state.open++;
    res.once('close', () => {
      if (--state.open === 0) awaitRequest(req.socket, timeLimits.keepAlive);
    });
  });
  return server;
}

/**
 * Starts serving the built app in `dir`; resolves with the listening server. With `tls` ({ key,
 * cert }) it speaks HTTPS, and with `http2` too, HTTP/2 (HTTP/1.1 still answers over TLS).
 * `precompress` compresses every text file at the best levels before it listens. `timeLimits`
 * are those of `TIME_LIMITS`.
 */
export async function startServer({
  dir,
  port = 0,
  host = '127.0.0.1',
  tls,
  http2 = false,
  precompress = false,
  timeLimits = TIME_LIMITS,
}) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const always = {
    ...ALWAYS,
    'content-security-policy': policyFor(index),
    ...(tls ? HSTS : {}),
  };
  const compressed = new CompressedFiles();
  if (precompress) await compressed.precompress(root, typeOf);

  async function respond(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(
        req,
        res,
        405,
        { allow: ALLOW, 'content-type': 'text/plain; charset=utf-8' },
        'Method not allowed',
      );
      return;
    }
    const pathname = pathOf(req.url);
    if (pathname === null) {
      answer(req, res, 400, { 'content-type': 'text/plain; charset=utf-8' }, 'Bad request');
      return;
    }
    const file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      answer(req, res, 403, { 'content-type': 'text/plain; charset=utf-8' }, 'Forbidden');
      return;
    }
    let found = await openFile(file);
    let target = file;
    // Only extension-less addresses are app routes; a missing asset stays a 404.
    if (!found && !extname(pathname)) {
      found = await openFile(index);
      target = index;
    }
    if (!found) {
      answer(req, res, 404, { 'content-type': 'text/plain; charset=utf-8' }, 'Not found');
      return;
    }
    const { handle, info } = found;
    let handedOver = false;
    try {
      const type = typeOf(target);
      const hashed = HASHED.test(relative(root, target).split(sep).join('/'));
      const headers = {
        ...always,
        'content-type': type,
        'cache-control': hashed ? IMMUTABLE : REVALIDATE,
        etag: etagOf(info),
        'last-modified': info.mtime.toUTCString(),
        ...(isCompressible(type) ? { vary: 'Accept-Encoding' } : {}),
      };
      if (matches(req.headers['if-none-match'], headers.etag)) {
        if (!gone(res)) res.writeHead(304, headers).end();
        return;
      }
      const encoding = worthCompressing(type, info.size)
        ? negotiate(req.headers['accept-encoding'])
        : null;
      if (encoding) {
        const body = await compressed.get(target, info, encoding, () => handle.readFile());
        if (gone(res)) return;
        res.writeHead(200, {
          ...headers,
          'content-encoding': encoding,
          'content-length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      if (gone(res)) return;
      // Media elements ask for byte ranges, as every web host answers them. A range under a
      // condition (If-Range) gets the whole file: the weak tag here can never meet it.
      const asked = req.headers.range;
      const range = asked && !req.headers['if-range'] ? byteRange(asked, info.size) : null;
      if (range === undefined) {
        answer(req, res, 416, { 'content-range': `bytes */${info.size}` });
        return;
      }
      res.writeHead(range ? 206 : 200, {
        ...headers,
        'accept-ranges': 'bytes',
        ...(range
          ? {
              'content-range': `bytes ${range.start}-${range.end}/${info.size}`,
              'content-length': range.end - range.start + 1,
            }
          : { 'content-length': info.size }),
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      // The stream owns the handle from here and closes it on end, on error and when the client
      // goes away: pipeline destroys both sides when either fails. It misses an HTTP/2 stream that
      // the client resets, whose answer, on a reset with no error code, stays open until the whole
      // connection ends; the stream's 'aborted' tells of it.
      handedOver = true;
      const stream = handle.createReadStream(range ?? {});
      res.stream?.once('aborted', () => stream.destroy());
      pipeline(stream, res, (error) => {
        if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE')
          console.error(`serve-dist: ${req.url}: ${error.message}`);
      });
    } finally {
      if (!handedOver) await handle.close().catch(() => {});
    }
  }

  const handler = (req, res) => {
    respond(req, res).catch((error) => {
      try {
        fail(req, res, error);
      } catch {
        // An answer that cannot even report its failure is dropped; the server goes on.
        (res.stream ?? res).destroy();
      }
    });
  };
  if (http2 && !tls)
    throw new Error('HTTP/2 needs a TLS certificate: browsers speak it over TLS only');
  const secure = tls && { ...tls, handshakeTimeout: timeLimits.headers };
  const server = limited(
    http2
      ? createSecureServer({ ...secure, allowHTTP1: true }, handler)
      : (tls ? createHttpsServer : createServer)(
          {
            ...secure,
            headersTimeout: timeLimits.headers,
            requestTimeout: timeLimits.request,
            keepAliveTimeout: timeLimits.keepAlive,
            // The header and request limits are checked this often; Node's default is 30 s.
            connectionsCheckingInterval: Math.min(1000, timeLimits.headers / 4),
          },
          handler,
        ),
    timeLimits,
    http2,
  );
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolvePromise(server);
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : fallback;
  };
  const dir = option('dir', 'dist/brisalo/browser');
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No built app in ${dir}: run "npm run build" first.`);
    process.exit(1);
  }
  const server = await startServer({ dir, port: Number(option('port', '4300')) });
  const { port } = server.address();
  console.log(`Serving ${dir} on http://localhost:${port}/`);
}
