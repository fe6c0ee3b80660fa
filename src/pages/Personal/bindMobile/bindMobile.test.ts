import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { recordCalls } from '@mock/testing'
import { currentPages, topPage } from '@/platform/router'
import { storeUserInfo, fullUserInfo } from '@/domain/account'
import { field, loginAs, openPage, tap, toastText, topElement, $ } from '../../../../tests/helpers'
import { flush } from '../../../../tests/security'
import { BIND_MOBILE_FORM_PATH, toBindMobileForm } from '@/pages/Personal/bindMobileForm/route'
import { toBindMobile } from './route'

afterEach(() => vi.useRealTimers())

// Everything but setImmediate, which lets the stand-in's answers through.
const fakeClock = () =>
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  })

async function type(placeholder: string, value: string): Promise<void> {
  const el = field(placeholder)
  el.value = value
  el.dispatchEvent(new Event('input'))
  await flush()
}

async function press(selector: string): Promise<void> {
  $(selector)!.click()
  await flush()
}

describe('bound mobile page', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['1380013', '138****'],
    ['138001380001234', '138****80001234'],
    ['', ''],
  ])('shows %j as %j without failing', async (mobile, shown) => {
    loginAs(101)
    storeUserInfo({ ...fullUserInfo()!, mobile })
    await openPage(toBindMobile())
    expect($('.bind-mobile-number')!.textContent).toBe(`您已绑定手机号${shown}`)
  })
})

describe('rebinding the mobile number', () => {
  async function openForm(): Promise<void> {
    loginAs(101)
    await openPage('/pages/Personal/set/set')
    await openPage(toBindMobile(), 'navigateTo')
    await tap($('.bind-mobile-button'))
    expect(topPage()?.path).toBe(BIND_MOBILE_FORM_PATH)
  }

  it('checks its fields, sends the code to the typed number once a minute, rebinds and goes back past the bound page', async () => {
    await openForm()
    await tap($('.bind-form-submit'))
    expect(toastText()).toBe('请输入手机号')
    await type('请输入完整手机号', '13900139000')
    await tap($('.bind-form-submit'))
    expect(toastText()).toBe('请输入验证码')

    const sms = recordCalls('/api/sms/send')
    fakeClock()
    await press('.bind-form-code')
    expect(sms.map((c) => c.body)).toEqual([{ mobile: '13900139000', event: 'change_mobile' }])
    expect(toastText()).toBe('验证码已发送')
    await vi.advanceTimersByTimeAsync(59000)
    await press('.bind-form-code')
    expect(toastText()).toBe('倒计时结束后再发送')
    expect(sms).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1100)
    await press('.bind-form-code')
    expect(sms).toHaveLength(2)

    await type('请输入验证码', '123456')
    const binds = recordCalls('/api/user/changeMobile')
    await press('.bind-form-submit')
    expect(binds.map((c) => c.body)).toEqual([{ mobile: '13900139000', captcha: '123456' }])
    expect(toastText()).toBe('绑定成功')
    expect(db.members.find((m) => m.id === 101)!.mobile).toBe('13900139000')
    expect(topPage()?.path).toBe(BIND_MOBILE_FORM_PATH)
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(currentPages().map((p) => p.path)).toEqual(['/pages/Personal/set/set'])
  })

  it('opened alone (a link, a reload), a rebinding returns to the home tab', async () => {
    loginAs(101)
    await openPage(toBindMobileForm())
    fakeClock()
    await type('请输入完整手机号', '13900139000')
    await press('.bind-form-code')
    await type('请输入验证码', '123456')
    await press('.bind-form-submit')
    expect(toastText()).toBe('绑定成功')
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(currentPages().map((p) => p.path)).toEqual(['/pages/Home/home/home'])
  })

  it('an empty number still asks the server, whose refusal starts no countdown; a refused rebinding keeps the form', async () => {
    await openForm()
    const sms = recordCalls('/api/sms/send')
    await press('.bind-form-code')
    expect(sms.map((c) => c.body)).toEqual([{ mobile: '', event: 'change_mobile' }])
    expect(toastText()).toBe('请输入手机号')
    expect($('.custom-button-code')!.textContent).toBe('获取验证码')
    await type('请输入完整手机号', '13900139000')
    await type('请输入验证码', '999999')
    await press('.bind-form-submit')
    expect(toastText()).toBe('验证码不正确或已过期')
    expect(field('请输入完整手机号').value).toBe('13900139000')
    expect(topElement().isConnected).toBe(true)
    expect(topPage()?.path).toBe(BIND_MOBILE_FORM_PATH)
  })
})
