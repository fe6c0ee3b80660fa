// The after-sales application, fed with one order on the channel "orderinfo". A successful application
// tells the app with "refreshOrderDetail", on which an open order details page reloads.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const CONFIRM_REFUND_INFO_PATH = '/pages/Personal/ConfirmRefundInfo/ConfirmRefundInfo' as const satisfies RoutePath

/** The channel on which the order pages send one `Order` to the application form and the review page. */
export const ORDER_INFO_CHANNEL = 'orderinfo'
export const REFRESH_ORDER_DETAIL_EVENT = 'refreshOrderDetail'

export function toConfirmRefundInfo(): RouteUrl {
  return buildRoute(CONFIRM_REFUND_INFO_PATH)
}
