import type { RoutePath } from '@/platform/query'

export const NEW_FRIENDS_PATH = '/pages/Information/newFriends/newFriends' as const satisfies RoutePath

/** Applications older than three days are not shown. */
export const APPLICATION_WINDOW_S = 259200
