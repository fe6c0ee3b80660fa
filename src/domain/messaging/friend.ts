// Finding another member to add as a chat friend.
import { post } from '@/api'

/** A member found by number or nickname; `id` as text is the member's chat user id. */
export interface FoundUser {
  id: number | string
  nickname: string
  avatar_format: string
  vip_id: string
}

export interface SearchOneUserBody {
  /** A member number or a nickname, as typed. */
  vip_id: string
}

/** `data` is the one member found, or null when nobody matches. */
export const searchOneUser = post<FoundUser | null, SearchOneUserBody>('/api/index/searchOneUser')
