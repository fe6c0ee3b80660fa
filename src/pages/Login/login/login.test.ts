import { describe, expect, it, vi } from 'vitest'
import { answer, recordCalls } from '@mock/testing'
import { db } from '@mock/db'
import { memoryChat } from '@/platform/chat'
import { topPage } from '@/platform/router'
import { getStorage, setStorage } from '@/platform/storage'
import { fullUserInfo } from '@/domain/account'
import { holdAnswer, openPage, settle, toastText, $, $$, typeInto, tap, isShown } from '../../../../tests/helpers'

const type = typeInto

const agree = () => tap($('.login-agreement .agreement-tick'))
const tapLogin = () => tap($$('.login-button')[0])
const rows = () => $$('.login-account')
const dialogShown = () => isShown($('.login-password'))

async function openAccounts(mobile = '13800138000'): Promise<void> {
  await openPage('/pages/Login/login/login')
  await type('.login-input', mobile)
  await agree()
  await tapLogin()
}

async function confirmPassword(password: string): Promise<void> {
  await type('.login-password-input', password)
  await tap($('.van-dialog__confirm'))
  await settle()
}

describe('login page', () => {
  it('refuses to start without the agreement, even with an empty field', async () => {
    const calls = recordCalls('/api/user/login')
    await openPage('/pages/Login/login/login')
    await tapLogin()
    expect(toastText()).toBe('请勾选并阅读用户协议 和 隐私条款')
    expect(calls).toHaveLength(0)
  })

  it('runs the login road in order: accounts, password, login, token, signature, tab switch, chat log-in', async () => {
    const seen: Record<string, unknown> = {}
    const login = recordCalls('/api/user/vipIdLogin')
    answer('/api/tencent/getUserSign', ({ request }: { request: Request }) => {
      seen.tokenHeader = request.headers.get('token')
      seen.timAtSign = getStorage('tim')
      return { code: 1, msg: '', data: { user_sign: 'memory-sig:102' } }
    })
    const realLogin = memoryChat.login.bind(memoryChat)
    vi.spyOn(memoryChat, 'login').mockImplementation(async (c) => {
      seen.pageAtChat = topPage()?.path
      seen.timAtChat = getStorage('tim')
      return realLogin(c)
    })

    await openAccounts()
    expect(rows().map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual([
      '晓岚会员号：880101',
      '晓岚的小店会员号：880102',
      '岚岚会员号：880103',
    ])
    await tap(rows()[1])
    expect(dialogShown()).toBe(true)
    await confirmPassword('abc123456')
    await vi.waitFor(() => expect(topPage()?.path).toBe('/pages/Home/home/home'))
    await settle()

    expect(login[0].body).toEqual({ user_id: 102, vip_id: '880102', password: 'abc123456' })
    const token = getStorage<string>('token')
    expect(db.tokens.get(token)).toBe(102)
    expect(seen.tokenHeader).toBe(token)
    expect(seen.timAtSign).toBe('')
    expect(getStorage('tim')).toEqual({ userID: '102', userSig: 'memory-sig:102' })
    expect(seen.timAtChat).toEqual({ userID: '102', userSig: 'memory-sig:102' })
    expect(seen.pageAtChat).toBe('/pages/Home/home/home')
    const stored = getStorage('userinfo') as Record<string, unknown>
    expect(stored.vip_id).toBe('880102')
    expect(stored).not.toHaveProperty('pattern_lock')
    expect(fullUserInfo()?.pattern_lock).toBe('1,2,3,6,9')
    expect(memoryChat.currentUserID()).toBe('102')
    expect(memoryChat.calls.map((c) => c.op)).toEqual(['login', 'updateMyProfile'])
    expect(memoryChat.calls[1].args).toMatchObject({ nick: '晓岚的小店', avatar: '/static/avatar/3.png' })
  })
})

describe('login page: remembered login', () => {
  it('prefills the account while the tick is on and forgets it once a login runs with the tick off', async () => {
    await openPage('/pages/Login/login/login')
    expect(getStorage('password')).toEqual({ rememberPassword: false, account: '', password: '' })
    await type('.login-input', '13800138000')
    await tap($('.login-tick-line'))
    await agree()
    await tapLogin()
    expect(getStorage('password')).toEqual({ rememberPassword: true, account: '13800138000', password: '' })

    await openPage('/pages/Login/login/login')
    expect($<HTMLInputElement>('.login-input')!.value).toBe('13800138000')
    expect($('.login-tick-line .login-tick')!.classList.contains('on')).toBe(true)
    expect($('.login-agreement .agreement-tick')!.classList.contains('on')).toBe(false)
    await tap($('.login-tick-line'))
    await agree()
    await tapLogin()

    await openPage('/pages/Login/login/login')
    expect($<HTMLInputElement>('.login-input')!.value).toBe('')
    expect($('.login-tick-line .login-tick')!.classList.contains('on')).toBe(false)
  })

  it('replaces a stored record that is not remembered by the empty one', async () => {
    setStorage('password', { rememberPassword: false, account: '13800138000', password: 'x' })
    await openPage('/pages/Login/login/login')
    expect($<HTMLInputElement>('.login-input')!.value).toBe('')
    expect(getStorage('password')).toEqual({ rememberPassword: false, account: '', password: '' })
  })
})

describe('login page: answers that stop the road', () => {
  it('sends an empty field as it is and lets the server answer', async () => {
    const calls = recordCalls('/api/user/login')
    await openAccounts('')
    expect(calls[0].body).toEqual({ mobile: '' })
    expect(toastText()).toBe('请输入用户名或手机号')
    expect($('.login-accounts-title')).toBeNull()
  })

  it('opens the popup with its title and no rows for a number without accounts', async () => {
    await openAccounts('13900000000')
    expect($('.login-accounts-title')?.textContent).toContain('请选择要登录的账号')
    expect(rows()).toHaveLength(0)
  })

  it('keeps the modal and the typed password after a refused password, also across cancel', async () => {
    await openAccounts()
    await tap(rows()[2])
    await confirmPassword('abc123456')
    expect(toastText()).toBe('密码错误')
    expect(dialogShown()).toBe(true)
    expect(getStorage('token')).toBe('')
    await tap($('.van-dialog__cancel'))
    expect(dialogShown()).toBe(false)
    expect(rows()).toHaveLength(3)
    await tap(rows()[2])
    expect($<HTMLInputElement>('.login-password-input')!.value).toBe('abc123456')
    await confirmPassword('xyz654321')
    await vi.waitFor(() => expect(topPage()?.path).toBe('/pages/Home/home/home'))
    expect(getStorage('tim')).toEqual({ userID: '103', userSig: 'memory-sig:103' })
  })

  it('stores nothing and closes the modal on an answer of code 2', async () => {
    answer('/api/user/vipIdLogin', { code: 2, msg: '账号审核中', data: null })
    await openAccounts()
    await tap(rows()[0])
    await confirmPassword('abc123456')
    expect(dialogShown()).toBe(false)
    expect(getStorage('token')).toBe('')
    expect(getStorage('userinfo')).toBe('')
    expect(topPage()?.path).toBe('/pages/Login/login/login')
  })

  it.each([
    ['the signature is refused', '/api/tencent/getUserSign', { code: 0, msg: '签名服务不可用', data: null }, true],
    ['the signature call fails on the way', '/api/tencent/getUserSign', () => Response.error(), true],
    ['the signature answer has no signature', '/api/tencent/getUserSign', { code: 1, msg: '', data: {} }, true],
    ['the login is accepted without its record', '/api/user/vipIdLogin', { code: 1, msg: '', data: null }, false],
  ])('says the login did not complete and stays ready to try again when %s', async (_, path, body, stored) => {
    answer(path, body, { once: true })
    await openAccounts()
    await tap(rows()[0])
    await confirmPassword('abc123456')
    await vi.waitFor(() => expect(toastText()).toBe('登录未完成，请重试'))
    expect(getStorage<string>('token') !== '').toBe(stored)
    expect(getStorage('tim')).toBe('')
    expect(topPage()?.path).toBe('/pages/Login/login/login')
    expect(rows()).toHaveLength(3)
    expect(memoryChat.calls).toHaveLength(0)
    // The same account and password, confirmed again, complete the login.
    if (!dialogShown()) await tap(rows()[0])
    await confirmPassword('abc123456')
    await vi.waitFor(() => expect(topPage()?.path).toBe('/pages/Home/home/home'))
    expect(getStorage('tim')).toEqual({ userID: '101', userSig: 'memory-sig:101' })
  })
})

describe('login page: one tap, one call', () => {
  it('ignores further taps on " 登录 " and on the password confirm until their call has ended', async () => {
    const list = recordCalls('/api/user/login')
    const login = recordCalls('/api/user/vipIdLogin')
    const releaseList = holdAnswer('/api/user/login', {
      code: 1,
      msg: '',
      data: [{ id: 101, vip_id: '880101', avatar: '', avatar_format: '', nickname: '晓岚' }],
    })
    await openPage('/pages/Login/login/login')
    await type('.login-input', '13800138000')
    await agree()
    await tapLogin()
    await tapLogin()
    await releaseList()
    expect(list).toHaveLength(1)
    // A refused password frees the button: the member corrects it and confirms again.
    await tap(rows()[0])
    const releaseRefusal = holdAnswer('/api/user/vipIdLogin', { code: 0, msg: '密码错误', data: null })
    await type('.login-password-input', 'wrong')
    await tap($('.van-dialog__confirm'))
    await tap($('.van-dialog__confirm'))
    await releaseRefusal()
    expect(login).toHaveLength(1)
    await confirmPassword('abc123456')
    expect(login).toHaveLength(2)
    await vi.waitFor(() => expect(topPage()?.path).toBe('/pages/Home/home/home'))
  })
})
