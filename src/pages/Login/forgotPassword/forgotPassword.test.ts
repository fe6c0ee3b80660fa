import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordCalls } from '@mock/testing'
import { db } from '@mock/db'
import { topPage } from '@/platform/router'
import { holdAnswer, openPage, settle, toastText, topElement, typeInto, field, tap } from '../../../../tests/helpers'
import { fillPasswordForm, type PasswordFormFields } from '../../../../tests/passwordForm'

const input = field

async function openForgot(): Promise<void> {
  await openPage('/pages/Login/login/login')
  await openPage('/pages/Login/forgotPassword/forgotPassword', 'navigateTo')
}

async function fill(fields: { vip?: string } & PasswordFormFields): Promise<void> {
  if (fields.vip !== undefined) await typeInto(field('请输入会员号'), fields.vip)
  await fillPasswordForm(fields)
}

afterEach(() => vi.useRealTimers())

describe('forgot password', () => {
  it.each([
    ['', '13800138000', '请输入会员号'],
    ['880101', '', '请输入手机号'],
    ['880101', '1380013800', '手机号格式不正确'],
  ])('does not send a code for member "%s" and number "%s"', async (vip, mobile, text) => {
    const calls = recordCalls('/api/sms/send')
    await openForgot()
    await fill({ vip, mobile })
    await tap('.password-code')
    expect(toastText()).toBe(text)
    expect(calls).toHaveLength(0)
  })

  it('sends one code for two taps within the countdown', async () => {
    const calls = recordCalls('/api/sms/send')
    await openForgot()
    await fill({ vip: '880101', mobile: '13800138000' })
    await tap('.password-code')
    expect(toastText()).toBe('验证码已发送')
    expect(topElement().querySelector('.custom-button-code')!.textContent).toBe('(60s后重新获取)')
    await tap('.password-code')
    await settle()
    expect(calls.map((c) => c.body)).toEqual([{ mobile: '13800138000', event: 'reset_password' }])
  })

  it('starts no countdown when the server refuses to send', async () => {
    await openForgot()
    await fill({ vip: '880101', mobile: '13900000000' })
    await tap('.password-code')
    expect(toastText()).toBe('该手机号未注册')
    expect(topElement().querySelector('.custom-button-code')!.textContent).toBe('获取验证码')
  })

  it('needs the member number before it confirms', async () => {
    const calls = recordCalls('/api/user/resetPassword')
    await openForgot()
    await tap('.password-button')
    expect(toastText()).toBe('请输入会员号')
    expect(calls).toHaveLength(0)
  })

  it('keeps every input when the server refuses, and resets the password with a sent code', async () => {
    const calls = recordCalls('/api/user/resetPassword')
    await openForgot()
    await fill({ vip: '880103', mobile: '13800138000', code: '123456', pw: 'newpass88', confirm: 'newpass89' })
    await tap('.password-button')
    expect(toastText()).toBe('验证码不正确或已过期')
    expect(input('请输入会员号').value).toBe('880103')
    await tap('.password-code')
    await tap('.password-button')
    expect(toastText()).toBe('两次输入的密码不一致')
    await fill({ confirm: 'newpass88' })
    await tap('.password-button')
    expect(calls.at(-1)?.body).toEqual({
      vip_id: '880103',
      mobile: '13800138000',
      captcha: '123456',
      new_password: 'newpass88',
      confirm_new_password: 'newpass88',
    })
    expect(toastText()).toBe('密码重置成功')
    expect(topPage()?.path).toBe('/pages/Login/login/login')
    expect(db.members.find((m) => m.id === 103)?.password).toBe('newpass88')
  })

  it.each([
    ['eye of the new password', 0],
    ['eye of the confirmation', 1],
  ])('the %s shows that field alone', async (_n, i) => {
    await openForgot()
    const eye = topElement().querySelectorAll<HTMLImageElement>('.password-eye')[i]
    expect(eye.getAttribute('src')).toBe('/static/login/eye-fill.png')
    eye.click()
    await settle()
    expect(eye.getAttribute('src')).toBe('/static/login/eye-off.png')
    expect([input('请输入密码', 0).type, input('请输入密码', 1).type]).toEqual(
      i === 0 ? ['text', 'password'] : ['password', 'text'],
    )
  })

  it.each([
    ['"获取验证码"', '/api/sms/send', '.password-code'],
    ['the confirm', '/api/user/resetPassword', '.password-button'],
  ])('ignores a second tap on %s while its call is out; a refusal frees it', async (_name, path, button) => {
    const calls = recordCalls(path)
    await openForgot()
    await fill({ vip: '880101', mobile: '13800138000', code: '000000', pw: 'changed1', confirm: 'changed1' })
    const release = holdAnswer(path, { code: 0, msg: '请稍后再试', data: null })
    await tap(button)
    await tap(button)
    await release()
    expect(calls).toHaveLength(1)
    expect(toastText()).toBe('请稍后再试')
    await tap(button)
    expect(calls).toHaveLength(2)
  })
})
