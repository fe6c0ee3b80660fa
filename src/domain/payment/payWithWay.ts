// Pays an order the server has created, in the chosen way, and tells the member how it went. The page
// that calls it decides where to go next.
import { showToast } from '@/platform/feedback'
import { logger } from '@/platform/log'
import { isAccepted, isRefused, Refused, type ApiResponse } from '@/api'
import { sendPay, type AppPayWay, type SendPayResult } from './sendPay'
import { doPayment } from './payment'

export interface PayOptions {
  /** Asks for the pay data with a page's own body; the checkouts' body (with its empty `receipt`) otherwise. */
  send?: () => Promise<ApiResponse<SendPayResult>>
}

const say = (title: string) => showToast({ title, icon: 'none' })

/**
 * Resolves true once "支付成功！" shows and false once "支付失败！" shows. A refused `sendPay` rejects with
 * the request client's `Refused`, and an accepted answer that is not a go-ahead rejects the same way, so
 * the caller's next step does not run.
 */
export async function payWithWay(
  orderId: number | string,
  payWay: AppPayWay,
  options: PayOptions = {},
): Promise<boolean> {
  const settle = (paid: boolean): boolean => {
    say(paid ? '支付成功！' : '支付失败！')
    return paid
  }
  let res: ApiResponse<SendPayResult>
  try {
    res = await (options.send ? options.send() : sendPay({ order_id: orderId, receipt: '', pay_way: payWay }))
  } catch (e) {
    if (isRefused(e)) throw e
    // No answer: whether the server took the payment is unknown, so nothing is claimed as paid.
    logger.warn('payWithWay', (e as Error)?.message)
    return settle(false)
  }
  if (!isAccepted(res)) throw new Refused(Number(res.code), String(res.msg ?? ''))
  if (payWay === 'money') return settle(true)
  const payInfo = res.data?.pay_info ?? ''
  const result = await doPayment(
    payWay === 'wechat' ? { payType: 'wechat', payInfo: { orderInfo: payInfo } } : { payType: 'alipay', payInfo },
  )
  return settle(!!result)
}
