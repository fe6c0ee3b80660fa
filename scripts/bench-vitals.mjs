// Builds the app (stand-in server, in-memory chat), serves the build and walks the entry page, the log-in
// page and the home tab (as a guest and logged in) in Chromium. For each it prints the bytes fetched (what
// the server sent; the preview server does not compress), the kit's icon font, the largest contentful paint
// and the cumulative layout shift, as the page's own PerformanceObserver reports them. The stand-in server's
// own code is counted apart: a build for a real app server does not carry it. Figures only.
import { readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { build, preview } from 'vite'
import { launch, phonePage } from '../e2e/lib.mjs'

const port = Number(process.env.BENCH_PORT ?? 5188)
const outDir = 'dist-vitals'
// How long each page is watched after it loaded: the home tab's hot goods appear a second after the grid.
const WATCH_MS = 2500

await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } })
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
const standInFiles = new Set(['/mockServiceWorker.js', '/standInWorker.js', `/${manifest['mock/browser.ts']?.file}`])
const server = await preview({ configFile: 'vite.config.ts', preview: { port, strictPort: true }, build: { outDir }, logLevel: 'warn' })
const base = `http://localhost:${port}`
const browser = await launch()

// Runs in the page before the app: records LCP and CLS from the start of the navigation.
function observeVitals() {
  const vitals = { lcp: 0, cls: 0 }
  window.__vitals = vitals
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) vitals.lcp = e.renderTime || e.loadTime || e.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) vitals.cls += e.value
  }).observe({ type: 'layout-shift', buffered: true })
}

/** Counts what the page fetches from now on. */
function countBytes(page) {
  const tally = { bytes: 0, requests: 0, iconFont: 0, standIn: 0 }
  page.on('response', async (res) => {
    try {
      const body = await res.body()
      tally.bytes += body.length
      tally.requests++
      const path = new URL(res.url()).pathname
      if (/vant-icon.*\.woff2?$/.test(path)) tally.iconFont += body.length
      if (standInFiles.has(path)) tally.standIn += body.length
    } catch {
      /* a redirect or an aborted response has no body */
    }
  })
  return tally
}

async function measure(name, { url, waitFor, before }) {
  const { page, context } = await phonePage(browser, { init: observeVitals })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  if (before) await before(page)
  // Every road starts cold, as a first visit would.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  const tally = countBytes(page)
  // A query of its own makes it a full load even where the hash is already the one wanted.
  await page.goto(`${base}/?road=${encodeURIComponent(name)}${url.replace(/^\//, '')}`)
  await page.waitForFunction(waitFor)
  await page.waitForTimeout(WATCH_MS)
  const vitals = await page.evaluate(() => window.__vitals)
  await context.close()
  return { name, ...tally, lcp: Math.round(vitals.lcp), cls: Number(vitals.cls.toFixed(3)) }
}

const visible = (selector) => new Function(`return !!document.querySelector('.page-frame:not([style*="display: none"]) ${selector}')`)

async function logIn(page) {
  const top = page.locator('.page-frame:visible')
  await page.goto(`${base}/#/pages/Login/login/login`)
  await top.locator('input[placeholder="用户名/手机号"]').fill('13800138000')
  await top.locator('.login-agreement .agreement-tick').click()
  await top.locator('.login-button', { hasText: '登录' }).click()
  await top.locator('.login-account', { hasText: '880101' }).click()
  await top.locator('.login-password-input').fill('abc123456')
  await page.locator('.van-dialog__confirm').click()
  await page.waitForFunction(() => location.hash === '#/pages/Home/home/home')
}

const HOME = '/#/pages/Home/home/home'
const roads = [
  ['entry page', { url: '/', waitFor: visible('.init-page') }],
  ['log-in page', { url: '/#/pages/Login/login/login', waitFor: visible('.login-button') }],
  ['home tab, guest', { url: HOME, waitFor: visible('.m-tabbar') }],
  ['home tab, logged in', { url: HOME, waitFor: visible('.m-tabbar'), before: logIn }],
]

const rows = []
try {
  for (const [name, road] of roads) rows.push(await measure(name, road))
} finally {
  await browser.close()
  await server.close()
  rmSync(outDir, { recursive: true, force: true })
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const columns = [
  ['road', 22, (r) => r.name],
  ['fetched', 11, (r) => kb(r.bytes)],
  ['of it stand-in', 15, (r) => kb(r.standIn)],
  ['requests', 9, (r) => String(r.requests)],
  ['icon font', 10, (r) => kb(r.iconFont)],
  ['LCP ms', 7, (r) => String(r.lcp)],
  ['CLS', 6, (r) => String(r.cls)],
]
const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(columns[i][1]) : c.padStart(columns[i][1]))).join(' ')
console.log(line(columns.map(([title]) => title)))
for (const r of rows) console.log(line(columns.map(([, , cell]) => cell(r))))
