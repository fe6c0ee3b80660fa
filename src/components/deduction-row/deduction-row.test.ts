import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { settle } from '../../../tests/helpers'
import DeductionRow from './deduction-row.vue'

function row(props: { on: boolean; canTurnOn?: boolean; autoFixed?: boolean; amount?: number | string }) {
  const wrapper = mount(DeductionRow, {
    props: {
      name: '鹭汀币',
      unit: 'LT',
      balance: '6.00',
      cap: '10.80',
      max: 6,
      amount: 0,
      ...props,
      'onUpdate:on': (v: boolean) => wrapper.setProps({ on: v }),
      'onUpdate:amount': (v: number | string) => wrapper.setProps({ amount: v }),
    },
    attachTo: document.body,
  })
  return wrapper
}

describe('deduction-row', () => {
  it('shows the balance and the cap; a switch that may not be turned on ignores taps, but one already on turns off', async () => {
    const locked = row({ on: false, canTurnOn: false })
    expect(locked.find('.deduction-balance').text()).toBe('鹭汀币（余额：6.00LT）')
    expect(locked.find('.deduction-cap').text()).toBe('最高可抵扣￥10.80')
    await locked.find('.deduction-switch').trigger('click')
    expect(locked.props('on')).toBe(false)
    expect(locked.emitted('toggle')).toBeUndefined()

    const earlier = row({ on: true, canTurnOn: false })
    await earlier.find('.deduction-switch').trigger('click')
    expect(earlier.props('on')).toBe(false)
    expect(earlier.emitted('toggle')).toHaveLength(1)
    locked.unmount()
    earlier.unmount()
  })

  it.each([
    [true, 6],
    [false, 999],
  ])('a typed amount left with auto-fixing %s becomes %s', async (autoFixed, kept) => {
    const box = row({ on: true, autoFixed })
    const input = box.find<HTMLInputElement>('input')
    input.element.value = '999'
    await input.trigger('input')
    await input.trigger('blur')
    await settle()
    expect(Number(box.props('amount'))).toBe(kept)
    expect(box.emitted('leave')).toHaveLength(1)
    await box.find('.van-stepper__minus').trigger('click')
    expect(box.emitted('step')).toHaveLength(1)
    box.unmount()
  })
})
