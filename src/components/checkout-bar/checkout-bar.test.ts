import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CheckoutBar from './checkout-bar.vue'

describe('checkout-bar', () => {
  it.each([
    [true, ' 合计： ￥12.50'],
    [false, ' 合计：12.50'],
  ])('signed %s: the total reads %j', (signed, total) => {
    const w = mount(CheckoutBar, { props: { prefix: 'x', payable: '12.50', deducted: '3.00', signed } })
    expect(w.find('.x-bar-total').element.textContent).toBe(total)
    expect(w.find('.x-payable').element.textContent).toBe(total.slice(total.indexOf('：') + 1).trim())
    expect(w.find('.x-bar-deducted').element.textContent).toBe(' 共减￥3.00')
    w.unmount()
  })

  it('offers the submit button, dimmed but still tappable, unless the page puts its own in the slot', async () => {
    const w = mount(CheckoutBar, {
      props: { prefix: 'x', payable: '1.00', deducted: '0.00', submitText: ' 提交订单 ', dim: true },
    })
    expect(w.find('.x-submit').classes()).toContain('dim')
    expect(w.find('.x-submit').element.textContent).toBe(' 提交订单 ')
    await w.find('.x-submit').trigger('click')
    expect(w.emitted('submit')).toHaveLength(1)
    const own = mount(CheckoutBar, {
      props: { prefix: 'x', payable: '1.00', deducted: '0.00' },
      slots: { default: '<button class="own">确认收货</button>' },
    })
    expect(own.find('.x-submit').exists()).toBe(false)
    expect(own.find('.own').exists()).toBe(true)
    w.unmount()
    own.unmount()
  })
})
