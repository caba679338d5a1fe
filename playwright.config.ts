import { defineConfig } from '@playwright/test';

// Run through `npm run test:e2e`, which builds the app, starts the stand-in backend and sets
// the addresses below.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: 'test-results/e2e.json' }],
    ['./e2e/accessibility-table.reporter.ts'],
  ],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    launchOptions: { executablePath: '/usr/bin/chromium' },
    viewport: { width: 412, height: 860 },
    trace: 'off',
  },
  projects: [
    {
      name: 'app',
      testIgnore: 'prod/**',
      use: { baseURL: process.env['KORDAVI_E2E_APP_URL'] },
    },
    {
      name: 'prod',
      testMatch: 'prod/**/*.spec.ts',
      use: { baseURL: process.env['KORDAVI_E2E_PROD_URL'] },
    },
  ],
});
