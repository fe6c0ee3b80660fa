// The page router: a stack of open pages (all mounted, the top one visible), the five tab pages kept
// beside it, page hooks, event channels to opened pages, navigation interceptors and the back key.
import { getCurrentInstance, inject, markRaw, reactive, shallowReactive, type Component, type InjectionKey } from 'vue'
import { logger } from './log'
import { splitRoute, type Query } from './query'
import { afterLargestPaint } from './schedule'
import { onTestReset, provideTestDriver } from './testHooks'
import type { RoutePath, RouteUrl } from './routePath'

export type { RoutePath, RouteUrl }

export interface NavButton {
  text: string
  fontSize?: string
  color?: string
}

export interface RouteDef {
  /** With its leading "/": "/pages/Home/home/home". */
  path: RoutePath
  title: string
  ownHeader?: boolean
  entry?: boolean
  quit?: boolean
  tabIndex?: number
  buttons?: readonly NavButton[]
  /** The page's code; a route without it is not built yet and the router refuses it. */
  load?: () => Promise<{ default: Component }>
  /** The same code fetched ahead of its opening, quietly: no word to the member when it fails. */
  preload?: () => Promise<{ default: Component }>
}

// `never[]` lets a listener declare the record it expects.
type Listener = (...args: never[]) => void
type Hook = (arg: never) => unknown

/** The channel between an opener and the page it opened. Emits wait for the first listener of their name. */
export class EventChannel {
  private listeners = new Map<string, { fn: Listener; once: boolean }[]>()
  private buffer = new Map<string, unknown[][]>()

  on(name: string, fn: Listener): void {
    this.add(name, fn, false)
  }

  once(name: string, fn: Listener): void {
    this.add(name, fn, true)
  }

  off(name: string, fn?: Listener): void {
    if (!fn) this.listeners.delete(name)
    else
      this.listeners.set(
        name,
        (this.listeners.get(name) ?? []).filter((l) => l.fn !== fn),
      )
  }

  emit(name: string, ...args: unknown[]): void {
    const list = this.listeners.get(name)
    if (!list?.length) {
      const pending = this.buffer.get(name) ?? []
      pending.push(args)
      this.buffer.set(name, pending)
      return
    }
    for (const l of [...list]) {
      if (l.once) this.off(name, l.fn)
      l.fn(...(args as never[]))
    }
  }

  private add(name: string, fn: Listener, once: boolean): void {
    const list = this.listeners.get(name) ?? []
    list.push({ fn, once })
    this.listeners.set(name, list)
    const pending = this.buffer.get(name)
    if (pending) {
      this.buffer.delete(name)
      for (const args of pending) this.emit(name, ...args)
    }
  }
}

export interface NavButtonTap {
  index: number
  text: string
}

type HookName = 'load' | 'show' | 'hide' | 'unload' | 'reachBottom' | 'navigationBarButtonTap' | 'backPress'

export interface PageInstance {
  id: number
  route: RouteDef
  path: string
  fullPath: string
  query: Query
  component: Component
  channel: EventChannel
  title: string
  loaded: boolean
  unloaded: boolean
  hooks: Record<HookName, Hook[]>
  cleanups: (() => void)[]
}

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'switchTab' | 'navigateBack' | 'reLaunch'

const routes = new Map<string, RouteDef>()
const componentCache = new Map<string, Component>()
const interceptors: { kind: NavigationKind; fn: (page: PageInstance) => void }[] = []
let nextId = 1
/** The page whose hook is running now: listeners and timers created then belong to it. */
let runningPage: PageInstance | null = null

export const routerState = shallowReactive({
  stack: [] as PageInstance[],
  tabs: [] as PageInstance[],
})

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

export function registerRoutes(table: RouteDef[]): void {
  for (const r of table) routes.set(r.path, r)
  for (const path of wanted) fetchAhead(path)
}

/** Pages whose code is fetched ahead, so that they open without the network (the login page of a log-out). */
const wanted = new Set<string>()

/** Code fetched ahead and still on its way: an opening waits for it rather than fetching it again. */
const fetchingAhead = new Map<string, Promise<Component | null>>()

function fetchAhead(path: string): void {
  const route = routes.get(path as RoutePath)
  const load = route?.preload ?? route?.load
  if (!load || componentCache.has(path) || fetchingAhead.has(path)) return
  const fetched = load().then(
    (m) => {
      const component = markRaw(m.default)
      componentCache.set(path, component)
      return component
    },
    // A failure here is no fault yet: opening the page tries again and tells the member.
    () => null,
  )
  fetchingAhead.set(path, fetched)
  void fetched.then(() => fetchingAhead.delete(path))
}

/** Fetches a page's code now (or as soon as the route table is known) for a later opening. */
export function preloadPage(url: RouteUrl): void {
  const { path } = splitRoute(url)
  wanted.add(path)
  fetchAhead(path)
}

export function routeTable(): RouteDef[] {
  return [...routes.values()]
}

export function findRoute(path: string): RouteDef | undefined {
  return routes.get(('/' + path.replace(/^\/+/, '')) as RoutePath)
}

/** Whether a text from outside (a link, a stored address) names a route of the table. */
export function isRouteUrl(url: string): url is RouteUrl {
  return !!findRoute(url.split('?')[0])
}

export function topPage(): PageInstance | undefined {
  return routerState.stack[routerState.stack.length - 1]
}

export function currentPages(): PageInstance[] {
  return [...routerState.stack]
}

export function isTab(route: RouteDef): boolean {
  return route.tabIndex !== undefined
}

class NavigationError extends Error {}
/** A relaunch overtaken by a later one: expected, not a fault. */
class SupersededError extends NavigationError {}

async function resolve(
  url: string,
  kind: NavigationKind,
): Promise<{ route: RouteDef; component: Component; query: Query; fullPath: string }> {
  const { path, query, search } = splitRoute(url)
  const route = routes.get(path as RoutePath)
  if (!route) throw new NavigationError(`${kind}:fail page "${path}" is not found`)
  if (!route.load) throw new NavigationError(`${kind}:fail page "${path}" is not built yet`)
  let component = componentCache.get(path) ?? (await fetchingAhead.get(path)) ?? undefined
  if (!component) {
    component = markRaw((await route.load()).default)
    componentCache.set(path, component)
  }
  return { route, component, query, fullPath: search ? `${path}?${search}` : path }
}

function createPage(route: RouteDef, component: Component, query: Query, fullPath: string): PageInstance {
  return reactive({
    id: nextId++,
    route: markRaw(route),
    path: route.path,
    fullPath,
    query,
    component: markRaw(component),
    channel: markRaw(new EventChannel()),
    title: route.title,
    loaded: false,
    unloaded: false,
    hooks: markRaw({
      load: [],
      show: [],
      hide: [],
      unload: [],
      reachBottom: [],
      navigationBarButtonTap: [],
      backPress: [],
    }),
    cleanups: markRaw([]),
  }) as PageInstance
}

export function runHooks(page: PageInstance, name: HookName, arg?: unknown): unknown[] {
  const prev = runningPage
  runningPage = page
  try {
    return page.hooks[name].map((fn) => {
      try {
        return (fn as (a: unknown) => unknown)(arg)
      } catch (e) {
        logger.error('page hook', name, page.path, e)
        return undefined
      }
    })
  } finally {
    runningPage = prev
  }
}

let markDrawn: () => void = () => {}
const drawn = new Promise<void>((resolve) => (markDrawn = resolve))

/** Resolves once the first page has been mounted and painted: late work (the chat SDK) waits for it. */
export function firstPageDrawn(): Promise<void> {
  return drawn
}

let drawnNoted = false

/**
 * Two frames after the first page's mount, and once its largest picture has been painted (or a little while
 * has passed): late work started in between would stand in that picture's way.
 */
function noteDrawn(): void {
  if (drawnNoted) return
  drawnNoted = true
  if (typeof requestAnimationFrame !== 'function') return markDrawn()
  let framed = false
  let painted = false
  const both = () => framed && painted && markDrawn()
  afterLargestPaint(() => {
    painted = true
    both()
  })
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        framed = true
        both()
      }, 0),
    ),
  )
}

/** Called by the page view once the page's component is mounted. */
export function pageMounted(page: PageInstance): void {
  if (page.loaded || page.unloaded) return
  noteDrawn()
  page.loaded = true
  runHooks(page, 'load', { ...page.query })
  if (topPage() === page) runHooks(page, 'show')
}

function showPage(page: PageInstance | undefined): void {
  if (page?.loaded && !page.unloaded) runHooks(page, 'show')
}

function hidePage(page: PageInstance | undefined): void {
  if (page?.loaded && !page.unloaded) runHooks(page, 'hide')
}

function unloadPage(page: PageInstance): void {
  if (page.unloaded) return
  if (page.loaded) runHooks(page, 'unload')
  page.unloaded = true
  for (const c of page.cleanups.splice(0)) {
    try {
      c()
    } catch (e) {
      logger.error('page cleanup', page.path, e)
    }
  }
}

// The browser's history kept in step with the stack. Every entry the router makes or takes over carries its
// place among the app's entries (0 for the one the app started on), so a pop to a lower place is the back key
// and an entry without a place is new: a link typed into the address bar, which opens its page on top. While
// the back key has something to do, the app keeps an entry of its own underneath to take the next back.
const ENTRY = 'appEntry'
let historyInStep = false
/** The place of the entry the browser shows. */
let position = 0
let openLink: (url: string) => void = () => {}

function placeOf(state: unknown): number | undefined {
  const n = state && typeof state === 'object' ? (state as Record<string, unknown>)[ENTRY] : undefined
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined
}

/** A dialog, popup or sheet over the pages: the back key closes the top open one before it leaves a page. */
export interface BackLayer {
  isOpen(): boolean
  /** Closes the top open one; false when none is open. */
  closeTop(): boolean
}
const layers: BackLayer[] = []

export function addBackLayer(layer: BackLayer): () => void {
  layers.push(layer)
  return () => {
    const i = layers.indexOf(layer)
    if (i >= 0) layers.splice(i, 1)
  }
}

function backKeyMatters(top: PageInstance): boolean {
  return (
    routerState.stack.length > 1 || !top.route.quit || top.hooks.backPress.length > 0 || layers.some((l) => l.isOpen())
  )
}

function syncUrl(): void {
  const top = topPage()
  if (!top || typeof history === 'undefined' || typeof location === 'undefined') return
  const hash = `#${top.fullPath}`
  if (historyInStep && position === 0 && backKeyMatters(top)) {
    position = 1
    history.pushState({ [ENTRY]: position }, '', hash)
    return
  }
  if (location.hash !== hash) history.replaceState(history.state, '', hash)
}

/** Who opens the page of a new entry's address (start-up's link watcher); returns the undo. */
export function followNewEntries(follow: (url: string) => void): () => void {
  openLink = follow
  return () => {
    if (openLink === follow) openLink = () => {}
  }
}

/** Sets the entry under the next back when something has just opened that the back key closes. */
export function refreshBackEntry(): void {
  syncUrl()
}

/**
 * Makes the browser's back button and back gesture act as the system back key, and hands a new entry's
 * address to the link watcher. Returns the undo. After a reload the entry keeps its place, so the app's
 * entries underneath still take the backs.
 */
export function keepHistoryInStep(): () => void {
  historyInStep = true
  const at = placeOf(history.state)
  position = at ?? 0
  if (at === undefined) history.replaceState({ [ENTRY]: 0 }, '')
  const onPop = (e: PopStateEvent) => {
    const at = placeOf(e.state)
    if (at === undefined) {
      position += 1
      history.replaceState({ [ENTRY]: position }, '')
      openLink(location.hash.replace(/^#/, ''))
      // The address names the page shown until the linked one has opened (or when it names none).
      syncUrl()
      return
    }
    const back = at < position
    position = at
    // The entry may name an older page: the address shows the top page until the back has run.
    const top = topPage()
    if (top) history.replaceState(history.state, '', `#${top.fullPath}`)
    // A forward has nothing to redo: the pages ahead were closed.
    if (back) void pressBack().then(() => syncUrl())
    else syncUrl()
  }
  window.addEventListener('popstate', onPop)
  syncUrl()
  return () => {
    window.removeEventListener('popstate', onPop)
    historyInStep = false
    position = 0
  }
}

function after(kind: NavigationKind, page: PageInstance): void {
  // What the opened page asks for belongs to it, not to the page tapped to open it.
  if (kind !== 'navigateBack') actedOn = null
  syncUrl()
  for (const i of interceptors) {
    if (i.kind !== kind) continue
    try {
      i.fn(page)
    } catch (e) {
      logger.error('navigation interceptor', kind, e)
    }
  }
}

const inflight = new Set<Promise<unknown>>()

/**
 * Runs a navigation. A failure is logged here, once, as an error, and the promise resolves with null:
 * callers write `navigateTo(url)` without a catch, and test the result only when they need the page.
 */
function guarded<T>(kind: NavigationKind, run: () => Promise<T>): Promise<T | null> {
  const p = run().catch((e: unknown) => {
    if (e instanceof SupersededError) logger.log('router', e.message)
    else logger.error('router', kind, e instanceof Error ? e.message : String(e))
    return null
  })
  inflight.add(p)
  p.then(() => inflight.delete(p))
  return p
}

/** Resolves once no navigation is under way (tests wait for page code to load with this). */
async function navigationsSettled(): Promise<void> {
  while (inflight.size) await Promise.all([...inflight])
}

function isTabInstance(page: PageInstance): boolean {
  return routerState.tabs.includes(page)
}

function getTab(route: RouteDef, component: Component): PageInstance {
  let tab = routerState.tabs.find((t) => t.path === route.path)
  if (!tab) {
    tab = createPage(route, component, {}, route.path)
    routerState.tabs = [...routerState.tabs, tab]
  }
  return tab
}

/** Opens a page on top of the current one. The returned channel reaches the opened page. */
export interface OpenedPage {
  eventChannel: EventChannel
  page: PageInstance
}

export function navigateTo(url: RouteUrl, events?: Record<string, Listener>): Promise<OpenedPage | null> {
  return guarded('navigateTo', async () => {
    const r = await resolve(url, 'navigateTo')
    if (isTab(r.route)) throw new NavigationError(`navigateTo:fail can not navigateTo a tabbar page "${r.route.path}"`)
    const page = createPage(r.route, r.component, r.query, r.fullPath)
    for (const [name, fn] of Object.entries(events ?? {})) page.channel.on(name, fn)
    hidePage(topPage())
    routerState.stack = [...routerState.stack, page]
    after('navigateTo', page)
    return { eventChannel: page.channel, page }
  })
}

/** Replaces the top page. */
export function redirectTo(url: RouteUrl): Promise<PageInstance | null> {
  return guarded('redirectTo', async () => {
    const r = await resolve(url, 'redirectTo')
    if (isTab(r.route)) throw new NavigationError(`redirectTo:fail can not redirectTo a tabbar page "${r.route.path}"`)
    const page = createPage(r.route, r.component, r.query, r.fullPath)
    const old = topPage()
    const stack = routerState.stack.slice(0, -1)
    if (old) {
      if (isTabInstance(old)) hidePage(old)
      else unloadPage(old)
    }
    routerState.stack = [...stack, page]
    after('redirectTo', page)
    return page
  })
}

/** Closes every page and opens the given one alone. */
let relaunchSeq = 0

/** How many relaunches have been asked for so far: start-up stops once another one was asked for. */
export function relaunchesAsked(): number {
  return relaunchSeq
}

export function reLaunch(url: RouteUrl): Promise<PageInstance | null> {
  const seq = ++relaunchSeq
  return guarded('reLaunch', async () => {
    const r = await resolve(url, 'reLaunch')
    // A later relaunch (say, the login page after an ended login) wins over one whose page was still loading.
    if (seq !== relaunchSeq)
      throw new SupersededError(`reLaunch:fail "${r.route.path}" was replaced by a later relaunch`)
    const closing = [...routerState.stack].reverse()
    for (const p of routerState.tabs) if (!closing.includes(p)) closing.push(p)
    routerState.stack = []
    routerState.tabs = []
    for (const p of closing) unloadPage(p)
    const page = isTab(r.route) ? getTab(r.route, r.component) : createPage(r.route, r.component, r.query, r.fullPath)
    routerState.stack = [page]
    after('reLaunch', page)
    return page
  })
}

/** Shows a tab page and closes every other page; tab pages keep their state. */
export function switchTab(url: RouteUrl): Promise<PageInstance | null> {
  return guarded('switchTab', async () => {
    const r = await resolve(url.split('?')[0], 'switchTab')
    if (!isTab(r.route)) throw new NavigationError(`switchTab:fail "${r.route.path}" is not a tabbar page`)
    const old = topPage()
    const tab = getTab(r.route, r.component)
    const closing = routerState.stack.filter((p) => !isTabInstance(p)).reverse()
    if (old && old !== tab && isTabInstance(old)) hidePage(old)
    routerState.stack = [tab]
    for (const p of closing) unloadPage(p)
    if (old !== tab) showPage(tab)
    after('switchTab', tab)
    return tab
  })
}

/** Returns n pages (at least the first page stays). */
export function navigateBack(delta = 1): Promise<PageInstance | undefined | null> {
  return guarded('navigateBack', async () => {
    const stack = routerState.stack
    if (stack.length <= 1) return topPage()
    const keep = Math.max(1, stack.length - Math.max(1, Math.floor(delta)))
    const closing = stack.slice(keep).reverse()
    routerState.stack = stack.slice(0, keep)
    for (const p of closing) {
      if (isTabInstance(p)) hidePage(p)
      else unloadPage(p)
    }
    const top = topPage()
    showPage(top)
    if (top) after('navigateBack', top)
    return top
  })
}

/**
 * The return of a delayed back (after a success or an error): `delta` pages back (as far as there are
 * pages underneath), or the first tab when the page was opened alone (a reload, a link), so the member is
 * never stranded.
 */
export function goBackOrHome(delta = 1): Promise<unknown> {
  if (routerState.stack.length > 1) return navigateBack(delta)
  const home = [...routes.values()].find((r) => r.tabIndex === 0)
  return home ? switchTab(home.path) : Promise.resolve(null)
}

/** Whether a page lies under the top one. */
export function hasPageBelow(): boolean {
  return routerState.stack.length > 1
}

// In a browser the app is left by going back past its first entry.
const LEAVE_APP = () => {
  if (historyInStep) history.go(-(position + 1))
  else logger.log('router', 'back key on a quit page: the app goes to the background')
}
let leaveApp: () => void = LEAVE_APP

provideTestDriver('router', {
  setLeaveApp(leave) {
    leaveApp = leave
  },
  settled: navigationsSettled,
})

/**
 * The system back key: it closes the top open dialog, popup or sheet first; a page may block it; on a quit
 * page it leaves the app; a page with nothing underneath returns to the home tab, as its back arrow does.
 */
export function pressBack(): Promise<void> {
  const top = topPage()
  if (!top) return Promise.resolve()
  if (layers.some((l) => l.closeTop())) return Promise.resolve()
  const answers = runHooks(top, 'backPress', { from: 'backbutton' })
  if (answers.some((a) => a === true)) return Promise.resolve()
  if (top.route.quit) {
    leaveApp()
    return Promise.resolve()
  }
  return goBackOrHome(1).then(() => undefined)
}

/** Registers a step run after every successful navigation of the given kind. */
export function addInterceptor(kind: NavigationKind, fn: (page: PageInstance) => void): () => void {
  const entry = { kind, fn }
  interceptors.push(entry)
  return () => {
    const i = interceptors.indexOf(entry)
    if (i >= 0) interceptors.splice(i, 1)
  }
}

/** The page that owns what is created now: the page whose hook runs, or the page being set up. */
export function owningPage(): PageInstance | null {
  if (runningPage) return runningPage
  if (getCurrentInstance()) return inject(PAGE_KEY, null)
  return null
}

/** The page the member last touched or typed on; a forward navigation clears it. */
let actedOn: PageInstance | null = null

/** Called by the page view on each touch, click or key on the page shown. */
export function noteMemberAction(): void {
  actedOn = topPage() ?? null
}

/**
 * The page a dialog asked for now belongs to: the page whose hook or set-up runs, else the page the member
 * last acted on (a dialog at the end of an answer belongs to the page that was tapped, even when the member
 * has gone back since: then it is a closed page), else the page on top.
 */
export function dialogOwner(): PageInstance | null {
  return owningPage() ?? actedOn ?? topPage() ?? null
}

/** Ties a clean-up step to the owning page's unload; returns false when no page owns the caller. */
export function onOwnerUnload(cleanup: () => void): boolean {
  const page = owningPage()
  if (!page || page.unloaded) return false
  page.cleanups.push(cleanup)
  return true
}

function hook(name: HookName) {
  return (fn: Hook): void => {
    const page = getCurrentInstance() ? inject(PAGE_KEY, null) : runningPage
    if (!page) {
      logger.warn('router', `${name} hook registered outside a page`)
      return
    }
    page.hooks[name].push(fn)
    // A page that blocks the back key needs the browser's guard entry even when opened alone.
    if (name === 'backPress' && page === topPage()) syncUrl()
  }
}

export const onLoad = hook('load') as (fn: (query: Query) => void) => void
export const onShow = hook('show') as (fn: () => void) => void
export const onHide = hook('hide') as (fn: () => void) => void
export const onUnload = hook('unload') as (fn: () => void) => void
export const onReachBottom = hook('reachBottom') as (fn: () => void) => void
export const onNavigationBarButtonTap = hook('navigationBarButtonTap') as (fn: (tap: NavButtonTap) => void) => void
export const onBackPress = hook('backPress') as (fn: (e: { from: string }) => boolean | void) => void

/** The page a component belongs to (its query, its channel), or null outside the router. */
export function useCurrentPage(): PageInstance | null {
  return inject(PAGE_KEY, null)
}

/** The channel through which the opener of the current page sends and receives. */
export function getOpenerEventChannel(): EventChannel {
  return useCurrentPage()?.channel ?? new EventChannel()
}

export function setNavigationBarTitle(title: string, page: PageInstance | null = owningPage()): void {
  if (page) page.title = title
}

/** Fires the top page's reach-bottom hooks (the view calls it when the page's scroll reaches its end). */
export function reachBottom(page: PageInstance | undefined = topPage()): void {
  if (page && page.loaded && !page.unloaded) runHooks(page, 'reachBottom')
}

export function tapNavigationBarButton(index: number, page: PageInstance | undefined = topPage()): void {
  const button = page?.route.buttons?.[index]
  if (page && button) runHooks(page, 'navigationBarButtonTap', { index, text: button.text })
}

/** Empties the router and its table. */
function resetRouter(): void {
  routes.clear()
  componentCache.clear()
  fetchingAhead.clear()
  for (const p of [...routerState.stack, ...routerState.tabs]) unloadPage(p)
  routerState.stack = []
  routerState.tabs = []
  interceptors.splice(0)
  relaunchSeq = 0
  actedOn = null
  leaveApp = LEAVE_APP
}
onTestReset(resetRouter, { first: true })
