// Brotli and gzip bodies for the preview server: picks the encoding a request accepts and keeps
// each compressed file in memory, so a file is compressed once per change, not once per request.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Measured on this app's build (1581 text files, 3.4 MB): brotli 5 takes 0.18 s for the lot and
 * comes within 7 % of brotli 11, which takes 7.6 s. On demand the fast levels keep a first request
 * quick; `precompress` spends the time up front for what a host that compresses at deploy sends.
 */
export const LEVELS = {
  fast: { br: 5, gzip: 6 },
  best: { br: 11, gzip: 9 },
};

// Below this, the encoding's own framing eats most of the gain.
export const MIN_COMPRESSED_SIZE = 512;
// Larger files are sent as they are rather than held in memory whole.
const MAX_COMPRESSED_SIZE = 16 * 1024 * 1024;
const CACHE_BYTES = 64 * 1024 * 1024;

// Icon files too: the browser asks for favicon.ico at every cold start, and its bitmaps shrink to
// a twentieth.
const COMPRESSIBLE =
  /^(?:text\/|image\/(?:svg\+xml|x-icon)|application\/(?:json|manifest\+json|javascript|xml|wasm))/;

export const isCompressible = (contentType) => COMPRESSIBLE.test(contentType);

/** Whether a file of this size and type is worth compressing at all. */
export const worthCompressing = (contentType, size) =>
  isCompressible(contentType) && size >= MIN_COMPRESSED_SIZE && size <= MAX_COMPRESSED_SIZE;

/**
 * The encoding to send for an Accept-Encoding header: 'br' or 'gzip', whichever has the higher
 * weight (brotli on a tie), or null for the file as it is.
 */
export function negotiate(header) {
  if (!header) return null;
  const weights = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    weights.set(name.trim(), q === undefined ? 1 : Number(q) || 0);
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weight('br');
  const gz = weight('gzip');
  if (br <= 0 && gz <= 0) return null;
  return br >= gz ? 'br' : 'gzip';
}

function compress(buffer, encoding, levels) {
  if (encoding === 'br') {
    return brotli(buffer, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: levels.br,
        [constants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
      },
    });
  }
  return gzipped(buffer, { level: levels.gzip });
}

/** Compressed bodies by file and encoding, each valid while the file is left as it was. */
export class CompressedFiles {
  #entries = new Map();
  #bytes = 0;

  /**
   * The compressed body of `file` (whose stat is `info`), made from `read()` when not held yet.
   * Requests that arrive while it is being made share the same work.
   */
  get(file, info, encoding, read, levels = LEVELS.fast) {
    const key = `${encoding}:${file}`;
    const held = this.#entries.get(key);
    // The change time and inode too: a deploy that copies files with their times kept, or
    // swaps in a same-sized file, still counts as a change.
    const version = `${info.ino}:${info.size}:${info.mtimeMs}:${info.ctimeMs}`;
    if (held?.version === version) return held.body;
    if (held) this.#drop(key);
    const entry = { version, bytes: 0 };
    entry.body = read()
      .then((buffer) => compress(buffer, encoding, levels))
      .then(
        (body) => {
          if (this.#entries.get(key) === entry) {
            entry.bytes = body.length;
            this.#bytes += body.length;
            this.#trim(key);
          }
          return body;
        },
        (error) => {
          // A failed read is not remembered: the next request tries again.
          if (this.#entries.get(key) === entry) this.#entries.delete(key);
          throw error;
        },
      );
    this.#entries.set(key, entry);
    return entry.body;
  }

  /** Compresses every worthwhile file under `root` in both encodings at the best levels. */
  async precompress(root, typeOf) {
    const names = await readdir(root, { recursive: true });
    const queue = names.map((name) => join(root, name));
    // A few at a time: the work runs on libuv's small thread pool anyway.
    const worker = async () => {
      for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
        const info = await stat(file).catch(() => null);
        if (!info?.isFile() || !worthCompressing(typeOf(file), info.size)) continue;
        for (const encoding of ['br', 'gzip'])
          await this.get(file, info, encoding, () => readFile(file), LEVELS.best);
      }
    };
    await Promise.all(Array.from({ length: 4 }, worker));
  }

  #drop(key) {
    this.#bytes -= this.#entries.get(key).bytes;
    this.#entries.delete(key);
  }

  /** Forgets the oldest bodies once the cache holds more than its share of memory. */
  #trim(keep) {
    for (const key of this.#entries.keys()) {
      if (this.#bytes <= CACHE_BYTES) return;
      if (key !== keep) this.#drop(key);
    }
  }
}
