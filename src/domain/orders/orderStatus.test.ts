/*
 * Runs tables of sample orders through the label and button functions of `./orderStatus` and
 * compares the wording each place shows. The first table covers the card on the order list, the
 * second the order details, and the third the card of an after-sales request. Codes appear both as
 * numbers and as text, since both must give the same result. For buttons the text, order and
 * emphasis are compared, not the `action`.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from './order'
import {
  afterSalesCardLabel,
  orderCardButtons,
  orderCardLabel,
  orderDetailsButtons,
  orderDetailsTitle,
} from './orderStatus'

const order = (status: number | string, extra: Partial<Order> = {}): Order => ({ id: 1, status, ...extra })
/**
 * Type 1 is the default, so only the rows that pass 2 can meet the condition for '提交退货物流', which
 * wants refund status 7 and type 2 together.
 */
const withRefund = (status: number | string, refund_status: number | string, refund_type: number | string = 1) =>
  order(status, { refund_info: { id: 9, order_id: 1, refund_status, refund_type } })
/**
 * Brackets stand for `main`, so one `toEqual` checks wording, order and emphasis: `{ text: '去支付',
 * main: true }` becomes '[去支付]'. Spaces inside a text, as in ' 去评价 ', are compared too.
 */
const texts = (list: { text: string; main: boolean }[]) => list.map((b) => (b.main ? `[${b.text}]` : b.text))

describe('order card', () => {
  it.each([
    ['unpaid', order(1), '待付款', ['取消订单', '[去支付]']],
    ['unpaid, code as text', order('1'), '待付款', ['取消订单', '[去支付]']],
    ['cancelled', order(-1), '订单已取消', ['删除订单', '[再来一单]']],
    ['completed, not reviewed', order(4), '已完成', ['删除订单', ' 去评价 ', '[再来一单]']],
    ['completed, reviewed', order(4, { is_comment: 1 }), '已完成', ['删除订单', '[再来一单]']],
    ['unshipped, may cancel', order(2, { allow_auto_cancel: 1 }), '待发货', ['取消订单', '申请退货', '[催发货]']],
    ['unshipped, may not cancel', order(2, { allow_auto_cancel: 0 }), '待发货', ['申请退货', '[催发货]']],
    ['flags as text or true: reviewed', order(4, { is_comment: true }), '已完成', ['删除订单', '[再来一单]']],
    [
      'flags as text or true: may cancel',
      order(2, { allow_auto_cancel: true }),
      '待发货',
      ['取消订单', '申请退货', '[催发货]'],
    ],
    [
      'flags as text or true: may cancel ("1")',
      order(2, { allow_auto_cancel: '1' }),
      '待发货',
      ['取消订单', '申请退货', '[催发货]'],
    ],
    ['shipped', order(3), '待收货', ['申请退货', '[确认收货]']],
    ['request applied', withRefund(2, 1), '售后中', ['[撤销申请]']],
    ['request closed', withRefund(2, -1), '申请已关闭', ['[ 再次申请 ]', '[确认收货]']],
    ['refund failed', withRefund(3, 6), '退款失败', ['[ 再次申请 ]', '[确认收货]']],
    ['refunded', withRefund(4, 5), '退款成功', []],
    ['request under way', withRefund(3, 2), '', []],
    ['request agreed', withRefund(3, 7, 2), '', []],
    ['request refused', withRefund(3, 8), '', []],
  ])('%s: label "%s", buttons %j', (_name, o, label, buttons) => {
    expect(orderCardLabel(o)).toBe(label)
    // A request takes over the whole card: `withRefund(4, 5)` is a completed order, yet it gives
    // no buttons because the refund branch returns before the order status is looked at.
    expect(texts(orderCardButtons(o))).toEqual(buttons)
  })
})

describe('order details', () => {
  it.each([
    ['cancelled', order(-1), '订单已取消', ['删除订单', '[再来一单]']],
    ['unpaid', order(1), '待付款', ['取消订单', '[支付]']],
    ['unshipped', order(2), '待发货', ['申请退货']],
    ['unshipped with a request', withRefund(2, 1), '售后中', []],
    ['shipped', order(3), '待收货', ['申请退货', '[确认收货]']],
    ['shipped, return agreed', withRefund(3, 7, 2), '同意售后', ['[确认收货]', '提交退货物流']],
    ['shipped, refund without return agreed', withRefund(3, 7, 1), '同意售后', ['[确认收货]']],
    ['completed with a request, not reviewed', withRefund(4, 5), '退款成功', ['删除订单', ' 去评价 ', '[再来一单]']],
    ['completed, refused request', { ...withRefund(4, 8), is_comment: '1' }, '拒绝售后', ['删除订单', '[再来一单]']],
    ['under way', withRefund(3, 2), '售后中', ['[确认收货]']],
    ['closed request', withRefund(2, -1), '申请已关闭', []],
    ['refund failed', withRefund(2, 6), '退款失败', []],
    ['completed', order(4), '已完成', ['删除订单', ' 去评价 ', '[再来一单]']],
  ])('%s: title "%s", bottom bar %j', (_name, o, title, buttons) => {
    expect(orderDetailsTitle(o)).toBe(title)
    // The details bar collects rows instead: `withRefund(3, 7, 2)` gets '确认收货' from status 3, goes
    // without '申请退货' because a request exists, then gains '提交退货物流' from 7 and 2.
    expect(texts(orderDetailsButtons(o))).toEqual(buttons)
  })
})

describe('after-sales card', () => {
  it.each([
    [1, '售后中'],
    ['-1', '申请已关闭'],
    [2, ''],
    [5, ''],
    [7, ''],
  ])('refund_status %s shows "%s"', (refund_status, label) => {
    // Code 5 has a wording elsewhere, but this place labels just 1 and -1, so it comes out empty.
    expect(afterSalesCardLabel({ refund_status })).toBe(label)
  })
})
