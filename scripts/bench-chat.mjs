// Measures the chat pages in Chromium on the stand-in server and the in-memory chat service: a chat that
// receives 5,000 messages while open (time to append and draw, DOM nodes, heap, frames while scrolling
// back) and the messaging tab with 500 conversations (time to draw, DOM nodes). Prints figures only.
// BENCH_PORT sets the port it serves on.
// `--build` measures the production build, as members get it, on Vite's preview server; without it the
// development server (slower: Vue's checks are on) is measured.
import { readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, createServer, preview } from 'vite'
import { launch, phonePage } from '../e2e/lib.mjs'

const port = Number(process.env.BENCH_PORT ?? 5187)
const MESSAGES = 5000
const CONVERSATIONS = 500
const REDRAWS = 15

const production = process.argv.includes('--build')
const outDir = 'dist-bench'
let server
if (production) {
  await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir, emptyOutDir: true } })
  server = await preview({
    configFile: 'vite.config.ts',
    preview: { port, strictPort: true },
    build: { outDir },
    logLevel: 'warn',
  })
} else {
  // No reloads while measuring, whatever changes on disk.
  server = await createServer({
    configFile: 'vite.config.ts',
    server: { port, strictPort: true, hmr: false, watch: null },
    logLevel: 'warn',
    clearScreen: false,
  })
  await server.listen()
}
console.log(production ? 'production build' : 'development server')
const base = `http://localhost:${port}`
const browser = await launch()
const figures = []
const report = (name, value) => {
  figures.push([name, value])
  console.log(`${name.padEnd(60)} ${value}`)
}

async function logIn(page) {
  await page.goto(`${base}/#/pages/Login/login/login`)
  const top = page.locator('.page-frame:visible')
  await top.locator('input[placeholder="用户名/手机号"]').fill('13800138000')
  await top.locator('.login-agreement .agreement-tick').click()
  await top.locator('.login-button', { hasText: '登录' }).click()
  await top.locator('.login-account', { hasText: '880101' }).click()
  await top.locator('.login-password-input').fill('abc123456')
  await top.locator('.van-dialog__confirm').click()
  await page.waitForFunction(() => location.hash === '#/pages/Home/home/home')
  await page.waitForFunction(() => !!window.chatDemo)
}

/**
 * Runs `run(i)` in the page `times` times; each run marks `bench-frame-<i>` at the start of a frame and makes
 * its change there. The trace tells how long the main thread worked from the mark until that frame was
 * painted (the median of each part).
 */
async function traceFrames(page, times, run) {
  const path = join(tmpdir(), `bench-chat-${process.pid}.json`)
  await page
    .context()
    .browser()
    .startTracing(page, { path, categories: ['devtools.timeline', 'blink.user_timing'] })
  for (let i = 0; i < times; i++) await page.evaluate(run, i)
  await page.context().browser().stopTracing()
  const events = JSON.parse(readFileSync(path, 'utf8')).traceEvents
  rmSync(path, { force: true })
  const parts = []
  for (let i = 0; i < times; i++) {
    const mark = events.find((e) => e.name === `bench-frame-${i}`)
    if (!mark) continue
    const main = events.filter(
      (e) => e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid && e.ts + e.dur > mark.ts,
    )
    const paint = main.filter((e) => e.name === 'Paint' && e.ts >= mark.ts).sort((a, b) => a.ts - b.ts)[0]
    if (!paint) continue
    // The frame ends with the paint and the layers handed on right after it.
    const end = Math.max(
      paint.ts + paint.dur,
      ...main
        .filter(
          (e) => ['Layerize', 'Commit'].includes(e.name) && e.ts >= paint.ts && e.ts < paint.ts + paint.dur + 3000,
        )
        .map((e) => e.ts + e.dur),
    )
    const within = (names) =>
      main.filter((e) => names.includes(e.name) && e.ts >= mark.ts && e.ts <= end).reduce((n, e) => n + e.dur, 0) / 1000
    const total = (end - mark.ts) / 1000
    const layout = within(['UpdateLayoutTree', 'Layout'])
    const painting = within(['PrePaint', 'Paint', 'Layerize', 'Commit'])
    parts.push({ total, layout, paint: painting, script: total - layout - painting })
  }
  const median = (key) => parts.map((p) => p[key]).sort((a, b) => a - b)[Math.floor(parts.length / 2)] ?? NaN
  return {
    total: median('total'),
    script: median('script'),
    layout: median('layout'),
    paint: median('paint'),
    worst: Math.max(...parts.map((p) => p.total)),
  }
}

async function heapMB(page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await cdp.detach()
  return (usedSize / 1024 / 1024).toFixed(1)
}

try {
  // --- one chat receiving 5,000 messages ---
  {
    const { page, context } = await phonePage(browser)
    await logIn(page)
    await page.locator('.page-frame:visible .m-tabbar-item', { hasText: '朔讯' }).click()
    await page.locator('.page-frame:visible .information-row', { hasText: '朔蓝客服·小蓝' }).click()
    const list = page.locator('.page-frame:visible .chat-list')
    await list.waitFor()
    await page.waitForFunction(() => document.querySelectorAll('.page-frame:not([style*="none"]) .chat-row').length > 0)
    report('heap before the messages (MB)', await heapMB(page))
    // The messages come as a chat service delivers them, each in a task of its own, as fast as the page
    // lets them in; every frame on the way is timed.
    const arrival = await page.evaluate(async (n) => {
      const frames = []
      let last = performance.now()
      let running = true
      const tick = (t) => {
        frames.push(t - last)
        last = t
        if (running) requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
      const t0 = performance.now()
      await new Promise((resolve) => {
        const channel = new MessageChannel()
        let i = 0
        channel.port1.onmessage = () => {
          window.chatDemo.sendAs('9001', {
            conversationType: 'C2C',
            to: '101',
            type: 'TIMTextElem',
            payload: { text: `第 ${i + 1} 条消息：今天的订单已经发货，请注意查收。` },
          })
          if (++i < n) channel.port2.postMessage(0)
          else resolve()
        }
        channel.port2.postMessage(0)
      })
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      running = false
      frames.sort((a, b) => a - b)
      return {
        ms: performance.now() - t0,
        frames: frames.length,
        median: frames[Math.floor(frames.length / 2)],
        worst: frames[frames.length - 1],
      }
    }, MESSAGES)
    report(`time to receive and draw ${MESSAGES} messages (ms)`, arrival.ms.toFixed(0))
    report('  frames on the way', arrival.frames)
    report('  median frame (ms)', arrival.median.toFixed(1))
    report('  worst frame (ms)', arrival.worst.toFixed(1))
    const shown = await list.evaluate((el) => [...el.querySelectorAll('.chat-bubble-text')].at(-1)?.textContent ?? '')
    report('last message drawn', shown)
    const counts = await list.evaluate((el) => ({
      rows: el.querySelectorAll('.chat-row').length,
      nodes: el.getElementsByTagName('*').length,
      all: document.getElementsByTagName('*').length,
    }))
    report('chat rows in the DOM', counts.rows)
    report('DOM nodes in the message list', counts.nodes)
    report('DOM nodes in the document', counts.all)
    report(`heap after ${MESSAGES} messages (MB)`, await heapMB(page))
    // Scroll back through the history step by step and time the frames.
    const frames = await list.evaluate(async (el) => {
      const times = []
      for (let i = 0; i < 120; i++) {
        const t0 = performance.now()
        el.scrollTop = Math.max(0, el.scrollTop - 400)
        el.dispatchEvent(new Event('scroll'))
        await new Promise((r) => requestAnimationFrame(r))
        times.push(performance.now() - t0)
      }
      times.sort((a, b) => a - b)
      return {
        median: times[Math.floor(times.length / 2)],
        worst: times[times.length - 1],
        rows: el.querySelectorAll('.chat-row').length,
      }
    })
    report('scrolling back: median frame (ms)', frames.median.toFixed(1))
    report('scrolling back: worst frame (ms)', frames.worst.toFixed(1))
    report('chat rows in the DOM after scrolling back', frames.rows)
    await context.close()
  }

  // --- the messaging tab with 500 conversations ---
  {
    const { page, context } = await phonePage(browser)
    await logIn(page)
    await page.evaluate((n) => {
      for (let i = 0; i < n; i++) {
        const userID = `bench${i}`
        window.chatDemo.addMember({ userID, nick: `会员${i}` })
        window.chatDemo.makeFriends('101', userID)
        window.chatDemo.sendAs(userID, {
          conversationType: 'C2C',
          to: '101',
          type: 'TIMTextElem',
          payload: { text: `你好，我是会员${i}` },
        })
      }
    }, CONVERSATIONS)
    const drawMs = await page.evaluate(async (n) => {
      const t0 = performance.now()
      ;[...document.querySelectorAll('.m-tabbar-item')]
        .find((b) => b.offsetParent && b.textContent.includes('朔讯'))
        ?.click()
      await new Promise((resolve) => {
        // The demo's own conversations come on top of the benchmark's.
        const count = () =>
          Number(/（(\d+)）/.exec(document.querySelector('.information-title')?.textContent ?? '')?.[1] ?? 0)
        const check = () =>
          count() >= n && document.querySelector('.information-row') ? resolve() : requestAnimationFrame(check)
        check()
      })
      return performance.now() - t0
    }, CONVERSATIONS)
    report(`time to open the tab with ${CONVERSATIONS} conversations (ms)`, drawMs.toFixed(0))
    // Every row drawn again: a filter that hides all, then an empty one.
    const redrawMs = await page.evaluate(async () => {
      const input = document.querySelector('.information-filter-input')
      const type = (v) => {
        input.value = v
        input.dispatchEvent(new Event('input'))
      }
      type('没有这个人')
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      const t0 = performance.now()
      type('')
      // Vue patches the page in a microtask; the frame follows.
      await new Promise((r) => setTimeout(r, 0))
      const patched = performance.now() - t0
      await new Promise((r) => requestAnimationFrame(r))
      return { patched, frame: performance.now() - t0 }
    })
    report(`time to patch the list of ${CONVERSATIONS} again (ms)`, redrawMs.patched.toFixed(0))
    report(`time to draw the list of ${CONVERSATIONS} again (ms)`, redrawMs.frame.toFixed(0))
    // The figures above wait for a timer and then for the next frame, so they also count the wait for that
    // frame and whatever other task ran meanwhile. The frame itself is read from Chromium's trace: from the
    // moment the filter is emptied to the end of that frame's paint, the main thread's work (script, style
    // and layout, paint) on the way to the screen. Several times over, as the machine may be busy.
    const frames = await traceFrames(page, REDRAWS, async (i) => {
      const input = document.querySelector('.information-filter-input')
      const type = (v) => {
        input.value = v
        input.dispatchEvent(new Event('input'))
      }
      type('没有这个人')
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      await new Promise((r) =>
        requestAnimationFrame(() => {
          performance.mark(`bench-frame-${i}`)
          type('')
          requestAnimationFrame(() => requestAnimationFrame(r))
        }),
      )
    })
    report(`one frame drawing the list of ${CONVERSATIONS} again: median of ${REDRAWS} (ms)`, frames.total.toFixed(1))
    report('  of it script (ms)', frames.script.toFixed(1))
    report('  of it style and layout (ms)', frames.layout.toFixed(1))
    report('  of it paint (ms)', frames.paint.toFixed(1))
    report(`  slowest of the ${REDRAWS} frames (ms)`, frames.worst.toFixed(1))
    report(
      'conversation rows in the DOM',
      await page.evaluate(() => document.querySelectorAll('.information-row').length),
    )
    const reloadMs = await page.evaluate(async () => {
      const t0 = performance.now()
      window.chatDemo.sendAs('bench0', {
        conversationType: 'C2C',
        to: '101',
        type: 'TIMTextElem',
        payload: { text: '再来一条' },
      })
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      return performance.now() - t0
    })
    report('time to reload the list after one message (ms)', reloadMs.toFixed(0))
    report('DOM nodes in the document', await page.evaluate(() => document.getElementsByTagName('*').length))
    report('heap with the list (MB)', await heapMB(page))
    await context.close()
  }
} finally {
  await browser.close()
  if (production) {
    await new Promise((resolve) => server.httpServer.close(resolve))
    rmSync(outDir, { recursive: true, force: true })
  } else await server.close()
}
