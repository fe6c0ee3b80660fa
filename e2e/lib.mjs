// Shared pieces of the browser tests and the scripts: Debian's Chromium, a phone-sized page, the app's main roads.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import { chromium } from 'playwright-core'

export const E2E_PORT = Number(process.env.E2E_PORT ?? 5174)
export const BASE_URL = process.env.E2E_BASE_URL ?? `http://localhost:${E2E_PORT}`

/** Chromium's switches: no GPU, and none of its own traffic (updates, sync) beside the app's. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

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
    args: CHROMIUM_ARGS,
  })
}

/**
 * A fresh phone-sized page; `init` runs in the page before the app's own script. `touch` gives it a touch
 * screen, so a test taps as a finger does (`locator.tap()`, `page.touchscreen`); the mouse then stays a mouse.
 */
export async function phonePage(browser, { init, touch = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: touch,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
  })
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

/** The page on top of the app's page stack (the others stay in the document, hidden). */
export const top = (page) => page.locator('.page-frame:visible')

/** Waits for a toast with the text. */
export const toast = (page, text) => page.locator('.fb-toast', { hasText: text }).waitFor()

/** The field with the placeholder on the top page; `nth` picks one where several share it. */
export function field(page, placeholder, nth) {
  const fields = top(page).locator(`[placeholder="${placeholder}"]`)
  return nth === undefined ? fields : fields.nth(nth)
}

/** Taps the digits one by one on the number keyboard inside `keyboard` (a locator). */
export async function tapDigits(keyboard, digits) {
  for (const d of digits) await keyboard.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).click()
}

/** A tiny PNG for the upload fields: the stand-in keeps uploads as data URLs. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

/** The demo member of the stand-in server (README, "Demo log-in data"). */
export const DEMO = {
  mobile: '13800138000',
  vipId: '880101',
  password: 'abc123456',
  tradePassword: '135790',
  smsCode: '123456',
}

/**
 * A fresh load of the app on a route, e.g. `openPage(page, 'pages/Personal/set/set')`: the page opens alone. (A
 * change of the hash alone is a link typed into the running app, which opens on top of the page shown.) The
 * login and the stand-in's tables survive the load.
 */
export function openPage(page, route) {
  return page.goto(`${BASE_URL}/?open=${Date.now()}#/${route.replace(/^\//, '')}`)
}

/** From the home tab's search box to the search page, searching for `keyword`. */
export async function searchFromHome(page, keyword) {
  await openPage(page, 'pages/Home/home/home')
  await top(page).locator('.home-search').click()
  await page.waitForFunction(() => location.hash === '#/pages/Home/search/search')
  await top(page).locator('.search-field input').fill(keyword)
  await top(page).locator('.search-go').click()
}

/** Logs in on the login page with the demo mobile number and one of its accounts, then waits for the home tab. */
export async function logIn(page, { vipId = DEMO.vipId, password = DEMO.password } = {}) {
  await page.goto(`${BASE_URL}/#/pages/Login/login/login`)
  await field(page, '用户名/手机号').fill(DEMO.mobile)
  await top(page).locator('.login-agreement .agreement-tick').click()
  await top(page).locator('.login-button', { hasText: '登录' }).click()
  await top(page).locator('.login-account', { hasText: vipId }).click()
  await top(page).locator('.login-password-input').fill(password)
  await top(page).locator('.van-dialog__confirm').click()
  await page.waitForFunction(() => location.hash === '#/pages/Home/home/home')
}
