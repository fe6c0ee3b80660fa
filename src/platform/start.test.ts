import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { answer } from '@mock/testing'
import { launchApp } from '@/app/lifecycle'
import { feedbackState } from './feedback'
import { findRoute, keepHistoryInStep, relaunchesAsked, routerState, topPage } from './router'
import { firstPageUrl, followLinks, openFirstPage } from './start'
import { mountApp, settle } from '../../tests/helpers'
import { ROUTES } from '@/routes'

const ENTRY = '/pages/InitPage/InitPage'
const HOME = '/pages/Home/home/home'
const LOGIN = '/pages/Login/login/login'

/** Holds a page's code until the test releases it, as a slow network would. */
function holdPageCode(path: string): () => void {
  const route = findRoute(path)!
  const load = route.load!
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  vi.spyOn(route, 'load').mockImplementation(async () => {
    await gate
    return load()
  })
  return release
}
/** What the browser does when an address is typed into its address bar: a new entry of its own. */
function typeAddress(hash: string): void {
  history.pushState(null, '', hash)
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
}

/** A route of the table whose page is not built yet, while there is one. */
const UNBUILT = ROUTES.find((r) => !r.load)?.path

describe('first page and links', () => {
  it.each([
    ['', ENTRY],
    ['#/pages/Home/search/search?keyword=%E8%8C%B6', '/pages/Home/search/search'],
    ...(UNBUILT ? [[`#${UNBUILT}`, ENTRY]] : []),
    ['#/pages/none', ENTRY],
  ])('with the hash "%s" the app opens %s alone, as it says before opening', async (hash, path) => {
    location.hash = hash
    // What start-up asks ahead for is decided on the same page.
    expect(firstPageUrl(ENTRY).split('?')[0]).toBe(path)
    mountApp()
    await openFirstPage(ENTRY, HOME)
    await settle()
    expect(routerState.stack.map((p) => p.path)).toEqual([path])
  })

  it('opens a link typed into the running app on top, or switches to its tab; the back returns to the page under it', async () => {
    const CATEGORY = '/pages/Classification/classification/classification'
    location.hash = `#${CATEGORY}`
    mountApp()
    const stopHistory = keepHistoryInStep()
    await openFirstPage(ENTRY, HOME)
    const stop = followLinks()
    const stack = () => routerState.stack.map((p) => p.path)
    try {
      typeAddress('#/pages/Home/search/search?keyword=%E8%8C%B6')
      await settle()
      expect(stack()).toEqual([CATEGORY, '/pages/Home/search/search'])
      expect(topPage()?.query).toEqual({ keyword: '茶' })
      history.back()
      await settle()
      expect(stack()).toEqual([CATEGORY])
      expect(location.hash).toBe(`#${CATEGORY}`)
      typeAddress(`#${HOME}`)
      await settle()
      expect(stack()).toEqual([HOME])
      // An address that names no page leaves the page shown, and the address bar names it again.
      typeAddress('#/pages/none')
      await settle()
      expect(stack()).toEqual([HOME])
      expect(location.hash).toBe(`#${HOME}`)
    } finally {
      stop()
      stopHistory()
    }
  })

  it.each([
    ['the entry page', 'the login page'],
    ['the login page', 'the entry page'],
  ])('a login ended during start-up leaves the login page when %s loads before %s', async (first) => {
    answer('/api/common/getKefuConfig', { code: 401, msg: '', data: null })
    const release = { 'the entry page': holdPageCode(ENTRY), 'the login page': holdPageCode(LOGIN) }
    const home = vi.spyOn(findRoute(HOME)!, 'load')
    mountApp()
    launchApp()
    const started = openFirstPage(ENTRY, HOME)
    // The ended login asks for its relaunch while the entry page's code is still on its way.
    await vi.waitFor(() => expect(relaunchesAsked()).toBe(2))
    release[first as keyof typeof release]()
    // The other page is still held: let the released one finish without waiting on every navigation.
    for (let i = 0; i < 5; i++) await flushPromises()
    for (const fn of Object.values(release)) fn()
    await started
    await settle()
    expect(routerState.stack.map((p) => p.path)).toEqual([LOGIN])
    expect(home).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title).toBe('登录状态失效')
  })

  it('falls back to the home tab when the entry page cannot load and nothing else was asked', async () => {
    vi.spyOn(findRoute(ENTRY)!, 'load').mockRejectedValue(new Error('chunk failed'))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    mountApp()
    await openFirstPage(ENTRY, HOME)
    await settle()
    expect(routerState.stack.map((p) => p.path)).toEqual([HOME])
  })
})
