import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, networkError, recordCalls } from '@mock/testing'
import { memoryChat } from '@/platform/chat'
import { setNetworkType } from '@/platform/device'
import { currentPages, topPage } from '@/platform/router'
import { getStorage, setStorage } from '@/platform/storage'
import { fullUserInfo } from '@/domain/account'
import {
  loginAs,
  modalOpen,
  openPage,
  settle,
  tap,
  tapModal,
  toastText,
  topElement,
  typeInto,
  $,
  $$,
  isShown,
} from '../../../../tests/helpers'
import { storageKeys } from '../../../../tests/platform'
import { consoleWatch } from '../../../../tests/console'

const LOGIN = '/pages/Login/login/login'
const rowTexts = () => $$('.settings-row .van-cell__title').map((r) => r.textContent)
const onLoginAlone = () => expect(currentPages().map((p) => p.path)).toEqual([LOGIN])
// The login page writes its own remembered-name record as it opens; nothing else is left.
const storeLeft = () => storageKeys().filter((k) => k !== 'password')

afterEach(() => vi.restoreAllMocks())

describe('settings menu', () => {
  it("lists the rows in their groups and opens each row's page", async () => {
    loginAs(101)
    await openPage('/pages/Personal/set/set')
    expect(rowTexts()).toEqual([
      ' 账号与安全 ',
      ' 交易设置 ',
      ' 提示音设置 ',
      ' 银行卡管理 ',
      ' 用户服务协议 ',
      ' 隐私政策 ',
      ' 支付用户服务协议 ',
      ' 朔蓝臻品儿童个人信息保护规则 ',
      ' 充值协议 ',
      ' 关于我们 ',
    ])
    await tap($$('.settings-row')[7])
    expect(topPage()?.path).toBe('/pages/Personal/agreement/agreement')
    expect(topPage()?.query).toEqual({ type: '朔蓝臻品儿童个人信息保护规则' })
  })

  it.each([
    ['online', null],
    ['offline, with the chat log-out failing', 'none'],
  ])('logs out %s: chat log-out, an empty store, the login page alone, no server call', async (_name, network) => {
    loginAs(101)
    await memoryChat.login({ userID: '101', userSig: 'memory-sig:101' })
    setStorage('about', { hide: 0 })
    await openPage('/pages/Personal/set/set')
    const chatLogout = vi.spyOn(memoryChat, 'logout')
    if (network) {
      setNetworkType(network)
      chatLogout.mockRejectedValueOnce({ code: 2801, message: 'offline' })
    }
    const calls = recordCalls('/api/user/userInfo')
    await tap($('.settings-logout'))
    onLoginAlone()
    expect(storeLeft()).toEqual([])
    expect(fullUserInfo()).toBeNull()
    expect(chatLogout).toHaveBeenCalledTimes(1)
    expect(calls).toHaveLength(0)
  })
})

describe('account cancellation', () => {
  it('account and security leads to the risk notice, which opens the cancellation only after five seconds', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    loginAs(101)
    await openPage('/pages/Personal/AccountAndSecurity/AccountAndSecurity')
    await tap($('.account-security-cancel'))
    expect(topPage()?.path).toBe('/pages/Personal/RiskReminder/RiskReminder')
    const button = () => $('.risk-button')!
    expect(button().textContent).toBe(' 注销风险 （5S） ')
    await vi.advanceTimersByTimeAsync(4000)
    expect(button().textContent).toBe(' 注销风险 （1S） ')
    await tap(button())
    expect(toastText()).toBe('请认真阅读注销风险')
    expect(topPage()?.path).toBe('/pages/Personal/RiskReminder/RiskReminder')
    await vi.advanceTimersByTimeAsync(5000)
    expect(button().textContent).toBe(' 已清除风险，发起注销 ')
    expect(vi.getTimerCount()).toBe(0)
    await tap(button())
    expect(topPage()?.path).toBe('/pages/Personal/CancelAccount/CancelAccount')
    vi.useRealTimers()
  })

  it('the risk count ends with its page', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    loginAs(101)
    await openPage('/pages/Personal/AccountAndSecurity/AccountAndSecurity')
    await openPage('/pages/Personal/RiskReminder/RiskReminder', 'navigateTo')
    expect(vi.getTimerCount()).toBe(1)
    const { navigateBack } = await import('@/platform/router')
    await navigateBack()
    await settle()
    expect(vi.getTimerCount()).toBe(0)
    vi.useRealTimers()
  })

  it('a refusal keeps the member logged in on the page; an acceptance ends the account and the login', async () => {
    loginAs(101)
    await openPage('/pages/Personal/CancelAccount/CancelAccount')
    expect(topElement().textContent).toContain('会员号：880101')
    answer('/api/user/destroy', { code: 0, msg: '当前有进行中的订单，无法注销', data: null }, { once: true })
    await tap($('.cancel-account-button'))
    expect(toastText()).toBe('当前有进行中的订单，无法注销')
    expect(topPage()?.path).toBe('/pages/Personal/CancelAccount/CancelAccount')
    expect(getStorage('token')).not.toBe('')
    await tap($('.cancel-account-button'))
    onLoginAlone()
    expect(storeLeft()).toEqual([])
    expect(db.members.some((m) => m.id === 101)).toBe(false)
    expect(memoryChat.calls.some((c) => c.op === 'logout')).toBe(true)
  })

  it('a transport failure keeps the page and frees the button', async () => {
    loginAs(101)
    await openPage('/pages/Personal/CancelAccount/CancelAccount')
    networkError('/api/user/destroy')
    await tap($('.cancel-account-button'))
    expect(topPage()?.path).toBe('/pages/Personal/CancelAccount/CancelAccount')
    expect($('.cancel-account-button')!.classList.contains('van-button--loading')).toBe(false)
  })
})

describe('account switch', () => {
  const rows = () => $$('.account-switch-row')
  const checked = () => rows().findIndex((r) => r.querySelector('.account-switch-check'))
  const dialogShown = () => isShown($('.account-switch-password'))

  async function openSwitch(): Promise<void> {
    loginAs(101)
    await memoryChat.login({ userID: '101', userSig: 'memory-sig:101' })
    memoryChat.calls.splice(0)
    await openPage('/pages/Personal/accountSwitch/accountSwitch')
  }

  async function switchTo(row: number, password: string): Promise<void> {
    await tap(rows()[row])
    expect(modalOpen()?.content).toBe(`确认要切换到88010${row + 1}吗?`)
    await tapModal(true)
    await typeInto('.account-switch-input', password)
    await tap($('.account-switch-password .van-dialog__confirm'))
  }

  it('switches: the new token and record, the chat logged out before the new signature, the check mark moved', async () => {
    const logged = consoleWatch()
    await openSwitch()
    expect(rows().map((r) => r.textContent)).toEqual(['880101', '880102', '880103'])
    expect(checked()).toBe(0)
    let chatAtSign = ''
    answer('/api/tencent/getUserSign', () => {
      chatAtSign = memoryChat.currentUserID() ?? ''
      return { code: 1, msg: '', data: { user_sign: 'memory-sig:102' } }
    })
    await switchTo(1, 'abc123456')
    await vi.waitFor(() => expect(memoryChat.currentUserID()).toBe('102'))
    expect(chatAtSign).toBe('')
    expect(db.tokens.get(getStorage('token'))).toBe(102)
    expect(getStorage('tim')).toEqual({ userID: '102', userSig: 'memory-sig:102' })
    expect(checked()).toBe(1)
    expect(dialogShown()).toBe(false)
    expect(topPage()?.path).toBe('/pages/Personal/accountSwitch/accountSwitch')
    expect(JSON.stringify(getStorage('userinfo'))).not.toMatch(/pay_password|pattern_lock/)
    // Neither the password, the token nor the chat signature reaches the console.
    expect(logged()).not.toMatch(
      new RegExp(['abc123456', 'memory-sig', String(getStorage('token')), 'pay_password', 'pattern_lock'].join('|')),
    )
  })

  it('a refused login keeps the dialog with the password and the current account', async () => {
    await openSwitch()
    const token = getStorage('token')
    await switchTo(2, 'wrong-password')
    expect(toastText()).toBe('密码错误')
    expect(dialogShown()).toBe(true)
    expect($<HTMLInputElement>('.account-switch-input')!.value).toBe('wrong-password')
    expect(getStorage('token')).toBe(token)
    expect(checked()).toBe(0)
  })

  it('a failed signature after a switch leaves no chat credentials of the previous account', async () => {
    await openSwitch()
    networkError('/api/tencent/getUserSign')
    await switchTo(1, 'abc123456')
    await settle()
    expect(getStorage('tim')).toBe('')
    expect(memoryChat.isLoggedIn()).toBe(false)
  })
})
