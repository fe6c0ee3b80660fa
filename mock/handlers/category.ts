import { http } from 'msw'
import { db } from '../db'
import { ok } from '../envelope'
import type { CategoryRow } from '../data/mall'
import { api, body } from '../route'

function publicCategory(c: CategoryRow): Record<string, unknown> {
  return { id: c.id, name: c.name, image_format: c.image_format, childlist: c.childlist.map(publicCategory) }
}

export const categoryHandlers = [
  // "shop_config" lists the zones; "goods" lists the categories, of one sub-shop when `shop_id` is given.
  http.post(api('/api/category/getCategoryList'), async ({ request }) => {
    const b = await body(request)
    if (b.type === 'shop_config') return ok(db.zones)
    const shopId = b.shop_id === undefined || b.shop_id === null || b.shop_id === '' ? null : Number(b.shop_id)
    const rows = shopId === null ? db.categories : db.categories.filter((c) => c.shop_ids.includes(shopId))
    return ok(rows.map(publicCategory))
  }),
  http.post(api('/api/category/subShopList'), async ({ request }) => {
    const b = await body(request)
    const cid = Number(b.cid)
    return ok(db.subShops.filter((s) => s.cid === cid).map(({ id, shop_name }) => ({ id, shop_name })))
  }),
]
