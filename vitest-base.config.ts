import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';

import chromium from './tools/chromium.cjs';

// Merged into the configuration that Angular's unit-test builder generates. The browser is named
// here rather than in angular.json, since the builder only finds a local Chromium through
// CHROME_BIN and otherwise asks for a download; this way a plain `ng test` runs on the local one.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    restoreMocks: true,
    // A fake clock leaves animation frames real. The UI kit draws every element's updates in one
    // queue for the whole page, flushed on the next frame and asked for again only once flushed; a
    // fake clock that is uninstalled while it holds that frame drops it, and from then on no element
    // of any later test file (they share the page) redraws after its first render.
    fakeTimers: {
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'Date',
        'requestIdleCallback',
        'cancelIdleCallback',
        'performance',
      ],
    },
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({
        launchOptions: { executablePath: chromium.findChromium() },
        // Lets tests of the dark look follow the emulated colour scheme instead of forcing light.
        contextOptions: { colorScheme: null },
      }),
      instances: [{ browser: 'chromium' }],
      // A phone's size, the screens' first target.
      viewport: { width: 390, height: 844 },
    },
  },
});
