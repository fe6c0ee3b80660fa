// Opening and leaving pages in the app's own words.
import { openWithRecord, type PageChannel } from '@/platform/pageChannel'
import { goBackOrHome, redirectTo, type EventChannel, type RouteUrl } from '@/platform/router'

/** Opens a route and, once the page is open, sends the record on the page's own channel (declared beside its route). */
export function navigateWithEvent(url: RouteUrl): Promise<EventChannel | undefined>
export function navigateWithEvent<R>(
  url: RouteUrl,
  channel: PageChannel<string, R>,
  record: NoInfer<R>,
): Promise<EventChannel | undefined>
export function navigateWithEvent<R>(
  url: RouteUrl,
  channel?: PageChannel<string, R>,
  record?: R,
): Promise<EventChannel | undefined> {
  return openWithRecord(url, channel, record)
}

/** Back to the previous page; a page opened alone (a reload, a link) returns to the home tab instead. */
export function goBack(): void {
  goBackOrHome()
}

export function redirectPage(url: RouteUrl): void {
  redirectTo(url)
}
