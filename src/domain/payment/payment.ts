// Hands a payment that the app server prepared to WeChat Pay or Alipay on the phone and tells whether the
// member paid. The caller shows its own result; every failure here ends in the same "支付失败".
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { logger } from '@/platform/log'
import { payment } from '@/platform/payment'

export type PayType = 'wechat' | 'alipay' | 'apply'

export interface PayResult {
  msg: string
  data?: unknown
}

export interface WechatPayInfo {
  orderInfo: string
  [field: string]: unknown
}

export interface PaymentRequest {
  payType: PayType | string
  /** For "alipay" the server's `pay_info` text; for "wechat" `{ orderInfo: pay_info }`. */
  payInfo: unknown
}

async function payWith(
  provider: 'wxpay' | 'alipay',
  missing: string,
  options: Record<string, unknown>,
): Promise<PayResult> {
  let providers: string[]
  try {
    providers = await payment.getProviders()
  } catch (e) {
    throw { msg: missing, data: e } satisfies PayResult
  }
  if (!providers.includes(provider)) throw { msg: missing } satisfies PayResult
  try {
    const answer = await payment.requestPayment(provider, options)
    return { msg: '用户支付成功', data: answer }
  } catch (e) {
    throw { msg: JSON.stringify(e), data: e } satisfies PayResult
  }
}

export function payByWechatApp(payInfo: WechatPayInfo): Promise<PayResult> {
  return payWith('wxpay', '暂不支持微信支付', { ...payInfo })
}

export function payByAlipayApp(payInfo: string): Promise<PayResult> {
  return payWith('alipay', '暂不支持支付宝支付', { orderInfo: payInfo })
}

export async function dispatchPayment({ payType, payInfo }: PaymentRequest): Promise<PayResult | undefined> {
  switch (payType) {
    case 'wechat':
      logger.log('payment', '微信支付')
      return payByWechatApp(payInfo as WechatPayInfo)
    case 'alipay':
      logger.log('payment', '支付宝支付')
      return payByAlipayApp(payInfo as string)
    case 'apply':
      logger.log('payment', '苹果支付')
      return undefined
    default:
      return undefined
  }
}

function isCancel(rejection: unknown): boolean {
  return /:fail cancel\b/.test((rejection as Partial<PayResult> | null)?.msg ?? '')
}

/** Resolves with the provider's result when the member paid, with nothing otherwise; it never rejects. */
export async function doPayment(request: PaymentRequest): Promise<PayResult | undefined> {
  showLoading({ title: '支付中...', mask: true })
  try {
    const result = await dispatchPayment(request)
    hideLoading()
    return result
  } catch (e) {
    // The member's own cancel is an outcome, not a fault: only the other failures are errors.
    if (isCancel(e)) logger.log('doPayment', e)
    else logger.error('doPayment', e)
    showToast({ title: '支付失败', icon: 'none', duration: 1500, mask: true })
    return undefined
  }
}
