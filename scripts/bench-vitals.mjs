// Builds the app for a real app server and serves it beside a fake app server that gives the stand-in's
// answers (the handlers of mock/, run in Node), then walks the app's main roads in Chromium: the entry page,
// the log-in page, the home tab (as a guest and logged in), a member's cold start, goods details, the cart,
// the personal tab and the messaging tab; then the home tab with 1,000 goods; then the same build with a chat
// application id set (the SDK's log-in cannot reach the chat service here and fails, which is only logged).
// For each road it prints the bytes fetched (gzip, as a server would send them), the chat SDK's share of
// them and when it was fetched, the kit's icon font, the largest contentful paint, the cumulative layout
// shift, the total blocking time of long tasks and the page's nodes, as the page's own PerformanceObserver
// reports them. Figures only. BENCH_PORT sets the one port it serves on.
import { readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { getResponse } from 'msw'
import { build, createServer, preview } from 'vite'
import { launch, phonePage } from '../e2e/lib.mjs'

const port = Number(process.env.BENCH_PORT ?? 5188)
const base = `http://localhost:${port}`
// How long each page is watched after it drew: the home tab's hot goods appear a second after the grid, and
// the chat SDK comes once the page has settled.
const WATCH_MS = 2500
const WATCH_SDK_MS = 6000
const MANY_GOODS = 1000

// --- the fake app server: the stand-in's handlers behind the build's own origin ---

const vite = await createServer({
  configFile: 'vite.config.ts',
  server: { middlewareMode: true, hmr: false, watch: null },
  appType: 'custom',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true, include: [] },
})
const { handlers } = await vite.ssrLoadModule('/mock/handlers/index.ts')
const fake = { manyGoods: false }

async function readBody(req) {
  const parts = []
  for await (const part of req) parts.push(part)
  return Buffer.concat(parts)
}

async function answer(method, url, headers, body) {
  const init = { method, headers, body: method === 'GET' || method === 'HEAD' ? undefined : body }
  return getResponse(handlers, new Request(url, init))
}

/** A page 1 of all goods holding 1,000 cards (the stand-in's goods over and over, each with an id of its own). */
async function manyGoods(headers, body) {
  const res = await answer(
    'POST',
    `${base}/api/goods/goodsList`,
    headers,
    JSON.stringify({ ...body, page: 1, limit: 9999 }),
  )
  const json = await res.json()
  const rows = json?.data?.data ?? []
  const data = Array.from({ length: MANY_GOODS }, (_, i) => ({ ...rows[i % rows.length], id: 100000 + i }))
  return Response.json({ ...json, data: { ...json.data, data } })
}

async function fakeApi(req, res, next) {
  if (!req.url.startsWith('/api/')) return next()
  try {
    const body = await readBody(req)
    const headers = new Headers(Object.entries(req.headers).filter(([, v]) => typeof v === 'string'))
    let response
    if (fake.manyGoods && req.url.startsWith('/api/goods/goodsList')) {
      const json = body.length ? JSON.parse(body.toString('utf8')) : {}
      if (!json.is_hot && Number(json.page) === 1) response = await manyGoods(headers, json)
    }
    response ??= await answer(req.method, `${base}${req.url}`, headers, body)
    if (!response) {
      res.statusCode = 404
      res.end()
      return
    }
    res.statusCode = response.status
    response.headers.forEach((value, key) => res.setHeader(key, value))
    res.end(Buffer.from(await response.arrayBuffer()))
  } catch (e) {
    res.statusCode = 500
    res.end(String(e))
  }
}

const fakeServerPlugin = {
  name: 'bench-fake-app-server',
  configurePreviewServer: (server) => void server.middlewares.use(fakeApi),
}

// --- builds ---

async function buildApp(outDir, env) {
  const saved = { ...process.env }
  Object.assign(process.env, { VITE_API_BASE_URL: base, VITE_CHAT_SDK_APP_ID: '' }, env)
  try {
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, manifest: true },
    })
  } finally {
    for (const k of Object.keys(process.env)) if (!(k in saved)) delete process.env[k]
    Object.assign(process.env, saved)
  }
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
  const reach = (key, into = new Set()) => {
    const chunk = manifest[key]
    if (!chunk || into.has(chunk.file)) return into
    into.add(chunk.file)
    for (const imp of chunk.imports ?? []) reach(imp, into)
    return into
  }
  const first = reach('index.html')
  const sdk = new Set([...reach('src/platform/chat/tencent.ts')].filter((f) => !first.has(f)))
  return { outDir, sdkFiles: sdk }
}

// --- measuring ---

// Runs in the page before the app: LCP, CLS and long tasks from the start of the navigation.
function observeVitals() {
  const vitals = { lcp: 0, cls: 0, longTasks: [] }
  window.__vitals = vitals
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) vitals.lcp = e.renderTime || e.loadTime || e.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) vitals.cls += e.value
  }).observe({ type: 'layout-shift', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) vitals.longTasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
}

/** Counts what the page fetches from now on, in the gzip bytes a compressing server would send. */
function countBytes(page, sdkFiles) {
  const tally = { bytes: 0, requests: 0, iconFont: 0, sdk: 0 }
  page.on('response', async (res) => {
    try {
      const body = await res.body()
      const sent = Math.min(body.length, gzipSync(body).length)
      tally.bytes += sent
      tally.requests++
      const path = new URL(res.url()).pathname.replace(/^\//, '')
      if (/vant-icon.*\.woff2?$/.test(path)) tally.iconFont += sent
      if (sdkFiles.has(path)) tally.sdk += sent
    } catch {
      /* a redirect or an aborted response has no body */
    }
  })
  return tally
}

const visible = (selector) =>
  new Function(`return !!document.querySelector('.page-frame:not([style*="display: none"]) ${selector}')`)
const nodeCount = () => document.querySelectorAll('*').length

async function measure(browser, app, name, { url, waitFor, before, after, watch = WATCH_MS }) {
  const { page, context } = await phonePage(browser, { init: observeVitals })
  // Only this machine is reached: the chat SDK's own calls to its service go nowhere.
  await context.route(
    (u) => u.hostname !== 'localhost',
    (route) => route.abort(),
  )
  page.on(
    'console',
    (m) => m.type() === 'error' && !/login error|chat/i.test(m.text()) && console.error('[console]', name, m.text()),
  )
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  if (before) await before(page)
  // Every road starts cold, as a first visit would.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  const tally = countBytes(page, app.sdkFiles)
  // A query of its own makes it a full load even where the hash is already the one wanted.
  await page.goto(`${base}/?road=${encodeURIComponent(name)}${url.replace(/^\//, '')}`)
  await page.waitForFunction(waitFor, null, { timeout: 20000 })
  await page.waitForTimeout(watch)
  const vitals = await page.evaluate(() => window.__vitals)
  const files = [...app.sdkFiles]
  const sdkAt = await page.evaluate(
    (names) =>
      Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((e) => names.some((n) => e.name.endsWith(n)))
          .map((e) => e.startTime),
      ),
    files,
  )
  let nodes = await page.evaluate(nodeCount)
  if (after) nodes = Math.max(nodes, await after(page))
  await context.close()
  const tbt = vitals.longTasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0)
  const tbtBeforeSdk = vitals.longTasks
    .filter(([s]) => !(s >= sdkAt))
    .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0)
  return {
    name,
    ...tally,
    lcp: Math.round(vitals.lcp),
    cls: Number(vitals.cls.toFixed(3)),
    tbt: Math.round(tbt),
    tbtBeforeSdk: Math.round(tbtBeforeSdk),
    sdkAt: Number.isFinite(sdkAt) ? Math.round(sdkAt) : null,
    nodes,
  }
}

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

/** Scrolls the home tab through its 1,000 goods and returns the most nodes the page held on the way. */
async function scrollThroughGoods(page) {
  return page.evaluate(async () => {
    const scroller = document.querySelector('.page-frame:not([style*="display: none"]) .page-scroll')
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
    let most = 0
    for (const at of [0.25, 0.5, 0.75, 0.9]) {
      scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * at
      scroller.dispatchEvent(new Event('scroll'))
      await frame()
      await frame()
      most = Math.max(most, document.querySelectorAll('*').length)
    }
    return most
  })
}

const HOME = '/#/pages/Home/home/home'
const onHome = visible('.home .goods-card')
const roads = [
  ['entry page', { url: '/', waitFor: visible('.init-page') }],
  ['log-in page', { url: '/#/pages/Login/login/login', waitFor: visible('.login-button') }],
  ['home tab, guest', { url: HOME, waitFor: onHome }],
  ['home tab, logged in', { url: HOME, waitFor: onHome, before: logIn }],
  ['cold start, logged in', { url: '/', waitFor: onHome, before: logIn }],
  [
    'goods details',
    {
      url: '/#/pages/Home/productDetails/productDetails?goodId=4',
      waitFor: visible('.details-title:not(.is-waiting)'),
      before: logIn,
    },
  ],
  ['cart', { url: '/#/pages/Home/cart/cart', waitFor: visible('.m-tabbar'), before: logIn }],
  ['personal tab', { url: '/#/pages/Personal/personal/personal', waitFor: visible('.m-tabbar'), before: logIn }],
  [
    'messaging tab',
    { url: '/#/pages/Information/information/information', waitFor: visible('.m-tabbar'), before: logIn },
  ],
  ['home tab, 1,000 goods', { url: HOME, waitFor: onHome, many: true, after: scrollThroughGoods }],
]
const sdkRoads = [
  ['home tab, logged in, chat app id', { url: HOME, waitFor: onHome, before: logIn, watch: WATCH_SDK_MS }],
  ['cold start, logged in, chat app id', { url: '/', waitFor: onHome, before: logIn, watch: WATCH_SDK_MS }],
]

async function walk(app, list) {
  const server = await preview({
    configFile: 'vite.config.ts',
    preview: { port, strictPort: true },
    build: { outDir: app.outDir },
    logLevel: 'warn',
    plugins: [fakeServerPlugin],
  })
  const browser = await launch()
  const rows = []
  try {
    for (const [name, road] of list) {
      fake.manyGoods = !!road.many
      rows.push(await measure(browser, app, name, road))
    }
  } finally {
    fake.manyGoods = false
    await browser.close()
    await server.close()
  }
  return rows
}

const rows = []
const plain = await buildApp('dist-vitals', {})
const withSdk = await buildApp('dist-vitals-sdk', { VITE_CHAT_SDK_APP_ID: '1400000000' })
try {
  rows.push(...(await walk(plain, roads)))
  rows.push(...(await walk(withSdk, sdkRoads)))
} finally {
  await vite.close()
  rmSync('dist-vitals', { recursive: true, force: true })
  rmSync('dist-vitals-sdk', { recursive: true, force: true })
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const columns = [
  ['road', 35, (r) => r.name],
  ['fetched', 10, (r) => kb(r.bytes)],
  ['of it SDK', 10, (r) => kb(r.sdk)],
  ['without SDK', 12, (r) => kb(r.bytes - r.sdk)],
  ['requests', 9, (r) => String(r.requests)],
  ['icon font', 10, (r) => kb(r.iconFont)],
  ['LCP ms', 7, (r) => String(r.lcp)],
  ['CLS', 6, (r) => String(r.cls)],
  ['TBT ms', 7, (r) => String(r.tbt)],
  ['SDK at ms', 10, (r) => (r.sdkAt === null ? '-' : String(r.sdkAt))],
  ['TBT before SDK', 15, (r) => String(r.tbtBeforeSdk)],
  ['nodes', 6, (r) => String(r.nodes)],
]
const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(columns[i][1]) : c.padStart(columns[i][1]))).join(' ')
console.log(line(columns.map(([title]) => title)))
for (const r of rows) console.log(line(columns.map(([, , cell]) => cell(r))))
