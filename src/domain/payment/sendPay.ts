// /api/payment/*
import { post } from '@/api'

/** The pay ways of the order pages; the two QR ways let another member pay by scanning. */
export type AppPayWay = 'money' | 'wechat' | 'alipay'
export type QrPayWay = 'wechat_qrcode' | 'alipay_qrcode'
export type PayWay = AppPayWay | QrPayWay

export interface SendPayBody {
  order_id: number | string
  /** Always empty from the app. */
  receipt: ''
  pay_way: PayWay
}

/** What the chosen way needs: Alipay's order text, WeChat Pay's order data, or the QR payload. Nothing for "money". */
export interface SendPayResult {
  pay_info?: string | Record<string, unknown>
  [field: string]: unknown
}

export const sendPay = post<SendPayResult, SendPayBody>('/api/payment/sendPay')
