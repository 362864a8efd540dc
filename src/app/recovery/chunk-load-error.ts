// How each browser words a code file that could not be fetched for a dynamic import.
const CHUNK_LOAD_MESSAGES = [
  /Failed to fetch dynamically imported module/i, // Chromium
  /error loading dynamically imported module/i, // Firefox
  /Importing a module script failed/i, // Safari
];

/** Whether `error` says a screen's code file could not be downloaded. */
export function isChunkLoadError(error: unknown): boolean {
  return (
    error instanceof Error &&
    (error.name === 'ChunkLoadError' ||
      CHUNK_LOAD_MESSAGES.some((message) => message.test(error.message)))
  );
}
