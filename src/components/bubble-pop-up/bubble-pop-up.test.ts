import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BubblePopUp from './bubble-pop-up.vue'
import { popoverPosition, type Placement } from './placement'

const TRIGGER = { width: 60, height: 20 }

describe('popover placements', () => {
  // Trigger 60 × 20; list 100 × 80 (wider and taller than the trigger) and 40 × 10 (smaller).
  it.each<[Placement, object, object, string]>([
    ['top', { bottom: 28, left: -20 }, { edge: 'bottom', left: 44 }, 'center bottom'],
    ['top-start', { bottom: 28, left: 0 }, { edge: 'bottom', left: 16 }, 'center bottom'],
    ['top-end', { bottom: 28, right: 0 }, { edge: 'bottom', right: 16 }, 'left bottom'],
    ['bottom', { top: 28, left: -20 }, { edge: 'top', left: 44 }, 'center top'],
    ['bottom-start', { top: 28, left: 0 }, { edge: 'top', left: 16 }, 'left top'],
    ['bottom-end', { top: 28, right: -12 }, { edge: 'top', right: 16 }, 'right top'],
    ['right', { left: 68, top: -30 }, { edge: 'left', top: 34 }, 'left center'],
    ['right-start', { left: 68, top: 0 }, { edge: 'left', top: 8 }, 'left top'],
    ['right-end', { left: 68, bottom: 0 }, { edge: 'left', bottom: 8 }, 'left bottom'],
    ['left', { right: 68, top: -30 }, { edge: 'right', top: 34 }, 'right center'],
    ['left-start', { right: 68, top: 0 }, { edge: 'right', top: 8 }, 'right top'],
    ['left-end', { right: 68, bottom: 0 }, { edge: 'right', bottom: 8 }, 'right bottom'],
  ])('%s', (placement, list, arrow, origin) => {
    expect(popoverPosition(placement, TRIGGER, { width: 100, height: 80 })).toEqual({ list, arrow, origin })
  })

  it('centres a list smaller than its trigger inside the trigger', () => {
    expect(popoverPosition('bottom', TRIGGER, { width: 40, height: 10 }).list).toEqual({ top: 28, left: 10 })
    expect(popoverPosition('left', TRIGGER, { width: 40, height: 10 }).list).toEqual({ right: 68, top: 5 })
  })
})

describe('bubble-pop-up', () => {
  const options = [{ text: '从高到低', sort: 3 }, { text: '从低到高', sort: 4 }]
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

  function mountPopover(props: Record<string, unknown> = {}) {
    return mount(BubblePopUp, { props: { options, ...props }, slots: { default: '<span class="t">价格</span>' }, attachTo: document.body })
  }

  it('the trigger flips it open and shut, growing in after a moment and leaving after the transition', async () => {
    const w = mountPopover()
    await w.find('.bubble-pop-up-trigger').trigger('click')
    expect(w.emitted('handleClick')).toEqual([[true]])
    const list = () => w.find<HTMLElement>('.bubble-pop-up-list')
    expect(list().element.style.opacity).toBe('0')
    expect(list().element.style.transform).toBe('scale(0.95)')
    await wait(50)
    expect(list().element.style.opacity).toBe('1')
    expect(list().element.style.transition).toContain('100ms ease-out')
    await w.find('.bubble-pop-up-trigger').trigger('click')
    expect(w.emitted('handleClick')).toEqual([[true], [false]])
    await wait(60)
    expect(list().exists()).toBe(true)
    await wait(100)
    expect(list().exists()).toBe(false)
    w.unmount()
  })

  it('choosing an entry emits its record and closes; a tap elsewhere leaves it open', async () => {
    const w = mountPopover()
    await w.find('.bubble-pop-up-trigger').trigger('click')
    document.body.click()
    await wait(200)
    expect(w.find('.bubble-pop-up-list').exists()).toBe(true)
    const entries = w.findAll('.bubble-pop-up-option')
    expect(entries.map((e) => e.text())).toEqual(['从高到低', '从低到高'])
    await entries[1].trigger('click')
    expect(w.emitted('select')).toEqual([[options[1]]])
    expect(w.emitted('handleClick')).toEqual([[true]])
    await wait(200)
    expect(w.find('.bubble-pop-up-list').exists()).toBe(false)
    w.unmount()
  })

  it('close() closes it; the dark theme and a background colour colour the list', async () => {
    const w = mountPopover({ theme: 'dark' })
    await w.find('.bubble-pop-up-trigger').trigger('click')
    const style = () => w.find<HTMLElement>('.bubble-pop-up-list').element.style
    expect(style().background).toBe('#4a4a4a')
    expect(style().color).toBe('#fff')
    await w.setProps({ bgColor: '#123456' })
    expect(style().background).toBe('#123456')
    ;(w.vm as unknown as { close: () => void }).close()
    await wait(200)
    expect(w.find('.bubble-pop-up-list').exists()).toBe(false)
    w.unmount()
  })
})
