import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['engine/**/*.test.ts', 'platform/**/*.test.ts', 'script/**/*.test.ts', 'tests/**/*.test.ts', 'tools/**/*.test.ts', 'web/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'node_modules/**'],
    environment: 'node',
    globals: false,
    // Headless runs play on the virtual clock, but their frames still cost real time: on a machine
    // busy with other work a level's run can take many times its usual seconds.
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
