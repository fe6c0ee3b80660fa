// Which page the app opens first: the page named by the URL's hash (a shared or reloaded link), else the entry page.
import { logger } from './log'
import { findRoute, navigateTo, reLaunch, routerState, switchTab, topPage } from './router'

export async function openFirstPage(entryPath: string, fallbackPath: string): Promise<void> {
  const hash = typeof location === 'undefined' ? '' : location.hash.replace(/^#/, '')
  const wanted = hash && builtRoute(hash) ? hash : ''
  for (const url of [wanted, entryPath, fallbackPath]) {
    if (!url || !builtRoute(url)) continue
    try {
      await reLaunch(url)
      return
    } catch (e) {
      logger.error('start', url, (e as Error).message)
      // Something else opened a page meanwhile (an ended login opens the login page): that page stays.
      if (routerState.stack.length) return
    }
  }
}

function builtRoute(url: string) {
  const route = findRoute(url.split('?')[0])
  return route?.load ? route : undefined
}

/** The route a link in the address bar names, when it differs from the page shown; else null. */
export function linkedRoute(hash: string): string | null {
  const url = hash.replace(/^#/, '')
  if (!url || url === topPage()?.fullPath) return null
  return builtRoute(url) ? url : null
}

/**
 * A link opened in the running app (the address bar's hash changed, as a shared link does) opens its page
 * on top, or switches to its tab. The router itself writes the hash without firing this.
 */
export function followLinks(): () => void {
  const onHashChange = () => {
    const url = linkedRoute(location.hash)
    if (!url) return
    const open = builtRoute(url)?.tabIndex !== undefined ? switchTab : navigateTo
    open(url).catch(() => {})
  }
  window.addEventListener('hashchange', onHashChange)
  return () => window.removeEventListener('hashchange', onHashChange)
}
