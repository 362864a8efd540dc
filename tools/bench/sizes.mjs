// Sizes of a built app read from disk: the initial JavaScript and CSS that its index page loads
// (scripts, module preloads, style sheets), raw, gzipped and in brotli, and its largest lazy chunks.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const LAZY_SHOWN = 5;

function sizeOf(dir, file) {
  const content = readFileSync(join(dir, file));
  return {
    file,
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    br: brotliCompressSync(content).length,
  };
}

const sum = (entries) =>
  entries.reduce(
    (total, entry) => ({
      raw: total.raw + entry.raw,
      gzip: total.gzip + entry.gzip,
      br: total.br + entry.br,
    }),
    { raw: 0, gzip: 0, br: 0 },
  );

/** Local files the index page names in the given attribute of the matching tags. */
function named(html, tagPattern, attribute) {
  const files = new Set();
  for (const [tag] of html.matchAll(tagPattern)) {
    const value = new RegExp(`\\s${attribute}="([^"]+)"`).exec(tag)?.[1];
    if (value && !/^[a-z]+:/i.test(value) && !value.startsWith('//'))
      files.add(value.replace(/^\.?\//, ''));
  }
  return [...files];
}

// A static `import ... from "./x.js"`, `import "./x.js"` or `export ... from "./x.js"`; a dynamic
// `import("./x.js")` is a lazy chunk and does not match.
const STATIC_IMPORT =
  /\b(?:import|export)\s*(?:[\w*{}\s,$]*?\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g;

/** The scripts the page loads before it runs: those it names and all they import statically. */
function withStaticImports(dir, entries) {
  const seen = new Set(entries);
  const queue = [...entries];
  while (queue.length) {
    const source = readFileSync(join(dir, queue.shift()), 'utf8');
    for (const [, file] of source.matchAll(STATIC_IMPORT)) {
      if (!seen.has(file)) {
        seen.add(file);
        queue.push(file);
      }
    }
  }
  return [...seen];
}

export function measureSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = withStaticImports(dir, [
    ...named(html, /<script\b[^>]*>/g, 'src'),
    ...named(html, /<link\b[^>]*rel="modulepreload"[^>]*>/g, 'href'),
  ]);
  const styles = named(html, /<link\b[^>]*rel="stylesheet"[^>]*>/g, 'href');
  const initial = new Set(scripts);
  const lazy = readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !initial.has(file) && !file.startsWith('ngsw'))
    .filter((file) => file !== 'worker-basic.min.js' && file !== 'safety-worker.js')
    .map((file) => sizeOf(dir, file))
    .sort((a, b) => b.raw - a.raw);
  return {
    initialJs: { files: scripts.length, ...sum(scripts.map((file) => sizeOf(dir, file))) },
    initialCss: { files: styles.length, ...sum(styles.map((file) => sizeOf(dir, file))) },
    lazyChunks: lazy.length,
    largestLazy: lazy.slice(0, LAZY_SHOWN),
  };
}
