import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { payment, setPaymentStandIn, type StandInPayment } from '@/platform/payment'
import { doPayment } from './payment'

const PAY_INFO = 'app_id=2021&biz_content=%7B%22out_trade_no%22%3A%22SL1001%22%7D&sign=abc'

// The chosen outcome outlasts a test, so it is put back for cases that expect a payment without
// setting one.
afterEach(() => setPaymentStandIn('paid'))

describe('doPayment', () => {
  it.each([
    ['wechat', { orderInfo: PAY_INFO }, 'wxpay'],
    ['alipay', PAY_INFO, 'alipay'],
  ])(
    '%s: shows "支付中..." and resolves paid, passing the server\'s pay_info unchanged',
    async (payType, payInfo, provider) => {
      const pay = vi.spyOn(payment, 'requestPayment')
      // Not awaited yet: the mask goes up before the first `await` inside `doPayment`, so it can
      // be checked while the payment is still running.
      const done = doPayment({ payType, payInfo })
      expect(feedbackState.loading).toMatchObject({ title: '支付中...', mask: true })
      const result = await done
      expect(result).toMatchObject({ msg: '用户支付成功', data: { errMsg: 'requestPayment:ok' } })
      // Both ways reach the provider in one shape: the WeChat object is copied as it is, and the
      // Alipay text is wrapped as `orderInfo`.
      expect(pay).toHaveBeenCalledWith(provider, { orderInfo: PAY_INFO })
      expect(feedbackState.loading).toBeNull()
      expect(feedbackState.toast).toBeNull()
    },
  )

  it.each([
    ['wechat', 'cancelled', true, 'log', '"errMsg":"requestPayment:fail cancel"'],
    ['alipay', 'cancelled', true, 'log', '"errMsg":"requestPayment:fail cancel"'],
    ['wechat', 'noProvider', false, 'error', '暂不支持微信支付'],
    ['alipay', 'noProvider', false, 'error', '暂不支持支付宝支付'],
  ] as const)(
    '%s %s (a provider asked: %s): "支付失败" for 1500 ms, resolves with nothing, logged at %s level',
    async (payType, outcome, asked, level, logged) => {
      // Fake timers must be in place before `doPayment` starts the toast's countdown, or advancing
      // them would not end it. The `finally` brings real ones back even when an assertion fails.
      vi.useFakeTimers()
      try {
        setPaymentStandIn(outcome as StandInPayment)
        const pay = vi.spyOn(payment, 'requestPayment')
        const logs = { log: vi.spyOn(console, 'log'), error: vi.spyOn(console, 'error') }
        const result = await doPayment({ payType, payInfo: payType === 'wechat' ? { orderInfo: PAY_INFO } : PAY_INFO })
        expect(result).toBeUndefined()
        expect(pay).toHaveBeenCalledTimes(asked ? 1 : 0)
        expect(feedbackState.toast).toMatchObject({ title: '支付失败', icon: 'none', mask: true })
        expect(feedbackState.loading).toBeNull()
        // Keeps just the lines tagged by `doPayment`; `dispatchPayment` also logs, under
        // 'payment', and would otherwise break the '[]' check below.
        const written = (calls: unknown[][]) => JSON.stringify(calls.filter((c) => c[0] === '[doPayment]'))
        // The rejection's `msg` is already JSON text and `written` serialises it again, so its
        // quotes come out with a backslash and the expected text needs the same.
        expect(written(logs[level].mock.calls)).toContain(logged.replace(/"/g, '\\"'))
        expect(written(logs[level === 'log' ? 'error' : 'log'].mock.calls)).toBe('[]')
        // 1499 ms leaves the toast up and one more makes 1500, which pins the exact duration.
        vi.advanceTimersByTime(1499)
        expect(feedbackState.toast?.title).toBe('支付失败')
        vi.advanceTimersByTime(1)
        expect(feedbackState.toast).toBeNull()
      } finally {
        vi.useRealTimers()
      }
    },
  )

  it('a failing question for the providers is the same failure', async () => {
    vi.spyOn(payment, 'getProviders').mockRejectedValue({ errMsg: 'getProvider:fail' })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // `payWith` turns the failed lookup into its "not supported" message, which has no ':fail
    // cancel' in it, so this counts as an error and not as the member's cancel.
    expect(await doPayment({ payType: 'wechat', payInfo: { orderInfo: PAY_INFO } })).toBeUndefined()
    expect(feedbackState.toast?.title).toBe('支付失败')
  })

  it.each(['apply', 'unionpay'])(
    '%s: the mask shows and goes, no provider is asked, nothing is paid',
    async (payType) => {
      const providers = vi.spyOn(payment, 'getProviders')
      // 'apply' has a branch of its own and 'unionpay' falls to the default; both return undefined
      // without throwing, so the mask is hidden and no failure toast appears.
      const done = doPayment({ payType, payInfo: PAY_INFO })
      expect(feedbackState.loading?.title).toBe('支付中...')
      expect(await done).toBeUndefined()
      expect(providers).not.toHaveBeenCalled()
      expect(feedbackState.loading).toBeNull()
      expect(feedbackState.toast).toBeNull()
    },
  )
})
