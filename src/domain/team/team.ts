// /api/invite/* and /api/assess/*: the member's customer base and customer managers.
import { post, type PageData } from '@/api'

/** One customer; `id` is also, as text, the customer's chat user id. */
export interface TeamMember {
  id: number | string
  avatar_format: string
  nickname: string
  vip_id: string
  [field: string]: unknown
}

/** One manager with the member's last rating, 0 to 10 (empty when none). */
export interface CustomerManager extends TeamMember {
  score?: number | string | null
}

export const getTeamList = post<PageData<TeamMember>, { type: number; page: number }>('/api/invite/teamList')
export const getFathersList = post<PageData<CustomerManager>, { f_type: number; page: number }>(
  '/api/invite/fathersList',
)
export const doAssess = post<unknown, { to_user_id: CustomerManager['id']; score: number }>('/api/assess/doAssess')
