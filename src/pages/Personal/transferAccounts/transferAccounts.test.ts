import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { networkError, recordCalls } from '@mock/testing'
import { transferStore, ASSETS } from '@/domain/wallet'
import { $, $$, field, isShown, loginAs, openPage, settle, tap, toastText, typeInto } from '../../../../tests/helpers'
import { drawPattern, pressDigits } from '../../../../tests/security'
import { toTransfer } from './route'

afterEach(() => vi.restoreAllMocks())

const popupShown = () => isShown($('.verification'))
const held = (id: number, code: 'lt' | 'lq') => db.members.find((m) => m.id === id)?.[code]

async function fill(name: string, vip: string, amount: string): Promise<void> {
  await typeInto(field('请输入转账人姓名'), name)
  await typeInto(field('请输入转账人会员号'), vip)
  await typeInto(field('请输入转账金额'), amount)
}

describe('transfer page', () => {
  it('sends the form as typed with the six digits, moves the asset and keeps the form for another transfer', async () => {
    loginAs(101)
    const calls = recordCalls('/api/wallet/transferStore')
    await openPage('/pages/Personal/transferAccounts/transferAccounts')
    expect($('.transfer-amount-title')?.textContent).toBe(' 自定义金额 LT')
    await fill('林晓岚', '880103', '20.5')
    await tap($$('.transfer-submit')[0])
    expect(popupShown()).toBe(true)
    await pressDigits(document.body, '135790')
    expect(calls.map((c) => c.body)).toEqual([
      { real_name: '林晓岚', vip_id: '880103', amount: '20.5', transfer_account: 'lt', pay_password: '135790' },
    ])
    expect(toastText()).toBe('转账成功!')
    expect(popupShown()).toBe(false)
    expect(held(101, 'lt')).toBe('299.50')
    expect(held(103, 'lt')).toBe('340.50')
    expect(field('请输入转账金额').value).toBe('20.5')
    await tap('.transfer-submit')
    await pressDigits(document.body, '135790')
    expect(calls.map((c) => c.body.amount)).toEqual(['20.5', '20.5'])
    expect(held(103, 'lt')).toBe('361.00')
  })

  it('keeps the popup open for a new entry after a refusal or a transport failure, and never logs the body', async () => {
    loginAs(101)
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')]
    await openPage(toTransfer(ASSETS.lq))
    expect($('.transfer-amount-title')?.textContent).toBe(' 自定义金额 LQ')
    await fill('林晓岚', '880103', '10')
    await tap('.transfer-submit')
    await pressDigits(document.body, '111111')
    expect(toastText()).toBe('交易密码错误')
    expect(popupShown()).toBe(true)
    networkError('/api/wallet/transferStore')
    await pressDigits(document.body, '135790')
    expect(popupShown()).toBe(true)
    expect(toastText()).not.toBe('转账成功!')
    expect(held(101, 'lq')).toBe('150.00')
    const written = logs
      .flatMap((spy) => spy.mock.calls.flat())
      .map(String)
      .join(' ')
    expect(written).not.toContain('135790')
    expect(written).not.toContain('111111')
  })

  it("a refusal is the server's words only: nothing is written to the console as an error", async () => {
    loginAs(101)
    const error = vi.spyOn(console, 'error')
    await openPage(toTransfer(ASSETS.lq))
    await fill('林晓岚', '880103', '10')
    await tap('.transfer-submit')
    await pressDigits(document.body, '111111')
    expect(toastText()).toBe('交易密码错误')
    expect(error).not.toHaveBeenCalled()
  })

  it('a member with the pattern lock confirms by pattern and sends an empty password', async () => {
    loginAs(102)
    const calls = recordCalls('/api/wallet/transferStore')
    await openPage(toTransfer(ASSETS.lt))
    await fill('林晓岚', '880103', '5')
    await tap('.transfer-submit')
    await tap('.verification-switch')
    await drawPattern(document.body.querySelector('.verification') as Element, [1, 2, 3, 5])
    expect(toastText()).toBe('验证失败!')
    expect(calls).toHaveLength(0)
    await drawPattern(document.body.querySelector('.verification') as Element, [1, 2, 3, 6, 9])
    expect(calls.map((c) => c.body.pay_password)).toEqual([''])
    expect(toastText()).toBe('转账成功!')
    expect(held(102, 'lt')).toBe('315.00')
  })
})

describe('transfer stand-in', () => {
  const to103 = { real_name: '林晓岚', vip_id: '880103', transfer_account: 'lt' as const }
  it.each([
    [
      'an empty password of a member without the pattern lock',
      101,
      {},
      { amount: '5', pay_password: '' },
      '请输入交易密码',
      '320.00',
    ],
    [
      'an empty password while pattern verification is off',
      102,
      { is_pattern: 0 },
      { amount: '5', pay_password: '' },
      '请输入交易密码',
      '320.00',
    ],
    ['more than the balance', 101, {}, { amount: '320.01', pay_password: '135790' }, '鹭汀币余额不足', '320.00'],
    ['an empty password after the pattern', 102, {}, { amount: '5', pay_password: '' }, null, '315.00'],
  ] as const)('%s', async (_name, id, fields, body, refusal, left) => {
    Object.assign(
      db.members.find((m) => m.id === id)!,
      { lt: '320.00', ...fields },
    )
    loginAs(id)
    void transferStore({ ...to103, ...body })
    await settle()
    if (refusal) expect(toastText()).toBe(refusal)
    expect(held(id, 'lt')).toBe(left)
  })
})
