import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { createEventBus } from './events'
import { channel } from './pageChannel'
import { buildRoute } from './query'
import {
  addInterceptor,
  goBackOrHome,
  keepHistoryInStep,
  getOpenerEventChannel,
  navigateBack,
  navigateTo,
  onBackPress,
  onHide,
  onLoad,
  onShow,
  onUnload,
  pressBack,
  redirectTo,
  reLaunch,
  registerRoutes,
  routerState,
  switchTab,
  topPage,
  type RouteDef,
} from './router'
import { useTimers } from './timers'
import type { RoutePath } from './routePath'
import { listenerCount, resetAllForTests, setLeaveAppHandler } from '../../tests/platform'

// The test's own route table: paths outside the app's table.
const t = (rest: string) => `/t/${rest}` as RoutePath
import { navigateWithEvent } from '@/utils'
import { mountApp, settle, topElement } from '../../tests/helpers'

// The test's own events and channel.
const { on, emit } = createEventBus<{ ping: [value: number]; boom: [value: number] }>()
const toListener = channel<'orderInfo', { id: number }>('orderInfo')

const journal: string[] = []
const received: unknown[] = []
const loaded: Record<string, string>[] = []

/** A page that writes its hooks to the journal under its name. */
function page(name: string, extra: () => void = () => {}) {
  return defineComponent({
    setup() {
      const count = ref(0)
      onLoad((q) => {
        journal.push(`${name}:load`)
        loaded.push(q)
      })
      onShow(() => journal.push(`${name}:show`))
      onHide(() => journal.push(`${name}:hide`))
      onUnload(() => journal.push(`${name}:unload`))
      extra()
      return () => h('button', { class: 'count', onClick: () => count.value++ }, `${name} ${count.value}`)
    },
  })
}

const blocker = page('blocker', () => onBackPress(() => true))
const listener = page('listener', () => {
  on('ping', (v) => received.push(v))
  getOpenerEventChannel().on('orderInfo', (v) => received.push(v))
})
const timed = page('timed', () => {
  const t = useTimers()
  t.timeout(() => journal.push('timed:timeout'), 100)
  t.later(200, () => journal.push('timed:later'))
})

const routes: RouteDef[] = [
  { path: t('tabA'), title: '', tabIndex: 0, quit: true, ownHeader: true, load: async () => ({ default: page('tabA') }) },
  { path: t('tabB'), title: '', tabIndex: 1, quit: true, ownHeader: true, load: async () => ({ default: page('tabB') }) },
  { path: t('one'), title: '一', load: async () => ({ default: page('one') }) },
  { path: t('two'), title: '二', load: async () => ({ default: page('two') }) },
  { path: t('blocker'), title: '', load: async () => ({ default: blocker }) },
  { path: t('listener'), title: '', load: async () => ({ default: listener }) },
  { path: t('timed'), title: '', load: async () => ({ default: timed }) },
  { path: t('unbuilt'), title: '' },
  { path: t('quitPage'), title: '', quit: true, load: async () => ({ default: page('quitPage') }) },
]

async function start(url = t('tabA')) {
  resetAllForTests()
  journal.length = 0
  received.length = 0
  loaded.length = 0
  registerRoutes(routes)
  mountApp()
  await reLaunch(url)
  await settle()
}

const paths = () => routerState.stack.map((p) => p.path)

describe('router stack and hooks', () => {
  it('opens, redirects and returns with the hooks in order', async () => {
    await start()
    await navigateTo(t('one'))
    await settle()
    await redirectTo(t('two'))
    await settle()
    expect(paths()).toEqual([t('tabA'), t('two')])
    await navigateBack()
    await settle()
    expect(paths()).toEqual([t('tabA')])
    expect(journal).toEqual([
      'tabA:load', 'tabA:show',
      'tabA:hide', 'one:load', 'one:show',
      'one:unload', 'two:load', 'two:show',
      'two:unload', 'tabA:show',
    ])
    expect(location.hash).toBe('#/t/tabA')
  })

  it('keeps tab pages alive with their state and closes other pages on a tab switch', async () => {
    await start()
    ;(topElement().querySelector('.count') as HTMLElement).click()
    await navigateTo(t('one'))
    await switchTab(t('tabB'))
    await settle()
    expect(paths()).toEqual([t('tabB')])
    expect(journal).toContain('one:unload')
    await switchTab(t('tabA'))
    await settle()
    expect(topElement().textContent).toBe('tabA 1')
    expect(journal.filter((j) => j === 'tabA:load')).toHaveLength(1)
  })

  it('refuses an unknown or unbuilt route, logs each refusal once as an error and stays where it is', async () => {
    await start()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(await navigateTo(t('unbuilt'))).toBeNull()
    expect(await navigateTo(t('none'))).toBeNull()
    expect(await redirectTo(t('tabB'))).toBeNull()
    expect(paths()).toEqual([t('tabA')])
    expect(error.mock.calls.map((c) => String(c[2]))).toEqual([
      expect.stringMatching(/not built/),
      expect.stringMatching(/not found/),
      expect.stringMatching(/tabbar/),
    ])
  })

  it('decodes every query value once, whether encoded by the helper or raw', async () => {
    await start()
    const values = { name: 'a&b=c#d%20e?+f', goods: '鹭汀 茶' }
    await navigateTo(buildRoute(t('one'), values))
    await settle()
    await navigateTo(t('two?name=林晓岚&x=%E4%B8%AD&bad=%E4'))
    await settle()
    expect(loaded.slice(1)).toEqual([values, { name: '林晓岚', x: '中', bad: '%E4' }])
  })

  it('lets the newest relaunch win when an earlier one is still loading its page', async () => {
    await start()
    let release: () => void = () => {}
    const slow: RouteDef = { path: t('slow'), title: '', load: () => new Promise((r) => (release = () => r({ default: page('slow') }))) }
    registerRoutes([slow])
    const error = vi.spyOn(console, 'error')
    const first = reLaunch(t('slow'))
    await reLaunch(t('one'))
    release()
    expect(await first).toBeNull()
    expect(paths()).toEqual([t('one')])
    // Overtaken by a later relaunch is expected, not a fault.
    expect(error).not.toHaveBeenCalled()
  })

  it('lets a page block the back key; a quit page leaves the app even with a page underneath', async () => {
    const left = vi.fn()
    await start()
    setLeaveAppHandler(left)
    await navigateTo(t('blocker'))
    await settle()
    await pressBack()
    expect(topPage()?.path).toBe(t('blocker'))
    expect(left).not.toHaveBeenCalled()
    await reLaunch(t('tabA'))
    await navigateTo(t('quitPage'))
    await settle()
    await pressBack()
    expect(paths()).toEqual([t('tabA'), t('quitPage')])
    expect(left).toHaveBeenCalledTimes(1)
  })

  it('returns after a delay to the page underneath, or to the first tab when the page was opened alone', async () => {
    await start(t('one'))
    await navigateTo(t('two'))
    await goBackOrHome()
    expect(paths()).toEqual([t('one')])
    await goBackOrHome()
    await settle()
    expect(paths()).toEqual([t('tabA')])
  })

  it('makes the browser back act as the back key: blocked pages stay, others return, a lone page keeps no guard', async () => {
    await start()
    const stop = keepHistoryInStep()
    const browserBack = async () => {
      history.back()
      await settle()
    }
    try {
      await navigateTo(t('one'))
      await navigateTo(t('blocker'))
      await settle()
      expect(history.state).toEqual({ appGuard: true })
      expect(location.hash).toBe('#/t/blocker')
      await browserBack()
      expect(paths()).toEqual([t('tabA'), t('one'), t('blocker')])
      expect(history.state).toEqual({ appGuard: true })
      topPage()!.hooks.backPress.length = 0
      await browserBack()
      expect(paths()).toEqual([t('tabA'), t('one')])
      expect(history.state).toEqual({ appGuard: true })
      await browserBack()
      expect(paths()).toEqual([t('tabA')])
      expect(location.hash).toBe('#/t/tabA')
      expect(history.state).not.toEqual({ appGuard: true })
    } finally {
      stop()
    }
  })
})

describe('channels, events, interceptors and timers', () => {
  it('delivers the channel payload to a listener the opened page registers while it is set up', async () => {
    await start()
    await navigateWithEvent(t('listener'), toListener, { id: 9 })
    await settle()
    expect(received).toEqual([{ id: 9 }])
  })

  it('removes the listeners a page added when it unloads, and keeps the app-wide ones', async () => {
    await start()
    const appWide = vi.fn()
    on('ping', appWide)
    await navigateTo(t('listener'))
    await settle()
    emit('ping', 1)
    expect(listenerCount('ping')).toBe(2)
    await navigateBack()
    emit('ping', 2)
    expect(received).toEqual([1])
    expect(appWide).toHaveBeenCalledTimes(2)
    expect(listenerCount('ping')).toBe(1)
  })

  it('keeps telling the other listeners when one of them fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    on('boom', () => {
      throw new Error('listener failed')
    })
    on('boom', after)
    emit('boom', 1)
    expect(after).toHaveBeenCalledWith(1)
    expect(error).toHaveBeenCalled()
  })

  it('runs interceptors after each kind of navigation they watch', async () => {
    await start()
    const seen: string[] = []
    for (const kind of ['navigateTo', 'redirectTo', 'switchTab', 'navigateBack'] as const) addInterceptor(kind, (p) => seen.push(`${kind} ${p.path}`))
    await navigateTo(t('one'))
    await redirectTo(t('two'))
    await navigateBack()
    await switchTab(t('tabB'))
    await reLaunch(t('tabA'))
    expect(seen).toEqual(['navigateTo /t/one', 'redirectTo /t/two', 'navigateBack /t/tabA', 'switchTab /t/tabB'])
  })

  it('ends a page timer with its page and runs a delayed step only while the page is on top', async () => {
    await start()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await navigateTo(t('timed'))
      await vi.advanceTimersByTimeAsync(0)
      await navigateTo(t('one'))
      await vi.advanceTimersByTimeAsync(300)
      expect(journal).toContain('timed:timeout')
      expect(journal).not.toContain('timed:later')
      await navigateBack(2)
      await navigateTo(t('timed'))
      await vi.advanceTimersByTimeAsync(0)
      await navigateBack()
      await vi.advanceTimersByTimeAsync(300)
      expect(journal.filter((j) => j === 'timed:timeout')).toHaveLength(1)
    } finally {
      vi.useRealTimers()
    }
  })
})
