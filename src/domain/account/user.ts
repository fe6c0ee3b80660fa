// /api/user/*
import type { Flag } from '@/shared/flag'
import { get, post } from '@/api'

export interface UserInfo {
  id: number | string
  vip_id?: string
  nickname?: string
  avatar?: string
  avatar_format?: string
  mobile?: string
  real_name?: string
  username?: string
  vip_grade?: number | string
  vip_grade_text?: string
  vip_grade_image?: string
  red_grade?: number | string
  red_grade_text?: string
  red_grade_image?: string
  agent_grade?: number | string
  uplevel?: Flag
  uplevel_rule?: string
  examine_expire_time?: number | string
  money?: string | number
  lt?: string | number
  lq?: string | number
  gx?: string | number
  pay_password?: string
  is_pattern?: Flag
  pattern_lock?: string
  wechat_openid?: string
  ali_account?: string
  ali_name?: string
  wechat?: string
  qq?: string
  email?: string
  gender?: number | string
  birthday?: string
  id_card?: string
  city?: string
  province_id?: number | string
  city_id?: number | string
  region_id?: number | string
  address_detail?: string
  unread?: number | string
  order_min_price?: string | number
  token?: string
  [field: string]: unknown
}

export interface TipSound {
  name: string
  file_format: string
  [field: string]: unknown
}

/** One account of a mobile number, as `/api/user/login` lists it. */
export interface AccountEntry {
  id: number | string
  vip_id: string
  avatar: string
  avatar_format: string
  nickname: string
  [field: string]: unknown
}

/** The data of a login or registration answer. */
export interface LoginResult {
  userinfo: UserInfo
  [field: string]: unknown
}

export interface VipIdLoginBody {
  user_id: number | string
  vip_id: string
  password: string
}

/** Where the regions of a member live. */
export interface RegionIds {
  province_id: number | string
  city_id: number | string
  region_id: number | string
}

/** The member who already has a mobile number: only the city and its regions are read. */
export type MobileOwner = { city?: string } & Partial<RegionIds>

export interface RegisterConfig {
  hide_invite_fields?: number | string
  [field: string]: unknown
}

export interface RegisterBody extends Partial<RegionIds> {
  username: string
  mobile: string
  captcha: string
  password: string
  confirm_password: string
  vip_id: string
  email: string
  wechat: string
  city: string
  address_detail: string
  avatar: string
  real_name: string
  id_card: string
  invite_real_name: string
  invite_vip_id: string
  qq: string
}

/** The new login password after an SMS code. */
export interface NewPasswordBody {
  mobile: string
  captcha: string
  new_password: string
  confirm_new_password: string
}

export const getAccountList = post<AccountEntry[], { mobile: string }>('/api/user/login')
export const vipIdLogin = post<LoginResult | null, VipIdLoginBody>('/api/user/vipIdLogin')
export const getUserInfo = post<UserInfo>('/api/user/userInfo')
export const updateProfile = post<unknown, Partial<UserInfo>>('/api/user/profile')
export const getTipSoundList = post<TipSound[]>('/api/user/getTipSoundList')
export const getRegisterConfig = get<RegisterConfig | null>('/api/user/getRegisterConfig')
export const getUserByMobile = post<MobileOwner | null, { mobile: string }>('/api/user/getUserByMobile')
export const register = post<LoginResult, RegisterBody>('/api/user/register')
export const resetPassword = post<unknown, NewPasswordBody & { vip_id: string }>('/api/user/resetPassword')
export const changePassword = post<unknown, NewPasswordBody>('/api/user/changePassword')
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

declare module '@/store/keys' {
  interface StoreValues {
    /** The member record without the trade password and the pattern. */
    userinfo: UserInfo | ''
    tipSoundList: TipSound[]
    tipSound: TipSound | ''
  }
}
