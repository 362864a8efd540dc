// Runs the README's "Add a screen" recipe on a copy of the workspace: generates a screen, a
// component in it and its service, then checks that the app builds with them, that lint and the
// format check pass on every file written or changed, and that the generated tests pass.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** What the copy leaves out: installed packages and what builds, tests and tools write. */
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.angular',
  'dist',
  'tmp',
  'test-results',
  'playwright-report',
  'bench-results',
  'android',
  'ios',
]);

/** What the tools keep in node_modules between runs. */
const CACHES = new Set(['.vite', '.cache']);

/** Every file under `dir`, with when it last changed, by its path from `dir`. */
function files(dir, from = dir, found = new Map()) {
  for (const name of readdirSync(dir)) {
    if (LEFT_OUT.has(name)) continue;
    const path = join(dir, name);
    const stat = statSync(path);
    if (stat.isDirectory()) files(path, from, found);
    else found.set(relative(from, path), stat.mtimeMs);
  }
  return found;
}

describe('the "Add a screen" recipe', { timeout: 600_000 }, () => {
  let copy;
  const run = (command, ...args) => {
    const result = spawnSync(command, args, {
      cwd: copy,
      encoding: 'utf8',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    assert.equal(
      result.status,
      0,
      `${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`,
    );
    return result.stdout;
  };
  const npx = (...args) => run('npx', '--no-install', ...args);
  let written;

  before(() => {
    copy = mkdtempSync(join(tmpdir(), 'brisalo-add-a-screen-'));
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !LEFT_OUT.has(relative(root, source).split(/[/\\]/)[0]),
    });
    // Each package linked, so that the caches the tools keep in node_modules stay in the copy.
    mkdirSync(join(copy, 'node_modules'));
    for (const name of readdirSync(join(root, 'node_modules'))) {
      if (!CACHES.has(name))
        symlinkSync(join(root, 'node_modules', name), join(copy, 'node_modules', name));
    }
    const before = files(copy);
    npx('ng', 'generate', 'module', 'probe', '--route', 'probe', '--module', 'app-routing');
    npx('ng', 'generate', 'component', 'probe/probe-card');
    npx('ng', 'generate', 'service', 'probe/probe');
    written = [...files(copy)]
      .filter(([path, changed]) => before.get(path) !== changed)
      .map(([path]) => path)
      .sort();
  });

  after(() => rmSync(copy, { recursive: true, force: true }));

  it('writes the screen, its component and service as the app names them, and its route', () => {
    assert.deepEqual(written, [
      'src/app/app-routing.module.ts',
      'src/app/probe/probe-card/probe-card.component.html',
      'src/app/probe/probe-card/probe-card.component.scss',
      'src/app/probe/probe-card/probe-card.component.spec.ts',
      'src/app/probe/probe-card/probe-card.component.ts',
      'src/app/probe/probe.module.ts',
      'src/app/probe/probe.page.html',
      'src/app/probe/probe.page.scss',
      'src/app/probe/probe.page.spec.ts',
      'src/app/probe/probe.page.ts',
      'src/app/probe/probe.service.spec.ts',
      'src/app/probe/probe.service.ts',
    ]);
    const routes = readFileSync(join(copy, 'src/app/app-routing.module.ts'), 'utf8');
    // Before the catch-all route, or the screen could never be reached.
    assert.match(routes, /path: 'probe',\s*loadChildren:[^}]*m\.ProbePageModule\)[\s\S]*'\*\*'/);
    const module = readFileSync(join(copy, 'src/app/probe/probe.module.ts'), 'utf8');
    assert.match(module, /declarations: \[ProbePage, ProbeCardComponent\]/);
  });

  it('gives a screen that draws the kit header and builds', () => {
    const page = readFileSync(join(copy, 'src/app/probe/probe.page.html'), 'utf8');
    assert.match(page, /<ion-header>/);
    npx('ng', 'build');
  });

  it('passes lint and the format check on every file it wrote', () => {
    const code = written.filter((path) => /\.(ts|html)$/.test(path));
    npx('eslint', '--max-warnings', '0', ...code);
    npx('stylelint', ...written.filter((path) => path.endsWith('.scss')));
    npx('prettier', '--check', ...written);
  });

  it('writes tests that pass', () => {
    const report = join(copy, 'test-results/unit.json');
    npx(
      'ng',
      'test',
      '--no-watch',
      '--include',
      'src/app/probe/**/*.spec.ts',
      '--reporters=json',
      `--output-file=${report}`,
    );
    const { numPassedTests, numTotalTests } = JSON.parse(readFileSync(report, 'utf8'));
    assert.deepEqual({ numPassedTests, numTotalTests }, { numPassedTests: 3, numTotalTests: 3 });
  });
});
