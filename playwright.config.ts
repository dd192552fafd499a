import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8089);
/** The export built with an empty remote-configuration address. */
export const emptyBackendURL = `http://localhost:${port + 1}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    // the pages slide in and out unless the system asks for less motion: measured as they rest
    reducedMotion: 'reduce',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: `node e2e/serve.mjs dist ${port}`,
      url: `http://localhost:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node e2e/serve.mjs dist-empty-backend ${port + 1}`,
      url: emptyBackendURL,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
