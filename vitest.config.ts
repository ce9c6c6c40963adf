import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts'],
    environment: 'node',
    // Checks over the whole build read thousands of files; a loaded machine must not fail them.
    testTimeout: 30_000,
  },
});
