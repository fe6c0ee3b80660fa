import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { followOffset, restingOffset, toRpx } from './swipe'
import RimoSwipeAction from './rimo-swipe-action.vue'

const STRIP = 200

describe('swipe offsets (rpx, strip 200)', () => {
  it.each([
    ['a swipe to the right', -50, 0, 0],
    ['no movement', 0, 0, 0],
    ['exactly half the strip', 100, -100, 0],
    ['a little more than half', 101, -101, -200],
    ['the whole strip', 200, -200, -200],
    ['longer than the strip', 320, -200, -200],
  ])('%s: follows to the finger, then rests open or closed', (_name, d, follow, rest) => {
    expect(followOffset(d, STRIP)).toBe(follow)
    expect(restingOffset(d, STRIP)).toBe(rest)
  })

  it('converts px of the screen to rpx', () => {
    expect(toRpx(375, 375)).toBe(750)
    expect(toRpx(50, 375)).toBe(100)
  })
})

describe('rimo-swipe-action', () => {
  afterEach(() => vi.restoreAllMocks())

  const buttons = [
    { id: '1', name: '设为默认', width: '100rpx', bgColor: '#58B1FF', color: '#fff', fontSize: '24rpx' },
    { id: '2', name: '删除', width: '100rpx', bgColor: '#FF5B5B', color: '#fff', fontSize: '24rpx' },
  ]

  async function mountRow(props: Record<string, unknown> = {}, drawn = { hidden: false }) {
    // A 375 px column: the 200 rpx strip is 100 px wide (nothing while the page is hidden).
    vi.stubGlobal('innerWidth', 375)
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const width = drawn.hidden ? 0 : this.classList.contains('rimo-swipe-action-buttons') ? 100 : 375
      return { width, height: 60, top: 0, left: 0, right: width, bottom: 60, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
    })
    const onRowTap = vi.fn()
    const w = mount({
      components: { RimoSwipeAction },
      setup: () => ({ buttons, onRowTap, props }),
      template: `<RimoSwipeAction :array="buttons" :index="4" v-bind="props" @click-item="(e) => $emit('tapped', e)"><div class="row" @click="onRowTap">行</div></RimoSwipeAction>`,
    })
    await new Promise((r) => setTimeout(r, 0))
    return { w, onRowTap }
  }

  const touch = (x: number, y = 200) => ({
    touches: [{ clientX: x, clientY: y }],
    changedTouches: [{ clientX: x, clientY: y }],
  })
  const content = (w: ReturnType<typeof mount>) => w.find('.rimo-swipe-action-content')
  const offset = (w: ReturnType<typeof mount>) => content(w).attributes('style')

  /** A gesture through the given points (px), then the finger lifts. */
  async function drag(w: ReturnType<typeof mount>, ...points: [number, number][]) {
    await content(w).trigger('touchstart', touch(...points[0]))
    for (const p of points.slice(1)) await content(w).trigger('touchmove', touch(...p))
    const [x, y] = points[points.length - 1]
    await content(w).trigger('touchend', { touches: [], changedTouches: [{ clientX: x, clientY: y }] })
  }
  const swipe = (w: ReturnType<typeof mount>, fromPx: number, toPx: number) => drag(w, [fromPx, 200], [toPx, 200])

  it('opens past half the measured strip, closes at half, and stretches the buttons to the row', async () => {
    const { w } = await mountRow()
    expect(w.find('.rimo-swipe-action-buttons').attributes('style')).toContain('height: calc(120 * var(--rpx))')
    await content(w).trigger('touchstart', touch(300))
    await content(w).trigger('touchmove', touch(250))
    expect(offset(w)).toContain('translateX(calc(-100 * var(--rpx)))')
    await content(w).trigger('touchend', { touches: [], changedTouches: [{ clientX: 250 }] })
    expect(offset(w)).toContain('translateX(calc(0 * var(--rpx)))')
    await swipe(w, 300, 249)
    expect(offset(w)).toContain('translateX(calc(-200 * var(--rpx)))')
    // Touching an open row and lifting without moving closes it.
    await swipe(w, 100, 100)
    expect(offset(w)).toContain('translateX(calc(0 * var(--rpx)))')
  })

  it('locks the direction after the first 10 px: a drag that also moves down neither shifts nor opens the row', async () => {
    const { w, onRowTap } = await mountRow()
    // 8 px down first, then 60 px left (past half the strip) while the page scrolls on.
    await content(w).trigger('touchstart', touch(300, 200))
    await content(w).trigger('touchmove', touch(298, 208))
    await content(w).trigger('touchmove', touch(270, 230))
    expect(offset(w)).toContain('translateX(calc(0 * var(--rpx)))')
    await content(w).trigger('touchmove', touch(240, 240))
    await content(w).trigger('touchend', { touches: [], changedTouches: [{ clientX: 240, clientY: 240 }] })
    expect(offset(w)).toContain('translateX(calc(0 * var(--rpx)))')
    await w.find('.row').trigger('click')
    expect(onRowTap).not.toHaveBeenCalled()
    // Sideways first: the row follows the finger even when it then drifts down, and an open row stays open under a scroll.
    await drag(w, [300, 200], [288, 202], [240, 215])
    expect(offset(w)).toContain('translateX(calc(-200 * var(--rpx)))')
    await drag(w, [200, 200], [201, 212], [205, 300])
    expect(offset(w)).toContain('translateX(calc(-200 * var(--rpx)))')
  })

  it('does not take the click that ends a drag as a tap on the row', async () => {
    const { w, onRowTap } = await mountRow()
    await swipe(w, 300, 240)
    await w.find('.row').trigger('click')
    expect(offset(w)).toContain('translateX(calc(-200 * var(--rpx)))')
    expect(onRowTap).not.toHaveBeenCalled()
    // A plain tap closes the open row and reaches the row.
    await swipe(w, 100, 100)
    await w.find('.row').trigger('click')
    expect(offset(w)).toContain('translateX(calc(0 * var(--rpx)))')
    expect(onRowTap).toHaveBeenCalledTimes(1)
  })

  it('measures again when it was drawn on a hidden page', async () => {
    const drawn = { hidden: true }
    const { w } = await mountRow({}, drawn)
    drawn.hidden = false
    await swipe(w, 300, 249)
    expect(offset(w)).toContain('translateX(calc(-200 * var(--rpx)))')
  })

  it('hands back the row index and button id, and the tap stops there', async () => {
    const { w, onRowTap } = await mountRow()
    await w.findAll('.rimo-swipe-action-button')[1].trigger('click')
    expect(w.emitted('tapped')).toEqual([[{ index: 4, id: '2' }]])
    expect(onRowTap).not.toHaveBeenCalled()
  })

  it('does not move while disabled', async () => {
    const { w } = await mountRow({ disable: true })
    await content(w).trigger('touchstart', touch(300))
    await content(w).trigger('touchmove', touch(100))
    expect(offset(w)).toContain('translateX(calc(0 * var(--rpx)))')
    await content(w).trigger('touchend', { touches: [], changedTouches: [{ clientX: 100 }] })
    expect(offset(w)).toContain('translateX(calc(0 * var(--rpx)))')
  })

  it('keeps its buttons unpainted under the closed row until the member first touches it', async () => {
    const { w } = await mountRow()
    const covered = () => w.find('.rimo-swipe-action-buttons').classes('rimo-swipe-action-buttons-covered')
    expect(covered()).toBe(true)
    await content(w).trigger('touchstart', touch(300))
    expect(covered()).toBe(false)
    await content(w).trigger('touchend', { touches: [], changedTouches: [{ clientX: 300 }] })
    expect(covered()).toBe(false)
  })

  it('reads no size while a list of rows is drawn, then measures every row before any row writes its strip', async () => {
    vi.useFakeTimers()
    try {
      vi.stubGlobal('innerWidth', 375)
      const reads: boolean[] = []
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        // Whether some row had already written its measured strip when this size was read.
        reads.push(
          [...document.querySelectorAll<HTMLElement>('.rimo-swipe-action-buttons')].some(
            (el) => el.style.height !== '',
          ),
        )
        const width = this.classList.contains('rimo-swipe-action-buttons') ? 100 : 375
        return {
          width,
          height: 60,
          top: 0,
          left: 0,
          right: width,
          bottom: 60,
          x: 0,
          y: 0,
          toJSON: () => ({}),
        } as DOMRect
      })
      const w = mount(
        {
          components: { RimoSwipeAction },
          setup: () => ({ buttons, rows: [1, 2, 3] }),
          template: `<div><RimoSwipeAction v-for="r in rows" :key="r" :array="buttons" :index="r"><div class="row">行</div></RimoSwipeAction></div>`,
        },
        { attachTo: document.body },
      )
      await nextTick()
      await nextTick()
      expect(reads).toEqual([])
      await vi.runAllTimersAsync()
      expect(reads).toEqual([false, false, false, false, false, false])
      expect(w.findAll('.rimo-swipe-action-buttons').map((el) => el.attributes('style'))).toEqual(
        Array(3).fill('height: calc(120 * var(--rpx));'),
      )
      w.unmount()
    } finally {
      vi.useRealTimers()
    }
  })
})
