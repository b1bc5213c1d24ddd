import { defineConfig } from '@playwright/test';

import { browserArgs, chromiumPath } from './e2e/support/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  // The journeys' own helpers have node tests of their own, run with the sandbox's.
  testIgnore: 'support/**',
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/support/globalSetup.ts',
  // One sandbox serves every journey, so journeys run one at a time and reset it in between.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_APP_URL,
    viewport: { width: 412, height: 860 },
    locale: 'ru-RU',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: browserArgs,
    },
  },
});
