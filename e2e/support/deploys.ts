import { ChildProcess, spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const built = join(root, 'dist', 'brisalo', 'browser');
// The build writes the worker's manifest before it copies the worker scripts in, so they are not
// in it; a second build made here must leave them out the same way.
const WORKER_SCRIPTS = ['ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js'];

/**
 * A second build of the app: the production build with `change` made to its files and the
 * worker's manifest made afresh by the framework's own generator, as the build would have made it.
 */
export function secondBuild(dir: string, change: (dir: string) => void): void {
  cpSync(built, dir, { recursive: true });
  change(dir);
  const aside = mkdtempSync(join(dir, '..', 'workers-'));
  for (const script of WORKER_SCRIPTS) renameSync(join(dir, script), join(aside, script));
  const generated = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/@angular/service-worker/ngsw-config.js'),
      relative(root, dir),
      'ngsw-config.json',
      '/',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  for (const script of WORKER_SCRIPTS) renameSync(join(aside, script), join(dir, script));
  rmSync(aside, { recursive: true, force: true });
  if (generated.status !== 0) throw new Error(`ngsw-config failed: ${generated.stderr}`);
}

/** A server of its own, on a free port, whose folder can be swapped for another build's. */
export interface Deploy {
  origin: string;
  /** A folder of scratch space next to the served one, removed with it. */
  scratch: string;
  /** The folder served; its files may be changed or removed as a faulty deploy would. */
  served: string;
  /** Serves the files of `dir` from now on, as a deploy of a new build does. */
  swapTo(dir: string): void;
  close(): Promise<void>;
}

/** Serves a copy of the production build, first changed by `change` as a build would differ. */
export async function deploy(change?: (served: string) => void): Promise<Deploy> {
  mkdirSync(join(root, 'test-results'), { recursive: true });
  const scratch = mkdtempSync(join(root, 'test-results', 'deploy-'));
  const served = join(scratch, 'served');
  cpSync(built, served, { recursive: true });
  change?.(served);
  const server: ChildProcess = spawn(
    process.execPath,
    [join(root, 'tools/serve-dist.mjs'), '--dir', served, '--port', '0'],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const port = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /:(\d+)\//.exec(out);
      if (found) resolve(found[1]);
    });
    server.once('exit', (code) => reject(new Error(`the server stopped (${code}): ${out}`)));
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    scratch,
    served,
    swapTo(dir: string): void {
      for (const entry of readdirSync(served)) {
        rmSync(join(served, entry), { recursive: true, force: true });
      }
      mkdirSync(served, { recursive: true });
      cpSync(dir, served, { recursive: true });
    },
    async close(): Promise<void> {
      if (server.exitCode === null && server.signalCode === null) {
        const stopped = new Promise((resolve) => server.once('exit', resolve));
        server.kill();
        await stopped;
      }
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}
