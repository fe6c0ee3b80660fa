import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { cartLineRecord } from '@mock/handlers/cart'
import { answer, recordCalls } from '@mock/testing'
import { navigateBack, navigateTo, topPage } from '@/platform/router'
import { setStorage } from '@/platform/storage'
import { passTime, settleFaked, tapFaked, typeFaked } from '../../../../tests/clock'
import {
  cancelProviderPayments,
  MY_ORDER,
  openCartTab,
  stubOrderList,
  typeTradePassword,
  writeRemark,
} from '../../../../tests/checkout'
import { $, $$, toastText } from '../../../../tests/helpers'
import { emit, navigateWithEvent } from '../../../../tests/openers'
import { CART_LINES_EVENT, toCartConfirmOrder } from './route'

const CHECKOUT = '/pages/Home/cartConfirmOrder/cartConfirmOrder'

afterEach(() => vi.useRealTimers())

/** Opens the checkout from the cart tab with these cart lines, on a faked clock. */
async function openCheckout(lineIds: number[], nums: Record<number, number | string> = {}): Promise<void> {
  await openCartTab()
  const lines = lineIds.map((id) => ({
    ...cartLineRecord(db.cart.find((c) => c.id === id)!),
    ...(nums[id] !== undefined ? { num: nums[id] } : {}),
  }))
  const opened = navigateWithEvent(toCartConfirmOrder(), CART_LINES_EVENT, lines)
  await settleFaked()
  await opened
  await settleFaked()
}

const cards = () => $$('.cco-card')
const payable = () => $('.cco-payable')?.textContent
const freights = () => cards().map((c) => c.querySelector('.cco-freight .van-cell__value')?.textContent?.trim())
const line = (id: number, num: number | string, subLt: number | string = 0, subLq: number | string = 0) => ({
  id,
  num,
  sub_lt: subLt,
  sub_lq: subLq,
})

/** Holds each preview until the test answers it. */
function holdPreviews() {
  const held: { body: { address_id: unknown }; answer: (data: Record<string, unknown>) => void }[] = []
  answer(
    '/api/cart/preCreateOrder',
    ({ body }: { body: { address_id: unknown } }) =>
      new Promise((resolve) => held.push({ body, answer: (data) => resolve({ code: 1, msg: '', data }) })),
  )
  return held
}

describe("cart checkout: the server's preview", () => {
  it('asks when the lines come and again with the default address; a burst of steps ends with a preview of the last', async () => {
    const previews = recordCalls('/api/cart/preCreateOrder')
    await openCheckout([6001, 6002], { 6001: 3 })
    expect(previews.map((c) => c.body)).toEqual([{ cart_item: [line(6001, 3), line(6002, 2)], address_id: '' }])
    expect($('.checkout-address-detail')?.textContent).toBe('科技园南区 高新南七道 18 号 3 栋 1201')

    // The address came inside the window: its preview follows when the window closes.
    await passTime(500)
    expect(previews.map((c) => c.body.address_id)).toEqual(['', 3001])

    const plus = $$('.checkout-goods-quantity .van-stepper__plus')[1]
    await tapFaked(plus)
    await tapFaked(plus)
    await tapFaked(plus)
    expect(previews).toHaveLength(2)
    await passTime(500)
    expect(previews).toHaveLength(3)
    expect(previews[2].body.cart_item).toEqual([line(6001, 3), line(6002, 5)])
    await passTime(1000)
    expect(previews).toHaveLength(3)
  })

  it('applies only the answer to the newest preview', async () => {
    const held = holdPreviews()
    await openCheckout([6001, 6002])
    await passTime(500)
    expect(held.map((p) => p.body.address_id)).toEqual(['', 3001])
    held[1].answer({
      pay_amouny: '20.00',
      total_coupon_amount: '0.00',
      postage_price: '6.00',
      cart_list: [{ cart_info: { id: 6002 }, goods_freight: '6.00' }],
    })
    await settleFaked()
    held[0].answer({
      pay_amouny: '99.00',
      total_coupon_amount: '0.00',
      no_delivery: true,
      cart_list: [{ cart_id: 6001, goods_freight: '12.00' }],
    })
    await settleFaked()
    expect(payable()).toBe('￥20.00')
    // The line named only by its cart record takes its freight; the other keeps its goods' own.
    expect(freights()).toEqual(['￥8.00', '￥6.00'])
  })

  it("reads the delivery flag by value and shows each line's freight as the server sent it", async () => {
    const held = holdPreviews()
    await openCheckout([6001, 6002])
    await passTime(500)
    held[1].answer({
      pay_amouny: '20.00',
      total_coupon_amount: '0.00',
      no_delivery: 1,
      postage_price: -1,
      cart_list: [],
    })
    await settleFaked()
    expect(freights()).toEqual(['该地区暂不支持发货', '该地区暂不支持发货'])
    await tapFaked($$('.checkout-goods-quantity .van-stepper__plus')[0])
    await passTime(500)
    held[2].answer({
      pay_amouny: '20.00',
      total_coupon_amount: '0.00',
      no_delivery: '0',
      postage_price: '12.5',
      cart_list: [
        { cart_id: 6001, goods_freight: '12.5' },
        { cart_id: 6002, goods_freight: 0 },
      ],
    })
    await settleFaked()
    expect(freights()).toEqual(['￥12.5', '包邮'])
  })

  it('a region without delivery shows in every card and stops the submit', async () => {
    const orders = recordCalls('/api/cart/submitOrder')
    await openCheckout([6001, 6004])
    emit(
      'onConfirmOrderAddress',
      db.addresses.find((a) => a.id === 3003),
    )
    await passTime(500)
    expect(freights()).toEqual(['该地区暂不支持发货', '该地区暂不支持发货'])
    expect($('.cco-submit')?.classList.contains('dim')).toBe(true)
    await tapFaked('.cco-submit')
    expect(toastText()).toBe('该地区暂不支持发货')
    expect(orders).toHaveLength(0)
  })

  it('deductions: each switch asks again, caps come from the preview, and a zero amount stops the submit', async () => {
    setStorage('about', { hide: 0 })
    const previews = recordCalls('/api/cart/preCreateOrder')
    const orders = recordCalls('/api/cart/submitOrder')
    await openCheckout([6001, 6004])
    expect($('.cco-coin')).toBeNull()
    await passTime(1000)
    expect($$('.cco-coin .deduction-cap').map((c) => c.textContent?.trim())).toEqual([
      '最高可抵扣￥8.70',
      '最高可抵扣￥39.60',
    ])
    const before = previews.length

    await tapFaked($$('.cco-voucher .deduction-switch')[1])
    await tapFaked('.cco-submit')
    expect(toastText()).toBe('鹭汀券抵扣金额不能为0')
    await tapFaked($$('.cco-coin .deduction-switch')[0])
    await tapFaked('.cco-submit')
    // The first line is tested whole before the second.
    expect(toastText()).toBe('鹭汀币抵扣金额不能为0')
    await passTime(500)
    expect(previews.length).toBeGreaterThan(before)
    expect(previews.at(-1)?.body.cart_item).toEqual([line(6001, 1), line(6004, 1, 0, 0)])

    // A typed amount goes as typed; the server's preview says what it comes to.
    await typeFaked($$<HTMLInputElement>('.cco-coin input')[0], '999')
    await typeFaked($$<HTMLInputElement>('.cco-voucher input')[1], '5')
    await passTime(500)
    expect(previews.at(-1)?.body.cart_item).toEqual([line(6001, 1, 999), line(6004, 1, 0, 5)])
    // 999 coins come down to the line's cap of 8.70, plus 5 vouchers.
    expect($('.cco-bar-deducted')?.textContent?.trim()).toBe('共减￥13.70')
    expect(orders).toHaveLength(0)
  })

  it('hides the deductions when the operator says so', async () => {
    setStorage('about', { hide: 1 })
    await openCheckout([6001])
    await passTime(1000)
    expect($('.cco-coin')).toBeNull()
  })

  it('a payable amount below 0.01 stops the submit', async () => {
    answer('/api/cart/preCreateOrder', {
      code: 1,
      msg: '',
      data: { pay_amouny: '0.00', total_coupon_amount: '80.00', postage_price: '0.00', cart_list: [] },
    })
    const orders = recordCalls('/api/cart/submitOrder')
    await openCheckout([6001])
    await tapFaked('.cco-submit')
    expect(toastText()).toBe('最少支付0.01元')
    expect(orders).toHaveLength(0)
  })
})

describe('cart checkout: ordering and paying', () => {
  it('a cancelled WeChat payment keeps its order: the balance then pays that order, and the list opens over the page', async () => {
    stubOrderList()
    cancelProviderPayments()
    const orders = recordCalls('/api/cart/submitOrder')
    const pays = recordCalls('/api/payment/sendPay')
    await openCheckout([6001, 6004])
    await passTime(500)
    await writeRemark('.cco-remark', '工作日送货')
    expect(cards().map((c) => c.querySelector('.cco-remark .van-cell__value')?.textContent)).toEqual([
      '工作日送货',
      '工作日送货',
    ])

    await tapFaked('.pay-way-wechat')
    await tapFaked('.cco-submit')
    expect(toastText()).toBe('支付失败！')
    expect(orders.map((c) => c.body)).toEqual([
      { address_id: 3001, cart_item: [line(6001, 1), line(6004, 1)], memo: '工作日送货' },
    ])
    const made = db.orders.filter((o) => o.memo === '工作日送货')
    expect(made.map((o) => o.status)).toEqual([1, 1])

    await tapFaked('.pay-way-money')
    await tapFaked('.cco-submit')
    await typeTradePassword('135790')
    expect(toastText()).toBe('支付成功！')
    expect(orders).toHaveLength(1)
    expect(pays.map((c) => c.body.pay_way)).toEqual(['wechat', 'money'])
    expect(pays[1].body.order_id).toBe(pays[0].body.order_id)
    expect(made.map((o) => o.status)).toEqual([2, 2])

    expect(topPage()?.path).toBe(CHECKOUT)
    await passTime(2000)
    expect(topPage()?.path).toBe(MY_ORDER)
    await navigateBack()
    await settleFaked()
    expect(topPage()?.path).toBe(CHECKOUT)
    // The paid order is not paid again: another submit asks for a new order (the cart lines are gone).
    await tapFaked('.cco-submit')
    await typeTradePassword('135790')
    expect(orders).toHaveLength(2)
    expect(toastText()).toBe('购物车商品不存在')
  })

  it.each([
    [
      'another address',
      async () =>
        emit(
          'onConfirmOrderAddress',
          db.addresses.find((a) => a.id === 3002),
        ),
    ],
    ['another quantity', async () => tapFaked($$('.checkout-goods-quantity .van-stepper__plus')[0])],
    [
      'another remark',
      async () => {
        await tapFaked('.cco-remark')
        await typeFaked($<HTMLTextAreaElement>('.remark-popup-input textarea'), '放门卫')
      },
    ],
  ])('%s after a cancelled payment makes the next submit order afresh', async (_change, change) => {
    cancelProviderPayments()
    const orders = recordCalls('/api/cart/submitOrder')
    await openCheckout([6001])
    await passTime(500)
    await tapFaked('.pay-way-alipay')
    await tapFaked('.cco-submit')
    // The same screen pays the same order again.
    await tapFaked('.cco-submit')
    expect(orders).toHaveLength(1)
    await change()
    await passTime(500)
    await tapFaked('.cco-submit')
    expect(orders).toHaveLength(2)
  })

  it('a wrong trade password orders nothing; a second tap while the order is on its way sends nothing', async () => {
    const orders = recordCalls('/api/cart/submitOrder')
    await openCheckout([6001])
    await passTime(500)
    await tapFaked('.cco-submit')
    await typeTradePassword('000000')
    expect(toastText()).toBe('密码不正确!')
    expect(orders).toHaveLength(0)

    let release: () => void = () => {}
    answer(
      '/api/cart/submitOrder',
      () => new Promise((resolve) => (release = () => resolve({ code: 1, msg: '', data: { order_id: 999999 } }))),
    )
    await tapFaked('.pay-way-wechat')
    await tapFaked('.cco-submit')
    await tapFaked('.cco-submit')
    expect(orders).toHaveLength(1)
    release()
    await settleFaked()
  })

  it('opened without its lines (a reload loses them) it says so and goes back', async () => {
    await openCartTab()
    const opened = navigateTo(toCartConfirmOrder())
    await settleFaked()
    await opened
    await settleFaked()
    expect(toastText()).toBe('订单信息已失效，请重新下单')
    expect(topPage()?.path).toBe('/pages/Home/cart/cart')
  })

  it('once closed it no longer hears an address pick', async () => {
    await openCheckout([6001])
    await passTime(500)
    await navigateBack()
    await settleFaked()
    const previews = recordCalls('/api/cart/preCreateOrder')
    emit(
      'onConfirmOrderAddress',
      db.addresses.find((a) => a.id === 3002),
    )
    await passTime(500)
    expect(previews).toHaveLength(0)
  })
})
