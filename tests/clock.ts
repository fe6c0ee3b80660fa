// Pages whose timers a test drives: the clock is faked (setTimeout only) and each step lets the stand-in
// answer and the page draw without waiting on real time.
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import { navigateTo, reLaunch } from '@/platform/router'
import { navigationsSettled } from './platform'
import { $ as topPageElement, mountApp } from './helpers'

/** Lets promises, 0 ms timers and the stand-in's answers run on the faked clock. */
export async function settleFaked(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await vi.advanceTimersByTimeAsync(0)
    await navigationsSettled()
    await vi.dynamicImportSettled()
    await flushPromises()
  }
}

/** Fakes setTimeout and opens the page (relaunch, or on top of the current one). */
export async function openPageFaked(
  url: Parameters<typeof reLaunch>[0],
  how: 'reLaunch' | 'navigateTo' = 'reLaunch',
): Promise<void> {
  if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  mountApp()
  const opened = how === 'reLaunch' ? reLaunch(url) : navigateTo(url)
  await settleFaked()
  await opened
  await settleFaked()
}

/** Moves the faked clock on and lets what it started finish. */
export async function passTime(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await settleFaked()
}

/** Taps an element of the top page (or the element given) on the faked clock. */
export async function tapFaked(target: string | HTMLElement | null | undefined): Promise<void> {
  const el = typeof target === 'string' ? topPageElement(target) : target
  if (!el) throw new Error(`nothing to tap: ${String(target)}`)
  el.click()
  await settleFaked()
}

/** Types into a box and leaves it, on the faked clock. */
export async function typeFaked(
  el: HTMLInputElement | HTMLTextAreaElement | null | undefined,
  value: string,
): Promise<void> {
  if (!el) throw new Error('no input')
  el.value = value
  el.dispatchEvent(new Event('input'))
  el.dispatchEvent(new Event('blur'))
  await settleFaked()
}
