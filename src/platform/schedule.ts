// When late work may run: at the next frame, when the browser is idle or the page has settled; and whether
// the member has touched the page yet.
import { onTestReset } from './testHooks'

type Task = () => void

/** Runs `fn` before the next frame is painted (at once on the next tick where there are no frames). */
export function nextFrame(fn: Task): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn())
  else setTimeout(fn, 0)
}

/** Runs `fn` once the browser has nothing else to do, or after `timeoutMs` at the latest. */
export function whenIdle(fn: Task, timeoutMs = 3000): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: Task, o?: { timeout: number }) => number })
    .requestIdleCallback
  if (typeof idle === 'function') idle(() => fn(), { timeout: timeoutMs })
  else setTimeout(fn, 0)
}

/**
 * Runs `fn` once the page has settled: no resource has finished loading and nothing larger has been
 * painted for `quietMs`, and the browser is idle (after `maxMs` at the latest). Late, heavy work waits for it
 * so as not to compete with what the member is waiting to see.
 */
export function whenSettled(fn: Task, { quietMs = 1000, maxMs = 10000 } = {}): void {
  let done = false
  let timer: ReturnType<typeof setTimeout> | undefined
  let observer: PerformanceObserver | undefined
  const finish = () => {
    if (done) return
    done = true
    clearTimeout(timer)
    clearTimeout(cap)
    observer?.disconnect()
    whenIdle(fn)
  }
  const rearm = () => {
    clearTimeout(timer)
    timer = setTimeout(finish, quietMs)
  }
  const cap = setTimeout(finish, maxMs)
  if (typeof PerformanceObserver === 'function') {
    observer = new PerformanceObserver(rearm)
    for (const type of ['resource', 'largest-contentful-paint']) {
      try {
        observer.observe({ type, buffered: false })
      } catch {
        // An entry type this browser does not report.
      }
    }
  }
  rearm()
}

/**
 * Runs `fn` once the browser reports a largest-element paint made from now on (a page's first picture
 * drawn), or after `maxMs` where none comes: a browser that does not report them, a page with nothing larger,
 * a page after the member's first input.
 */
export function afterLargestPaint(fn: Task, maxMs = 500): void {
  const types = typeof PerformanceObserver === 'function' ? (PerformanceObserver.supportedEntryTypes ?? []) : []
  if (!types.includes('largest-contentful-paint')) {
    setTimeout(fn, 0)
    return
  }
  const from = performance.now()
  let done = false
  const finish = () => {
    if (done) return
    done = true
    clearTimeout(cap)
    observer.disconnect()
    fn()
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((e) => e.startTime >= from)) finish()
  })
  observer.observe({ type: 'largest-contentful-paint', buffered: true })
  const cap = setTimeout(finish, maxMs)
}

let tapped = false
let watching = false

function watchFirstTap(): void {
  if (watching || typeof document === 'undefined') return
  watching = true
  const seen = () => (tapped = true)
  // Capture phase: the tap's own handler (a voice message, a preview) already finds it counted.
  for (const name of ['pointerdown', 'touchstart', 'keydown'])
    document.addEventListener(name, seen, { capture: true, passive: true })
}

/** Whether the member has touched the page since it loaded (a browser starts sounds only after that). */
export function hasTapped(): boolean {
  watchFirstTap()
  return tapped
}

// Watched from the start, so a tap made before the first sound counts.
watchFirstTap()

onTestReset(() => {
  tapped = false
})
