import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { currentPages, topPage, type RouteUrl } from '@/platform/router'
import { openPageFaked, passTime, settleFaked, tapFaked } from '../../../../tests/clock'
import { $, $$, loginAs, toastText } from '../../../../tests/helpers'
import { toMyOrder } from './route'

const cards = () => $$('.order-card')
const cardNos = () => $$('.order-card-no').map((e) => e.textContent?.replace('订单编号：', ''))
const card = (no: string) => cards().find((c) => c.querySelector('.order-card-no')?.textContent?.includes(no))
const activeTab = () => $('.van-tab--active')?.textContent?.trim()
const tapTab = async (label: string) => {
  const tab = $$('.van-tab').find((t) => t.textContent?.trim() === label)
  if (!tab) throw new Error(`no tab ${label}`)
  tab.click()
  await settleFaked()
}
const overlayShown = () => $('.order-confirm-overlay')?.style.display !== 'none'
const button = (no: string, text: string) =>
  [...(card(no)?.querySelectorAll<HTMLElement>('.order-card-button') ?? [])].find((b) => b.textContent === text)

/** Answers the next call to `path` only when the test says so. */
function holdNext(path: string) {
  let release: () => void = () => {}
  const gate = new Promise<void>((r) => (release = r))
  answer(
    path,
    async ({ body }: { body: unknown }) => {
      await gate
      return {
        code: 1,
        msg: '',
        data: { data: [{ id: 1, status: 1, out_trade_no: 'LATE', num: 1, total_price: '1.00' }], body },
      }
    },
    { once: true },
  )
  return async () => {
    release()
    await settleFaked()
  }
}

async function openList(url: RouteUrl = toMyOrder()): Promise<void> {
  loginAs(101)
  await openPageFaked(url)
}

describe('order list', () => {
  it('opens on the tab of the query, highlights it and lists that status only', async () => {
    const calls = recordCalls('/api/order/getOrderList')
    await openList(toMyOrder(3))
    expect(activeTab()).toBe('待收货')
    expect(calls.map((c) => c.body)).toEqual([{ page: 1, limit: 99, status: 3 }])
    expect(cardNos()).toEqual(['SL202612245110', 'SL202612245104', 'SL202612245103', 'SL20261223004', 'SL20261222003'])
  })

  it('drops the answer of a tab no longer shown', async () => {
    await openList()
    const release = holdNext('/api/order/getOrderList')
    await tapTab('待付款')
    await tapTab('待发货')
    expect(cardNos()).toContain('SL202612245102')
    await release()
    expect(cardNos()).not.toContain('LATE')
    expect(cardNos()).toContain('SL202612245102')
  })

  it('empties the list at a tab change, so no record is drawn in the other kind of card', async () => {
    const refunds = recordCalls('/api/refund/refundList')
    await openList()
    expect(cards().length).toBeGreaterThan(0)
    answer('/api/refund/refundList', async () => new Promise(() => {}), { once: true })
    await tapTab('售后')
    expect(activeTab()).toBe('售后')
    expect(cards()).toHaveLength(0)
    await tapTab('全部')
    await tapTab('售后')
    expect(refunds.map((c) => c.body)).toEqual([
      { page: 1, limit: 99 },
      { page: 1, limit: 99 },
    ])
    expect($$('.refund-card .order-card-label').map((e) => e.textContent)).toEqual([
      '',
      '',
      '',
      '申请已关闭',
      '售后中',
      '',
      '',
    ])
    expect($$('.order-card:not(.refund-card)')).toHaveLength(0)

    // Between two order tabs as well: the earlier tab's cards go at once.
    await tapTab('待付款')
    expect(cards().length).toBeGreaterThan(0)
    answer('/api/order/getOrderList', async () => new Promise(() => {}), { once: true })
    await tapTab('待发货')
    expect(cards()).toHaveLength(0)
  })

  it('shows the paid amount with the amount due struck through, and "（线下自提）" on a help order', async () => {
    await openList()
    const unpaid = card('SL202612245101')!
    expect(unpaid.querySelector('.order-card-price')?.textContent).toBe(' ￥391.00')
    expect(unpaid.querySelector('.order-card-total')?.textContent).toBe(' ￥396.00')
    expect(card('SL202612245102')!.querySelector('.order-card-total')).toBeNull()
    expect(card('SL202612245111')!.querySelector('.order-card-pickup')?.textContent).toBe('（线下自提）')
    expect(card('SL202612245102')!.querySelector('.order-card-pickup')).toBeNull()
  })

  it('an empty list shows "暂无数据"; an answer whose code is not 1 keeps the list', async () => {
    await openList(toMyOrder(4))
    expect(cards().length).toBeGreaterThan(0)
    answer('/api/order/getOrderList', { code: 2, msg: '', data: { data: [] } }, { once: true })
    await tapTab('已完成')
    expect(toastText()).toBe('')
    answer('/api/order/getOrderList', { code: 1, msg: '', data: { data: [] } })
    await tapTab('待付款')
    expect(cards()).toHaveLength(0)
    expect($('.my-order-empty')?.textContent).toContain('暂无数据')
  })

  it('"删除" asks first; a refused answer leaves the card, an accepted one reloads 2000 ms later without it', async () => {
    await openList(toMyOrder(4))
    answer('/api/order/delOrder', { code: 0, msg: '订单不可删除', data: null }, { once: true })
    await tapFaked(button('SL202612245105', '删除订单'))
    expect($('.order-confirm-title')?.textContent).toBe('删除')
    expect($('.order-confirm-question')?.textContent).toBe('确定要删除这个订单吗?')
    await tapFaked($('.order-confirm-ok'))
    expect(toastText()).toBe('订单不可删除')
    await passTime(2000)
    expect(card('SL202612245105')).toBeDefined()

    const lists = recordCalls('/api/order/getOrderList')
    await tapFaked(button('SL202612245105', '删除订单'))
    await tapFaked($('.order-confirm-ok'))
    expect(toastText()).toBe('删除成功')
    expect(card('SL202612245105')).toBeDefined()
    await passTime(1999)
    expect(lists).toHaveLength(0)
    await passTime(1)
    expect(lists.map((c) => c.body.status)).toEqual([4])
    expect(card('SL202612245105')).toBeUndefined()
  })

  it('any tap on the overlay closes it without a call; "催发货" urges at once and reloads nothing', async () => {
    await openList(toMyOrder(2))
    const cancels = recordCalls('/api/order/cancelOrder')
    await tapFaked(button('SL202612245102', '取消订单'))
    expect(overlayShown()).toBe(true)
    await tapFaked($('.order-confirm-cancel'))
    expect(overlayShown()).toBe(false)
    await tapFaked(button('SL202612245102', '取消订单'))
    await tapFaked($('.order-confirm-title'))
    expect(overlayShown()).toBe(false)
    expect(cancels).toHaveLength(0)

    const lists = recordCalls('/api/order/getOrderList')
    await tapFaked(button('SL202612245102', '催发货'))
    expect(toastText()).toBe('已提醒商家尽快发货')
    await passTime(3000)
    expect(lists).toHaveLength(0)
    expect(topPage()?.path).toBe('/pages/Personal/MyOrder/MyOrder')
  })

  it('a card opens the details of its order, "去支付" too; "申请退货" hands the order to the application form', async () => {
    await openList()
    await tapFaked(button('SL202612245101', '去支付'))
    expect(topPage()?.fullPath).toBe('/pages/Personal/orderDetails/orderDetails?orderId=5101')
    await openList(toMyOrder(3))
    await tapFaked(button('SL202612245103', '申请退货'))
    expect(topPage()?.path).toBe('/pages/Personal/ConfirmRefundInfo/ConfirmRefundInfo')
    expect($('.order-goods-name')?.textContent).toBe('烟台红富士苹果 5斤装 脆甜多汁')
    expect(currentPages()).toHaveLength(2)
  })

  it('withdraws an after-sales request by its own id and shows the list again when back', async () => {
    await openList(toMyOrder('Aftersales'))
    const closes = recordCalls('/api/refund/closeRefundStore')
    const applied = $$('.refund-card').find((c) => c.querySelector('.order-card-label')?.textContent === '售后中')!
    await tapFaked(applied.querySelector('.order-action-withdraw'))
    expect($('.order-confirm-title')?.textContent).toBe('撤销申请售后')
    await tapFaked($('.order-confirm-ok'))
    expect(closes.map((c) => c.body)).toEqual([{ refund_id: 8003 }])
    await passTime(2000)
    expect(db.refunds.find((r) => r.id === 8003)?.refund_status).toBe(-1)
    expect($$('.refund-card .order-card-label').map((e) => e.textContent)).toEqual([
      '',
      '',
      '',
      '申请已关闭',
      '申请已关闭',
      '',
      '',
    ])
    await tapFaked($$('.refund-card')[4])
    expect(topPage()?.fullPath).toBe('/pages/Personal/orderDetails/orderDetails?orderId=5108')
  })

  it('a failed request on an unshipped order: its label, " 再次申请 " and "确认收货" both filled, and the receipt taken', async () => {
    await openList(toMyOrder(2))
    const failed = card('SL202612245112')!
    expect(failed.querySelector('.order-card-label')?.textContent).toBe('退款失败')
    const shown = [...failed.querySelectorAll('.order-card-button')].map((b) => [
      b.textContent,
      b.classList.contains('main'),
    ])
    expect(shown).toEqual([
      [' 再次申请 ', true],
      ['确认收货', true],
    ])
    await tapFaked(button('SL202612245112', '确认收货'))
    await tapFaked($('.order-confirm-ok'))
    expect(toastText()).toBe('确认收货成功')
    await passTime(2000)
    expect(card('SL202612245112')).toBeUndefined()
    expect(db.orders.find((o) => o.id === 5112)?.status).toBe(4)
  })

  it.each([
    [
      toMyOrder('Aftersales'),
      '.refund-card .order-action-reapply',
      '/pages/Personal/ConfirmRefundInfo/ConfirmRefundInfo',
      '新疆和田大枣 特级 1kg',
    ],
    [
      toMyOrder(4),
      '.order-action-review',
      '/pages/Personal/WriteAnEvaluation/WriteAnEvaluation',
      '农家百花蜜 土蜂蜜 500g',
    ],
  ])('%s: %s hands its order to %s', async (url, selector, path, goods) => {
    await openList(url)
    await tapFaked($(selector))
    expect(topPage()?.path).toBe(path)
    expect($('.order-goods-name')?.textContent).toBe(goods)
  })

  it('" 再次申请 " of a request that came without its order: the form says so and goes back', async () => {
    answer('/api/refund/refundList', {
      code: 1,
      msg: '',
      data: { data: [{ id: 8100, order_id: 5109, refund_status: -1 }] },
    })
    await openList(toMyOrder('Aftersales'))
    await tapFaked($('.refund-card .order-action-reapply'))
    await passTime(0)
    expect(toastText()).toBe('订单信息已失效，请返回重试')
    await settleFaked()
    expect(topPage()?.path).toBe('/pages/Personal/MyOrder/MyOrder')
  })
})
