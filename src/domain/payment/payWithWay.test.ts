import { describe, expect, it, vi } from 'vitest'
import { answer, networkError } from '@mock/testing'
import { feedbackState } from '@/platform/feedback'
import { installPaymentDemo, payment, setPaymentStandIn, type StandInPayment } from '@/platform/payment'
import { Refused } from '@/api'
import { type AppPayWay } from './sendPay'
import { loginAs, settle } from '../../../tests/helpers'
import { payWithWay } from './payWithWay'

const PAY_INFO = 'app_id=2021&biz_content=%7B%22out_trade_no%22%3A%22SL1001%22%7D&sign=abc'

/**
 * Records the outcome instead of awaiting it: a promise that has not settled reads as 'pending',
 * and a rejection is kept as a value to inspect. `result` is a function because the variable
 * changes after this returns.
 */
function payNow(way: AppPayWay) {
  let result: boolean | 'pending' | Refused = 'pending'
  payWithWay(1001, way).then(
    (r) => (result = r),
    (e: Refused) => (result = e),
  )
  return { result: () => result }
}

describe('payWithWay', () => {
  // The last column is what the provider must be handed; undefined means it must not be asked.
  // 'money' ends before `doPayment`, and 'noProvider' fails at the provider lookup, ahead of
  // `requestPayment`.
  it.each([
    ['money', 'paid', true, '支付成功！', undefined],
    ['wechat', 'paid', true, '支付成功！', { orderInfo: PAY_INFO }],
    ['alipay', 'paid', true, '支付成功！', { orderInfo: PAY_INFO }],
    ['wechat', 'cancelled', false, '支付失败！', { orderInfo: PAY_INFO }],
    ['alipay', 'noProvider', false, '支付失败！', undefined],
  ] as const)('%s with the provider %s: %s, "%s"', async (way, outcome, paid, text, handed) => {
    loginAs()
    setPaymentStandIn(outcome as StandInPayment)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const provider = vi.spyOn(payment, 'requestPayment')
    const sent: unknown[] = []
    answer('/api/payment/sendPay', ({ body }: { body: unknown }) => {
      sent.push(body)
      return { code: 1, msg: '', data: { pay_info: PAY_INFO } }
    })
    const run = payNow(way)
    await settle()
    expect(sent).toEqual([{ order_id: 1001, receipt: '', pay_way: way }])
    expect(run.result()).toBe(paid)
    // The closing '！' matters: on a failure `doPayment` shows '支付失败' first, and `payWithWay` then
    // puts '支付失败！' in its place.
    expect(feedbackState.toast?.title).toBe(text)
    if (handed) expect(provider).toHaveBeenCalledWith(expect.any(String), handed)
    else expect(provider).not.toHaveBeenCalled()
  })

  it.each([
    ["a refused sendPay shows the server's words", { code: 0, msg: '订单已支付', data: null }, '订单已支付'],
    ['an accepted answer that is not a go-ahead tells nothing more', { code: 2, msg: '处理中', data: null }, undefined],
  ])('%s and rejects with Refused, claiming neither outcome', async (_name, body, toast) => {
    loginAs()
    answer('/api/payment/sendPay', body)
    const refused = payNow('money')
    await settle()
    // The two rows get here by different roads: code 0 is rejected by the request client and
    // passed on, while code 2 resolves and `payWithWay` builds the `Refused` from its code and
    // message.
    expect(refused.result()).toEqual(expect.objectContaining({ name: 'Refused', code: body.code, msg: body.msg }))
    expect(feedbackState.toast?.title).toBe(toast)
  })

  it('no answer is not a success', async () => {
    loginAs()

    networkError('/api/payment/sendPay')
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const lost = payNow('money')
    await settle()
    // An error that is not `Refused` resolves false instead of rejecting, so the caller's next
    // step still runs.
    expect(lost.result()).toBe(false)
    expect(feedbackState.toast?.title).toBe('支付失败！')
  })
})

describe('the console switch of the payment stand-in', () => {
  it('window.paymentDemo.set steers the next payments and refuses an unknown outcome', async () => {
    loginAs()
    installPaymentDemo()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    answer('/api/payment/sendPay', { code: 1, msg: '', data: { pay_info: PAY_INFO } })
    expect(window.paymentDemo?.set('cancelled')).toBe('cancelled')
    const cancelled = payNow('wechat')
    await settle()
    expect(cancelled.result()).toBe(false)
    expect(feedbackState.toast?.title).toBe('支付失败！')

    expect(() => window.paymentDemo?.set('refunded' as StandInPayment)).toThrow(/paid, cancelled, noProvider/)
    // The rejected value must leave the previous outcome in force.
    expect(window.paymentDemo?.get()).toBe('cancelled')
    window.paymentDemo?.set('paid')
    const paid = payNow('alipay')
    await settle()
    expect(paid.result()).toBe(true)
  })
})
