import { describe, expect, it, vi } from 'vitest'
import { answer, recordCalls } from '@mock/testing'
import { db } from '@mock/db'
import { setPaymentStandIn, type StandInPayment } from '@/platform/payment'
import { getStorage } from '@/platform/storage'
import { $, $$, loginAs, openPage, settle, tap, toastText } from '../../../../tests/helpers'
import { ASSETS } from '@/domain/wallet'
import { RECHARGE_PATH, toRecharge } from './route'

const amounts = () => $$('.recharge-amount').map((e) => e.textContent)
const storedLt = () => (getStorage('userinfo') as Record<string, unknown>).lt

describe('recharge page', () => {
  // The bare path has no type in its query and falls back to lt. The first package is selected
  // without a tap.
  it.each([
    [RECHARGE_PATH, 1, ['100LT', '500LT', '1000LT']],
    [toRecharge(ASSETS.gx), 3, ['50GX', '200GX']],
  ])('%s lists the packages of recharge type %s', async (url, type, shown) => {
    loginAs(101)
    const calls = recordCalls('/api/recharge/rechargeConfig')
    await openPage(url as Parameters<typeof openPage>[0])
    expect(calls[0].body).toEqual({ type })
    expect(amounts()).toEqual(shown)
    expect($('.recharge-package.active .recharge-amount')?.textContent).toBe(shown[0])
  })

  // The starting lt is 320.00, and the package of 100 brings it to 420.00 only when the provider
  // reports paid. Alipay is the preset way, and the last way tapped counts.
  it.each([
    ['paid', [], 'alipay', '420.00', '支付成功！'],
    ['paid', ['.recharge-way-wechat', '.recharge-way-alipay'], 'alipay', '420.00', '支付成功！'],
    ['paid', ['.recharge-way-wechat'], 'wechat', '420.00', '支付成功！'],
    ['cancelled', ['.recharge-way-wechat'], 'wechat', '320.00', '支付失败！'],
    ['noProvider', [], 'alipay', '320.00', '支付失败！'],
  ] as const)(
    'provider %s after tapping %j: pays by %s, the record shows lt %s, "%s"',
    async (outcome, taps, way, lt, message) => {
      loginAs(101)
      setPaymentStandIn(outcome as StandInPayment)
      const orders = recordCalls('/api/recharge/submitOrder')
      const pays = recordCalls('/api/recharge/sendPay')
      const refreshes = recordCalls('/api/user/userInfo')
      await openPage(RECHARGE_PATH)
      for (const t of taps) await tap(t)
      const button = $('.recharge-submit')
      // Two clicks with no wait between them must still produce a single order.
      button?.click()
      button?.click()
      await settle(10)
      // The record is refreshed once whatever the provider's outcome, so the cancelled rows expect
      // one refresh too.
      expect(orders.map((c) => c.body)).toEqual([{ type: 1, is_custom: 0, recharge_id: 1, amount: '100.00' }])
      expect(pays[0].body).toMatchObject({ pay_way: way })
      expect(refreshes).toHaveLength(1)
      expect(toastText()).toBe(message)
      expect(storedLt()).toBe(lt)
      expect(db.members[0].lt).toBe(lt)
    },
  )

  it('prices the order by the package, not by the amount the page sends', async () => {
    loginAs(101)
    // The page is told 0.01 for package 3, yet the order is stored at 980.00: only the id decides.
    answer('/api/recharge/rechargeConfig', {
      code: 1,
      msg: '',
      data: { recharge_config: [{ id: 3, real_amount: '1000', price: '0.01' }] },
    })
    await openPage(RECHARGE_PATH)
    await tap('.recharge-submit')
    await settle(10)
    expect(db.rechargeOrders[0]).toMatchObject({ recharge_id: 3, price: '980.00', status: 'paid' })
  })

  it('does nothing without packages, and a refused order starts no payment and no refresh', async () => {
    loginAs(101)
    // Keeps the expected error out of the test output and records that it was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    answer('/api/recharge/rechargeConfig', { code: 1, msg: '', data: null })
    const orders = recordCalls('/api/recharge/submitOrder')
    await openPage(RECHARGE_PATH)
    await tap('.recharge-submit')
    expect(orders).toHaveLength(0)
    expect(error).toHaveBeenCalled()

    answer('/api/recharge/rechargeConfig', {
      code: 1,
      msg: '',
      data: { recharge_config: [{ id: 99, real_amount: '1', price: '1.00' }] },
    })
    const pays = recordCalls('/api/recharge/sendPay')
    const refreshes = recordCalls('/api/user/userInfo')
    await openPage(RECHARGE_PATH)
    await tap('.recharge-submit')
    expect(toastText()).toBe('请选择充值套餐')
    expect(pays).toHaveLength(0)
    expect(refreshes).toHaveLength(0)
    // A second order goes out, so the refusal has left the button usable.
    await tap('.recharge-submit')
    expect(orders).toHaveLength(2)
  })
})
