import Big from 'big.js'
import { http } from 'msw'
import { db } from '../db'
import { ok, page, refuse } from '../envelope'
import type { GoodsRow } from '../data/mall'
import { api, body, memberOf } from '../route'

const FILTERS = ['cid', 'shop_config_id', 'category_id', 'sons_category_id', 'son_child_category_id'] as const

function given(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

function byPrice(a: GoodsRow, b: GoodsRow): number {
  return new Big(a.price).cmp(new Big(b.price))
}

const SORTS: Record<number, (a: GoodsRow, b: GoodsRow) => number> = {
  1: (a, b) => b.sales - a.sales,
  2: (a, b) => a.sales - b.sales,
  3: (a, b) => byPrice(b, a),
  4: (a, b) => byPrice(a, b),
}

/** The goods record as the server sends it: the filter columns stay inside, the zone comes along. */
export function goodsRecord(row: GoodsRow): Record<string, unknown> {
  const {
    cid,
    shop_config_id: _s,
    category_id: _c,
    sons_category_id: _sc,
    son_child_category_id: _scc,
    is_hot: _h,
    ...rest
  } = row
  const zone = db.zones.find((z) => z.id === cid)
  return { ...rest, shop_config: zone ? { ...zone } : null, is_favorite: 0 }
}

export const goodsHandlers = [
  http.post(api('/api/goods/goodsList'), async ({ request }) => {
    const b = await body(request)
    let rows = db.goods.filter((g) => FILTERS.every((f) => !given(b[f]) || g[f] === Number(b[f])))
    if (Number(b.is_hot) === 1) rows = rows.filter((g) => g.is_hot === 1)
    if (given(b.keywords)) rows = rows.filter((g) => g.goods_name.includes(String(b.keywords)))
    const sort = SORTS[Number(b.sort)]
    if (given(b.sort) && sort) rows = [...rows].sort(sort)
    const result = page(rows, b.page, b.limit)
    return ok({ ...result, data: result.data.map(goodsRecord) })
  }),

  // Guests may look at goods; a member also learns whether it is a favourite.
  http.post(api('/api/goods/goodsDetail'), async ({ request }) => {
    const b = await body(request)
    const row = db.goods.find((g) => g.id === Number(b.goods_id))
    if (!row) return refuse(db.offShelfGoods.some((g) => g.id === Number(b.goods_id)) ? '商品已下架' : '商品不存在')
    const member = memberOf(request)
    const favorite = !!member && db.goodsFavorites.some((f) => f.member_id === member.id && f.goods_id === row.id)
    return ok({ ...goodsRecord(row), is_favorite: favorite ? 1 : 0 })
  }),

  // The goods' own freight comes from the table, not from the page's `default_freight`.
  http.post(api('/api/goods/getFreightInfo'), async ({ request }) => {
    const b = await body(request)
    const row = db.goods.find((g) => g.id === Number(b.goods_id))
    if (!row) return refuse('商品不存在')
    const key = String(b.province ?? '')
    const province = key.split(' - ')[0]
    if (!province) return refuse('请选择收货地址')
    if (db.noDeliveryRegions.includes(province))
      return ok({ freight: '0.00', no_delivery: true, message: '该地区不支持发货' })
    const own = decimal(row.freight)
    if (own.lte(0)) return ok({ freight: '0.00', no_delivery: false, message: '包邮' })
    const rule = db.freightRules.find((r) => r.region === key) ?? db.freightRules.find((r) => r.region === province)
    if (!rule) return ok({ freight: own.toFixed(2), no_delivery: false, message: '' })
    const kilos = Math.max(1, Math.ceil(Number(decimal(b.weight).toString())))
    const fee = decimal(rule.first_fee).plus(decimal(rule.extra_fee).times(kilos - 1))
    return ok({ freight: fee.toFixed(2), no_delivery: false, message: '' })
  }),
]

function decimal(value: unknown): Big {
  try {
    return new Big(typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : 0)
  } catch {
    return new Big(0)
  }
}
