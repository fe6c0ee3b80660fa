import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { navigateBack, registerRoutes, topPage, type RouteDef } from '@/platform/router'
import { withdrawStore } from '@/domain/wallet'
import {
  $,
  $$,
  field,
  isShown,
  loginAs,
  modalOpen,
  openPage,
  settle,
  tap,
  tapModal,
  toastText,
  topElement,
  typeInto,
} from '../../../../tests/helpers'
import { drawPattern, pressDigits, pressKey } from '../../../../tests/security'
import { toWithdrawal } from './route'

function stubRoute(path: string): void {
  registerRoutes([
    { path: path as RouteDef['path'], title: '', load: async () => ({ default: { render: () => null } }) },
  ])
}

function member(id: number, fields: Record<string, unknown>): void {
  Object.assign(
    db.members.find((m) => m.id === id)!,
    fields,
  )
  loginAs(id)
}

const keypad = () => document.querySelector<HTMLElement>('.withdrawal-keypad')
const keypadShown = () => isShown(keypad())
const typedBoxes = () =>
  [...keypad()!.querySelectorAll<HTMLElement>('.van-password-input__item i')].filter(
    (i) => i.style.visibility !== 'hidden',
  ).length
const text = (sel: string) => $(sel)?.textContent

async function openWithdrawal(id = 101, fields: Record<string, unknown> = {}): Promise<void> {
  member(id, { money: '500.00', ali_account: 'lin@example.com', ali_name: '林晓岚', ...fields })
  await openPage(toWithdrawal())
}

describe('withdrawal page', () => {
  it.each([
    ['33.3', '33.1'],
    ['2.5', '2.48'],
    ['100', '99.4'],
    ['', '0'],
    ['0.0000001', '0'],
    ['0.015', '0.02'],
    ['12.3456789', '12.28'],
  ])('amount "%s" at the fee rate 0.006 reaches the account as %s', async (amount, net) => {
    await openWithdrawal()
    await typeInto(field('请输入提现金额'), amount)
    expect(text('.withdrawal-net')).toBe(` 实际到账金额：￥${net}`)
  })

  it.each(['-5', '0', '0.00', '0.0000001', '0.015', '1.234', '.5', '5.'])(
    'refuses the amount "%s" before the keypad opens, and files nothing',
    async (amount) => {
      await openWithdrawal()
      const files = recordCalls('/api/withdraw/withdrawStore')
      await typeInto(field('请输入提现金额'), amount)
      await tap('.withdrawal-submit')
      expect(toastText()).toBe('请输入正确的提现金额')
      expect(keypadShown()).toBe(false)
      expect(files).toEqual([])
    },
  )

  it.each(['0.01', '12', '3.5', '500.00'])('takes the amount "%s" to the keypad', async (amount) => {
    await openWithdrawal()
    await typeInto(field('请输入提现金额'), amount)
    await tap('.withdrawal-submit')
    expect(keypadShown()).toBe(true)
  })

  it('shows the balance as money, whatever form the server sends it in', async () => {
    answer('/api/withdraw/withdrawParams', {
      code: 1,
      msg: '',
      data: { can_money: 0.30000000000000004, withdraw_config: { withdraw_fee_rate: '0.006', withdraw_rules: '' } },
    })
    await openWithdrawal()
    expect(text('.withdrawal-can')).toBe(' 余额：0.30')
  })

  it('shows the bound accounts and the rules through the rich-text box', async () => {
    answer('/api/withdraw/withdrawParams', {
      code: 1,
      msg: '',
      data: {
        can_money: '500.00',
        withdraw_config: { withdraw_fee_rate: '0.006', withdraw_rules: '<p>规则</p><img src="x" onerror="alert(1)">' },
      },
    })
    await openWithdrawal()
    expect(text('.withdrawal-can')).toBe(' 余额：500.00')
    expect(text('.withdrawal-account .van-cell__title')).toBe('林晓岚 - lin@example.com')
    expect($('.withdrawal-rules')?.innerHTML).toContain('<p>规则</p>')
    expect($('.withdrawal-rules img')?.getAttribute('onerror')).toBeNull()
    await tap($$('.withdrawal-tabs .van-tab')[1])
    expect(text('.withdrawal-account .van-cell__title')).toBe('未绑定')
  })

  it('files with the trade password: digits kept after a wrong try, cleared on opening and after filing; the whole amount leaves the balance', async () => {
    await openWithdrawal()
    const files = recordCalls('/api/withdraw/withdrawStore')
    await typeInto(field('请输入提现金额'), '100')
    await tap('.withdrawal-submit')
    expect(keypadShown()).toBe(true)
    expect(keypad()?.textContent).toContain('安全输入键盘')
    await pressDigits(document.body, '1111119')
    expect(typedBoxes()).toBe(6)
    await pressKey(document.body, '确定')
    expect(toastText()).toBe('密码不正确!')
    expect(keypadShown()).toBe(true)
    expect(typedBoxes()).toBe(6)
    // Tapping outside closes it; opening again starts empty.
    await tap(document.querySelector<HTMLElement>('.van-overlay'))
    expect(keypadShown()).toBe(false)
    await tap('.withdrawal-submit')
    expect(typedBoxes()).toBe(0)
    await pressDigits(document.body, '135790')
    await pressKey(document.body, '确定')
    expect(keypadShown()).toBe(false)
    expect(files.map((c) => c.body)).toEqual([{ amount: '100', withdraw_type: 1 }])
    expect(toastText()).toBe('申请成功')
    expect(text('.withdrawal-can')).toBe(' 余额：400.00')
    expect(field('请输入提现金额').value).toBe('100')
    expect(db.members.find((m) => m.id === 101)?.money).toBe('400.00')
    await tap('.withdrawal-submit')
    expect(typedBoxes()).toBe(0)
  })

  it('checks the amount and the WeChat binding before the gate, and a refusal leaves the balance', async () => {
    await openWithdrawal()
    const files = recordCalls('/api/withdraw/withdrawStore')
    await tap('.withdrawal-submit')
    expect(toastText()).toBe('请输入提现金额')
    await typeInto(field('请输入提现金额'), '500.01')
    await tap('.withdrawal-submit')
    expect(toastText()).toBe('提现金额不能超过可用余额')
    expect(keypadShown()).toBe(false)
    // The kit's clear icon answers the touch.
    $('.withdrawal-amount .van-field__clear')?.dispatchEvent(
      new Event('touchstart', { bubbles: true, cancelable: true }),
    )
    await settle()
    expect(field('请输入提现金额').value).toBe('')
    await tap('.withdrawal-all')
    expect(field('请输入提现金额').value).toBe('500.00')

    await tap($$('.withdrawal-tabs .van-tab')[1])
    await tap('.withdrawal-submit')
    expect(modalOpen()).toMatchObject({ title: '提示', content: '尚未绑定微信' })
    stubRoute('/pages/Personal/userinfo/userinfo')
    await tapModal(true)
    expect(topPage()?.path).toBe('/pages/Personal/userinfo/userinfo')
    expect(keypadShown()).toBe(false)

    // Bound meanwhile on the profile page: the return counts it.
    db.members.find((m) => m.id === 101)!.wechat_openid = 'o-demo-101'
    answer('/api/withdraw/withdrawStore', { code: 0, msg: '提现功能维护中', data: null })
    await navigateBack()
    await settle()
    expect(text('.withdrawal-account .van-cell__title')).toBe('已绑定')
    await tap('.withdrawal-submit')
    await pressDigits(document.body, '135790')
    await pressKey(document.body, '确定')
    expect(toastText()).toBe('提现功能维护中')
    expect(text('.withdrawal-can')).toBe(' 余额：500.00')
    expect(files).toHaveLength(1)
  })

  it('the pattern road files once, also after leaving the pattern page once without drawing', async () => {
    await openWithdrawal(102)
    const files = recordCalls('/api/withdraw/withdrawStore')
    await typeInto(field('请输入提现金额'), '50')
    await tap('.withdrawal-submit')
    expect(topPage()?.path).toBe('/pages/Home/patternLock/patternLock')
    await navigateBack()
    await settle()
    await tap('.withdrawal-submit')
    await drawPattern(topElement(), [1, 2, 3, 6, 9])
    await settle()
    expect(topPage()?.path).toBe('/pages/Personal/withdrawal/withdrawal')
    expect(files.map((c) => c.body)).toEqual([{ amount: '50', withdraw_type: 1 }])
    expect(text('.withdrawal-can')).toBe(' 余额：450.00')
    expect(keypadShown()).toBe(false)
  })
})

describe('withdrawal stand-in', () => {
  it.each([['Alipay without an account', 1, { ali_account: '' }, '请先绑定支付宝账号']] as const)(
    'refuses %s',
    async (_name, tab, fields, msg) => {
      await openWithdrawal(101, { ...fields, wechat_openid: 'o-demo-101' })
      await tap($$('.withdrawal-tabs .van-tab')[tab - 1])
      await typeInto(field('请输入提现金额'), '10')
      await tap('.withdrawal-submit')
      await pressDigits(document.body, '135790')
      await pressKey(document.body, '确定')
      expect(toastText()).toBe(msg)
      expect(db.members.find((m) => m.id === 101)?.money).toBe('500.00')
    },
  )

  it.each([
    ['more than the withdrawable balance', '500.01', '提现金额不能超过可用余额'],
    ['a zero amount', '0', '请输入正确的提现金额'],
  ])('refuses %s, whatever the page checked', async (_name, amount, msg) => {
    member(101, { money: '500.00', ali_account: 'lin@example.com' })
    void withdrawStore({ amount, withdraw_type: 1 })
    await settle()
    expect(toastText()).toBe(msg)
    expect(db.members.find((m) => m.id === 101)?.money).toBe('500.00')
  })
})
