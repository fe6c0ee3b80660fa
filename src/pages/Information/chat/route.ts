// The one way into the chat page: every caller builds its address here, the page reads it back here.
import { buildRoute, type Query, type RouteUrl, type RoutePath } from '@/platform/query'
import { isOn } from '@/shared/flag'

export const CHAT_PATH = '/pages/Information/chat/chat' as const satisfies RoutePath

export type ChatConversationType = 'C2C' | 'GROUP'

export interface ChatRouteParams {
  /** The peer's chat user id, or the group id; without the service's type prefix. */
  conversationID: string
  /** The title of the header. */
  name: string
  /** Omitted for a one-to-one chat. */
  conversationType?: ChatConversationType
  /** A customer-service conversation: every text is also reported to the app server. */
  isCustom?: boolean
  goodsId?: string | number
  goodsName?: string
}

export interface ChatRouteQuery {
  conversationID: string
  name: string
  conversationType: ChatConversationType
  isCustom: boolean
  /** Empty when the chat is about no goods. */
  goodsId: string
  /** Empty when nothing is to be sent at load. */
  goodsName: string
}

/** `toChat({ conversationID: '9001', name: '商家客服', isCustom: true, goodsId: 7, goodsName: '…' })` */
export function toChat(p: ChatRouteParams): RouteUrl {
  return buildRoute(CHAT_PATH, {
    conversationID: p.conversationID,
    name: p.name,
    conversationType: p.conversationType === 'GROUP' ? 'GROUP' : undefined,
    isCustom: p.isCustom ? 1 : undefined,
    goodsId: p.goodsId === undefined || p.goodsId === '' ? undefined : p.goodsId,
    goodsName: p.goodsName ? p.goodsName : undefined,
  })
}

/** Reads the query the router has already decoded once; no value is decoded again. */
export function parseChatQuery(query: Query): ChatRouteQuery {
  const type = query.conversationType
  return {
    conversationID: query.conversationID ?? '',
    name: query.name ?? '',
    // Every value but the absent one means a group, as the chat service is addressed.
    conversationType: type === undefined || type === '' || type === 'C2C' ? 'C2C' : 'GROUP',
    isCustom: isOn(query.isCustom),
    goodsId: query.goodsId ?? '',
    goodsName: query.goodsName ?? '',
  }
}

/** The service's conversation id: "C2C" or "GROUP" followed by the id. */
export function serviceConversationID(q: Pick<ChatRouteQuery, 'conversationID' | 'conversationType'>): string {
  return q.conversationType + q.conversationID
}
