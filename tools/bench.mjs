// Measures what users feel on the production build served as a real host would (brotli or gzip,
// content-hashed files cached for good, HTTPS with a throwaway certificate): initial JS and CSS
// sizes and the largest lazy chunks, Lighthouse (mobile and desktop, cold and warm over HTTP/2,
// cold over HTTP/1.1) on three screens with each screen's main-thread time (in all, on style and
// layout, on rendering), each catalogue listing's time to its first placeholder and to its data,
// and the user directory over 10,000 users (its listing's first rows and elements, a keystroke to
// the filtered list and back, the details of a user with thousands of related users). Prints one
// table and writes the same figures to bench-results/bench.json.
// Usage: npm run build && npm run bench [-- --quick] [-- --compare <other app's browser folder>]
//   --quick skips Lighthouse; BENCH_RUNS=n sets the runs per listing case (5) and
//   BENCH_LIGHTHOUSE_RUNS=n per Lighthouse case (3), medians shown; BENCH_PORT the first port to
//   serve on (the compared app takes the next one; any free port by default). The apps and
//   protocols take turns in every case, so that the machine's changing load falls on all alike.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { runDirectory } from './bench/directory.mjs';
import { runLighthouse } from './bench/lighthouse.mjs';
import { runListings } from './bench/listings.mjs';
import { measureSizes } from './bench/sizes.mjs';
import { median } from './bench/stats.mjs';
import { formatTable } from './bench/table.mjs';
import { startServer } from './serve-dist.mjs';
import { makeThrowawayCertificate } from './serve/certificate.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const { values } = parseArgs({
  options: {
    compare: { type: 'string' },
    quick: { type: 'boolean', default: false },
  },
});
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const BASE_PORT = Number(process.env.BENCH_PORT ?? 0);

const apps = [{ name: 'this app', dir: join(root, 'dist/brisalo/browser') }];
if (values.compare)
  apps.push({
    name: `compared: ${basename(resolve(values.compare, '..'))}`,
    dir: resolve(values.compare),
  });
for (const app of apps) {
  if (!existsSync(join(app.dir, 'index.html'))) {
    console.error(`No built app in ${app.dir}: run "npm run build" first (or check --compare).`);
    process.exit(1);
  }
}

const log = (line) => process.stderr.write(`${line}\n`);

const certificate = await makeThrowawayCertificate();
// Only the bench's own Chromium trusts the throwaway certificate, and only that one.
const TRUST = [`--ignore-certificate-errors-spki-list=${certificate.spkiHash}`];
// The same server answers both: the HTTP/1.1 browser simply does not offer HTTP/2. Cold runs
// only there, since a warm page comes from the service worker whatever the protocol.
const PROTOCOLS = [
  { name: 'h2', withWarm: true, chromiumArgs: TRUST },
  { name: 'http/1.1', withWarm: false, chromiumArgs: [...TRUST, '--disable-http2'] },
];

/** Serves every app at once, so that each measurement can take the apps in turn. */
async function serveAll() {
  const served = [];
  for (const [index, app] of apps.entries()) {
    const compressing = Date.now();
    const server = await startServer({
      dir: app.dir,
      port: BASE_PORT ? BASE_PORT + index : 0,
      tls: certificate,
      http2: true,
      precompress: true,
    });
    const origin = `https://127.0.0.1:${server.address().port}`;
    log(`${app.name}: ${app.dir} on ${origin} (compressed in ${Date.now() - compressing} ms)`);
    served.push({ server, origin });
  }
  return served;
}

async function measureAll() {
  const served = await serveAll();
  const origins = served.map(({ origin }) => origin);
  try {
    const lighthouse = values.quick
      ? apps.map(() => null)
      : await runLighthouse(origins, log, { protocols: PROTOCOLS, runs: LIGHTHOUSE_RUNS });
    const listings = await runListings(origins, RUNS, log, TRUST);
    const directory = await runDirectory(origins, RUNS, log, TRUST);
    return apps.map((app, i) => ({
      ...app,
      sizes: measureSizes(app.dir),
      lighthouse: lighthouse[i],
      listings: listings[i],
      directory: directory[i],
    }));
  } finally {
    for (const { server } of served) server.close();
  }
}

// The machine is shared: its load during the run says how far to trust absolute figures.
const load = [loadavg()[0]];
const sampler = setInterval(() => load.push(loadavg()[0]), 10_000);
sampler.unref();

const started = Date.now();
const results = await measureAll();
clearInterval(sampler);
load.push(loadavg()[0]);
const loadSummary = {
  cores: cpus().length,
  min: Math.min(...load),
  median: median(load),
  max: Math.max(...load),
};

console.log(formatTable(results));
const outside = results.flatMap((result) =>
  (result.lighthouse ?? []).flatMap((run) => run.outside),
);
const out = join(root, 'bench-results');
mkdirSync(out, { recursive: true });
writeFileSync(
  join(out, 'bench.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      runsPerListingCase: RUNS,
      runsPerLighthouseCase: LIGHTHOUSE_RUNS,
      quick: values.quick,
      tookSeconds: Math.round((Date.now() - started) / 1000),
      loadAverage1Min: loadSummary,
      apps: results,
    },
    null,
    2,
  ) + '\n',
);
const fixed = (value) => value.toFixed(2);
console.log(
  `\nServed over HTTPS with brotli, by HTTP/2 unless the row says http/1.1. ` +
    `Listing times: medians of ${RUNS} runs in ms since navigation start, over HTTP/2; the ` +
    `directory's keystroke and clearing times run from the key going down to the list drawn, ` +
    `which includes the filter's 400 ms of placeholder rows, its details time from the ` +
    `navigation inside the app to the user and its related users drawn. ` +
    (values.quick
      ? 'Lighthouse skipped. '
      : `Lighthouse: medians of ${LIGHTHOUSE_RUNS} runs per case, simulated throttling; ` +
        `main-thread times as Lighthouse reports them, scaled by its simulated CPU slowdown ` +
        `(4x on mobile). `) +
    `Load average (1 min) during the run: ${fixed(loadSummary.min)} to ${fixed(loadSummary.max)}, ` +
    `median ${fixed(loadSummary.median)}, on ${loadSummary.cores} cores. ` +
    `Took ${Math.round((Date.now() - started) / 1000)} s; written to bench-results/bench.json`,
);
if (outside.length) {
  console.error(`Requests that tried to leave this machine: ${[...new Set(outside)].join(', ')}`);
  process.exit(1);
}
