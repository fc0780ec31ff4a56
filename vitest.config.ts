/*
 * Vitest reads this file instead of vite.config.ts, so unit tests run in Node with the Preact
 * transform but none of the build's CSP, hosting or PWA plugins.
 */
import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

/**
 * globalSetup runs once before the workers start, while setupFiles runs again before each test
 * file.
 */
export default defineConfig({
  plugins: [preact({ devToolsEnabled: false, prefreshEnabled: false })],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'test-support/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mts}'],
    environment: 'node',
    globalSetup: ['test-support/texts.setup.ts'],
    setupFiles: ['test-support/propertySeed.ts'],
    testTimeout: 20000,
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});
