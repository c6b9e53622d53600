import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { e2ePort } from './scripts/e2ePort';

// E2E_PORT, or a free port picked here once and handed to the workers.
const port = e2ePort();

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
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
  projects: [
    // Four whole careers, one per league: `npm run e2e:career`, and part of `npm test`. Listed
    // first, so that a run of both projects starts the four longest tests at once.
    { name: 'career', testMatch: /career-whole\.spec\.ts$/, timeout: 20 * 60_000 },
    { name: 'main', testIgnore: /career-whole\.spec\.ts$/ },
  ],
  webServer: {
    command: `npx expo serve --port ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    env: { EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' },
  },
});
