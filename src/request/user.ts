// /api/user/*
import type { TipSound, UserInfo } from '@/state/types'
import { post } from './call'

export const getAccountList = post<any[]>('/api/user/login')
export const vipIdLogin = post<UserInfo>('/api/user/vipIdLogin')
export const getUserInfo = post<UserInfo>('/api/user/userInfo')
export const updateProfile = post<any>('/api/user/profile')
export const getTipSoundList = post<TipSound[]>('/api/user/getTipSoundList')
/** Another member found by member number: only what may be shown to the searcher. */
export interface MemberCard {
  id: number | string
  avatar?: string
  nickname?: string
  vip_id?: string
  lt?: number | string
  lq?: number | string
  [field: string]: unknown
}

export interface VerifyPayerBody {
  vip_id: string
  /** That member's account password, typed on this phone; sent only here, never kept. */
  password: string
  user_id: MemberCard['id']
}

/** `data` is empty (null or []) when no member has the number. */
export const getUserCode = post<MemberCard | null | [], { vip_id: string }>('/api/user/getCode')
export const verifyPassword = post<unknown, VerifyPayerBody>('/api/user/verifyPassword')
