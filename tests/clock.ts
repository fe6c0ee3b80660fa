// Pages whose timers a test drives: the clock is faked (setTimeout only) and each step lets the stand-in
// answer and the page draw without waiting on real time.
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import { navigateTo, navigationsSettled, reLaunch } from '@/platform/router'
import { mountApp } from './helpers'

/** Lets promises, 0 ms timers and the stand-in's answers run on the faked clock. */
export async function settleFaked(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await vi.advanceTimersByTimeAsync(0)
    await navigationsSettled()
    await flushPromises()
  }
}

/** Fakes setTimeout and opens the page (relaunch, or on top of the current one). */
export async function openPageFaked(url: Parameters<typeof reLaunch>[0], how: 'reLaunch' | 'navigateTo' = 'reLaunch'): Promise<void> {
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
