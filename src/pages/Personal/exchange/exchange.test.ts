import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { getStorage } from '@/platform/storage'
import { ASSETS } from '@/domain/wallet'
import { $, field, isShown, loginAs, openPage, tap, toastText, typeInto } from '../../../../tests/helpers'
import { openPageFaked, passTime, settleFaked } from '../../../../tests/clock'
import { pressDigits } from '../../../../tests/security'
import { toExchange } from './route'

afterEach(() => vi.useRealTimers())

const text = (sel: string) => $(sel)?.textContent
const popupShown = () => isShown($('.verification'))

/** Typing and tapping on the faked clock. */
async function typeFaked(input: HTMLInputElement, value: string): Promise<void> {
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settleFaked()
}
async function tapFaked(selector: string): Promise<void> {
  $(selector)?.click()
  await settleFaked()
}

describe('exchange page', () => {
  it.each([
    ['LT', 'lt_to_money_rate', '0.07', '', '7', '0.00'],
    ['LQ', 'lq_to_money_rate', '0.125', '100', '12.5', '12.50'],
    ['LT', 'lt_to_money_rate', '0.1', '1.45', '10', '0.15'],
    ['GX', 'gx_to_money_rate', 0.5, '100', '50', '50.00'],
    ['GX', 'gx_to_money_rate', '0.333', '3', '33.3', '1.00'],
  ] as const)(
    '%s at %s %s: amount "%s" shows the rate %s and credits %s',
    async (type, rateName, rate, amount, percent, credit) => {
      loginAs(101)
      answer('/api/wallet/exchangeParams', { code: 1, msg: '', data: { ...db.exchangeParams, [rateName]: rate } })
      await openPage(toExchange(ASSETS[type.toLowerCase() as 'lt']))
      await typeInto(field('请输入提现金额'), amount)
      expect(text('.exchange-rate')).toBe(` 折限率：${percent}% `)
      expect(text('.exchange-credit')).toBe(` 实际到账：￥${credit}`)
    },
  )

  it('shows no rate before the parameters answer, and " 全部兑换 " puts the stored holding in', async () => {
    loginAs(101)
    answer('/api/wallet/exchangeParams', { code: 0, msg: '', data: null })
    await openPage(toExchange(ASSETS.lq))
    expect(text('.exchange-held')).toBe('LQ余额：150.00')
    expect(text('.exchange-rate')).toBe(' 折限率：% ')
    await tap('.exchange-all')
    expect(field('请输入提现金额').value).toBe('150.00')
    expect(text('.exchange-credit')).toBe(' 实际到账：￥0.00')
  })

  it('exchanges with the digits, closes the popup and refreshes the record a second later; a refusal keeps the popup', async () => {
    loginAs(101)
    const calls = recordCalls('/api/wallet/exchangeStore')
    const refreshes = recordCalls('/api/user/userInfo')
    await openPageFaked('/pages/Personal/exchange/exchange?type=GX')
    await typeFaked(field('请输入提现金额'), '100')
    await tapFaked('.exchange-submit')
    await pressDigits(document.body, '000000')
    await settleFaked()
    expect(toastText()).toBe('交易密码错误')
    expect(popupShown()).toBe(true)
    await typeFaked(field('请输入提现金额'), '80')
    await pressDigits(document.body, '135790')
    await settleFaked()
    expect(calls.map((c) => c.body)).toEqual([
      { amount: '100', exchange_account: 'gx', pay_password: '000000' },
      { amount: '80', exchange_account: 'gx', pay_password: '135790' },
    ])
    expect(toastText()).toBe('兑换成功！')
    expect(popupShown()).toBe(false)
    expect(text('.exchange-held')).toBe('GX余额：86.00')
    await passTime(999)
    expect(refreshes).toHaveLength(0)
    await passTime(1)
    expect(refreshes).toHaveLength(1)
    expect(text('.exchange-held')).toBe('GX余额：6.00')
    expect(getStorage('userinfo')).toMatchObject({ gx: '6.00', money: '1328.50' })
  })
})
