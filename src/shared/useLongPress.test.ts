import { afterEach, describe, expect, it, vi } from 'vitest'
import { longPress } from './useLongPress'

afterEach(() => vi.useRealTimers())

/** Touches the handlers as a finger would: down, held for `ms`, lifted; tells whether the lift was cancelled. */
function press(handlers: Record<string, (e: Event) => void>, ms: number): boolean {
  handlers.touchstart(new Event('touchstart', { cancelable: true }))
  vi.advanceTimersByTime(ms)
  const lift = new Event('touchend', { cancelable: true })
  handlers.touchend(lift)
  return lift.defaultPrevented
}

describe('longPress', () => {
  it('a hold fires once and its lift makes no tap; a short touch stays a tap', () => {
    vi.useFakeTimers()
    const held = vi.fn()
    const handlers = longPress(held)
    expect(press(handlers, 600)).toBe(true)
    expect(held).toHaveBeenCalledTimes(1)
    expect(press(handlers, 200)).toBe(false)
    expect(held).toHaveBeenCalledTimes(1)
    // The menu a hold also brings is no second hold.
    expect(press(handlers, 500)).toBe(true)
    handlers.contextmenu(new Event('contextmenu', { cancelable: true }))
    expect(held).toHaveBeenCalledTimes(2)
  })
})
