// Pays an order the server has created, in the chosen way, and tells the member how it went. The page
// that calls it decides where to go next.
import { showToast } from '@/platform/feedback'
import { logger } from '@/platform/log'
import { isAccepted, sendPay, type ApiResponse, type AppPayWay, type CallOptions, type CallOutcome, type SendPayResult } from '@/request'
import { doPayment } from './payment'

export type PayOutcome = 'paid' | 'failed' | Exclude<CallOutcome, 'accepted'>

export interface PayOptions {
  /** Told once when the step is over, whatever became of it, so a busy button comes back. */
  onEnd?: (outcome: PayOutcome) => void
  /** Asks for the pay data with a page's own body; the checkouts' body (with its empty `receipt`) otherwise. */
  send?: (call: CallOptions) => Promise<ApiResponse<SendPayResult>>
}

const say = (title: string) => showToast({ title, icon: 'none' })

/**
 * Resolves true once "支付成功！" shows and false once "支付失败！" shows. A refused `sendPay` is shown by
 * the request client and never settles, like the call itself.
 */
export function payWithWay(orderId: number | string, payWay: AppPayWay, options: PayOptions = {}): Promise<boolean> {
  let told = false
  const end = (outcome: PayOutcome) => {
    if (told) return
    told = true
    options.onEnd?.(outcome)
  }
  const settle = (paid: boolean): boolean => {
    say(paid ? '支付成功！' : '支付失败！')
    end(paid ? 'paid' : 'failed')
    return paid
  }
  const callOptions: CallOptions = { onEnd: (o) => o !== 'accepted' && end(o) }
  const call = options.send ? options.send(callOptions) : sendPay({ order_id: orderId, receipt: '', pay_way: payWay }, callOptions)
  return call.then(
    async (res) => {
      if (!isAccepted(res)) {
        end('failed')
        return new Promise<boolean>(() => {})
      }
      if (payWay === 'money') return settle(true)
      const payInfo = res.data?.pay_info ?? ''
      const result = await doPayment(payWay === 'wechat' ? { payType: 'wechat', payInfo: { orderInfo: payInfo } } : { payType: 'alipay', payInfo })
      return settle(!!result)
    },
    (e: unknown) => {
      // No answer: whether the server took the payment is unknown, so nothing is claimed as paid.
      logger.warn('payWithWay', (e as Error)?.message)
      return settle(false)
    },
  )
}

/**
 * `payWithWay` for a caller that waits on it (a submit guard): resolves true once paid, and false once the
 * step is over in any other way, a refused or unanswered `sendPay` included.
 */
export function payWithWaySettled(orderId: number | string, payWay: AppPayWay): Promise<boolean> {
  return new Promise((resolve) => {
    payWithWay(orderId, payWay, { onEnd: (outcome) => outcome !== 'paid' && resolve(false) }).then(resolve)
  })
}
