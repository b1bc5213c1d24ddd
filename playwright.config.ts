import { defineConfig } from '@playwright/test';

import { browserArgs, chromiumPath } from './e2e/support/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  // The journeys' own helpers have node tests of their own, run with the sandbox's.
  testIgnore: 'support/**',
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/support/globalSetup.ts',
  // Each worker has a sandbox and a web build of its own (globalSetup), and every journey resets
  // its worker's sandbox first, so journeys run side by side, those of one file too.
  workers: Number(process.env.E2E_WORKERS ?? 3),
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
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
