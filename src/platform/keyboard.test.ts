import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { ref } from 'vue'
import { Checkbox, Popup } from 'vant'
import { vPress, vPressArea } from './keyboard'
import { settle } from '../../tests/helpers'

enableAutoUnmount(afterEach)

async function press(key: string, at: Element): Promise<void> {
  at.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
  await settle(1)
}

describe('a physical keyboard', () => {
  it.each([
    ['a button drawn as a plain element: Enter', 'button', 'Enter', 1],
    ['a button drawn as a plain element: Space', 'button', ' ', 1],
    ['a link: Enter', 'link', 'Enter', 1],
    ['a link: Space is no press', 'link', ' ', 0],
    ['a button: another key is no press', 'button', 'a', 0],
  ])('%s', async (_name, role, key, presses) => {
    const tapped = vi.fn()
    const w = mount(
      {
        directives: { press: vPress },
        setup: () => ({ tapped, role }),
        template: `<div><span v-if="role === 'link'" v-press:link class="c" @click="tapped">打开</span><span v-else v-press class="c" @click="tapped">打开</span></div>`,
      },
      { attachTo: document.body },
    )
    const c = w.find('.c')
    expect([c.attributes('role'), c.attributes('tabindex')]).toEqual([role, '0'])
    await press(key, c.element)
    expect(tapped).toHaveBeenCalledTimes(presses)
  })

  it('presses the kit\'s ticks with Space; a field keeps its Enter; v-press="false" leaves an element plain', async () => {
    const checked = ref(false)
    const tapped = vi.fn()
    const w = mount(
      {
        components: { VanCheckbox: Checkbox },
        directives: { press: vPress },
        setup: () => ({ checked, tapped }),
        template: `<div><van-checkbox v-model="checked">全选</van-checkbox><input class="f" @click="tapped" /><span v-press="false" class="plain" @click="tapped">考核周期</span></div>`,
      },
      { attachTo: document.body },
    )
    await press(' ', w.find('[role="checkbox"]').element)
    expect(checked.value).toBe(true)
    await press('Enter', w.find('.f').element)
    expect(tapped).not.toHaveBeenCalled()
    expect(w.find('.plain').attributes('role')).toBeUndefined()
  })

  it.each([
    ['a row of text becomes a button, pressed with Enter', '<span>常驻地址</span>', 'div', 'Enter', 'button'],
    [
      'a row holding a read-only field is pressed with Space in the field',
      '<input readonly class="in" />',
      '.in',
      ' ',
      undefined,
    ],
  ])('a row that opens a picker: %s', async (_name, inner, at, key, role) => {
    const tapped = vi.fn()
    const w = mount(
      {
        directives: { pressArea: vPressArea },
        setup: () => ({ tapped }),
        template: `<div v-press-area @click="tapped">${inner}</div>`,
      },
      { attachTo: document.body },
    )
    expect(w.attributes('role')).toBe(role)
    await press(key, at === 'div' ? w.element : w.find(at).element)
    expect(tapped).toHaveBeenCalledTimes(1)
  })

  it('Esc closes the popup opened last that a tap outside closes, then the one beneath; a popup that stays open stays, with what lies under it', async () => {
    const shown = ref([false, false, false])
    const w = mount(
      {
        components: { VanPopup: Popup },
        setup: () => ({ shown }),
        template: `<div>
        <van-popup v-model:show="shown[0]" class="p0" />
        <van-popup v-model:show="shown[1]" class="p1" />
        <van-popup v-model:show="shown[2]" :close-on-click-overlay="false" class="p2" />
      </div>`,
      },
      { attachTo: document.body },
    )
    // Opened one after the other, each over the one before.
    for (const open of [
      [true, false, false],
      [true, true, false],
    ]) {
      shown.value = open
      await settle()
    }
    await press('Escape', document.body)
    expect(shown.value).toEqual([true, false, false])
    shown.value = [true, false, true]
    await settle()
    await press('Escape', document.body)
    expect(shown.value).toEqual([true, false, true])
    shown.value = [true, false, false]
    await settle()
    await press('Escape', document.body)
    expect(shown.value).toEqual([false, false, false])
    w.unmount()
  })
})
