/*
 * Drives the security gate through a small page that has a pay button and the real password popup.
 * The cases prepare a mock member, open the page and tap the button, then draw on the pattern page
 * or type digits into the popup. The gate runs the payment callback only after a match, and the
 * shared counter `paid` shows how often that happened. Further cases cover abandoned checks, a
 * password changed while the page is open, and secrets staying out of storage and the console.
 */
import { defineComponent, h, useTemplateRef } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { recordCalls } from '@mock/testing'
import CPasswordPopup from '@/components/c-password-popup/c-password-popup.vue'
import type { CPasswordPopupExpose } from '@/components/c-password-popup/types'
import { navigateBack, registerRoutes, topPage, type RouteUrl } from '@/platform/router'
import type { RoutePath } from '@/platform/query'
import { getStorage } from '@/platform/storage'
import { storeUserInfo, forgetUserInfo, fullUserInfo } from '@/domain/account'
import { useSecurityGate } from './useSecurityGate'
import { loginAs, openPage, settle, tap, toastText, $, isShown } from '../../../tests/helpers'
import { drawPattern, pressDigits, pressKey } from '../../../tests/security'
import { listenerCount } from '../../../tests/platform'
import { consoleWatch } from '../../../tests/console'

// A page that pays through the gate, as the checkout pages do.
let paid = 0
const Harness = defineComponent({
  setup() {
    // The ref is still null during setup and is filled when the popup mounts, so the gate gets the
    // ref itself and not its value.
    const popup = useTemplateRef<CPasswordPopupExpose>('popup')
    const gate = useSecurityGate(popup)
    return () =>
      h('div', [
        h('button', { class: 'pay', onClick: () => gate.check(() => paid++) }, '支付'),
        h(CPasswordPopup, { ref: 'popup', onConfirm: gate.confirm }),
      ])
  },
})
// A route of its own, outside the app's table.
const HARNESS = '/pages/Test/gate/gate' as RouteUrl & RoutePath

afterEach(() => vi.restoreAllMocks())

beforeEach(() => {
  // The counter lives outside the component, so it would carry over from one test to the next.
  paid = 0
  registerRoutes([{ path: HARNESS, title: '', load: async () => ({ default: Harness }) }])
})

/**
 * Changes the mock record in place before logging in as that member; `{}` uses the record as it
 * stands. An id that is not in the mock data throws at the assignment.
 */
function member(id: number, fields: Record<string, unknown>) {
  Object.assign(
    db.members.find((m) => m.id === id)!,
    fields,
  )
  loginAs(id)
}

async function pay(): Promise<void> {
  await tap($('.pay'))
}

async function confirmDigits(digits: string): Promise<void> {
  await pressDigits(document.body, digits)
  await pressKey(document.body, '确认')
}

const popupShown = () => isShown(document.querySelector<HTMLElement>('.c-password-popup'))
const onPatternPage = () => topPage()?.path === '/pages/Home/patternLock/patternLock'

describe('the security gate', () => {
  it.each([
    ['pattern on and set: the pattern page', 1, '1,2,3,6,9', true],
    ['pattern on but none set: the digits', 1, '', false],
    ['pattern off: the digits', 0, '1,2,3,6,9', false],
    ['the flag as text compares by value', '1', '1,2,3,6,9', true],
  ])('%s', async (_name, is_pattern, pattern_lock, pattern) => {
    member(102, { is_pattern, pattern_lock })
    await openPage(HARNESS)
    await pay()
    expect(onPatternPage()).toBe(pattern)
    // Exactly one of the two checks may show, so the popup is expected to be the opposite of the
    // pattern page.
    expect(popupShown()).toBe(!pattern)
  })

  // Columns: the stored password, the typed digits, the payments expected and the toast. Equality
  // alone is not enough: with no trade password set, an empty code must still be turned down.
  it.each([
    ['the trade password', '135790', '135790', 1, ''],
    ['a wrong code', '135790', '135791', 0, '密码不正确!'],
    ['a short code that is not the password', '135790', '1357', 0, '密码不正确!'],
    ['an empty code', '135790', '', 0, '密码不正确!'],
    ['an empty code with no trade password set', '', '', 0, '密码不正确!'],
    ['any code with no trade password set', '', '135790', 0, '密码不正确!'],
  ])('the digit road with %s', async (_name, pay_password, typed, times, toast) => {
    member(101, { pay_password, is_pattern: 0 })
    await openPage(HARNESS)
    await pay()
    await confirmDigits(typed)
    expect(paid).toBe(times)
    expect(toastText()).toBe(toast)
    // The popup closes after a wrong code too, so another try starts with the pay button again.
    expect(popupShown()).toBe(false)
  })

  it('two abandoned pattern checks and a match on the third pay once, and leave no wait behind', async () => {
    member(102, {})
    await openPage(HARNESS)
    // A wait left over from an abandoned round would answer the later match as well and raise
    // `paid` above 1, which is why the listeners are counted after each return.
    for (let i = 0; i < 2; i++) {
      await pay()
      expect(onPatternPage()).toBe(true)
      await navigateBack()
      await settle()
      // Leaving the pattern page without a match leaves no wait.
      expect(listenerCount('lockSuccess')).toBe(0)
    }
    await pay()
    // Drawn inside the pattern page's own frame, found by its path, so that the strokes do not
    // land on another page in the document.
    await drawPattern(
      document.querySelector('.page-frame[data-page="/pages/Home/patternLock/patternLock"]')!,
      [1, 2, 3, 6, 9],
    )
    expect(paid).toBe(1)
    expect(topPage()?.path).toBe(HARNESS)
    expect(listenerCount('lockSuccess')).toBe(0)
  })

  it('a trade password reset while the page is open counts at once; the old one no longer does', async () => {
    member(101, {})
    await openPage(HARNESS)
    // Replaces the held record after the page has opened, so a gate that had kept the password
    // from its setup would accept '135790' and fail the next check.
    storeUserInfo({ ...fullUserInfo()!, pay_password: '246810' })
    await pay()
    await confirmDigits('135790')
    expect(paid).toBe(0)
    await pay()
    await confirmDigits('246810')
    expect(paid).toBe(1)
  })

  it('fetches the record when none is held, and keeps the secrets out of the store and the console', async () => {
    // Watching starts before the login, so whatever the login, the fetch and the check write to
    // the console is covered.
    const logged = consoleWatch()
    member(101, {})
    // Dropped after the login and before the page opens, so the gate has to fetch the record;
    // exactly one request is expected.
    forgetUserInfo()
    const calls = recordCalls('/api/user/userInfo')
    await openPage(HARNESS)
    await pay()
    await confirmDigits('135790')
    expect(calls).toHaveLength(1)
    expect(paid).toBe(1)
    // The pattern names the fields as well as the password, so storing them under their own names
    // fails even with other values.
    expect(JSON.stringify(getStorage('userinfo'))).not.toMatch(/135790|pay_password|pattern_lock/)
    expect(logged()).not.toMatch(/135790|pay_password|pattern_lock|1,2,3,6,9/)
  })
})
