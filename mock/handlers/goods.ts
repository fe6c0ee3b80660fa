import Big from 'big.js'
import { http } from 'msw'
import { db } from '../db'
import { ok, page } from '../envelope'
import type { GoodsRow } from '../data/mall'
import { api, body } from '../route'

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
  const { cid, shop_config_id: _s, category_id: _c, sons_category_id: _sc, son_child_category_id: _scc, is_hot: _h, ...rest } = row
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
]
