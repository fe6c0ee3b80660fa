// The cart tab (a tab page: opened with switchTab).
import { buildRoute, type RoutePath } from '@/platform/query'

export const CART_PATH = '/pages/Home/cart/cart' satisfies RoutePath

export function toCart() {
  return buildRoute(CART_PATH)
}
