// Which page the app opens first: the page named by the URL's hash (a shared or reloaded link), else the entry page.
import { logger } from './log'
import { findRoute, reLaunch, routerState } from './router'

export async function openFirstPage(entryPath: string, fallbackPath: string): Promise<void> {
  const hash = typeof location === 'undefined' ? '' : location.hash.replace(/^#/, '')
  const wanted = hash && findRoute(hash.split('?')[0])?.load ? hash : ''
  for (const url of [wanted, entryPath, fallbackPath]) {
    if (!url) continue
    if (!findRoute(url.split('?')[0])?.load) continue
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
