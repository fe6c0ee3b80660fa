// /api/about/*
import type { Flag } from '@/shared/flag'
import { post } from '@/api'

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

export const getAbout = post<AboutConfig>('/api/about/about')

declare module '@/store/keys' {
  interface StoreValues {
    about: AboutConfig | ''
  }
}
