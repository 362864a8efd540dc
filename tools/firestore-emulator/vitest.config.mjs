// Runs the directory database contract against the Firestore adapter in Node, over the shimmed
// local Firestore server (tools/firestore-emulator/server.mjs). Part of `npm test`.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    include: ['tools/firestore-emulator/*.contract.mjs'],
    environment: 'node',
    setupFiles: ['tools/firestore-emulator/offline-guard.mjs'],
    testTimeout: 15_000,
    hookTimeout: 15_000,
    // One process: the server, the SDK and the guard share it, and the run ends with it.
    pool: 'forks',
    maxWorkers: 1,
    fileParallelism: false,
  },
});
