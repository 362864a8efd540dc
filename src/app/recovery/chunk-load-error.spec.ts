/*
 * Feeds `isChunkLoadError` the wording of three browsers, an error recognised by its name alone,
 * and values that must not match. The last group pins both conditions: an Error about something
 * else fails, and so does a bare string with the right words, because the value must be an Error
 * instance.
 */
import { isChunkLoadError } from './chunk-load-error';

describe('isChunkLoadError', () => {
  it.each<[string, unknown, boolean]>([
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/chunk-AB12.js'),
      true,
    ],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: http://127.0.0.1/chunk-AB12.js'),
      true,
    ],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    [
      'a bundler of old',
      Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }),
      true,
    ],
    [
      'a fault inside the screen code',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      false,
    ],
    ['a failed data request', new Error('Http failure response for /x.json: 500'), false],
    ['a bare text', 'Failed to fetch dynamically imported module', false],
    ['nothing', undefined, false],
  ])('%s is told apart: %s', (_case, error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });
});
