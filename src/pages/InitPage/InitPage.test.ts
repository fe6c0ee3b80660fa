import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { findRoute, reLaunch, topPage, type RouteUrl } from '@/platform/router'
import { getStorage, setStorage } from '@/platform/storage'
import { answer } from '@mock/testing'
import { launchApp } from '@/app/lifecycle'
import { mountApp, topElement } from '../../../tests/helpers'
import { navigationsSettled } from '../../../tests/platform'

const INIT = '/pages/InitPage/InitPage'
const HOME = '/pages/Home/home/home'

async function open(url: RouteUrl): Promise<void> {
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

  it.each([
    ['the previous launch’s poster', { image_format: '/static/poster/old.png' }, '/static/poster/old.png'],
    ['the white page on a first launch', '', null],
  ])('shows %s even when this launch’s poster arrives before the page’s code', async (_, stored, shown) => {
    if (stored) setStorage('poster', stored)
    answer('/api/poster/getPoster', { code: 1, msg: '', data: { image_format: '/static/poster/new.png' } })
    launchApp()
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(0)
      expect(getStorage('poster')).toEqual({ image_format: '/static/poster/new.png' })
    })
    mountApp()
    await open(INIT)
    expect(topElement().querySelector('img')?.getAttribute('src') ?? null).toBe(shown)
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
    await open('/pages/Classification/classification/classification')
    await vi.advanceTimersByTimeAsync(5000)
    await navigationsSettled()
    expect(topPage()?.path).toBe('/pages/Classification/classification/classification')
  })
})
