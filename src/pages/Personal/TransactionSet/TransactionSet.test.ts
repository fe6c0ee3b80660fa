import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { navigateTo, topPage } from '@/platform/router'
import { getStorage } from '@/platform/storage'
import { fullUserInfo } from '@/domain/account'
import {
  loginAs,
  modalOpen,
  openPage,
  settle,
  tap,
  tapModal,
  toastText,
  typeInto,
  field,
  $,
  $$,
  topElement,
} from '../../../../tests/helpers'
import { pressDigits, pressKey } from '../../../../tests/security'
import { consoleWatch } from '../../../../tests/console'

const member = (id: number) => db.members.find((m) => m.id === id)!
const switchOn = () => $('.transaction-set-pattern .van-switch')!.classList.contains('van-switch--on')
const secretsOutOfStore = () => {
  const text = JSON.stringify(Object.fromEntries(['userinfo', 'token', 'tim'].map((k) => [k, getStorage(k)])))
  expect(text).not.toMatch(/pay_password|pattern_lock|246810|135790/)
}

afterEach(() => vi.restoreAllMocks())

describe('transaction settings', () => {
  it('shows the saved switch and pattern state and moves the switch only after the server took it', async () => {
    loginAs(102)
    await openPage('/pages/Personal/TransactionSet/TransactionSet')
    expect(switchOn()).toBe(true)
    expect($('.transaction-set-draw')!.textContent).toContain('已设置')
    const calls = recordCalls('/api/user/profile')
    await tap($('.transaction-set-pattern .van-switch'))
    expect(calls.map((c) => c.body)).toEqual([{ is_pattern: 0 }])
    expect(switchOn()).toBe(false)
    expect(member(102).is_pattern).toBe(0)

    answer('/api/user/profile', { code: 0, msg: '操作过于频繁', data: null })
    await tap($('.transaction-set-pattern .van-switch'))
    expect(toastText()).toBe('操作过于频繁')
    expect(switchOn()).toBe(false)
  })

  it('reads 未设置 without a pattern, and 已设置 on coming back once one is saved', async () => {
    loginAs(101)
    await openPage('/pages/Personal/TransactionSet/TransactionSet')
    expect($('.transaction-set-draw')!.textContent).toContain('未设置')
    await navigateTo('/pages/Home/verification/verification')
    await settle()
    member(101).pattern_lock = '1,5,9,8'
    const { navigateBack } = await import('@/platform/router')
    await navigateBack()
    await settle()
    expect($('.transaction-set-draw')!.textContent).toContain('已设置')
  })
})

describe('setting the trade password', () => {
  it('sends the code, checks it, hands it over on the channel, sets the digits and goes back two pages', async () => {
    const logged = consoleWatch()
    loginAs(101)
    await openPage('/pages/Personal/TransactionSet/TransactionSet')
    await tap($('.transaction-set-password'))
    expect(topPage()?.path).toBe('/pages/Personal/resetPassword/resetPassword')
    expect(topElement().textContent).toContain('138****8000')
    const sms = recordCalls('/api/sms/send')
    await tap($('.custom-button-code'))
    expect(sms[0].body).toEqual({ mobile: '13800138000', event: 'set_pay_password' })
    expect(toastText()).toBe('验证码已发送')
    await tap($('.reset-password-next'))
    expect(toastText()).toBe('请输入验证码')

    await typeInto(field('请输入验证码'), '654321')
    await tap($('.reset-password-next'))
    expect(toastText()).toBe('验证码不正确或已过期')
    expect(topPage()?.path).toBe('/pages/Personal/resetPassword/resetPassword')

    await typeInto(field('请输入验证码'), '123456')
    await tap($('.reset-password-next'))
    expect(topPage()?.path).toBe('/pages/Personal/resetTransactionPassword/resetTransactionPassword')
    // The code is not in the address.
    expect(topPage()?.fullPath).not.toContain('123456')

    const set = recordCalls('/api/user/setPayPassword')
    await pressDigits(topElement(), '2468101')
    expect($$('.van-password-input__item i').filter((i) => i.style.visibility !== 'hidden')).toHaveLength(6)
    await tap($('.reset-transaction-toggle'))
    expect($('.van-password-input')!.textContent).toBe('246810')
    await pressKey(topElement(), '确定')
    await settle()
    expect(set[0].body).toEqual({ captcha: '123456', pay_password: '246810', confirm_pay_password: '246810' })
    expect(member(101).pay_password).toBe('246810')
    // The record every gate compares with already holds the new password.
    expect(fullUserInfo()?.pay_password).toBe('246810')
    expect(modalOpen()?.content).toBe('修改成功!')
    await tapModal(true)
    await vi.waitFor(() => expect(topPage()?.path).toBe('/pages/Personal/TransactionSet/TransactionSet'))
    secretsOutOfStore()
    // Neither the trade password, the SMS code nor the token reaches the console.
    expect(logged()).not.toMatch(/246810|123456|654321|pay_password|captcha|test-token/)
  })

  it('keeps the digits on a refusal', async () => {
    loginAs(101)
    await openPage('/pages/Personal/resetPassword/resetPassword')
    await tap($('.custom-button-code'))
    await typeInto(field('请输入验证码'), '123456')
    await tap($('.reset-password-next'))
    await pressDigits(topElement(), '123')
    await pressKey(topElement(), '确定')
    expect(toastText()).toBe('交易密码须为6位数字')
    expect(topPage()?.path).toBe('/pages/Personal/resetTransactionPassword/resetTransactionPassword')
    expect($$('.van-password-input__item i').filter((i) => i.style.visibility !== 'hidden')).toHaveLength(3)
  })

  it('opened without its code (a reload) goes back with a message and sets nothing', async () => {
    loginAs(101)
    const set = recordCalls('/api/user/setPayPassword')
    await openPage('/pages/Personal/TransactionSet/TransactionSet')
    await navigateTo('/pages/Personal/resetTransactionPassword/resetTransactionPassword')
    await settle()
    expect(toastText()).toBe('请先获取短信验证码')
    expect(topPage()?.path).toBe('/pages/Personal/TransactionSet/TransactionSet')
    expect(set).toHaveLength(0)
  })
})
