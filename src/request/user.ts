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

/** A face of the face popup: its picture and the label under it. */
export interface Face {
  image_format: string
  name: string
}

export interface ReplayBody {
  content: string
  kefu_id: string
  goods_id: string | number
}

/** Reports a text the member sent in a customer-service chat. */
export const replay = post<unknown, ReplayBody>('/api/user/replay')
export const getFaceList = post<Face[] | null>('/api/user/getFaceList')

export interface SetPayPasswordBody {
  /** The SMS code of the "set_pay_password" step. */
  captcha: string
  pay_password: string
  confirm_pay_password: string
}
export const setPayPassword = post<unknown, SetPayPasswordBody>('/api/user/setPayPassword')

export interface ChangeMobileBody {
  mobile: string
  captcha: string
}
export const changeMobile = post<unknown, ChangeMobileBody>('/api/user/changeMobile')

/** Cancels the logged-in account for good. */
export const destroyAccount = post<unknown, Record<string, never>>('/api/user/destroy')
