// The browser tests' global set-up: the app on the stand-in server, every page compiled before the first test.
// The function it returns stops the server after the last test.
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { createServer } from 'vite'
import { E2E_PORT } from './lib.mjs'

export default async function startApp() {
  // No reloads while the tests run: an edit to a source file must not patch or reload the page under test.
  const server = await createServer({
    configFile: 'vite.config.ts',
    server: { port: E2E_PORT, strictPort: true, hmr: false, watch: null },
    // Every page's packages are bundled before the first test, so a lazily loaded page brings no re-bundling.
    optimizeDeps: { entries: ['index.html', 'src/**/*.vue'] },
    logLevel: 'warn',
    clearScreen: false,
  })
  await server.listen()
  // The kit's controls are imported by the compiled pages, which the pre-bundling scan does not see: compile every
  // page once before the first test, so the packages they bring are bundled before a browser asks for them.
  const pages = readdirSync('src', { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.vue'))
  await Promise.all(pages.map((f) => server.warmupRequest('/' + join('src', f))))
  await server.waitForRequestsIdle()
  return () => server.close()
}
