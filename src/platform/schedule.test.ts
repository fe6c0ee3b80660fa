import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterLargestPaint } from './schedule'

type Entries = { getEntries(): { startTime: number }[] }

/** A browser that reports largest paints: the test hands each report to the page's observers. */
function reportingBrowser() {
  const observers: ((list: Entries) => void)[] = []
  vi.stubGlobal(
    'PerformanceObserver',
    Object.assign(
      class {
        constructor(cb: (list: Entries) => void) {
          observers.push(cb)
        }
        observe() {}
        disconnect() {}
      },
      { supportedEntryTypes: ['largest-contentful-paint'] },
    ),
  )
  return (startTime: number) => {
    for (const cb of observers) cb({ getEntries: () => [{ startTime }] })
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('late work after the largest paint', () => {
  it('waits for a largest paint made from the call on, not for one made before it', () => {
    vi.useFakeTimers()
    const report = reportingBrowser()
    const fn = vi.fn()
    const now = performance.now()
    afterLargestPaint(fn, 500)
    report(now - 100)
    expect(fn).not.toHaveBeenCalled()
    report(now + 30)
    report(now + 60)
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('runs after the longest wait when no such paint comes, and on the next tick where none is reported', () => {
    vi.useFakeTimers()
    reportingBrowser()
    const fn = vi.fn()
    afterLargestPaint(fn, 500)
    vi.advanceTimersByTime(499)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledTimes(1)

    vi.unstubAllGlobals()
    vi.stubGlobal('PerformanceObserver', undefined)
    const plain = vi.fn()
    afterLargestPaint(plain, 500)
    vi.advanceTimersByTime(0)
    expect(plain).toHaveBeenCalledTimes(1)
  })
})
