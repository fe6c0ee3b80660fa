// Page tests play the opener and the other pages with the stand-in server's own rows, which stand for records
// the app gets from the server unchecked: the channel and the event name stay typed, the record is sent as it is.
import { emit as emitAppEvent, type AppEventName } from '@/shared/events'
import type { PageChannel } from '@/platform/pageChannel'
import type { EventChannel, RouteUrl } from '@/platform/router'
import { navigateWithEvent as navigateWithRecord } from '@/shared/pages'

export function emit(name: AppEventName, ...args: unknown[]): void {
  ;(emitAppEvent as (name: string, ...args: unknown[]) => void)(name, ...args)
}

export function navigateWithEvent<R>(
  url: RouteUrl,
  channel: PageChannel<string, R>,
  record: unknown,
): Promise<EventChannel | undefined> {
  return navigateWithRecord(url, channel, record as R)
}
