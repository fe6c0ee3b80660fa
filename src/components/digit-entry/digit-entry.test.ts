import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import DigitEntry from './digit-entry.vue'
import CPasswordPopup from '../c-password-popup/c-password-popup.vue'
import VerificationPopup from '../verification/verification.vue'
import { settle } from '../../../tests/helpers'

enableAutoUnmount(afterEach)

/** A key pressed on a physical keyboard, at the element that has the focus (the page itself when none). */
async function press(key: string, at: Element = document.body): Promise<void> {
  at.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
  await settle(1)
}

const dots = () =>
  [...document.querySelectorAll<HTMLElement>('.van-password-input__item i')].filter(
    (i) => i.style.visibility !== 'hidden',
  ).length

describe('digit-entry from a physical keyboard', () => {
  it('takes typed digits (a seventh ignored), Backspace and Enter as the confirm key; Esc closes the popup', async () => {
    const w = mount(CPasswordPopup, { attachTo: document.body })
    const vm = w.vm as unknown as { open(): void }
    vm.open()
    await settle(1)
    for (const k of '1357902') await press(k)
    expect(dots()).toBe(6)
    await press('Backspace')
    await press('Enter')
    expect(w.emitted('confirm')).toEqual([['13579']])
    expect(document.querySelector<HTMLElement>('.c-password-popup')?.style.display).toBe('none')
    // Closed, the keypad takes no more keys.
    await press('4')
    vm.open()
    await settle(1)
    await press('8')
    expect(dots()).toBe(1)
    await press('Escape')
    expect(document.querySelector<HTMLElement>('.c-password-popup')?.style.display).toBe('none')
    expect(w.emitted('confirm')).toHaveLength(1)
  })

  it('a key focused with Tab is pressed with Enter; the blank key is blank and no control, the delete key is named', async () => {
    let typed = ''
    const w = mount(DigitEntry, {
      props: { modelValue: '', 'onUpdate:modelValue': (v: string) => (typed = v), confirmText: '确定' },
      attachTo: document.body,
    })
    await settle(1)
    const keys = [...(w.element as HTMLElement).querySelectorAll<HTMLElement>('.van-key')]
    const blank = keys.find((k) => !k.textContent?.trim() && !k.classList.contains('van-key--delete'))
    expect(blank?.querySelector('svg')).toBeNull()
    expect(blank?.getAttribute('role')).toBeNull()
    expect(blank?.hasAttribute('tabindex')).toBe(false)
    expect(keys.find((k) => k.classList.contains('van-key--delete'))?.getAttribute('aria-label')).toBe('删除')
    const seven = keys.find((k) => k.textContent?.trim() === '7')!
    await press('Enter', seven)
    expect(typed).toBe('7')
    await w.setProps({ modelValue: typed })
    await press(' ', seven)
    expect(typed).toBe('77')
    await w.setProps({ modelValue: typed })
    await press(
      'Enter',
      keys.find((k) => k.textContent?.trim() === '确定')!,
    )
    expect(w.emitted('confirm')).toEqual([['77']])
  })

  it('in the verification popup, Esc asks the page to close it and six typed digits are the password', async () => {
    const w = mount(VerificationPopup, { props: { verification: true }, attachTo: document.body })
    await settle(1)
    for (const k of '246801') await press(k)
    expect(w.emitted('password')).toEqual([['246801']])
    await press('Escape')
    expect(w.emitted('close')).toHaveLength(1)
  })
})
