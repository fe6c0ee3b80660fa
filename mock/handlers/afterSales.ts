// After-sales requests of the stand-in: the list, applying, withdrawing, the return parcels of an agreed
// return with the companies allowed for it, and the review of a completed order.
import { http } from 'msw'
import { db, nextId } from '../db'
import { ok, page, refuse } from '../envelope'
import { timeText, type RefundRow } from '../data/afterSales'
import type { MemberRow } from '../data/core'
import { api, body, withMember } from '../route'
import { markOf, orderView, ownOrder, refundOf, refundView } from './orders'

const now = () => timeText(Math.floor(Date.now() / 1000))
const PICTURE = /^(https?:\/\/|data:image\/)/

/** The stand-in's stored pictures are data URLs, which hold a "," themselves: a new address starts a new picture. */
function pictures(joined: string): string[] {
  return joined ? joined.split(/,(?=https?:|data:)/) : []
}
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

function ownRefund(m: MemberRow, id: unknown): RefundRow | undefined {
  return db.refunds.find((r) => r.member_id === m.id && String(r.id) === String(id ?? ''))
}

/** A request still open blocks a new one; a closed or failed one may be followed by another. */
const isOpen = (r: RefundRow | undefined) => !!r && r.refund_status !== -1 && r.refund_status !== 6

export const afterSalesHandlers = [
  http.post(
    api('/api/refund/refundList'),
    withMember(async (m, request) => {
      const b = await body(request)
      const rows = db.refunds
        .filter((r) => r.member_id === m.id)
        .sort((a, b) => b.id - a.id)
        .map((r) => {
          const o = ownOrder(m, r.order_id)
          return { ...refundView(r), order_info: o ? orderView(o) : null }
        })
      return ok(page(rows, b.page, b.limit))
    }),
  ),

  // The amount asked back is the order's own; the page's figure is not trusted.
  http.post(
    api('/api/refund/refundApply'),
    withMember(async (m, request) => {
      const b = await body(request)
      const o = ownOrder(m, b.order_id)
      if (!o) return refuse('订单不存在')
      if (![2, 3, 4].includes(o.status)) return refuse('当前订单不可申请售后')
      if (isOpen(refundOf(o.id))) return refuse('该订单已申请售后，请勿重复提交')
      const type = text(b.refund_type)
      if (!['1', '2'].includes(type)) return refuse('请选择退款类型')
      if (!['1', '2'].includes(text(b.refund_take_type))) return refuse('请选择货物状态')
      if (!/^[1-7]$/.test(text(b.refund_reason))) return refuse('请选择退款原因')
      const images = text(b.refund_images)
      if (pictures(images).some((u) => !PICTURE.test(u))) return refuse('凭证图片不正确')
      db.refunds.push({
        id: nextId(),
        member_id: m.id,
        order_id: o.id,
        refund_status: 1,
        refund_type: Number(type),
        refund_take_type: text(b.refund_take_type),
        refund_reason: text(b.refund_reason),
        refund_price: o.total_price,
        refund_content: text(b.refund_content).slice(0, 200),
        refund_images: images,
        refund_phone: o.mobile ?? '',
        createtime_text: now(),
      })
      return ok(null, '申请成功，请等待商家处理')
    }),
  ),

  http.post(
    api('/api/refund/closeRefundStore'),
    withMember(async (m, request) => {
      const r = ownRefund(m, (await body(request)).refund_id)
      if (!r) return refuse('售后申请不存在')
      if (r.refund_status !== 1) return refuse('当前售后申请不可撤销')
      r.refund_status = -1
      return ok(null, '撤销成功')
    }),
  ),

  http.post(
    api('/api/refund/refundOrderExpressQuery'),
    withMember(async (m, request) => {
      const r = ownRefund(m, (await body(request)).refund_id)
      if (!r) return refuse('售后申请不存在')
      return ok(
        db.returnExpresses
          .filter((x) => x.refund_id === r.id)
          .map(({ id, createtime_text, express_name, express_number }) => ({
            id,
            createtime_text,
            express_name,
            express_number,
          })),
      )
    }),
  ),

  http.post(
    api('/api/express/canExpress'),
    withMember(() => ok(db.expressCompanies)),
  ),

  // Only an agreed return-and-refund takes parcels; every line needs a known company and a number.
  http.post(
    api('/api/refund/expressStore'),
    withMember(async (m, request) => {
      const b = await body(request)
      const r = ownRefund(m, b.refund_id)
      if (!r) return refuse('售后申请不存在')
      if (r.refund_status !== 7 || r.refund_type !== 2) return refuse('当前售后申请无需填写退货物流')
      const list: unknown[] = Array.isArray(b.express_list) ? b.express_list : []
      if (!list.length) return refuse('请填写退货物流')
      const lines = list.map((x) => (x && typeof x === 'object' ? (x as Record<string, unknown>) : {}))
      for (const line of lines) {
        const company = db.expressCompanies.find((c) => String(c.id) === text(line.express_company_id))
        if (!company || !text(line.express_number)) return refuse('请填写完整的物流信息')
      }
      for (const line of lines) {
        const company = db.expressCompanies.find((c) => String(c.id) === text(line.express_company_id))!
        db.returnExpresses.push({
          id: nextId(),
          refund_id: r.id,
          express_company_id: company.id,
          express_name: company.express_name,
          express_number: text(line.express_number),
          createtime_text: now(),
        })
      }
      r.refund_status = 2
      return ok(null, '提交成功')
    }),
  ),

  http.post(
    api('/api/goods_comment/commentStore'),
    withMember(async (m, request) => {
      const b = await body(request)
      const o = ownOrder(m, b.order_id)
      if (!o) return refuse('订单不存在')
      if (o.status !== 4) return refuse('订单完成后才能评价')
      const mark = markOf(o.id)
      if (Number(mark.is_comment) === 1) return refuse('该订单已评价')
      const content = text(b.content)
      if (!content) return refuse('请输入评价内容')
      const star = Number(b.shangpinmiaoshu)
      if (![1, 2, 3, 4, 5].includes(star)) return refuse('评分不正确')
      mark.is_comment = 1
      db.goodsComments.unshift({
        id: nextId(),
        goods_id: o.goods_id ?? 0,
        nickname: Number(b.is_anonymity) === 1 ? '匿名用户' : (m.nickname ?? '会员'),
        avatar_format: Number(b.is_anonymity) === 1 ? '' : (m.avatar_format ?? ''),
        createtime: Math.floor(Date.now() / 1000),
        star,
        spec_attr: o.spec_attr ?? '',
        spec_name: o.spec_name ?? '',
        content: content.slice(0, 200),
        images_format: pictures(text(b.images)).filter((u) => PICTURE.test(u)),
      })
      return ok(null, '评价成功')
    }),
  ),
]
