// The checkouts of the stand-in: cart quantities and deletion, the cart pre-calculation, single-goods,
// cart and help orders, and paying them. The server prices every order itself from its own tables; the
// page's amounts are never trusted. Money moves only here: the balance at once, a provider payment when
// the provider's notice names it.
import Big from 'big.js'
import { http } from 'msw'
import { db, nextId } from '../db'
import { ok, refuse } from '../envelope'
import type { AddressRow } from '../data/address'
import { freightRegionOf } from '../data/freight'
import type { CartRow } from '../data/cart'
import type { MemberRow } from '../data/core'
import type { GoodsRow, GoodsSpecRow } from '../data/mall'
import type { OrderRow } from '../data/order'
import { newPayInfo, onProviderNotice } from '../payments'
import { api, body, withMember } from '../route'
import { ordersBehind } from './orders'
import { moveAsset } from './wallet'

function dec(value: unknown): Big {
  try {
    return new Big(typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : 0)
  } catch {
    return new Big(0)
  }
}

const cents = (b: Big) => b.round(2, Big.roundHalfUp)
const money = (b: Big) => cents(b).toFixed(2)
const min = (a: Big, b: Big) => (a.lt(b) ? a : b)

/** A whole number of at least 1, or null. */
function quantity(value: unknown): number | null {
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? n : null
}

/** A deduction as sent: empty is 0; anything else must be a decimal of at least 0. */
function deduction(value: unknown): Big | null {
  if (value === undefined || value === null || value === '') return new Big(0)
  try {
    const b = new Big(typeof value === 'number' || typeof value === 'string' ? value : NaN)
    return b.lt(0) ? null : b
  } catch {
    return null
  }
}

function ownCartLine(m: MemberRow, id: unknown): CartRow | undefined {
  return db.cart.find((c) => c.member_id === m.id && String(c.id) === String(id ?? ''))
}

function ownAddress(m: MemberRow, id: unknown): AddressRow | undefined {
  return db.addresses.find((a) => a.member_id === m.id && String(a.id) === String(id ?? ''))
}

/** The goods' own rate, else its zone's. */
function rate(goods: GoodsRow, field: 'sub_lt' | 'sub_lq'): Big {
  if (String(goods[field] ?? '') !== '') return dec(goods[field])
  return dec(db.zones.find((z) => z.id === goods.cid)?.[field])
}

/** The same rule as the goods details' freight: the region's fee by kilograms, none where it does not deliver. */
function freightFor(
  goods: GoodsRow,
  spec: GoodsSpecRow,
  num: number,
  regionKey: string,
): { freight: Big; deliverable: boolean } {
  const own = dec(goods.freight)
  if (!regionKey) return { freight: own, deliverable: true }
  const province = regionKey.split(' - ')[0]
  if (db.noDeliveryRegions.includes(province)) return { freight: new Big(0), deliverable: false }
  if (own.lte(0)) return { freight: new Big(0), deliverable: true }
  const rule = db.freightRules.find((r) => r.region === regionKey) ?? db.freightRules.find((r) => r.region === province)
  if (!rule) return { freight: own, deliverable: true }
  const unit = [spec.jin, spec.weight, goods.weight].map(dec).find((w) => w.gt(0)) ?? new Big(0)
  const kilos = Math.max(1, Math.ceil(Number(unit.times(num).toString())))
  return { freight: dec(rule.first_fee).plus(dec(rule.extra_fee).times(kilos - 1)), deliverable: true }
}

interface PricedLine {
  cartId?: number
  goods: GoodsRow
  spec: GoodsSpecRow
  specIndex: number
  num: number
  amount: Big
  freight: Big
  deliverable: boolean
  topLt: Big
  topLq: Big
  subLt: Big
  subLq: Big
}

/** Prices one line; a deduction above the line's cap comes down to the cap. */
function priceLine(
  goods: GoodsRow,
  specIndex: unknown,
  numValue: unknown,
  regionKey: string,
  wantLt: unknown,
  wantLq: unknown,
): PricedLine | string {
  const index = Number(specIndex)
  const spec = Number.isInteger(index) ? goods.spec_json_format[index] : undefined
  if (!spec) return '商品规格不存在'
  const num = quantity(numValue)
  if (!num) return '商品数量不正确'
  const lt = deduction(wantLt)
  const lq = deduction(wantLq)
  if (!lt) return '鹭汀币抵扣金额不正确'
  if (!lq) return '鹭汀券抵扣金额不正确'
  const amount = dec(spec.price).times(num)
  const { freight, deliverable } = freightFor(goods, spec, num, regionKey)
  const base = amount.plus(freight)
  const topLt = cents(rate(goods, 'sub_lt').times(base))
  const topLq = cents(rate(goods, 'sub_lq').times(base))
  return {
    goods,
    spec,
    specIndex: index,
    num,
    amount,
    freight,
    deliverable,
    topLt,
    topLq,
    subLt: min(lt, topLt),
    subLq: min(lq, topLq),
  }
}

interface CartItemIn {
  id?: unknown
  num?: unknown
  sub_lt?: unknown
  sub_lq?: unknown
}

/** The member's own lines of `cart_item`, priced for the region. */
function priceCart(m: MemberRow, items: unknown, regionKey: string): PricedLine[] | string {
  if (!Array.isArray(items) || !items.length) return '请选择商品'
  const out: PricedLine[] = []
  for (const item of items as CartItemIn[]) {
    const line = ownCartLine(m, item?.id)
    if (!line) return '购物车商品不存在'
    const goods = db.goods.find((g) => g.id === line.goods_id)
    if (!goods) return '商品已下架'
    const priced = priceLine(goods, line.spec_index, item.num, regionKey, item.sub_lt, item.sub_lq)
    if (typeof priced === 'string') return priced
    out.push({ ...priced, cartId: line.id })
  }
  return out
}

const sum = (lines: PricedLine[], f: (l: PricedLine) => Big) => lines.reduce((t, l) => t.plus(f(l)), new Big(0))
const payable = (l: PricedLine) => {
  const p = l.amount.plus(l.freight).minus(l.subLt).minus(l.subLq)
  return p.lt(0) ? new Big(0) : p
}

/** The balances a payer must hold for the deductions, and the least an order may cost. */
function amountRefusal(payer: MemberRow, lines: PricedLine[]): string {
  if (sum(lines, payable).lt('0.01')) return '最少支付0.01元'
  if (sum(lines, (l) => l.subLt).gt(dec(payer.lt))) return '鹭汀币余额不足'
  if (sum(lines, (l) => l.subLq).gt(dec(payer.lq))) return '鹭汀券余额不足'
  return ''
}

function two(n: number): string {
  return String(n).padStart(2, '0')
}

function timeText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

function createOrders(
  m: MemberRow,
  lines: PricedLine[],
  address: AddressRow | undefined,
  memo: string,
  helpUserId?: number,
): OrderRow[] {
  const now = new Date()
  const stamp = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`
  const rows = lines.map((l): OrderRow => {
    const id = nextId()
    return {
      id,
      member_id: m.id,
      order_sn: `SL${stamp}${id}`,
      out_trade_no: `SL${stamp}${id}`,
      status: 1,
      total_price: money(l.amount.plus(l.freight)),
      goods_name: l.goods.goods_name,
      createtime: Math.floor(now.getTime() / 1000),
      createtime_format: timeText(now),
      goods_id: l.goods.id,
      goods: { id: l.goods.id, goods_name: l.goods.goods_name, cover_image_format: l.goods.cover_image_format },
      spec_index: l.specIndex,
      spec_image: l.spec.image_format,
      spec_attr: l.spec.attr,
      spec_name: l.spec.name,
      spec_jin: l.spec.jin,
      num: l.num,
      price: money(dec(l.spec.price)),
      freight: money(l.freight),
      sub_lt: money(l.subLt),
      sub_lq: money(l.subLq),
      pay_price: money(payable(l)),
      memo,
      address: address?.address ?? '',
      detail: address?.detail ?? '',
      real_name: address?.real_name ?? '',
      mobile: address?.mobile ?? '',
      help_user_id: helpUserId,
      cart_id: l.cartId,
    }
  })
  db.orders.push(...rows)
  return rows
}

/** Several orders of one checkout are paid under one id. */
function tradeOf(m: MemberRow, orders: OrderRow[]): number {
  if (orders.length === 1) return orders[0].id
  const id = nextId()
  db.orderTrades.push({ id, member_id: m.id, order_ids: orders.map((o) => o.id) })
  return id
}

/** Marks the orders paid, takes the deductions from the payer and empties their cart lines. */
function completePayment(orders: OrderRow[], payer: MemberRow, payWay: string): void {
  const now = new Date()
  const lt = orders.reduce((t, o) => t.plus(dec(o.sub_lt)), new Big(0))
  const lq = orders.reduce((t, o) => t.plus(dec(o.sub_lq)), new Big(0))
  if (lt.gt(0)) moveAsset(payer, 'lt', lt.times(-1), '商品抵扣')
  if (lq.gt(0)) moveAsset(payer, 'lq', lq.times(-1), '商品抵扣')
  for (const o of orders) {
    o.status = 2
    o.pay_way = payWay
    o.pay_time_format = timeText(now)
  }
  const lines = orders.map((o) => o.cart_id).filter((id) => id !== undefined)
  db.cart = db.cart.filter((c) => !lines.includes(c.id))
}

onProviderNotice((payInfo) => {
  const payment = db.orderPayments.find((p) => p.pay_info === payInfo)
  if (!payment) return false
  if (payment.status === 'paid') return true
  const orders = db.orders.filter((o) => payment.order_ids.includes(o.id) && o.status === 1)
  const payer = db.members.find((x) => x.id === payment.payer_id)
  payment.status = 'paid'
  if (payer && orders.length) completePayment(orders, payer, payment.pay_way)
  return true
})

const APP_WAYS = ['money', 'wechat', 'alipay']
const QR_WAYS: Record<string, (token: string) => string> = {
  wechat_qrcode: (token) => `weixin://wxpay/bizpayurl?pr=${token}`,
  alipay_qrcode: (token) => `https://qr.alipay.com/${token}`,
}

function previewOf(lines: PricedLine[]) {
  const deliverable = lines.every((l) => l.deliverable)
  return {
    pay_amouny: money(sum(lines, payable)),
    total_coupon_amount: money(sum(lines, (l) => l.subLt.plus(l.subLq))),
    no_delivery: !deliverable,
    postage_price: deliverable ? money(sum(lines, (l) => l.freight)) : -1,
    cart_list: lines.map((l) => ({
      cart_id: l.cartId,
      cart_info: { id: l.cartId, goods_id: l.goods.id, num: l.num },
      top_sub_lt: money(l.topLt),
      top_sub_lq: money(l.topLq),
      goods_freight: money(l.freight),
      sub_lt: money(l.subLt),
      sub_lq: money(l.subLq),
    })),
  }
}

/** The region of an `address_id`: "" without one; a refusal for another member's address. */
function regionOf(m: MemberRow, addressId: unknown): { address?: AddressRow; key: string } | string {
  if (addressId === undefined || addressId === null || addressId === '') return { key: '' }
  const address = ownAddress(m, addressId)
  if (!address) return '收货地址不存在'
  return { address, key: freightRegionOf(address.address) }
}

export const checkoutHandlers = [
  http.post(
    api('/api/cart/editCartStore'),
    withMember(async (m, request) => {
      const b = await body(request)
      const line = ownCartLine(m, b.cart_id)
      if (!line) return refuse('购物车商品不存在')
      const num = quantity(b.num)
      if (!num) return refuse('商品数量不正确')
      const goods = db.goods.find((g) => g.id === line.goods_id)
      const specIndex = Number(b.spec_index)
      if (!goods) return refuse('商品已下架')
      if (!Number.isInteger(specIndex) || !goods.spec_json_format[specIndex]) return refuse('商品规格不存在')
      line.num = num
      line.spec_index = specIndex
      return ok(null, '修改成功')
    }),
  ),

  http.post(
    api('/api/cart/delCartStore'),
    withMember(async (m, request) => {
      const ids = String((await body(request)).cart_ids ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
      if (!ids.length) return refuse('请选择要删除的商品')
      const mine = db.cart.filter((c) => c.member_id === m.id && ids.includes(String(c.id)))
      if (!mine.length) return refuse('购物车商品不存在')
      db.cart = db.cart.filter((c) => !mine.includes(c))
      return ok(null, '删除成功')
    }),
  ),

  http.post(
    api('/api/cart/preCreateOrder'),
    withMember(async (m, request) => {
      const b = await body(request)
      const region = regionOf(m, b.address_id)
      if (typeof region === 'string') return refuse(region)
      const lines = priceCart(m, b.cart_item, region.key)
      if (typeof lines === 'string') return refuse(lines)
      return ok(previewOf(lines))
    }),
  ),

  http.post(
    api('/api/cart/submitOrder'),
    withMember(async (m, request) => {
      const b = await body(request)
      if (!b.address_id) return refuse('请选择收货地址')
      const region = regionOf(m, b.address_id)
      if (typeof region === 'string') return refuse(region)
      const lines = priceCart(m, b.cart_item, region.key)
      if (typeof lines === 'string') return refuse(lines)
      if (lines.some((l) => !l.deliverable)) return refuse('该地区暂不支持发货')
      const refusal = amountRefusal(m, lines)
      if (refusal) return refuse(refusal)
      const orders = createOrders(m, lines, region.address, String(b.memo ?? ''))
      return ok({ order_id: tradeOf(m, orders) }, '下单成功')
    }),
  ),

  // An order that another member pays: only after that member's password was accepted on this phone.
  // Without an address, or where no parcel goes, the goods are picked up ("线下自提") and carry no freight.
  http.post(
    api('/api/cart/submitHelpOrder'),
    withMember(async (m, request) => {
      const b = await body(request)
      const payer = db.members.find((x) => String(x.id) === String(b.uuid ?? ''))
      const grant =
        payer && db.helpGrants.find((g) => g.member_id === m.id && g.payer_id === payer.id && g.expires_at > Date.now())
      if (!payer || !grant) return refuse('请先验证付款人账号')
      const region = regionOf(m, b.address_id)
      if (typeof region === 'string') return refuse(region)
      const priced = priceCart(m, b.cart_item, region.key)
      if (typeof priced === 'string') return refuse(priced)
      const lines = priced.map((l) => (l.deliverable && region.address ? l : { ...l, freight: new Big(0) }))
      const refusal = amountRefusal(payer, lines)
      if (refusal) return refuse(refusal)
      const orders = createOrders(m, lines, region.address, '', payer.id)
      return ok({ order_id: tradeOf(m, orders) }, '下单成功')
    }),
  ),

  http.post(
    api('/api/order/submitOrder'),
    withMember(async (m, request) => {
      const b = await body(request)
      const address = ownAddress(m, b.address_id)
      if (!address) return refuse('请选择收货地址')
      const goods = db.goods.find((g) => g.id === Number(b.goods_id))
      if (!goods) return refuse('商品不存在或已下架')
      const line = priceLine(goods, b.spec_index, b.num, freightRegionOf(address.address), b.sub_lt, b.sub_lq)
      if (typeof line === 'string') return refuse(line)
      if (!line.deliverable) return refuse('该地区暂不支持发货')
      if (dec(goods.min_num).gt(line.num)) return refuse('所选商品数量不足')
      if (dec(goods.min_price).gt(line.amount)) return refuse('所选商品金额不足')
      const refusal = amountRefusal(m, [line])
      if (refusal) return refuse(refusal)
      const [order] = createOrders(m, [line], address, String(b.memo ?? ''))
      return ok({ order_id: order.id }, '下单成功')
    }),
  ),

  http.post(
    api('/api/payment/sendPay'),
    withMember(async (m, request) => {
      const b = await body(request)
      const orders = ordersBehind(m, b.order_id)
      if (!orders.length) return refuse('订单不存在')
      const unpaid = orders.filter((o) => o.status === 1)
      if (!unpaid.length) return refuse('订单已支付或已取消')
      const way = String(b.pay_way ?? '')
      const help = unpaid[0].help_user_id
      if (help !== undefined ? !(way in QR_WAYS) : !APP_WAYS.includes(way))
        return refuse(help !== undefined ? '该订单需由付款人扫码支付' : '不支持的支付方式')
      const payer = db.members.find((x) => x.id === (help ?? m.id))
      if (!payer) return refuse('付款人不存在')
      const total = unpaid.reduce((t, o) => t.plus(dec(o.pay_price)), new Big(0))
      if (unpaid.reduce((t, o) => t.plus(dec(o.sub_lt)), new Big(0)).gt(dec(payer.lt))) return refuse('鹭汀币余额不足')
      if (unpaid.reduce((t, o) => t.plus(dec(o.sub_lq)), new Big(0)).gt(dec(payer.lq))) return refuse('鹭汀券余额不足')
      if (way === 'money') {
        if (total.gt(dec(m.money))) return refuse('余额不足')
        moveAsset(m, 'money', total.times(-1), '商品购买')
        completePayment(unpaid, m, way)
        return ok(null, '支付成功')
      }
      const token = newPayInfo(`${way}-order`)
      const pay_info = QR_WAYS[way] ? QR_WAYS[way](token.split(':')[1]) : token
      db.orderPayments.push({
        pay_info,
        payer_id: payer.id,
        order_ids: unpaid.map((o) => o.id),
        pay_way: way,
        status: 'unpaid',
      })
      return ok({ pay_info })
    }),
  ),
]
