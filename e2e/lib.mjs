// Shared pieces of the browser tests: Debian's Chromium driven by playwright-core, a phone-sized page.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import { chromium } from 'playwright-core'

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:5174'

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (p) return p
    } catch {
      /* not on PATH */
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

/** A fresh phone-sized page; `init` runs in the page before the app's own script. */
export async function phonePage(browser, { init } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', serviceWorkers: 'allow' })
  if (init) await context.addInitScript(init)
  const page = await context.newPage()
  page.on('pageerror', (e) => console.error('[page error]', e.message))
  return { context, page }
}

/** Sets stand-in server data (for example `{ about: { hide_shuoxun: 1 } }`) before the app starts. */
export function standInOverrides(overrides) {
  return `sessionStorage.setItem('__standin_overrides__', ${JSON.stringify(JSON.stringify(overrides))})`
}

export async function shot(page, name) {
  mkdirSync('e2e/.shots', { recursive: true })
  await page.screenshot({ path: `e2e/.shots/${name}.png` })
}
