// The member's managers by kind, with their rating.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const CUSTOMER_MANAGER_PATH = '/pages/Personal/myCustomerManager/myCustomerManager' as const satisfies RoutePath

export function toCustomerManagers(): RouteUrl {
  return buildRoute(CUSTOMER_MANAGER_PATH)
}
