import { describe, expect, it } from 'vitest'
import { recordCalls } from '@mock/testing'
import { db } from '@mock/db'
import { topPage } from '@/platform/router'
import { holdAnswer, loginAs, modalOpen, openPage, tapModal, toastText, field, tap } from '../../../../tests/helpers'
import { fillPasswordForm } from '../../../../tests/passwordForm'

const input = field

async function openChange(): Promise<void> {
  loginAs(102)
  await openPage('/pages/Home/home/home')
  await openPage('/pages/Personal/changeLoginPassword/changeLoginPassword', 'navigateTo')
}

describe('change login password', () => {
  it('sends the typed number with its own event, not the stored member number', async () => {
    const calls = recordCalls('/api/sms/send')
    db.members.push({ ...db.members[0], id: 900, vip_id: '990900', mobile: '13911112222' })
    await openChange()
    await fillPasswordForm({ mobile: '13911112222', send: true })
    expect(calls[0].body).toEqual({ mobile: '13911112222', event: 'change_password' })
  })

  it('sends both passwords as typed and lets the server judge them, then confirms with a modal that goes back', async () => {
    const calls = recordCalls('/api/user/changePassword')
    await openChange()
    await fillPasswordForm({ mobile: '13800138000', send: true, code: '123456', pw: 'changed1', confirm: 'changed2' })
    await tap('.password-button')
    expect(calls[0].body).toEqual({
      mobile: '13800138000',
      captcha: '123456',
      new_password: 'changed1',
      confirm_new_password: 'changed2',
    })
    expect(toastText()).toBe('两次输入的密码不一致')
    expect(input('请输入密码', 1).value).toBe('changed2')
    await fillPasswordForm({ confirm: 'changed1' })
    await tap('.password-button')
    expect(modalOpen()).toMatchObject({ title: '提示', content: '修改成功!', showCancel: false, confirmText: '好的' })
    await tapModal(true)
    expect(topPage()?.path).toBe('/pages/Home/home/home')
    expect(db.members.find((m) => m.id === 102)?.password).toBe('changed1')
    expect(db.members.find((m) => m.id === 101)?.password).toBe('abc123456')
  })
})

describe('change login password: one tap, one call', () => {
  it('ignores a second tap on the confirm while the change is out; a refusal frees it', async () => {
    const calls = recordCalls('/api/user/changePassword')
    await openChange()
    await fillPasswordForm({ mobile: '13800138000', code: '000000', pw: 'changed1', confirm: 'changed1' })
    const release = holdAnswer('/api/user/changePassword', { code: 0, msg: '验证码不正确', data: null })
    await tap('.password-button')
    await tap('.password-button')
    await release()
    expect(calls).toHaveLength(1)
    expect(toastText()).toBe('验证码不正确')
    await tap('.password-button')
    expect(calls).toHaveLength(2)
  })
})

describe('change login password opened alone (a link, a reload)', () => {
  it('returns to the home tab after the change, as nothing lies underneath', async () => {
    loginAs(102)
    await openPage('/pages/Personal/changeLoginPassword/changeLoginPassword')
    await fillPasswordForm({ mobile: '13800138000', send: true, code: '123456', pw: 'changed1', confirm: 'changed1' })
    await tap('.password-button')
    await tapModal(true)
    expect(topPage()?.path).toBe('/pages/Home/home/home')
  })
})
