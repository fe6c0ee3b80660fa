// Records the app keeps in its store, as the server sends them. Fields beyond these are kept as they come.
export type Flag = number | string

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

export interface ChatCredentials {
  userID: string
  userSig: string
}

export interface AboutConfig {
  hide?: Flag
  hide_shuoxun?: Flag
  ltb_coin_show_switch?: Flag
  ltq_coin_show_switch?: Flag
  gxz_coin_show_switch?: Flag
  private_protocol?: string
  user_protocol?: string
  about?: string
  pay_rules?: string
  child_rules?: string
  recharge_rules?: string
  grade_rule?: string
  [field: string]: unknown
}

export interface KefuConfig {
  kefu_id: string
  my_customer_group?: string
  kefu_manager?: string
  [field: string]: unknown
}

export interface Poster {
  image_format: string
  [field: string]: unknown
}

export interface TipSound {
  name: string
  file_format: string
  [field: string]: unknown
}

export interface AreaRecord {
  id: number | string
  pid: number | string
  name: string
  [field: string]: unknown
}

export interface AreaNode extends AreaRecord {
  children: AreaNode[]
}

/** The data of the version check. */
export interface VersionInfo {
  download_url?: string
  new_version?: string
  content?: string
  [field: string]: unknown
}

/** Flags and codes compare by value: 1 and "1" are the same. */
export function isOn(flag: unknown): boolean {
  return flag !== null && flag !== undefined && flag !== '' && Number(flag) === 1
}
