// The members of the member's customer groups, by group.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const CUSTOMER_BASE_PATH = '/pages/Personal/MyCustomerBase/MyCustomerBase' as const satisfies RoutePath

export function toCustomerBase(): RouteUrl {
  return buildRoute(CUSTOMER_BASE_PATH)
}
