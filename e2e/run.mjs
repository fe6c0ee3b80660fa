// Starts the app on the stand-in server, runs the browser tests with node's test runner, stops the server.
import { spawn } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { createServer } from 'vite'
import { findChromium } from './lib.mjs'

const port = Number(process.env.E2E_PORT ?? 5174)
findChromium()
// No reloads while the tests run: an edit to a source file must not patch or reload the page under test.
const server = await createServer({ configFile: 'vite.config.ts', server: { port, strictPort: true, hmr: false, watch: null },
  // Every page's packages are bundled before the first test, so a lazily loaded page brings no re-bundling.
  optimizeDeps: { entries: ['index.html', 'src/**/*.vue'] },
  logLevel: 'warn', clearScreen: false })
await server.listen()
// The kit's controls are imported by the compiled pages, which the pre-bundling scan does not see: compile every
// page once before the first test, so the packages they bring are bundled before a browser asks for them.
const pages = readdirSync('src', { recursive: true }).map(String).filter((f) => f.endsWith('.vue'))
await Promise.all(pages.map((f) => server.warmupRequest('/' + join('src', f))))
await server.waitForRequestsIdle()
// E2E_ONLY=name runs only the test files whose names contain it.
const only = process.env.E2E_ONLY ?? ''
const files = readdirSync('e2e/tests')
  .filter((f) => f.endsWith('.test.mjs') && f.includes(only))
  .map((f) => `e2e/tests/${f}`)
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: `http://localhost:${port}` },
})
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)))
await server.close()
process.exit(code)
