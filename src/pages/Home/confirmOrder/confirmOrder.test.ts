import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { goodsRecord } from '@mock/handlers/goods'
import { answer, recordCalls } from '@mock/testing'
import { currentPages, navigateBack, navigateTo, topPage } from '@/platform/router'
import { toAddressManagement } from '@/pages/Personal/addressManagement/route'
import { setStorage } from '@/platform/storage'
import type { Goods, OrderInfo } from '@/domain/mall'
import { buildOrderInfo } from '@/domain/checkout'
import { passTime, settleFaked, tapFaked, typeFaked } from '../../../../tests/clock'
import {
  cancelProviderPayments,
  MY_ORDER,
  openCartTab,
  stubOrderList,
  typeTradePassword,
  writeRemark,
} from '../../../../tests/checkout'
import { $, toastText } from '../../../../tests/helpers'
import { emit } from '../../../../tests/openers'
import { toConfirmOrder } from './route'

const CONFIRM = '/pages/Home/confirmOrder/confirmOrder'

function orderInfo(goodsId: number, over: Partial<OrderInfo> = {}, addressIndex = 0): OrderInfo {
  const row = db.goods.find((g) => g.id === goodsId)!
  return { ...buildOrderInfo(goodsRecord(row) as unknown as Goods, 0, addressIndex, 1), ...over }
}

async function openCheckout(info: OrderInfo | null, member = 101): Promise<void> {
  await openCartTab(member)
  // The goods page hands the record on as soon as the page is open, as navigateWithEvent does.
  const opening = navigateTo(toConfirmOrder()).then((opened) => info && opened?.eventChannel.emit('orderInfo', info))
  await settleFaked()
  await opening
  await settleFaked()
}

const showDeductions = async () => {
  await passTime(1000)
  expect($('.co-coin')).not.toBeNull()
}
const payable = () => $('.co-payable')?.textContent
const deducted = () => $('.co-bar-deducted')?.textContent?.trim()
const freightText = () => $('.co-freight .van-cell__value')?.textContent?.trim()
const submit = () => tapFaked('.co-submit')
const choose = (way: string) => tapFaked(`.pay-way-${way}`)
const coinCap = () => $('.co-coin .deduction-cap')?.textContent?.trim()

afterEach(() => vi.useRealTimers())

describe('single-goods checkout: freight', () => {
  it('asks with the region key and weight, and only the newest answer is applied', async () => {
    const pending: { body: Record<string, unknown>; release: (freight: string) => void }[] = []
    answer(
      '/api/goods/getFreightInfo',
      ({ body }: { body: Record<string, unknown> }) =>
        new Promise((resolve) => {
          pending.push({
            body,
            release: (freight) => resolve({ code: 1, msg: '', data: { freight, no_delivery: false, message: '' } }),
          })
        }),
    )
    await openCheckout(orderInfo(1))
    expect($('.checkout-address-region')?.textContent).toBe('广东省 - 深圳市 - 南山区')
    expect(pending.map((p) => p.body)).toEqual([
      { goods_id: 1, province: '广东省 - 深圳市', quantity: 1, weight: 2.5, default_freight: 8 },
    ])

    await tapFaked($('.checkout-goods-quantity .van-stepper__plus'))
    expect(pending[1].body).toMatchObject({ quantity: 2, weight: 5 })
    pending[1].release('8.00')
    await settleFaked()
    pending[0].release('99.00')
    await settleFaked()
    expect(freightText()).toBe('￥8.00')

    // A municipality under "市辖区" asks for the province alone.
    emit(
      'onConfirmOrderAddress',
      db.addresses.find((a) => a.id === 3005),
    )
    await settleFaked()
    expect(pending[2].body).toMatchObject({ province: '北京市' })
  })

  it("a refused freight leaves the freight shown as it was, the server's words in the toast", async () => {
    let asked = 0
    answer('/api/goods/getFreightInfo', () =>
      ++asked === 1
        ? { code: 1, msg: '', data: { freight: '12.00', no_delivery: false, message: '' } }
        : { code: 0, msg: '运费计算中', data: null },
    )
    await openCheckout(orderInfo(1))
    expect(freightText()).toBe('￥12.00')
    await tapFaked($('.checkout-goods-quantity .van-stepper__plus'))
    expect(asked).toBe(2)
    expect(toastText()).toBe('运费计算中')
    expect(freightText()).toBe('￥12.00')
  })

  it("without an address the goods' own freight stands and the submit asks for one", async () => {
    const calls = recordCalls('/api/goods/getFreightInfo')
    await openCheckout(orderInfo(1, {}, -1))
    expect($('.checkout-address-empty')?.textContent).toBe('请选择收货地址')
    expect(freightText()).toBe('￥8')
    expect(calls).toHaveLength(0)
    await submit()
    expect(toastText()).toBe('请选择地址!')
  })
})

describe('single-goods checkout: deductions and amounts in decimal', () => {
  it.each([
    // price, quantity steps, rate, coin balance → cap, box maximum
    ['3.35', 0, '0.3', '320.00', '1.01', '1.01'],
    ['50.00', 1, '0.1', '6', '10.80', '6'],
    ['50.00', 1, '0.1', '0', '10.80', '0'],
  ])('price %s ×%s steps, rate %s, balance %s: cap ￥%s, at most %s', async (price, steps, rate, balance, cap, max) => {
    db.members.find((m) => m.id === 101)!.lt = balance
    const row = db.goods.find((g) => g.id === 2)!
    row.spec_json_format[0].price = price
    row.freight = price === '3.35' ? '0' : '8.00'
    row.sub_lt = rate
    // Freight of 8 for this address, whatever the weight.
    answer('/api/goods/getFreightInfo', {
      code: 1,
      msg: '',
      data: { freight: row.freight, no_delivery: false, message: '' },
    })
    await openCheckout(orderInfo(2))
    for (let i = 0; i < steps; i++) await tapFaked($('.checkout-goods-quantity .van-stepper__plus'))
    await showDeductions()
    expect(coinCap()).toBe(`最高可抵扣￥${cap}`)
    await tapFaked($('.co-coin .deduction-switch'))
    const on = !!$('.co-coin .van-switch--on')
    expect(on).toBe(max !== '0')
    if (!on) return
    await typeFaked($<HTMLInputElement>('.co-coin input'), '999')
    expect($<HTMLInputElement>('.co-coin input')!.value).toBe(max)
    expect(deducted()).toBe(`共减￥${Number(max).toFixed(2)}`)
  })

  it('totals price × quantity − deductions + freight, and the checks stop the tap in order', async () => {
    const orders = recordCalls('/api/order/submitOrder')
    setStorage('about', { hide: 0 })
    await openCheckout(orderInfo(4, { min_num: '3', min_price: '100' }))
    await showDeductions()
    // 30.00 + the freight of 深圳 for 0.3 kg (6.00)
    expect(payable()).toBe('￥36.00')
    await submit()
    expect(toastText()).toBe('所选商品数量不足')
    await tapFaked($('.checkout-goods-quantity .van-stepper__plus'))
    await tapFaked($('.checkout-goods-quantity .van-stepper__plus'))
    await submit()
    expect(toastText()).toBe('所选商品金额不足')
    await tapFaked($('.checkout-goods-quantity .van-stepper__plus'))
    await tapFaked($('.co-coin .deduction-switch'))
    await submit()
    expect(toastText()).toBe('鹭汀币抵扣金额不能为0')
    await tapFaked($('.co-coin .van-stepper__plus'))
    await tapFaked($('.co-voucher .deduction-switch'))
    await submit()
    expect(toastText()).toBe('鹭汀券抵扣金额不能为0')
    await tapFaked($('.co-voucher .deduction-switch'))
    // 4 × 30.00 + 8.00 for 1.2 kg − 1 coin
    expect(payable()).toBe('￥127.00')
    expect(deducted()).toBe('共减￥1.00')
    expect(orders).toHaveLength(0)
  })

  it('hides the deductions when the operator says so, and the order then carries neither', async () => {
    setStorage('about', { hide: 1 })
    const orders = recordCalls('/api/order/submitOrder')
    await openCheckout(orderInfo(2))
    await passTime(1100)
    expect($('.co-coin')).toBeNull()
    await choose('alipay')
    await submit()
    expect(orders[0].body).not.toHaveProperty('sub_lt')
    expect(orders[0].body).not.toHaveProperty('sub_lq')
  })

  // The server reads the region from the order's address itself: the key the page asked with must be its own.
  it.each([
    ['a city with its own rule', 101, 0, '广东省 - 深圳市 - 南山区', '￥10.00'],
    ["a municipality's district", 101, 1, '北京市 - 东城区', '￥15.00'],
    ['a municipality under "市辖区"', 102, 1, '北京市 - 市辖区 - 朝阳区', '￥20.00'],
  ])('the order is charged the freight shown: %s', async (_name, member, addressIndex, region, shown) => {
    await openCheckout(orderInfo(1, {}, addressIndex), member)
    expect($('.checkout-address-region')?.textContent).toBe(region)
    expect(freightText()).toBe(shown)
    await choose('alipay')
    await submit()
    expect(`￥${db.orders.at(-1)!.freight}`).toBe(shown)
  })

  it('refuses a region it does not deliver to', async () => {
    await openCheckout(orderInfo(2, {}, 2))
    expect(freightText()).toBe('该地区暂不支持发货')
    expect($('.co-submit')?.classList.contains('dim')).toBe(true)
    await submit()
    expect(toastText()).toBe('该地区暂不支持发货')
  })
})

describe('single-goods checkout: paying', () => {
  it('WeChat cancelled, then the balance through the trade password: one paid order, the list in place of the page', async () => {
    stubOrderList()
    cancelProviderPayments()
    const orders = recordCalls('/api/order/submitOrder')
    await openCheckout(orderInfo(2))
    await writeRemark('.co-remark', '请放门口')
    expect($('.co-remark .van-cell__value')?.textContent).toBe('请放门口')
    await choose('wechat')
    await submit()
    expect(toastText()).toBe('支付失败！')
    expect(orders[0].body).toEqual({ address_id: 3001, goods_id: 2, num: 1, spec_index: 0, memo: '请放门口' })
    const first = db.orders.at(-1)!
    expect(first.status).toBe(1)

    await choose('money')
    await submit()
    await typeTradePassword('135790')
    expect(toastText()).toBe('支付成功！')
    expect(orders).toHaveLength(2)
    const second = db.orders.at(-1)!
    expect(second.status).toBe(2)
    expect(db.members.find((m) => m.id === 101)?.money).toBe('1201.50')
    expect(topPage()?.path).toBe(CONFIRM)
    await passTime(1000)
    expect(topPage()?.path).toBe(MY_ORDER)
  })

  it('the order list replaces the page only while the page is still on top', async () => {
    stubOrderList()
    await openCheckout(orderInfo(2))
    await choose('alipay')
    await submit()
    expect(toastText()).toBe('支付成功！')
    await navigateTo(toAddressManagement())
    await passTime(1000)
    expect(topPage()?.path).toBe('/pages/Personal/addressManagement/addressManagement')
    expect(currentPages().map((p) => p.path)).not.toContain(MY_ORDER)
  })

  it('a wrong trade password creates nothing; the pattern road creates one order for one match', async () => {
    const orders = recordCalls('/api/order/submitOrder')
    await openCheckout(orderInfo(2))
    await submit()
    await typeTradePassword('000000')
    expect(toastText()).toBe('密码不正确!')
    expect(orders).toHaveLength(0)

    await openCheckout(orderInfo(2, {}, 1), 102)
    await submit()
    expect(topPage()?.path).toBe('/pages/Home/patternLock/patternLock')
    await navigateBack()
    await settleFaked()
    await submit()
    emit('lockSuccess')
    await settleFaked()
    expect(orders).toHaveLength(1)
    expect(toastText()).toBe('支付成功！')
  })

  it('a second tap while the order is on its way sends nothing', async () => {
    let release: () => void = () => {}
    answer(
      '/api/order/submitOrder',
      () => new Promise((resolve) => (release = () => resolve({ code: 1, msg: '', data: { order_id: 999999 } }))),
    )
    const orders = recordCalls('/api/order/submitOrder')
    await openCheckout(orderInfo(2))
    await choose('alipay')
    await submit()
    await submit()
    expect(orders).toHaveLength(1)
    release()
    await settleFaked()
  })
})

describe('single-goods checkout: opened or closed at the wrong time', () => {
  it('without its record it says so and goes back; once closed a later address pick changes nothing', async () => {
    await openCheckout(null)
    expect(toastText()).toBe('订单信息已失效，请重新下单')
    expect(topPage()?.path).toBe('/pages/Home/cart/cart')

    await openCheckout(orderInfo(2))
    await navigateBack()
    await settleFaked()
    const calls = recordCalls('/api/goods/getFreightInfo')
    emit('onConfirmOrderAddress', db.addresses[1])
    await settleFaked()
    expect(calls).toHaveLength(0)
  })
})
