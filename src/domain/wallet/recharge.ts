// /api/recharge/*
import type { RechargeType } from './assets'
import { post } from '@/api'

/** One package the server offers: `real_amount` units credited for `price` yuan. */
export interface RechargePackage {
  id: number | string
  real_amount: string | number
  price: string | number
  [field: string]: unknown
}

export interface RechargeConfig {
  recharge_config?: RechargePackage[]
  [field: string]: unknown
}

export interface RechargeOrderBody {
  type: RechargeType
  is_custom: 0
  recharge_id: number | string
  amount: string | number
}

export type RechargePayWay = 'alipay' | 'wechat'

export interface RechargeOrder {
  order_id: number | string
  [field: string]: unknown
}

export interface RechargePayment {
  pay_info: string
  [field: string]: unknown
}

export const getRechargeConfig = post<RechargeConfig, { type: RechargeType }>('/api/recharge/rechargeConfig')
export const submitRechargeOrder = post<RechargeOrder, RechargeOrderBody>('/api/recharge/submitOrder')
export const sendRechargePay = post<RechargePayment, { order_id: number | string; pay_way: RechargePayWay }>(
  '/api/recharge/sendPay',
)
