import { defineConfig } from 'vitest/config';

// Merged into the Angular test builder's own settings. Component tests that render a whole screen can take
// several seconds on a loaded machine; a slow machine is not a failure.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
