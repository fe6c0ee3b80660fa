import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { findRoute, navigationsSettled, reLaunch, topPage } from '@/platform/router'
import { setStorage } from '@/platform/storage'
import { mountApp, topElement } from '../../../tests/helpers'

const INIT = '/pages/InitPage/InitPage'
const HOME = '/pages/Home/home/home'

async function open(url: string): Promise<void> {
  const done = reLaunch(url)
  await vi.advanceTimersByTimeAsync(0)
  await done
  await navigationsSettled()
  await flushPromises()
}

describe('the entry page', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => vi.useRealTimers())

  it('shows the stored poster for 3000 ms, then the home tab', async () => {
    setStorage('poster', { image_format: '/static/poster/splash.svg' })
    const home = findRoute(HOME)!
    const load = vi.spyOn(home, 'load')
    mountApp()
    await open(INIT)
    expect(topElement().querySelector('img')?.getAttribute('src')).toBe('/static/poster/splash.svg')
    expect(load).toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(2999)
    expect(topPage()?.path).toBe(INIT)
    await vi.advanceTimersByTimeAsync(1)
    await navigationsSettled()
    expect(topPage()?.path).toBe(HOME)
  })

  it('is an empty white page without a poster', async () => {
    mountApp()
    await open(INIT)
    expect(topElement().querySelector('img')).toBeNull()
  })

  it('a relaunch elsewhere during the splash is not undone', async () => {
    mountApp()
    await open(INIT)
    await vi.advanceTimersByTimeAsync(1000)
    await open('/pages/Home/cart/cart')
    await vi.advanceTimersByTimeAsync(5000)
    await navigationsSettled()
    expect(topPage()?.path).toBe('/pages/Home/cart/cart')
  })
})
