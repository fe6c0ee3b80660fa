import Big from 'big.js'
import { http } from 'msw'
import { db, nextId } from '../db'
import { ok, refuse } from '../envelope'
import { newPayInfo, onProviderNotice } from '../payments'
import { api, body, withMember } from '../route'
import { moveAsset } from './wallet'

const FIELD = { 1: 'lt', 2: 'lq', 3: 'gx' } as const
const NAME = { 1: '鹭汀币', 2: '鹭汀券', 3: '贡献值' } as const
const PAY_WAYS = ['alipay', 'wechat']

function rechargeType(value: unknown): 1 | 2 | 3 | null {
  const t = Number(value)
  return t === 1 || t === 2 || t === 3 ? t : null
}

// The provider's notice completes a recharge once: the asset is credited here and nowhere else.
onProviderNotice((payInfo) => {
  const order = db.rechargeOrders.find((o) => o.pay_info === payInfo)
  if (!order) return false
  if (order.status === 'paid') return true
  const m = db.members.find((x) => x.id === order.member_id)
  if (!m) return true
  order.status = 'paid'
  moveAsset(m, FIELD[order.type], new Big(order.real_amount), `充值${NAME[order.type]}`)
  return true
})

export const rechargeHandlers = [
  http.post(
    api('/api/recharge/rechargeConfig'),
    withMember(async (_m, request) => {
      const type = rechargeType((await body(request)).type)
      if (!type) return refuse('充值类型错误')
      const recharge_config = db.rechargePackages
        .filter((p) => p.type === type)
        .map(({ id, real_amount, price }) => ({ id, real_amount, price }))
      return ok({ recharge_config })
    }),
  ),

  http.post(
    api('/api/recharge/submitOrder'),
    withMember(async (m, request) => {
      const b = await body(request)
      const type = rechargeType(b.type)
      if (!type) return refuse('充值类型错误')
      // The package sets the price; the page's `amount` is not trusted.
      const pack = db.rechargePackages.find((p) => p.type === type && String(p.id) === String(b.recharge_id ?? ''))
      if (!pack) return refuse('请选择充值套餐')
      const id = nextId()
      db.rechargeOrders.push({
        id,
        order_sn: `CZ${Date.now()}${id}`,
        member_id: m.id,
        type,
        recharge_id: pack.id,
        real_amount: pack.real_amount,
        price: pack.price,
        pay_way: '',
        pay_info: '',
        status: 'unpaid',
      })
      return ok({ order_id: id })
    }),
  ),

  http.post(
    api('/api/recharge/sendPay'),
    withMember(async (m, request) => {
      const b = await body(request)
      const order = db.rechargeOrders.find((o) => String(o.id) === String(b.order_id ?? '') && o.member_id === m.id)
      if (!order) return refuse('订单不存在')
      if (order.status === 'paid') return refuse('订单已支付')
      const way = String(b.pay_way ?? '')
      if (!PAY_WAYS.includes(way)) return refuse('不支持的支付方式')
      order.pay_way = way
      order.pay_info = newPayInfo(`${way}-recharge`)
      return ok({ pay_info: order.pay_info })
    }),
  ),
]
