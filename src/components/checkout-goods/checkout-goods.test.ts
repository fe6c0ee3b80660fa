import { mount } from '@vue/test-utils'
import Big from 'big.js'
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import type { LineDeduction } from '@/domain/checkout'
import CheckoutGoods from './checkout-goods.vue'
import type { CheckoutDeductions } from './types'

const limits = (coin: number, voucher: number) => ({
  coin: { cap: new Big(coin), max: new Big(coin) },
  voucher: { cap: new Big(voucher), max: new Big(voucher) },
})

function card(props: Record<string, unknown>) {
  return mount(CheckoutGoods, {
    props: { prefix: 'x', quantity: 1, freightText: '包邮', noDelivery: false, ...props },
    attachTo: document.body,
  })
}

describe('checkout-goods', () => {
  it.each([
    [false, '订单运费', '备注', '请填写备注'],
    [true, ' 订单运费 ', ' 备注 ', ' 请填写备注 '],
  ])(
    'spaced %s: the rows carry the page prefix and their texts as the page writes them',
    (spaced, freight, title, empty) => {
      const w = card({ spaced, remark: '' })
      expect(w.find('.x-card').exists()).toBe(true)
      expect(w.find('.x-freight .van-cell__title span').element.textContent).toBe(freight)
      expect(w.find('.x-remark .van-cell__title span').element.textContent).toBe(title)
      expect(w.find('.x-remark .van-cell__value').element.textContent).toBe(empty)
      w.unmount()
    },
  )

  it('says when the region cannot be delivered to, and leaves out the remark and the deductions it is not given', () => {
    const w = card({ noDelivery: true, freightText: '￥8' })
    expect(w.find('.x-freight .x-no-delivery').text()).toBe('该地区暂不支持发货')
    expect(w.find('.x-remark').exists()).toBe(false)
    expect(w.find('.deduction-row').exists()).toBe(false)
    w.unmount()
  })

  it("edits the line's deductions in place and tells which one was touched; a switch may be held at a zero maximum", async () => {
    const line = reactive<LineDeduction>({ coin: 0, voucher: 0, coinOn: false, voucherOn: false })
    const deductions: CheckoutDeductions = { line, balances: { lt: '6', lq: '0' }, limits: limits(6, 0) }
    const w = card({ deductions: { ...deductions, onlyWithinMax: true } })
    expect(w.find('.x-coin .deduction-balance').text()).toBe('鹭汀币（余额：6LT）')
    expect(w.find('.x-coin .deduction-cap').text()).toBe('最高可抵扣￥6.00')

    await w.find('.x-voucher .deduction-switch').trigger('click')
    expect(line.voucherOn).toBe(false)
    await w.find('.x-coin .deduction-switch').trigger('click')
    await w.find('.x-coin .van-stepper__plus').trigger('click')
    expect(line).toMatchObject({ coinOn: true, coin: 1 })
    expect(w.emitted('deduction')?.map(([kind, touch]) => [(kind as { amount: string }).amount, touch])).toEqual([
      ['coin', 'toggle'],
      ['coin', 'step'],
    ])
    w.unmount()
  })
})
