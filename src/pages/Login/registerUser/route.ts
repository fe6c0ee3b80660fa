// The registration form: the login page's "注册" opens it; an invitation link (the operator's web copy) names
// the inviter in the query.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const REGISTER_USER_PATH = '/pages/Login/registerUser/registerUser' as const satisfies RoutePath

export interface RegisterInviter {
  real_name?: string
  vip_id?: string
}

export function toRegisterUser(inviter: RegisterInviter = {}): RouteUrl {
  return buildRoute(REGISTER_USER_PATH, { real_name: inviter.real_name, vip_id: inviter.vip_id })
}
