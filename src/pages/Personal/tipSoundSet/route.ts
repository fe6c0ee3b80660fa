// The message tone settings; the personal settings open it.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const TIP_SOUND_SET_PATH = '/pages/Personal/tipSoundSet/tipSoundSet' as const satisfies RoutePath

export function toTipSoundSet(): RouteUrl {
  return buildRoute(TIP_SOUND_SET_PATH)
}
