// The after-sales application, fed with one order on the channel "orderinfo". A successful application
// tells the app with "refreshOrderDetail", on which an open order details page reloads.
import { channel } from '@/platform/pageChannel'
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'
import type { RefundOrder } from '@/domain/orders/refund'

export const CONFIRM_REFUND_INFO_PATH =
  '/pages/Personal/ConfirmRefundInfo/ConfirmRefundInfo' as const satisfies RoutePath

/** The channel on which the order pages send the order to apply for: an order card's `Order`, or an after-sales
 * record's `order_info` (null when the record has none). */
export const ORDER_INFO_CHANNEL = channel<'orderinfo', RefundOrder | null>('orderinfo')
export const REFRESH_ORDER_DETAIL_EVENT = 'refreshOrderDetail'

export function toConfirmRefundInfo(): RouteUrl {
  return buildRoute(CONFIRM_REFUND_INFO_PATH)
}
