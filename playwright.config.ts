import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium.cjs';

const port = Number(process.env.E2E_PORT ?? 4173);
// A folder of its own lets several builds be tested side by side.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/results',
  fullyParallel: true,
  workers: 4,
  // CI reruns a failed journey once; the report marks one that then passes as flaky, and the
  // run still shows it. Locally a failure stands.
  retries: Number(process.env.E2E_RETRIES ?? 0),
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 720 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // The two long walks start first, so that the journeys run beside them rather than after.
  projects: [
    { name: 'long walks', testMatch: ['**/monkey.e2e.ts', '**/resources.e2e.ts'] },
    { name: 'journeys', testIgnore: ['**/monkey.e2e.ts', '**/resources.e2e.ts'] },
  ],
  webServer: {
    command: `node e2e/serve.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
