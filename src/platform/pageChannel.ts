// The typed channel between an opener and the page it opens. Each page that is fed a record declares its
// channel beside its route (`channel<'orderInfo', OrderInfo>('orderInfo')`); the opener sends and the
// page hears through that one object, so a wrong name or record does not compile. On the wire it is the
// router's event channel under the channel's name.
import { getOpenerEventChannel, navigateTo, type EventChannel, type RouteUrl } from './router'

declare const recordType: unique symbol

export interface PageChannel<N extends string, R> {
  readonly name: N
  /** Only the type: what the channel carries, neither widened nor narrowed. */
  readonly [recordType]?: (record: R) => R
}

/** The record a channel carries. */
export type ChannelRecord<C> = C extends PageChannel<string, infer R> ? R : never

export function channel<N extends string, R>(name: N): PageChannel<N, R> {
  return { name }
}

/** The opener's side: opens the route and, once the page is open, hands it the record on the channel. */
export async function openWithRecord<R>(
  url: RouteUrl,
  channel?: PageChannel<string, R>,
  record?: R,
): Promise<EventChannel | undefined> {
  const opened = await navigateTo(url)
  if (!opened) return undefined
  if (channel) opened.eventChannel.emit(channel.name, record)
  return opened.eventChannel
}

export interface OpenerChannel {
  /** Hears the opener's record; one sent before this ran waits for it. */
  on<R>(channel: PageChannel<string, R>, fn: (record: R) => void): void
}

/** The opened page's side. Call it while the page is set up: the channel belongs to that page. */
export function useOpenerChannel(): OpenerChannel {
  const opener = getOpenerEventChannel()
  return { on: (channel, fn) => opener.on(channel.name, fn) }
}
