// Measures what users feel on the production build served locally: initial JS and CSS sizes and
// the largest lazy chunks, Lighthouse (mobile and desktop, cold and warm) on three screens, and
// each catalogue listing's time to its first placeholder and to its data. Prints one table and
// writes the same figures to bench-results/bench.json.
// Usage: npm run build && npm run bench [-- --quick] [-- --compare <other app's browser folder>]
//   --quick skips Lighthouse; BENCH_RUNS=n sets the runs per listing case (5); BENCH_PORT the
//   first port to serve on (the compared app takes the next one; any free port by default).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { runLighthouse } from './bench/lighthouse.mjs';
import { runListings } from './bench/listings.mjs';
import { measureSizes } from './bench/sizes.mjs';
import { formatTable } from './bench/table.mjs';
import { startServer } from './serve-dist.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const { values } = parseArgs({
  options: {
    compare: { type: 'string' },
    quick: { type: 'boolean', default: false },
  },
});
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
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

async function measureApp(app, index) {
  const server = await startServer({ dir: app.dir, port: BASE_PORT ? BASE_PORT + index : 0 });
  const origin = `http://127.0.0.1:${server.address().port}`;
  log(`${app.name}: ${app.dir} on ${origin}`);
  try {
    const sizes = measureSizes(app.dir);
    const lighthouse = values.quick ? null : await runLighthouse(origin, log);
    const listings = await runListings(origin, RUNS, log);
    return { ...app, sizes, lighthouse, listings };
  } finally {
    server.close();
  }
}

const started = Date.now();
const results = [];
for (const [index, app] of apps.entries()) results.push(await measureApp(app, index));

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
      quick: values.quick,
      apps: results,
    },
    null,
    2,
  ) + '\n',
);
console.log(
  `\nListing times: medians of ${RUNS} runs in ms since navigation start. ` +
    `Lighthouse: one run per case, simulated throttling. ` +
    `Took ${Math.round((Date.now() - started) / 1000)} s; written to bench-results/bench.json`,
);
if (outside.length) {
  console.error(`Requests that tried to leave this machine: ${[...new Set(outside)].join(', ')}`);
  process.exit(1);
}
