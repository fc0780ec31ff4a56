import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4180);
// The tests run against a test build (mode "e2e", which alone reads `?collections=` fixtures), built here
// unless E2E_DIST names one already built.
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const build = process.env.E2E_DIST
  ? ''
  : `node scripts/texts.mjs && node_modules/.bin/vite build --mode e2e --outDir ${dist} --logLevel warn && `;
const tag = process.env.E2E_PORT ? `-${port}` : '';
// Each worker drives a browser of several processes, beside the preview server and the test runner: half
// the machine's cores, so that a check waiting on the page is not starved of them.
const workers = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers,
  outputDir: `test-results/e2e-artifacts${tag}`,
  reporter: [['list'], ['json', { outputFile: `test-results/e2e${tag}.json` }]],
  timeout: 30000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    },
  },
  projects: [
    { name: 'phone-390', use: { viewport: { width: 390, height: 844 } } },
    { name: 'phone-360', use: { viewport: { width: 360, height: 640 } }, grep: /@both/ },
  ],
  webServer: {
    command: `${build}node_modules/.bin/vite preview --outDir ${dist} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 120000,
  },
});
