import { defineConfig } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// A run beside another stand-in can move everything to other ports: the stand-in reads
// DEVSERVER_*_PORT, the build must then be exported with matching EXPO_PUBLIC_* addresses.
const apiOrigin = process.env.E2E_API_ORIGIN ?? 'http://localhost:4010';
const appDir = process.env.E2E_APP_DIR ?? 'dist/web';

// Browser tests run against the exported web build (npm run export:web), served with the stand-in back end.
export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://localhost:4013',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs devserver/main.ts --app ${appDir}`,
    url: `${apiOrigin}/__test/health`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 30_000,
  },
});
