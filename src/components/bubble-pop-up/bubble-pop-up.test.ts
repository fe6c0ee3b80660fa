import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BubblePopUp from './bubble-pop-up.vue'
import type { BubblePopUpInstance } from './types'

describe('bubble-pop-up', () => {
  const options = [
    { text: '从高到低', sort: 3 },
    { text: '从低到高', sort: 4 },
  ]

  function mountPopover(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
    const w = mount(BubblePopUp, {
      props: { options, ...props },
      slots: { default: '<span class="t">价格</span>', ...slots },
      attachTo: document.body,
    })
    const list = () => w.find<HTMLElement>('.bubble-pop-up-list')
    const shown = () => list().exists() && list().element.style.display !== 'none'
    const tapTrigger = () => w.find('.bubble-pop-up-trigger').trigger('click')
    return { w, list, shown, tapTrigger }
  }

  it('the trigger flips it open and shut; a tap or touch elsewhere leaves it open', async () => {
    const { w, shown, tapTrigger } = mountPopover()
    expect(shown()).toBe(false)
    await tapTrigger()
    expect(shown()).toBe(true)
    document.body.dispatchEvent(new Event('touchstart', { bubbles: true }))
    document.body.click()
    await w.vm.$nextTick()
    expect(shown()).toBe(true)
    await tapTrigger()
    expect(shown()).toBe(false)
    expect(w.emitted('handleClick')).toEqual([[true], [false]])
    w.unmount()
  })

  it('choosing an entry emits its own record and closes; touch moves on the list are swallowed', async () => {
    const { w, list, shown, tapTrigger } = mountPopover()
    await tapTrigger()
    const entries = w.findAll('.bubble-pop-up-option')
    expect(entries.map((e) => e.text())).toEqual(['从高到低', '从低到高'])
    const move = new Event('touchmove', { bubbles: true, cancelable: true })
    list().element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
    await entries[1].trigger('click')
    expect(w.emitted('select')).toEqual([[options[1]]])
    expect(w.emitted('handleClick')).toEqual([[true]])
    expect(shown()).toBe(false)
    w.unmount()
  })

  it("close() closes it; the theme, a background colour and the caller's own content", async () => {
    const { w, list, shown, tapTrigger } = mountPopover(
      { theme: 'dark', bgColor: '#123456' },
      { content: '<p class="own">自定义</p>' },
    )
    await tapTrigger()
    expect(list().classes()).toContain('van-popover--dark')
    expect(list().element.style.getPropertyValue('--van-popover-dark-background')).toBe('#123456')
    expect(w.find('.own').exists()).toBe(true)
    expect(w.findAll('.bubble-pop-up-option')).toHaveLength(0)
    ;(w.vm as unknown as BubblePopUpInstance).close()
    await w.vm.$nextTick()
    expect(shown()).toBe(false)
    w.unmount()
  })
})
