// The splash page the app starts on (the entry route); it switches to the home tab.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const INIT_PAGE_PATH = '/pages/InitPage/InitPage' as const satisfies RoutePath

export function toInitPage(): RouteUrl {
  return buildRoute(INIT_PAGE_PATH)
}
