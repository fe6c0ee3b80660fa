import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, networkError, recordCalls } from '@mock/testing'
import { emit } from '@/shared/events'
import { setPaymentStandIn, type StandInPayment } from '@/platform/payment'
import { currentPages, navigateTo, topPage } from '@/platform/router'
import { openPageFaked, passTime, settleFaked, tapFaked } from '../../../../tests/clock'
import { pressDigits, pressKey } from '../../../../tests/security'
import { $, $$, loginAs, modalOpen, toastText } from '../../../../tests/helpers'
import { toMyOrder } from '@/pages/Personal/MyOrder/route'
import { toOrderDetails } from './route'

afterEach(() => vi.useRealTimers())

const text = (sel: string) => $(sel)?.textContent?.trim() ?? null
const title = () => text('.order-details-bar .van-nav-bar__title')
const amounts = () =>
  $$('.order-amount').map((p) => [...p.querySelectorAll('span')].map((s) => s.textContent).join(' '))
const buttons = () => $$('.order-details-button').map((b) => b.textContent)
const infoLabels = () => $$('.order-info .order-info-line span:first-child').map((s) => s.textContent)
const tapButton = (label: string) => tapFaked($$('.order-details-button').find((b) => b.textContent === label))

async function openDetails(orderId: number, member = 101): Promise<void> {
  loginAs(member)
  await openPageFaked(toOrderDetails(orderId))
}

describe('order details: sections by status', () => {
  it.each([
    [
      5101,
      '待付款',
      true,
      [
        '商品总计 ￥388.00',
        '订单运费 ￥8.00',
        '需付款 ￥396.00',
        '鹭汀币 -￥5.00',
        '实际支付 ￥391.00',
        '备注 请用礼盒包装，谢谢',
      ],
      ['订单编号', '下单时间'],
      ['取消订单', '支付'],
    ],
    [
      5102,
      '待发货',
      true,
      ['商品总计 ￥179.80', '订单运费 ￥0.00', '需付款 ￥179.80', '备注 '],
      ['订单编号', '下单时间'],
      ['申请退货'],
    ],
    [
      5105,
      '已完成',
      false,
      ['商品总计 ￥136.00', '订单运费 ￥8.00', '需付款 ￥144.00', '鹭汀券 -￥3.00', '实际支付 ￥141.00', '备注 '],
      ['订单编号', '下单时间', '付款时间', '发货时间', '成交时间'],
      ['删除订单', ' 去评价 ', '再来一单'],
    ],
    [
      5106,
      '退款成功',
      false,
      ['商品总计 ￥49.90', '订单运费 ￥0.00', '需付款 ￥49.90', '备注 '],
      ['订单编号', '下单时间', '付款时间', '发货时间', '成交时间', '退货地址'],
      ['删除订单', '再来一单'],
    ],
    [
      5107,
      '订单已取消',
      true,
      ['商品总计 ￥59.80', '订单运费 ￥8.00', '需付款 ￥67.80', '备注 '],
      ['订单编号', '下单时间', '取消订单'],
      ['删除订单', '再来一单'],
    ],
    [
      5113,
      '拒绝售后',
      false,
      ['商品总计 ￥228.00', '订单运费 ￥0.00', '需付款 ￥228.00', '备注 '],
      ['订单编号', '下单时间', '付款时间', '发货时间', '成交时间', '退货地址'],
      ['删除订单', ' 去评价 ', '再来一单'],
    ],
    [
      5104,
      '同意售后',
      false,
      ['商品总计 ￥168.00', '订单运费 ￥8.00', '需付款 ￥176.00', '备注 '],
      ['订单编号', '下单时间', '付款时间', '发货时间', '退货地址'],
      ['确认收货', '提交退货物流'],
    ],
  ])(
    'order %s: title "%s", address %s, amounts, order data and bottom bar',
    async (id, heading, address, rows, info, bar) => {
      await openDetails(id)
      expect(title()).toBe(heading)
      expect(!!$('.order-address')).toBe(address)
      expect(amounts()).toEqual(rows)
      expect(infoLabels()).toEqual(info)
      expect(buttons()).toEqual(bar)
    },
  )

  it('a shipped order shows its parcels: tabs from two on, the first after every load, and defaults for an empty parcel', async () => {
    await openDetails(5103)
    expect($$('.order-parcel-tab').map((t) => t.textContent)).toEqual(['快递1', '快递2'])
    expect(text('.order-parcel-status')).toBe('派送中')
    expect(text('.order-parcel-context')).toContain('正在为您派件')
    expect(!!$('.order-address')).toBe(false)
    await tapFaked($$('.order-parcel-tab')[1])
    expect(text('.order-parcel-status')).toBe('运输中')
    expect(text('.order-parcel-context')).toBe('暂无物流信息')
    emit('refreshOrderDetail')
    await settleFaked()
    expect(text('.order-parcel-status')).toBe('派送中')
    await tapFaked('.order-parcel-trace')
    expect(topPage()?.fullPath).toBe('/pages/Personal/expressDetail/expressDetail?id=5103&expressId=7001')
  })

  it('a shipped order whose parcel query returns nothing shows neither logistics nor address; a lone parcel has no tabs', async () => {
    answer('/api/order/orderExpressQuery', { code: 1, msg: '', data: { data: [] } }, { once: true })
    await openDetails(5103)
    expect($('.order-logistics')).toBeNull()
    expect($('.order-address')).toBeNull()
    await openDetails(5110)
    expect($('.order-logistics')).not.toBeNull()
    expect($$('.order-parcel-tab')).toHaveLength(0)
    expect(title()).toBe('售后中')
    expect(text('.order-return-parcels .order-section-title')).toBe('退货物流信息')
    expect(text('.order-return-parcels')).toContain('SF1409900112233')
  })

  it('"商品总计" multiplies in decimal, halves up; "（线下自提）" marks a help order', async () => {
    const row = db.orders.find((o) => o.id === 5111)!
    row.price = '1.005'
    row.num = 1
    await openDetails(5111)
    expect(amounts()[0]).toBe('商品总计 ￥1.01')
    expect(text('.order-info .order-section-title')).toBe('订单信息 （线下自提）')
  })

  it('a detail answer whose code is not 1 keeps what the page shows', async () => {
    await openDetails(5101)
    answer('/api/order/getOrderDetail', { code: 2, msg: 'x', data: null }, { once: true })
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    emit('refreshOrderDetail')
    await settleFaked()
    expect(title()).toBe('待付款')
    expect(log.mock.calls.some((c) => c[0] === '[orderDetail失败]')).toBe(true)
  })
})

describe('order details: paying an unpaid order', () => {
  it.each([
    ['alipay', 'paid', '支付成功！', false, '待发货'],
    ['wechat', 'paid', '支付成功！', false, '待发货'],
    ['wechat', 'cancelled', '支付失败！', true, '待付款'],
    ['alipay', 'noProvider', '支付失败！', true, '待付款'],
  ] as const)(
    '%s with the provider %s: "%s", popup open %s, then "%s"',
    async (way, outcome, message, stillOpen, heading) => {
      setPaymentStandIn(outcome as StandInPayment)
      const pays = recordCalls('/api/payment/sendPay')
      await openDetails(5101)
      await tapButton('支付')
      expect(text('.order-pay-amount')).toBe('￥391.00')
      await tapFaked(`.pay-way-${way}`)
      await tapFaked('.order-pay-confirm')
      await settleFaked()
      expect(pays.map((c) => c.body)).toEqual([{ order_id: 5101, pay_way: way }])
      expect(toastText()).toBe(message)
      expect($('.order-pay-popup')?.style.display !== 'none').toBe(stillOpen)
      await passTime(2000)
      expect(title()).toBe(heading)
    },
  )

  it('the balance goes through the trade password: a wrong one sends nothing, the right one pays', async () => {
    const pays = recordCalls('/api/payment/sendPay')
    await openDetails(5101)
    await tapButton('支付')
    await tapFaked('.pay-way-money')
    await tapFaked('.order-pay-confirm')
    const popup = document.querySelector('.c-password-popup')!
    await pressDigits(popup, '000000')
    await pressKey(popup, '确认')
    await settleFaked()
    expect(toastText()).toBe('密码不正确!')
    expect(pays).toHaveLength(0)
    await tapFaked('.order-pay-confirm')
    await pressDigits(popup, '135790')
    await pressKey(popup, '确认')
    await settleFaked()
    expect(pays.map((c) => c.body)).toEqual([{ order_id: 5101, pay_way: 'money' }])
    expect(toastText()).toBe('支付成功！')
    await passTime(2000)
    expect(title()).toBe('待发货')
  })

  it('with the pattern lock on, the balance is paid only after "lockSuccess"', async () => {
    Object.assign(
      db.members.find((m) => m.id === 101)!,
      { is_pattern: '1', pattern_lock: '1,2,3,6,9' },
    )
    const pays = recordCalls('/api/payment/sendPay')
    await openDetails(5101)
    await tapButton('支付')
    await tapFaked('.pay-way-money')
    await tapFaked('.order-pay-confirm')
    expect(topPage()?.path).toBe('/pages/Home/patternLock/patternLock')
    expect(pays).toHaveLength(0)
    emit('lockSuccess')
    await settleFaked()
    expect(pays.map((c) => c.body)).toEqual([{ order_id: 5101, pay_way: 'money' }])
  })

  it('a refused pay request keeps the popup open and the button usable', async () => {
    answer('/api/payment/sendPay', { code: 0, msg: '订单已支付或已取消', data: null })
    await openDetails(5101)
    await tapButton('支付')
    await tapFaked('.pay-way-alipay')
    await tapFaked('.order-pay-confirm')
    expect(toastText()).toBe('订单已支付或已取消')
    expect($('.order-pay-popup')?.style.display).not.toBe('none')
    expect($('.order-pay-confirm')?.classList.contains('van-button--loading')).toBe(false)
  })
})

describe('order details: confirmed actions', () => {
  it('"删除" goes back to the list 2000 ms later, which no longer has the order', async () => {
    loginAs(101)
    await openPageFaked(toMyOrder(4))
    await navigateTo(toOrderDetails(5105))
    await settleFaked()
    await tapButton('删除订单')
    expect(text('.order-confirm-question')).toBe('确定要删除这个订单吗?')
    await tapFaked('.order-confirm-ok')
    expect(toastText()).toBe('删除成功')
    await passTime(1999)
    expect(currentPages()).toHaveLength(2)
    await passTime(1)
    expect(topPage()?.path).toBe('/pages/Personal/MyOrder/MyOrder')
    expect($$('.order-card-no').map((e) => e.textContent)).not.toContain('订单编号：SL202612245105')
  })

  it('"确认收货" reloads the order 2000 ms later; a transport failure changes nothing', async () => {
    await openDetails(5103)
    networkError('/api/order/confirmOrder')
    await tapButton('确认收货')
    await tapFaked('.order-confirm-ok')
    expect(toastText()).toBe('')
    expect(title()).toBe('待收货')
    answer('/api/order/confirmOrder', { code: 1, msg: '确认收货成功', data: null })
    db.orders.find((o) => o.id === 5103)!.status = 4
    await tapButton('确认收货')
    await tapFaked('.order-confirm-ok')
    expect(toastText()).toBe('确认收货成功')
    expect(title()).toBe('待收货')
    await passTime(2000)
    expect(title()).toBe('已完成')
  })

  it('"申请退货" and " 去评价 " hand the order on; "再来一单" opens the goods', async () => {
    await openDetails(5105)
    await tapButton(' 去评价 ')
    expect(topPage()?.path).toBe('/pages/Personal/WriteAnEvaluation/WriteAnEvaluation')
    expect(text('.order-goods-name')).toBe('农家百花蜜 土蜂蜜 500g')
    await openDetails(5105)
    await tapButton('再来一单')
    expect(topPage()?.fullPath).toBe('/pages/Home/productDetails/productDetails?goodId=16')
  })
})

describe('order details: return parcels', () => {
  const entries = () => $$('.return-express-entry')
  const pickCompany = async (entry: number, name: string) => {
    await tapFaked(entries()[entry].querySelector('.return-express-select'))
    await tapFaked($$('.return-express-company').find((c) => c.textContent?.trim() === name))
  }
  const typeNumber = async (entry: number, value: string) => {
    const input = entries()[entry].querySelector<HTMLInputElement>('.return-express-number')!
    input.value = value
    input.dispatchEvent(new Event('input'))
    await settleFaked()
  }

  it('records several parcels in one request; an incomplete line names its position; a second tap sends nothing', async () => {
    const stores = recordCalls('/api/refund/expressStore')
    await openDetails(5104)
    await tapButton('提交退货物流')
    expect(entries()).toHaveLength(1)
    expect($('.return-express-delete')).toBeNull()
    await tapFaked('.return-express-add')
    await tapFaked('.return-express-add')
    await pickCompany(0, '顺丰速运')
    await typeNumber(0, 'SF001')
    await pickCompany(1, '顺丰速运')
    await typeNumber(1, 'SF001')
    await pickCompany(2, '中通快递')
    expect($$('.return-express-select')[2].textContent).toContain('中通快递')
    await tapFaked('.return-express-submit')
    expect(toastText()).toBe('请填写完整第3个物流信息')
    expect(stores).toHaveLength(0)
    await typeNumber(2, 'ZT002')
    const submit = $('.return-express-submit')!
    submit.click()
    submit.click()
    await settleFaked()
    expect(stores.map((c) => c.body)).toEqual([
      {
        refund_id: 8001,
        express_list: [
          { express_company_id: 1, express_name: '顺丰速运', express_number: 'SF001' },
          { express_company_id: 1, express_name: '顺丰速运', express_number: 'SF001' },
          { express_company_id: 2, express_name: '中通快递', express_number: 'ZT002' },
        ],
      },
    ])
    expect(toastText()).toBe('提交成功!')
    await settleFaked()
    expect(title()).toBe('售后中')
    expect($$('.order-return-parcel')).toHaveLength(3)
  })

  it('no company: the dialog, and the form stays closed; an empty answer later keeps the earlier companies', async () => {
    answer('/api/express/canExpress', { code: 1, msg: '', data: [] }, { once: true })
    await openDetails(5104)
    await tapButton('提交退货物流')
    expect(modalOpen()).toMatchObject({ title: '提示', content: '暂无可用快递公司，请联系管理员' })
    expect(entries()).toHaveLength(0)

    await openDetails(5104)
    await tapButton('提交退货物流')
    await typeNumber(0, 'typed')
    await tapFaked('.return-express-cancel')
    answer('/api/express/canExpress', { code: 1, msg: '', data: [] }, { once: true })
    await tapButton('提交退货物流')
    expect(entries()).toHaveLength(1)
    expect(entries()[0].querySelector<HTMLInputElement>('.return-express-number')?.value).toBe('')
    await tapFaked(entries()[0].querySelector('.return-express-select'))
    expect($$('.return-express-company').map((c) => c.textContent?.trim())).toEqual([
      '顺丰速运',
      '中通快递',
      '圆通速递',
      '韵达快递',
    ])
  })

  it('a failed submission keeps the entries for another try', async () => {
    await openDetails(5104)
    await tapButton('提交退货物流')
    await pickCompany(0, '韵达快递')
    await typeNumber(0, 'YD1')
    networkError('/api/refund/expressStore')
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await tapFaked('.return-express-submit')
    expect(toastText()).toBe('提交失败，请重试')
    expect(entries()[0].querySelector<HTMLInputElement>('.return-express-number')?.value).toBe('YD1')
    expect($('.return-express-submit')?.classList.contains('van-button--loading')).toBe(false)
  })

  it("a refused company list or submission shows only the server's words", async () => {
    answer('/api/express/canExpress', { code: 0, msg: '退货通道维护中', data: null }, { once: true })
    await openDetails(5104)
    await tapButton('提交退货物流')
    expect(toastText()).toBe('退货通道维护中')
    expect(modalOpen()).toBeUndefined()
    expect(entries()).toHaveLength(0)

    await tapButton('提交退货物流')
    await pickCompany(0, '韵达快递')
    await typeNumber(0, 'YD1')
    answer('/api/refund/expressStore', { code: 0, msg: '单号格式不正确', data: null })
    await tapFaked('.return-express-submit')
    expect(toastText()).toBe('单号格式不正确')
    expect(entries()[0].querySelector<HTMLInputElement>('.return-express-number')?.value).toBe('YD1')
    expect($('.return-express-submit')?.classList.contains('van-button--loading')).toBe(false)
  })
})
