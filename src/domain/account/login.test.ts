import { afterEach, describe, expect, it, vi } from 'vitest'
import { answer } from '@mock/testing'
import { memoryChat } from '@/platform/chat'
import { topPage } from '@/platform/router'
import { getStorage, setStorage } from '@/platform/storage'
import { continueLogin, startLogin } from './login'
import { fullUserInfo } from './userInfo'
import { loginAs, openPage, settle, toastText } from '../../../tests/helpers'

const record = (id: number, extra: Record<string, unknown> = {}) => ({
  userinfo: {
    id,
    vip_id: `88${id}`,
    nickname: `会员${id}`,
    avatar_format: `/a/${id}.png`,
    token: `tok-${id}`,
    pay_password: '123456',
    pattern_lock: '1,2,3,4',
    ...extra,
  },
})

afterEach(() => vi.useRealTimers())

describe('startLogin variants', () => {
  it('registration starts from its own answer, takes the id of the record and stays on the page', async () => {
    answer('/api/tencent/getUserSign', { code: 1, msg: '', data: { user_sign: 'memory-sig:555' } })
    await openPage('/pages/Login/registerUser/registerUser')
    await continueLogin(record(555), 'register')
    await settle()
    expect(getStorage('token')).toBe('tok-555')
    for (const secret of ['pay_password', 'pattern_lock', 'token'])
      expect(getStorage('userinfo')).not.toHaveProperty(secret)
    expect(fullUserInfo()?.pay_password).toBe('123456')
    expect(getStorage('tim')).toEqual({ userID: '555', userSig: 'memory-sig:555' })
    expect(topPage()?.path).toBe('/pages/Login/registerUser/registerUser')
    expect(memoryChat.calls).toEqual([
      { op: 'login', args: { userID: '555' } },
      { op: 'updateMyProfile', args: expect.objectContaining({ nick: '会员555', avatar: '/a/555.png' }) },
    ])
  })

  it('account switch shows the new member, refreshes the record, logs the chat out first and sets the profile a second later', async () => {
    loginAs(101)
    await memoryChat.login({ userID: '101', userSig: 'memory-sig:101' })
    memoryChat.calls.splice(0)
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const seen: unknown[] = []
    const waited = startLogin(102, '880102', 'abc123456', 'switch', { onUser: (u) => seen.push(u.vip_id) })
    await vi.waitFor(async () => {
      await Promise.resolve()
      if (!seen.length) throw new Error('not yet')
    })
    await waited
    // The record is refreshed from the server before the caller's wait ends.
    expect((getStorage('userinfo') as Record<string, unknown>).vip_id).toBe('880102')
    expect(fullUserInfo()?.pattern_lock).toBe('1,2,3,6,9')
    await vi.waitFor(() => expect(memoryChat.currentUserID()).toBe('102'))
    expect(memoryChat.calls.map((c) => c.op)).toEqual(['logout', 'login'])
    // The profile reads the stored record when the timer fires.
    setStorage('userinfo', { nickname: '新昵称', avatar_format: '/n.png' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(memoryChat.calls.map((c) => c.op)).toEqual(['logout', 'login', 'updateMyProfile'])
    expect(memoryChat.calls[2].args).toMatchObject({ nick: '新昵称', avatar: '/n.png' })
    expect(topPage()).toBeUndefined()
  })

  it("drops the previous account's chat credentials with its token, so a failed signature leaves none", async () => {
    loginAs(101)
    answer('/api/tencent/getUserSign', () => Response.error())
    await continueLogin(record(777), 'register')
    await settle()
    expect(getStorage('token')).toBe('tok-777')
    expect(getStorage('tim')).toBe('')
  })

  it('an account switch whose refresh is refused goes no further: the call rejects and the chat is left alone', async () => {
    loginAs(101)
    answer('/api/user/userInfo', { code: 0, msg: '账号已冻结', data: null })
    await expect(startLogin(102, '880102', 'abc123456', 'switch')).rejects.toMatchObject({
      name: 'Refused',
      msg: '账号已冻结',
    })
    await settle()
    expect(toastText()).toBe('账号已冻结')
    expect(memoryChat.calls).toEqual([])
  })

  it('a signature answer that ends the login says only that', async () => {
    answer('/api/tencent/getUserSign', { code: 401, msg: '', data: null })
    await openPage('/pages/Login/login/login')
    await continueLogin(record(557), 'login')
    await settle()
    expect(toastText()).toBe('登录状态失效')
    expect(getStorage('token')).toBe('')
  })

  it('only logs a refused chat log-in, without the signature', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    answer('/api/tencent/getUserSign', { code: 1, msg: '', data: { user_sign: 'not-the-right-sig' } })
    await continueLogin(record(556), 'register')
    await settle()
    expect(getStorage('tim')).toEqual({ userID: '556', userSig: 'not-the-right-sig' })
    expect(error).toHaveBeenCalledWith('[login error:]', expect.stringContaining('70001'))
    expect(JSON.stringify(error.mock.calls)).not.toContain('not-the-right-sig')
    expect(memoryChat.isLoggedIn()).toBe(false)
  })
})
