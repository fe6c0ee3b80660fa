import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { topPage } from '@/platform/router'
import CPasswordPopup from './c-password-popup.vue'
import VerificationPopup from '@/components/verification/verification.vue'
import { loginAs, openPage, settle, toastText } from '../../../tests/helpers'
import { drawPattern, pressDigits, pressKey } from '../../../tests/security'

enableAutoUnmount(afterEach)

const boxes = (root: Element) =>
  [...root.querySelectorAll<HTMLElement>('.van-password-input__item i')].filter((i) => i.style.visibility !== 'hidden')
    .length

describe('c-password-popup', () => {
  it.each([
    ['six digits', '135790', '135790'],
    ['a seventh digit is ignored', '1357902', '135790'],
    ['a short code goes as it is', '135', '135'],
    ['backspace removes the last digit', '13d5', '15'],
  ])('%s', async (_name, keys, code) => {
    const w = mount(CPasswordPopup, { attachTo: document.body })
    ;(w.vm as unknown as { open(): void }).open()
    await settle(1)
    for (const k of keys) await pressKey(document.body, k === 'd' ? 'delete' : k)
    expect(boxes(w.element.ownerDocument.body)).toBe(code.length)
    await pressKey(document.body, '确认')
    expect(w.emitted('confirm')).toEqual([[code]])
    expect(document.querySelector<HTMLElement>('.c-password-popup')?.style.display).toBe('none')
  })

  it('opens empty again, and its "忘记密码" opens the trade-password SMS step', async () => {
    await openPage('/pages/Personal/set/set')
    const w = mount(CPasswordPopup, { attachTo: document.body })
    const vm = w.vm as unknown as { open(): void }
    vm.open()
    await settle(1)
    await pressDigits(document.body, '12')
    vm.open()
    await settle(1)
    expect(boxes(document.body)).toBe(0)
    ;(document.querySelector('.c-password-popup-forgot span') as HTMLElement).click()
    await settle()
    expect(topPage()?.path).toBe('/pages/Personal/resetPassword/resetPassword')
  })
})

describe('verification', () => {
  const mountShown = () => mount(VerificationPopup, { props: { verification: true }, attachTo: document.body })

  it('emits six digits at the sixth key, empties the boxes and ignores nothing but a seventh', async () => {
    loginAs(101)
    const w = mountShown()
    await settle(1)
    expect(w.text()).toContain('请使用数字密码')
    expect(document.querySelector('.verification .van-number-keyboard__header')).toBeNull()
    await pressDigits(document.body, '13579')
    expect(w.emitted('password')).toBeUndefined()
    await pressDigits(document.body, '0')
    expect(w.emitted('password')).toEqual([['135790']])
    expect(boxes(document.body)).toBe(0)
  })

  it.each([
    ['the set pattern', '1,2,3,6,9', [1, 2, 3, 6, 9], [['']], ''],
    ['another pattern', '1,2,3,6,9', [9, 6, 3, 2, 1], undefined, '验证失败!'],
    ['any pattern when none is set', '', [1, 2, 3, 6, 9], undefined, '验证失败!'],
  ])('pattern mode with %s', async (_name, pattern_lock, stroke, emitted, toast) => {
    loginAs(102)
    const { fullUserInfo, storeUserInfo } = await import('@/domain/account')
    storeUserInfo({ ...fullUserInfo()!, pattern_lock })
    const w = mountShown()
    await settle(1)
    await (w.find('.verification-switch').element as HTMLElement).click()
    await settle(1)
    expect(w.find('.verification-switch').text()).toBe('使用数字密码')
    expect(w.find('.van-number-keyboard').exists()).toBe(false)
    await drawPattern(w.element.ownerDocument.body, stroke)
    expect(w.emitted('password')).toEqual(emitted)
    expect(toastText()).toBe(toast)
  })

  it('after a reload (no record held) the pattern is compared with the record fetched afresh', async () => {
    loginAs(102)
    const { forgetUserInfo, fullUserInfo } = await import('@/domain/account')
    forgetUserInfo()
    const w = mountShown()
    await settle(1)
    await (w.find('.verification-switch').element as HTMLElement).click()
    await settle(1)
    await drawPattern(w.element.ownerDocument.body, [1, 2, 3, 6, 9])
    await settle()
    expect(w.emitted('password')).toEqual([['']])
    expect(fullUserInfo()?.pattern_lock).toBe('1,2,3,6,9')
  })

  it('the close mark only asks the page to close it', async () => {
    loginAs(101)
    const w = mountShown()
    await settle(1)
    ;(document.querySelector('.verification-close') as HTMLElement).click()
    expect(w.emitted('close')).toHaveLength(1)
  })
})
