import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { Popup } from 'vant/es'
import { createEventBus } from './events'
import { channel } from './pageChannel'
import { feedbackState, showActionSheet, showModal } from './feedback'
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
import { navigateWithEvent } from '@/shared/pages'
import { isShown, mountApp, settle, topElement } from '../../tests/helpers'

// The test's own events and channel.
const { on, emit } = createEventBus<{ ping: [value: number]; boom: [value: number] }>()
const toListener = channel<'orderInfo', { id: number }>('orderInfo')

const journal: string[] = []
const received: unknown[] = []
const loaded: Record<string, string>[] = []

/** A page that writes its hooks to the journal under its name; `popup` gives it a kit popup, which its button opens. */
function page(name: string, extra: () => void = () => {}, popup: false | 'open' | 'closed' = false) {
  return defineComponent({
    setup() {
      const count = ref(0)
      const open = ref(popup === 'open')
      onLoad((q) => {
        journal.push(`${name}:load`)
        loaded.push(q)
      })
      onShow(() => journal.push(`${name}:show`))
      onHide(() => journal.push(`${name}:hide`))
      onUnload(() => journal.push(`${name}:unload`))
      extra()
      return () => [
        h('button', { class: 'count', onClick: () => (count.value++, (open.value = true)) }, `${name} ${count.value}`),
        popup &&
          h(
            Popup,
            {
              show: open.value,
              'onUpdate:show': (v: boolean) => (open.value = v),
              class: 'own-popup',
              position: 'bottom',
            },
            () => '弹层',
          ),
      ]
    },
  })
}

const blocker = page('blocker', () => onBackPress(() => true))
const listener = page('listener', () => {
  on('ping', (v) => received.push(v))
  getOpenerEventChannel().on('orderInfo', (v) => received.push(v))
})
/** A page with a kit popup of its own, open, whose overlay closes it. */
const withPopup = page('withPopup', () => {}, 'open')
const tabPopup = page('tabPopup', () => {}, 'closed')
const timed = page('timed', () => {
  const t = useTimers()
  t.timeout(() => journal.push('timed:timeout'), 100)
  t.later(200, () => journal.push('timed:later'))
})

const routes: RouteDef[] = [
  {
    path: t('tabA'),
    title: '',
    tabIndex: 0,
    quit: true,
    ownHeader: true,
    load: async () => ({ default: page('tabA') }),
  },
  {
    path: t('tabB'),
    title: '',
    tabIndex: 1,
    quit: true,
    ownHeader: true,
    load: async () => ({ default: page('tabB') }),
  },
  { path: t('one'), title: '一', load: async () => ({ default: page('one') }) },
  { path: t('two'), title: '二', load: async () => ({ default: page('two') }) },
  { path: t('blocker'), title: '', load: async () => ({ default: blocker }) },
  { path: t('listener'), title: '', load: async () => ({ default: listener }) },
  { path: t('timed'), title: '', load: async () => ({ default: timed }) },
  { path: t('withPopup'), title: '', load: async () => ({ default: withPopup }) },
  {
    path: t('tabPopup'),
    title: '',
    tabIndex: 2,
    quit: true,
    ownHeader: true,
    load: async () => ({ default: tabPopup }),
  },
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
/** The place among the app's own entries of the entry the browser shows. */
const place = () => (history.state as { appEntry?: number } | null)?.appEntry
async function browserBack() {
  history.back()
  await settle()
}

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
      'tabA:load',
      'tabA:show',
      'tabA:hide',
      'one:load',
      'one:show',
      'one:unload',
      'two:load',
      'two:show',
      'two:unload',
      'tabA:show',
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
    const slow: RouteDef = {
      path: t('slow'),
      title: '',
      load: () => new Promise((r) => (release = () => r({ default: page('slow') }))),
    }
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

  it('makes the browser back act as the back key: blocked pages stay, others return, a lone tab keeps no entry above', async () => {
    await start()
    const stop = keepHistoryInStep()
    try {
      await navigateTo(t('one'))
      await navigateTo(t('blocker'))
      await settle()
      expect(place()).toBe(1)
      expect(location.hash).toBe('#/t/blocker')
      await browserBack()
      expect(paths()).toEqual([t('tabA'), t('one'), t('blocker')])
      expect(place()).toBe(1)
      topPage()!.hooks.backPress.length = 0
      await browserBack()
      expect(paths()).toEqual([t('tabA'), t('one')])
      expect(place()).toBe(1)
      await browserBack()
      expect(paths()).toEqual([t('tabA')])
      expect(location.hash).toBe('#/t/tabA')
      // Nothing above the app's first entry: the next back leaves the app.
      expect(place()).toBe(0)
    } finally {
      stop()
    }
  })

  it('after a reload on a page alone, the first back returns to the home tab, as the back arrow does', async () => {
    // The entries the app made before the reload stay in the browser's history; the reload kept the top one.
    history.replaceState({ appEntry: 0 }, '', '#/t/tabA')
    history.pushState({ appEntry: 1 }, '', '#/t/one')
    await start(t('one'))
    const left = vi.fn()
    setLeaveAppHandler(left)
    const stop = keepHistoryInStep()
    try {
      await browserBack()
      expect(paths()).toEqual([t('tabA')])
      expect(left).not.toHaveBeenCalled()
      expect(place()).toBe(0)
    } finally {
      stop()
    }
  })
})

describe('dialogs and popups belong to their page', () => {
  it("the back key closes the top open dialog, then the page's own popup, before it leaves the page", async () => {
    await start()
    await navigateTo(t('withPopup'))
    await settle()
    const answer = showModal({ title: '提示', content: '确定删除吗？' })
    await settle()
    await pressBack()
    expect(await answer).toEqual({ confirm: false, cancel: true })
    await settle()
    expect(document.querySelector<HTMLElement>('.own-popup')?.style.display).not.toBe('none')
    await pressBack()
    await settle()
    expect(paths()).toEqual([t('tabA'), t('withPopup')])
    expect(document.querySelector<HTMLElement>('.own-popup')?.style.display).toBe('none')
    await pressBack()
    await settle()
    expect(paths()).toEqual([t('tabA')])
  })

  it('on a tab page, a popup opened by a tap gets an entry of its own: the browser back closes it and stays', async () => {
    await start(t('tabPopup'))
    const stop = keepHistoryInStep()
    try {
      expect(place()).toBe(0)
      topElement().querySelector<HTMLElement>('.count')!.click()
      await settle()
      expect(place()).toBe(1)
      await browserBack()
      expect(paths()).toEqual([t('tabPopup')])
      expect(document.querySelector<HTMLElement>('.own-popup')?.style.display).toBe('none')
      expect(place()).toBe(0)
    } finally {
      stop()
    }
  })

  it('a dialog shows only over its page; a page that is left takes its open and pending dialogs with it', async () => {
    await start()
    const tapOnTop = () => topElement().dispatchEvent(new Event('pointerdown', { bubbles: true }))
    await navigateTo(t('one'))
    await settle()
    tapOnTop()
    const covered = vi.fn()
    void showModal({ content: '一的提示' }).then(covered)
    void showActionSheet(['拍照', '从相册选择']).then(covered)
    await navigateTo(t('two'))
    await settle()
    expect(isShown(document.querySelector('.fb-modal'))).toBe(false)
    await navigateBack()
    await settle()
    expect(isShown(document.querySelector('.fb-modal'))).toBe(true)
    expect(document.querySelector('.fb-modal')?.textContent).toContain('一的提示')
    // Going back from the page closes its dialog unanswered: the closed page's next steps never run.
    await navigateBack()
    await settle()
    expect(feedbackState.modals).toEqual([])
    expect(feedbackState.sheet).toBeNull()
    expect(covered).not.toHaveBeenCalled()
    // A dialog asked for by a page that the member has left since (its call answered late) never shows.
    await navigateTo(t('two'))
    await settle()
    tapOnTop()
    await navigateBack()
    const late = vi.fn()
    void showModal({ content: '修改成功!', showCancel: false }).then(late)
    await settle()
    expect(feedbackState.modals).toEqual([])
    expect(isShown(document.querySelector('.fb-modal'))).toBe(false)
    expect(late).not.toHaveBeenCalled()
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
    for (const kind of ['navigateTo', 'redirectTo', 'switchTab', 'navigateBack'] as const)
      addInterceptor(kind, (p) => seen.push(`${kind} ${p.path}`))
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
