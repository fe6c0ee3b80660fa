import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { settle } from '../../../tests/helpers'
import BannerSwiper from './banner-swiper.vue'

const PICTURES = ['/a.svg', '/b.svg', '/c.svg']

function touch(el: Element, type: string, x: number, y = 50): void {
  const event = new Event(type, { bubbles: true, cancelable: true })
  const point = { clientX: x, clientY: y }
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [point] })
  Object.defineProperty(event, 'changedTouches', { value: [point] })
  el.dispatchEvent(event)
}

/** A drag from right to left, as a finger (or the mouse through the touch emulator) swipes. */
function drag(el: Element, dx: number): void {
  touch(el, 'touchstart', 300)
  for (let step = 1; step <= 5; step++) touch(el, 'touchmove', 300 - (dx * step) / 5)
  touch(el, 'touchend', 300 - dx)
}

async function mountSwiper() {
  const swiper = mount(BannerSwiper, { props: { pictures: PICTURES, interval: 0 }, attachTo: document.body })
  await settle()
  return swiper
}

describe('banner-swiper', () => {
  it('shows one picture per item and tells a tap with its index', async () => {
    const swiper = await mountSwiper()
    const items = swiper.findAll('.banner-swiper-item')
    expect(items.map((i) => i.find('img').attributes('src'))).toEqual(PICTURES)
    await items[1].trigger('click')
    expect(swiper.emitted('tap')).toEqual([[1]])
    swiper.unmount()
  })

  it('a drag only swipes: the click that ends it is no tap, and the next plain tap counts again', async () => {
    const swiper = await mountSwiper()
    const item = swiper.findAll('.banner-swiper-item')[0]
    drag(item.element, 120)
    await settle()
    await item.trigger('click')
    expect(swiper.emitted('tap')).toBeUndefined()
    touch(item.element, 'touchstart', 300)
    touch(item.element, 'touchend', 300)
    await item.trigger('click')
    expect(swiper.emitted('tap')).toEqual([[0]])
    swiper.unmount()
  })
})
