import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { recordCalls } from '@mock/testing'
import { topPage } from '@/platform/router'
import { getStorage } from '@/platform/storage'
import { fullUserInfo } from '@/domain/account'
import { field, loginAs, openPage, tap, toastText, typeInto, $, topElement } from '../../../../tests/helpers'
import { drawPattern, flush } from '../../../../tests/security'
import { consoleWatch } from '../../../../tests/console'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const SETTING = '/pages/Home/verification/verification'
const text = () => $('.pattern-setting-text')?.textContent
const marked = () => topElement().querySelectorAll('.gesture-password-point.marked').length

async function openSetting(member: number): Promise<void> {
  loginAs(member)
  await openPage('/pages/Personal/TransactionSet/TransactionSet')
  await openPage(SETTING, 'navigateTo')
}

describe('pattern setting', () => {
  it('without a pattern: two drawings, a mismatch starts again, a match saves and goes back after 800 ms', async () => {
    const logged = consoleWatch()
    await openSetting(101)
    expect(text()).toBe('请至少连接四个点')
    expect($('.pattern-setting-forgot')).toBeNull()
    await drawPattern(topElement(), [1, 2, 3, 6])
    expect(text()).toBe('请再次录入')
    expect(marked()).toBe(0)
    // The same points in another order differ.
    await drawPattern(topElement(), [6, 3, 2, 1])
    expect(toastText()).toBe('两次输入不一致!')
    expect(text()).toBe('请至少连接四个点')
    // Too few points is no attempt: the mode stays.
    await drawPattern(topElement(), [1, 2, 3])
    expect(text()).toBe('请至少连接四个点')
    await drawPattern(topElement(), [7, 5, 3, 6])
    const saves = recordCalls('/api/user/profile')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await drawPattern(topElement(), [7, 5, 3, 6])
    await flush()
    expect(saves.map((c) => c.body)).toEqual([{ pattern_lock: '7,5,3,6' }])
    expect(toastText()).toBe('保存成功!')
    expect(fullUserInfo()?.pattern_lock).toBe('7,5,3,6')
    expect(JSON.stringify(getStorage('userinfo'))).not.toContain('7,5,3,6')
    expect(topPage()?.path).toBe(SETTING)
    await vi.advanceTimersByTimeAsync(800)
    await flush()
    expect(topPage()?.path).toBe('/pages/Personal/TransactionSet/TransactionSet')
    expect(logged()).not.toMatch(/7,5,3,6|7, 5, 3, 6|pattern_lock|test-token/)
  })

  it('with a pattern: the old one first; a wrong one keeps its marks and the next stroke counts on its own', async () => {
    await openSetting(102)
    expect(text()).toBe('请输入原密码')
    await drawPattern(topElement(), [1, 2, 3, 6])
    expect(toastText()).toBe('密码输入不正确')
    expect(marked()).toBe(4)
    await drawPattern(topElement(), [1, 2, 3, 6, 9])
    expect(text()).toBe('请至少连接四个点')
  })

  it('after a reload with no member record to be had, the old pattern is asked for, not skipped', async () => {
    loginAs(102)
    const { forgetUserInfo } = await import('@/domain/account')
    const { networkError } = await import('@mock/testing')
    forgetUserInfo()
    networkError('/api/user/userInfo')
    await openPage(SETTING)
    expect(text()).toBe('请输入原密码')
    await drawPattern(topElement(), [1, 2, 3, 6, 9])
    expect(toastText()).toBe('密码输入不正确')
    expect(text()).toBe('请输入原密码')
  })

  it('a refused save stays in the second drawing and saves nothing', async () => {
    await openSetting(101)
    const { answer } = await import('@mock/testing')
    answer('/api/user/profile', { code: 0, msg: '保存失败', data: null })
    await drawPattern(topElement(), [1, 4, 7, 8])
    await drawPattern(topElement(), [1, 4, 7, 8])
    expect(toastText()).toBe('保存失败')
    expect(text()).toBe('请再次录入')
    expect(db.members.find((m) => m.id === 101)!.pattern_lock).toBe('')
  })

  it('forgot: the code goes to the bound number; a wrong code keeps the popup, a right one leads to a new drawing', async () => {
    await openSetting(102)
    await tap($('.pattern-setting-forgot span'))
    expect($('.pattern-forgot')!.textContent).toContain('验证码将发送至+86 13800138000')
    const sms = recordCalls('/api/sms/send')
    await tap($('.pattern-forgot .custom-button-code'))
    expect(sms[0].body).toEqual({ mobile: '13800138000', event: 'reset_password' })
    await typeInto(field('请输入短信验证码'), '111111')
    await tap($('.pattern-forgot-button'))
    expect(toastText()).toBe('验证码不正确或已过期')
    expect(text()).toBe('请输入原密码')
    await typeInto(field('请输入短信验证码'), '123456')
    await tap($('.pattern-forgot-button'))
    expect($<HTMLElement>('.pattern-forgot')!.style.display).toBe('none')
    expect(text()).toBe('请至少连接四个点')
  })
})
