import type { RoutePath } from '@/platform/query'

export const CREATE_GROUP_PATH = '/pages/Information/createGroup/createGroup' as const satisfies RoutePath
