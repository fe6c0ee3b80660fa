import { describe, expect, it } from 'vitest'
import { recordCalls } from '@mock/testing'
import { loginAs, openPage, toastText, topElement } from '../../../../tests/helpers'
import { pressDigits, pressKey } from '../../../../tests/security'

const dots = () =>
  [...topElement().querySelectorAll<HTMLElement>('.van-password-input__item i')].filter(
    (i) => i.style.visibility !== 'hidden',
  ).length

describe('verification method page', () => {
  it('fills six dots, refuses a seventh digit, " 清除 " removes the last one, and saves nothing', async () => {
    loginAs(101)
    const calls = recordCalls('/api/user/profile')
    await openPage('/pages/Home/setVerification/setVerification')
    expect(topElement().textContent).toContain(' 设置验证方式 ')
    expect(topElement().textContent).toContain(' 绘制图案 ')
    expect(topElement().textContent).toContain(' 使用数字密码方式 ')
    await pressDigits(topElement(), '123456')
    expect(dots()).toBe(6)
    await pressKey(topElement(), '7')
    expect(toastText()).toBe('最大6为密码')
    expect(dots()).toBe(6)
    await pressKey(topElement(), 'delete')
    expect(dots()).toBe(5)
    expect(calls).toHaveLength(0)
  })
})
