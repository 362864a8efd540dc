import { defineConfig } from 'vitest/config';

// Merged into the configuration that Angular's unit-test builder generates.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    restoreMocks: true,
  },
});
