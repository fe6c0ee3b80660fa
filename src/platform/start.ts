// Which page the app opens first: the page named by the URL's hash (a shared or reloaded link), else the entry page.
import {
  findRoute,
  followNewEntries,
  isRouteUrl,
  navigateTo,
  reLaunch,
  relaunchesAsked,
  switchTab,
  topPage,
  type RouteUrl,
} from './router'

/**
 * Tries the linked page, the entry page, then the fallback. Once anything else has asked for a relaunch
 * (an ended login opens the login page), that relaunch wins and start-up tries no further page.
 */
export async function openFirstPage(entryPath: RouteUrl, fallbackPath: RouteUrl): Promise<void> {
  for (const url of [linkedFirstPage(), entryPath, fallbackPath]) {
    if (!isRouteUrl(url) || !builtRoute(url)) continue
    const asked = relaunchesAsked() + 1
    if (await reLaunch(url)) return
    if (relaunchesAsked() !== asked) return
  }
}

/** The page the URL's hash names, when the app has it; else empty. */
function linkedFirstPage(): string {
  const hash = typeof location === 'undefined' ? '' : location.hash.replace(/^#/, '')
  return builtRoute(hash) ? hash : ''
}

/** The page start-up opens first, as far as the URL decides it: the linked page, else the entry page. */
export function firstPageUrl(entryPath: RouteUrl): string {
  return linkedFirstPage() || entryPath
}

function builtRoute(url: string) {
  const route = url ? findRoute(url.split('?')[0]) : undefined
  return route?.load ? route : undefined
}

/** The route a link in the address bar names, when it differs from the page shown; else null. */
export function linkedRoute(url: string): RouteUrl | null {
  if (!url || url === topPage()?.fullPath) return null
  return isRouteUrl(url) && builtRoute(url) ? url : null
}

/**
 * A link opened in the running app (typed or pasted into the address bar, or any other new history entry
 * with a route of the app) opens its page on top, or switches to its tab; the back returns from it.
 */
export function followLinks(): () => void {
  return followNewEntries((address) => {
    const url = linkedRoute(address)
    if (!url) return
    if (builtRoute(url)?.tabIndex !== undefined) switchTab(url)
    else navigateTo(url)
  })
}
