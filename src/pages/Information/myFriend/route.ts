import type { RoutePath } from '@/platform/query'

export const MY_FRIEND_PATH = '/pages/Information/myFriend/myFriend' as const satisfies RoutePath
