// The browser tests on Playwright Test: Debian's Chromium (never a downloaded one) against the app on the stand-in
// server, one test at a time.
import { defineConfig } from '@playwright/test'
import { CHROMIUM_ARGS, findChromium } from './e2e/lib.mjs'

// E2E_ONLY=name runs only the test files whose names contain it.
const only = (process.env.E2E_ONLY ?? '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: new RegExp(`(^|/)(?=[^/]*${only})[^/]*\\.test\\.mjs$`),
  globalSetup: './e2e/server.mjs',
  outputDir: 'e2e/.results',
  workers: 1,
  retries: 0,
  // A test walks a whole road; one step may wait up to 30 s (the lottery's spin).
  timeout: 120_000,
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    // playwright-core's own limits for a single step.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
  },
})
