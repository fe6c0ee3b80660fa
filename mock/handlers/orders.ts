// The order pages' side of the stand-in: the member's orders in full (with their after-sales request),
// cancel, delete, receipt, urging shipment, and the parcels of a shipped order with their traces.
import Big from 'big.js'
import { http } from 'msw'
import { db } from '../db'
import { ok, page, refuse } from '../envelope'
import { RETURN_ADDRESS, timeText, type RefundRow } from '../data/afterSales'
import type { MemberRow } from '../data/core'
import type { OrderRow } from '../data/order'
import { api, body, withMember } from '../route'
import { moveAsset } from './wallet'

const PLACEHOLDER = '/static/goods/gift.svg'
const now = () => timeText(Math.floor(Date.now() / 1000))

export function ownOrder(m: MemberRow, id: unknown): OrderRow | undefined {
  return db.orders.find((o) => o.member_id === m.id && String(o.id) === String(id ?? ''))
}

/** The member's orders behind an `order_id`: the orders of a checkout's trade, or one order. */
export function ordersBehind(m: MemberRow, orderId: unknown): OrderRow[] {
  const key = String(orderId ?? '')
  const trade = db.orderTrades.find((t) => t.member_id === m.id && String(t.id) === key)
  const ids = trade ? trade.order_ids : [Number(key)]
  return db.orders.filter((o) => o.member_id === m.id && ids.includes(o.id))
}

/** The order's own marks, created on first use. */
export function markOf(orderId: number) {
  let mark = db.orderMarks.find((x) => x.order_id === orderId)
  if (!mark) db.orderMarks.push((mark = { order_id: orderId }))
  return mark
}

/** The order's newest after-sales request. */
export function refundOf(orderId: number): RefundRow | undefined {
  return db.refunds.filter((r) => r.order_id === orderId).sort((a, b) => b.id - a.id)[0]
}

export function refundView(r: RefundRow) {
  return {
    id: r.id,
    order_id: r.order_id,
    refund_status: r.refund_status,
    refund_type: r.refund_type,
    refund_price: r.refund_price,
    refund_address_config: RETURN_ADDRESS,
    createtime_text: r.createtime_text,
  }
}

/** An order as the order pages read it; rows made by older checkouts get their missing fields filled. */
export function orderView(o: OrderRow) {
  const mark = db.orderMarks.find((x) => x.order_id === o.id)
  const refund = refundOf(o.id)
  return {
    ...o,
    out_trade_no: o.out_trade_no ?? o.order_sn,
    goods: o.goods ?? { id: o.goods_id ?? 0, goods_name: o.goods_name, cover_image_format: PLACEHOLDER },
    spec_image: o.spec_image ?? PLACEHOLDER,
    spec_attr: o.spec_attr ?? '规格：',
    spec_name: o.spec_name ?? '标准装',
    spec_jin: o.spec_jin ?? '',
    num: o.num ?? 1,
    price: o.price ?? o.total_price,
    freight: o.freight ?? '0.00',
    sub_lt: o.sub_lt ?? '0.00',
    sub_lq: o.sub_lq ?? '0.00',
    pay_price: o.pay_price ?? o.total_price,
    memo: o.memo ?? '',
    createtime_format: o.createtime_format ?? timeText(o.createtime),
    allow_auto_cancel: mark?.allow_auto_cancel ?? 0,
    is_comment: mark?.is_comment ?? 0,
    send_time_format: mark?.send_time_format ?? '',
    success_time_format: mark?.success_time_format ?? '',
    cancel_time_format: mark?.cancel_time_format ?? '',
    refund_id: refund?.id ?? 0,
    refund_info: refund ? refundView(refund) : null,
  }
}

/** An order's step: the member's own order in the state the step needs, else the refusal. */
async function orderStep(m: MemberRow, request: Request, allowed: (o: OrderRow) => boolean, refusal: string) {
  const o = ownOrder(m, (await body(request)).order_id)
  if (!o) return '订单不存在'
  return allowed(o) ? o : refusal
}

export const ordersHandlers = [
  // `status` 99 (or none) lists every status; newest first.
  http.post(
    api('/api/order/getOrderList'),
    withMember(async (m, request) => {
      const b = await body(request)
      const wanted = b.status === undefined || b.status === '' || Number(b.status) === 99 ? null : Number(b.status)
      const rows = db.orders
        .filter((o) => o.member_id === m.id && (wanted === null || o.status === wanted))
        .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
      return ok(page(rows.map(orderView), b.page, b.limit))
    }),
  ),

  http.post(
    api('/api/order/getOrderDetail'),
    withMember(async (m, request) => {
      const o = ownOrder(m, (await body(request)).order_id)
      return o ? ok(orderView(o)) : refuse('订单不存在')
    }),
  ),

  // Unpaid orders, and paid unshipped ones where the seller allows it; the balance paid comes back.
  http.post(
    api('/api/order/cancelOrder'),
    withMember(async (m, request) => {
      const o = await orderStep(
        m,
        request,
        (x) => x.status === 1 || (x.status === 2 && Number(markOf(x.id).allow_auto_cancel) === 1),
        '当前订单不可取消',
      )
      if (typeof o === 'string') return refuse(o)
      if (o.status === 2 && o.pay_way === 'money')
        moveAsset(m, 'money', new Big(o.pay_price ?? o.total_price), '订单取消退款')
      o.status = -1
      markOf(o.id).cancel_time_format = now()
      return ok(null, '订单已取消')
    }),
  ),

  http.post(
    api('/api/order/delOrder'),
    withMember(async (m, request) => {
      const o = await orderStep(m, request, (x) => x.status === -1 || x.status === 4, '当前订单不可删除')
      if (typeof o === 'string') return refuse(o)
      db.orders = db.orders.filter((x) => x !== o)
      return ok(null, '删除成功')
    }),
  ),

  http.post(
    api('/api/order/confirmOrder'),
    withMember(async (m, request) => {
      // One order, or every order of a checkout's trade (a help order of several lines answers with its trade).
      const orders = ordersBehind(m, (await body(request)).order_id)
      if (!orders.length) return refuse('订单不存在')
      // An unshipped order whose request was closed or failed is offered "确认收货" as well.
      if (
        !orders.every((x) => x.status === 3 || (x.status === 2 && [-1, 6].includes(refundOf(x.id)?.refund_status ?? 0)))
      )
        return refuse('当前订单不可确认收货')
      for (const o of orders) {
        o.status = 4
        markOf(o.id).success_time_format = now()
      }
      return ok(null, '确认收货成功')
    }),
  ),

  http.post(
    api('/api/order/noticeOrder'),
    withMember(async (m, request) => {
      const o = await orderStep(m, request, (x) => x.status === 2, '当前订单无需催发货')
      if (typeof o === 'string') return refuse(o)
      return ok(null, '已提醒商家尽快发货')
    }),
  ),

  // The parcels of a shipped order, each with its newest trace event.
  http.post(
    api('/api/order/orderExpressQuery'),
    withMember(async (m, request) => {
      const o = ownOrder(m, (await body(request)).order_id)
      if (!o) return refuse('订单不存在')
      const parcels = db.orderExpresses
        .filter((x) => x.order_id === o.id)
        .map((x) => ({
          id: x.id,
          status: x.status,
          context: x.traces[0]?.context ?? '',
          time: x.traces[0]?.time ?? '',
          express_name: x.express_name,
          express_number: x.express_number,
        }))
      return ok({ data: parcels })
    }),
  ),

  http.post(
    api('/api/order/expressDetail'),
    withMember(async (m, request) => {
      const id = String((await body(request)).express_id ?? '')
      const parcel = db.orderExpresses.find((x) => String(x.id) === id)
      if (!parcel || !ownOrder(m, parcel.order_id)) return refuse('物流信息不存在')
      return ok({ express_name: parcel.express_name, nu: parcel.express_number, data: parcel.traces })
    }),
  ),
]
