/** Thrown when the locate button is tapped before the map has reported itself ready. */
export class MapNotReadyError extends Error {
  constructor() {
    super('The map is not ready yet');
    this.name = 'MapNotReadyError';
  }
}

// The browser's position error codes; the native bridge passes the same ones on the web.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

export const LOCATE_MESSAGES = {
  refused:
    'Location access is blocked, so the map cannot show where you are. Allow it in your browser or device settings and try again.',
  notFound: 'Your location could not be found just now. Please try again.',
  notReady: 'The map is not ready yet. Please try again once it shows.',
  other: 'The map could not show your location. Please try again.',
} as const;

/** The short text that tells the person why a tap on the locate button moved nothing. */
export function locateFailureMessage(error: unknown): string {
  if (error instanceof MapNotReadyError) return LOCATE_MESSAGES.notReady;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // A native device answers with texts of its own rather than the browser's codes.
  if (code === PERMISSION_DENIED || /denied|permission/i.test(String(message ?? ''))) {
    return LOCATE_MESSAGES.refused;
  }
  if (code === POSITION_UNAVAILABLE || code === TIMEOUT) return LOCATE_MESSAGES.notFound;
  return LOCATE_MESSAGES.other;
}
