import { describe, expect, it, vi } from 'vitest'
import { answer, networkError } from '@mock/testing'
import { feedbackState } from '@/platform/feedback'
import { installPaymentDemo, payment, setPaymentStandIn, type StandInPayment } from '@/platform/payment'
import type { AppPayWay } from '@/request'
import { loginAs, settle } from '../../tests/helpers'
import { payWithWay, payWithWaySettled, type PayOutcome } from './payWithWay'

const PAY_INFO = 'app_id=2021&biz_content=%7B%22out_trade_no%22%3A%22SL1001%22%7D&sign=abc'

function payNow(way: AppPayWay) {
  const ends: PayOutcome[] = []
  let result: boolean | 'pending' = 'pending'
  payWithWay(1001, way, { onEnd: (o) => ends.push(o) }).then((r) => (result = r))
  return { ends, result: () => result }
}

describe('payWithWay', () => {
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
    expect(run.ends).toEqual([paid ? 'paid' : 'failed'])
    expect(feedbackState.toast?.title).toBe(text)
    if (handed) expect(provider).toHaveBeenCalledWith(expect.any(String), handed)
    else expect(provider).not.toHaveBeenCalled()
  })

  it('a refused sendPay shows the server\'s words, never settles and still ends; no answer is not a success', async () => {
    loginAs()
    answer('/api/payment/sendPay', { code: 0, msg: '订单已支付', data: null })
    const refused = payNow('money')
    await settle()
    expect(refused.result()).toBe('pending')
    expect(refused.ends).toEqual(['refused'])
    expect(feedbackState.toast?.title).toBe('订单已支付')

    networkError('/api/payment/sendPay')
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const lost = payNow('money')
    await settle()
    expect(lost.result()).toBe(false)
    expect(lost.ends).toEqual(['failed'])
    expect(feedbackState.toast?.title).toBe('支付失败！')
  })

  it('payWithWaySettled also ends on a refusal, so a waiting button comes back', async () => {
    loginAs()
    answer('/api/payment/sendPay', { code: 0, msg: '订单已支付', data: null })
    let result: boolean | 'pending' = 'pending'
    payWithWaySettled(1001, 'money').then((r) => (result = r))
    await settle()
    expect(result).toBe(false)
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
    expect(window.paymentDemo?.get()).toBe('cancelled')
    window.paymentDemo?.set('paid')
    const paid = payNow('alipay')
    await settle()
    expect(paid.result()).toBe(true)
  })
})
