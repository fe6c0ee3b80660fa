/*
 * Drives the launch, chat relay, foreground return, chat start gate and navigation sounds against
 * a mock server, an in-memory chat service and real storage keys. Most cases prepare storage or
 * server answers, call the lifecycle function, let pending work finish with `settle`, then read
 * back storage, requests or recorded chat calls. Order matters throughout: spies and mock answers
 * go in before the launch, and the relay must be wired by `launchApp` before a message is
 * received. Frames, idle callbacks and timers are replaced where the exact moment is under test,
 * and put back afterwards so that later cases run on the real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { server } from '@mock/node'
import { db } from '@mock/db'
import { networkError, noAnswer, answer } from '@mock/testing'
import App from '@/App.vue'
import { chatClient, memoryChat } from '@/platform/chat'
import type { AreaNode } from '@/domain/address'
import { emit, on } from '@/shared/events'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/platform/router'
import { getStorage, setStorage, clearStorage } from '@/platform/storage'
import { customAudio } from './audio'
import { permissionListener } from './permissionListener'
import { loginAs, mountApp, settle, toastText } from '../../tests/helpers'
import { emitAppPhase } from '../../tests/platform'
import { settleFaked } from '../../tests/clock'
import { launchApp, restoreChatLogin, whenChatMayStart } from './lifecycle'

const POSTER = '/api/poster/getPoster'
const AREA = '/api/area/getAllList'
const TIPS = '/api/user/getTipSoundList'
const ABOUT = '/api/about/about'
const KEFU = '/api/common/getKefuConfig'

/**
 * Returns a live array that keeps growing as requests start, so it can be read after later steps.
 * Requests begun before the call are not in it, which lets a test leave the launch's own fetches
 * out.
 */
function startedRequests(): string[] {
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname))
  return paths
}

/**
 * Joins the arguments of a call into one line, so a test can look for text without knowing which
 * argument carried it.
 */
const logged = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => c.join(' '))

// Stubs the inner player, so `customAudio.play` runs its own code while no real playback is
// attempted.
beforeEach(() => {
  vi.spyOn(customAudio.audio, 'play').mockResolvedValue(true)
})
afterEach(() => {
  customAudio.stop()
})

describe('launch', () => {
  it.each([
    ['without a region tree: five fetches', false, [POSTER, AREA, TIPS, ABOUT, KEFU]],
    ['with a stored region tree: four', true, [POSTER, TIPS, ABOUT, KEFU]],
  ])('starts its steps in order, %s, all in flight before any answer', async (_case, treeStored, expected) => {
    if (treeStored) setStorage('arealist', [{ id: 1, pid: 0, name: '浙江省', children: [] }])
    // Requests that stay pending prove the steps are independent: a fetch that waited for an
    // earlier answer would never start and would be missing from `paths`.
    for (const p of [POSTER, AREA, TIPS, ABOUT, KEFU]) noAnswer(p)
    const paths = startedRequests()
    const log = vi.spyOn(console, 'log')
    const startPermissions = vi.spyOn(permissionListener, 'startListener')
    launchApp()
    expect(logged(log)[0]).toContain('App Launch')
    // Checked before `settle`, so the permission listener has to start synchronously within the
    // launch.
    expect(startPermissions).toHaveBeenCalledTimes(1)
    await settle()
    expect(paths).toEqual(expected)
  })

  it('fills the caches from the answers', async () => {
    launchApp()
    await settle()
    expect(getStorage('poster')).toEqual(db.poster)
    expect(getStorage('about')).toEqual(db.about)
    expect(getStorage('kefuConfig')).toEqual(db.kefuConfig)
    expect(getStorage('tipSoundList')).toEqual(db.tipSounds)
    expect(getStorage('tipSound')).toEqual(db.tipSounds[0])
    const zhejiang = (getStorage<AreaNode[]>('arealist') || []).find((p) => p.name === '浙江省')
    const hangzhou = zhejiang?.children.find((c) => c.name === '杭州市')
    expect(hangzhou?.children.find((d) => d.id === 330106)).toMatchObject({
      name: '西湖区',
      pid: 330100,
      children: [],
    })
  })

  it('keeps the stored tip sound and region tree, and replaces "about"', async () => {
    // The three keys follow different rules. The tip sound is written only when none is stored and
    // the tree is fetched only while missing, but "about" is overwritten by its answer.
    const mine = { name: '旧提示音', file_format: '/static/sounds/old.wav' }
    const tree = [{ id: 1, pid: 0, name: '旧', children: [] }]
    setStorage('tipSound', mine)
    setStorage('arealist', tree)
    setStorage('about', { hide: 1 })
    launchApp()
    await settle()
    expect(getStorage('tipSound')).toEqual(mine)
    expect(getStorage('arealist')).toEqual(tree)
    expect(getStorage('about')).toEqual(db.about)
  })

  it('an empty tip-sound list stores no sound', async () => {
    // With no first element there is nothing to choose as the default, so `tipSound` is never
    // written and reading the missing key gives an empty string.
    answer(TIPS, { code: 1, msg: '', data: [] })
    launchApp()
    await settle()
    expect(getStorage('tipSoundList')).toEqual([])
    expect(getStorage('tipSound')).toBe('')
  })

  it('a refused fetch shows its msg and a failed one shows nothing; both keep the old value', async () => {
    setStorage('about', { hide: 1 })
    setStorage('kefuConfig', { kefu_id: 'old' })
    // Two kinds of failure are set side by side: an answer with code 0 carries a message for the
    // toast, while the broken connection ends in a handler that does nothing.
    answer(ABOUT, { code: 0, msg: '系统维护中', data: null })
    networkError(KEFU)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    launchApp()
    await settle()
    expect(getStorage('about')).toEqual({ hide: 1 })
    expect(getStorage('kefuConfig')).toEqual({ kefu_id: 'old' })
    expect(toastText()).toBe('系统维护中')
  })

  it('"refreshPoster" fetches the poster again, and the region tree once the store was cleared', async () => {
    launchApp()
    await settle()
    // Recording starts after the launch has settled, so the list holds just what the event
    // triggers.
    const paths = startedRequests()
    emit('refreshPoster')
    await settle()
    expect(paths).toEqual([POSTER])
    // Clearing the store removes the region tree too, so the second refresh finds none and adds
    // the area request behind the poster.
    clearStorage()
    emit('refreshPoster')
    await settle()
    expect(paths).toEqual([POSTER, POSTER, AREA])
    expect(getStorage('arealist')).not.toBe('')
  })
})

describe('chat event relay', () => {
  // The launch comes before the chat login because it subscribes the relay; messages received
  // without that subscription would reach no listener.
  async function launchedAndLoggedIn(): Promise<void> {
    loginAs(101)
    launchApp()
    await restoreChatLogin()
    await settle()
  }

  it('a burst plays one tip, and every message of it is relayed as "updateMessage", in order', async () => {
    await launchedAndLoggedIn()
    const seen: string[] = []
    // Replaces the setter with one that notes the sound in the same list as the messages, so their
    // relative order can be compared. It still stores `src` on the object, as playback afterwards
    // relies on it.
    vi.spyOn(customAudio, 'updateSrc').mockImplementation(function (this: typeof customAudio, src: string) {
      seen.push(`sound ${src}`)
      this.src = src
    })
    on('updateMessage', (m) => seen.push(`message ${m.payload.text}`))
    const frames: (() => void)[] = []
    vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn))
    // `splice(0)` empties the queue before running it. A callback that asks for another frame
    // therefore lands in the next round, and one call stands for exactly one frame.
    const nextFrame = () => frames.splice(0).forEach((fn) => fn())
    try {
      memoryChat.receiveFrom('9001', ['一', '二', '三'])
      memoryChat.receiveFrom('9002', ['四'])
      const tone = db.tipSounds[0].file_format
      // The sound comes first because the tip is played before each message is emitted. The other
      // three messages, including the one from a second sender, find the tip already held.
      expect(seen).toEqual([`sound ${tone}`, 'message 一', 'message 二', 'message 三', 'message 四'])
      await settle()
      expect(customAudio.isPlaying).toBe(true)
      // Messages that keep coming frame after frame are the same burst.
      nextFrame()
      memoryChat.receiveFrom('9001', ['五'])
      nextFrame()
      memoryChat.receiveFrom('9001', ['六'])
      expect(seen.filter((s) => s.startsWith('sound'))).toHaveLength(1)
      // A frame without a message ends it: the next message plays its own tip.
      nextFrame()
      // Two quiet frames are needed here. The previous one still sees the mark left by "六", clears
      // it and waits again; this one finds no mark and releases the tip.
      nextFrame()
      memoryChat.receiveFrom('9001', ['七'])
      expect(seen.slice(-2)).toEqual([`sound ${tone}`, 'message 七'])
      expect(seen.filter((s) => s.startsWith('sound'))).toHaveLength(2)
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('without a tip sound the messages are relayed silently; the list changes of one frame are relayed once', async () => {
    answer(TIPS, { code: 1, msg: '', data: [] })
    await launchedAndLoggedIn()
    const play = vi.spyOn(customAudio, 'play')
    const messages = vi.fn()
    const lists = vi.fn()
    on('updateMessage', messages)
    on('onConversationListUpdated', lists)
    // Three messages arrive within one frame. Each is emitted at once, while the list changes they
    // cause are collected until the frame callback runs.
    memoryChat.receiveFrom('9002', ['在吗', '好的'])
    memoryChat.receiveFrom('9001', ['一'])
    expect(messages.mock.calls.map(([m]) => m.payload.text)).toEqual(['在吗', '好的', '一'])
    expect(lists).not.toHaveBeenCalled()
    // This callback is queued after the relay's own, and callbacks of one frame run in the order
    // they were requested, so the list event has gone out when the promise resolves.
    await new Promise((r) => requestAnimationFrame(() => r(null)))
    expect(lists).toHaveBeenCalledTimes(1)
    expect(play).not.toHaveBeenCalled()
  })
})

describe('return to the foreground', () => {
  // The rows walk down the login path: nothing stored stops before the chat service, a missing
  // member record stops after the login, and a full record also updates the profile. In the last
  // row the signature for 999 does not match user 101, so the login is refused and no profile call
  // follows.
  it.each([
    // A launch before any login is normal: nothing is logged as an error.
    ['no credentials', { tim: false, userinfo: true, sig: '' }, [], null, ''],
    ['credentials without a member record', { tim: true, userinfo: false, sig: 'memory-sig:101' }, ['login'], null, ''],
    [
      'credentials and a member record',
      { tim: true, userinfo: true, sig: 'memory-sig:101' },
      ['login', 'updateMyProfile'],
      null,
      '',
    ],
    ['a refused signature', { tim: true, userinfo: true, sig: 'memory-sig:999' }, ['login'], 'warn', 'userSig 无效'],
  ] as const)('%s', async (_case, stored, ops, level, text) => {
    // Logs in fully first, then blanks or replaces single keys, so the rows differ just in what is
    // stored.
    loginAs(101)
    if (!stored.tim) setStorage('tim', '')
    else setStorage('tim', { userID: '101', userSig: stored.sig })
    if (!stored.userinfo) setStorage('userinfo', '')
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await restoreChatLogin()
    await settle()
    expect(memoryChat.calls.map((c) => c.op)).toEqual(ops)
    if ((ops as readonly string[]).includes('updateMyProfile')) {
      expect(memoryChat.calls[1].args).toMatchObject({
        nick: '晓岚',
        avatar: db.members[0].avatar_format,
        allowType: 'NeedConfirm',
      })
    }
    expect(error).not.toHaveBeenCalled()
    if (level) {
      const lines = logged(warn)
      expect(lines.some((l) => l.includes('login error:') && l.includes(text))).toBe(true)
      // The signature is a credential, so the warning must name the failure without printing it.
      expect(lines.join('\n')).not.toContain('memory-sig')
    }
  })

  it('without credentials says "没有登录" as a plain log line, not as an error', async () => {
    setStorage('tim', '')
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // No `settle` is needed, since without credentials the function returns before it touches the
    // chat client.
    await restoreChatLogin()
    expect(logged(log).some((l) => l.includes('没有登录'))).toBe(true)
    expect(error).not.toHaveBeenCalled()
    expect(memoryChat.calls).toHaveLength(0)
  })

  it('the app root launches, shows, and follows the page coming back and going away', async () => {
    loginAs(101)
    const log = vi.spyOn(console, 'log')
    const wrapper = mount(App)
    await settle()
    expect(logged(log)[0]).toContain('App Launch')
    expect(memoryChat.calls.map((c) => c.op)).toEqual(['login', 'updateMyProfile'])
    emitAppPhase('hide')
    expect(logged(log).some((l) => l.includes('App Hide'))).toBe(true)
    // Coming back logs in again even though the first login succeeded, so the pair of calls
    // appears twice in the list below.
    emitAppPhase('show')
    await settle()
    expect(memoryChat.calls.map((c) => c.op)).toEqual(['login', 'updateMyProfile', 'login', 'updateMyProfile'])
    wrapper.unmount()
  })
})

describe('when the chat SDK may start', () => {
  const ENTRY = '/pages/InitPage/InitPage'
  // Opens the splash page with the gate already being watched, then runs `steps`. The gate is
  // requested before the app mounts so that its interceptors see the first navigation. Idle
  // callbacks are held in `idle` until a test runs them, and `opened` is a function because the
  // flag may change after this returns.
  async function gateAfter(steps: () => Promise<unknown>): Promise<{ opened: () => boolean; idle: (() => void)[] }> {
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
    let open = false
    whenChatMayStart().then(() => (open = true))
    mountApp()
    await reLaunch(ENTRY)
    await settle()
    await steps()
    await settle()
    return { opened: () => open, idle }
  }
  afterEach(() => vi.unstubAllGlobals())

  it('not during the splash; once the home tab has drawn, nothing has loaded for a second and the browser is idle', async () => {
    // With no further steps the splash stays on top. The gate ignores that page, so nothing has
    // even asked for idle time yet.
    const gate = await gateAfter(() => Promise.resolve())
    expect(gate.opened()).toBe(false)
    expect(gate.idle).toHaveLength(0)
    // Just the two timeout functions are faked, so the quiet second can be stepped through by hand
    // while the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      // The promise is not awaited at once: with timeouts frozen, the navigation may need
      // `settleFaked` to move it along first.
      const home = switchTab('/pages/Home/home/home')
      await settleFaked()
      await home
      // 900 ms is short of the quiet second, so no idle request is made; 200 ms more brings it to
      // 1100 ms and past the limit. The gate still stays shut until the held idle callback runs.
      await vi.advanceTimersByTimeAsync(900)
      expect(gate.idle).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(200)
      expect(gate.opened()).toBe(false)
      expect(gate.idle.length).toBeGreaterThan(0)
      for (const fn of gate.idle.splice(0)) fn()
      await settleFaked()
      expect(gate.opened()).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a stored chat log-in with the SDK waits for it; the in-memory service logs in at once', async () => {
    loginAs(101)
    setStorage('tim', { userID: '101', userSig: 'memory-sig:101' })
    // Keeps the whole property descriptor, so the `finally` block can restore `kind` exactly as it
    // was for later tests.
    const kind = Object.getOwnPropertyDescriptor(chatClient, 'kind')!
    Object.defineProperty(chatClient, 'kind', { value: 'tencent', configurable: true })
    try {
      // Left pending on purpose, as awaiting it here would block until the gate opens. `gateAfter`
      // then gets the same stored promise, so one opening releases both.
      const restoring = restoreChatLogin()
      const gate = await gateAfter(() => Promise.resolve())
      expect(memoryChat.calls.map((c) => c.op)).toEqual([])
      // A path under `pages/Information/` opens the gate directly, without waiting for quiet or
      // idle time.
      await navigateTo('/pages/Information/chat/chat?conversationID=9001&name=客服')
      await restoring
      await settle()
      expect(gate.opened()).toBe(true)
      expect(memoryChat.calls.map((c) => c.op)).toContain('login')
    } finally {
      Object.defineProperty(chatClient, 'kind', kind)
    }
  })

  it('at once when a messaging page opens first', async () => {
    const gate = await gateAfter(() => navigateTo('/pages/Information/chat/chat?conversationID=9001&name=客服'))
    expect(gate.opened()).toBe(true)
  })
})

describe('navigation interceptors', () => {
  it('stop the sound after every page change but a relaunch', async () => {
    mountApp()
    launchApp()
    await reLaunch('/pages/Home/cart/cart')
    const stop = vi.spyOn(customAudio, 'stop')
    // The order keeps the page stack valid: the entry page is pushed over the cart, replaced by
    // itself, then popped, so `navigateBack` has a page to return to.
    const steps: [string, () => Promise<unknown>][] = [
      ['navigateTo', () => navigateTo('/pages/InitPage/InitPage')],
      ['redirectTo', () => redirectTo('/pages/InitPage/InitPage')],
      ['navigateBack', () => navigateBack()],
      ['switchTab', () => switchTab('/pages/Information/information/information')],
      ['reLaunch', () => reLaunch('/pages/Home/cart/cart')],
    ]
    const counts: Record<string, number> = {}
    for (const [kind, go] of steps) {
      customAudio.updateSrc('/static/sounds/ping.wav')
      customAudio.play()
      // Cleared after the sound is started, so the count covers the navigation alone.
      stop.mockClear()
      await go()
      counts[kind] = stop.mock.calls.length
    }
    expect(counts).toEqual({ navigateTo: 1, redirectTo: 1, navigateBack: 1, switchTab: 1, reLaunch: 0 })
    // The relaunch left the sound playing, so this last move shows that the stop really ends
    // playback and is not just a counted call.
    await navigateTo('/pages/InitPage/InitPage')
    expect(customAudio.isPlaying).toBe(false)
  })
})
