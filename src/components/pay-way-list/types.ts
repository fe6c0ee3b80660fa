import type { PayWay } from '@/domain/payment'

export interface PayWayOption<W extends string = PayWay> {
  value: W
  label: string
  icon: string
}

const ICON = { wechat: '/static/pay/wechat.svg', alipay: '/static/pay/alipay.svg', money: '/static/pay/balance.svg' }

/** The ways of paying an order on this phone. */
export const APP_PAY_WAYS = [
  { value: 'wechat', label: '微信支付', icon: ICON.wechat },
  { value: 'alipay', label: '支付宝支付', icon: ICON.alipay },
  { value: 'money', label: '余额支付', icon: ICON.money },
] as const satisfies readonly PayWayOption[]

/** The ways another member pays by scanning a QR code. */
export const QR_PAY_WAYS = [
  { value: 'wechat_qrcode', label: '微信支付', icon: ICON.wechat },
  { value: 'alipay_qrcode', label: '支付宝支付', icon: ICON.alipay },
] as const satisfies readonly PayWayOption[]
