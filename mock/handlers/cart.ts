import { http } from 'msw'
import { db, nextId } from '../db'
import { ok, refuse } from '../envelope'
import type { CartRow } from '../data/cart'
import type { MemberRow } from '../seed'
import { api, body, withMember } from '../route'
import { goodsRecord } from './goods'

/** One cart line as the server sends it, with its goods; a line whose goods left the shelf is marked. */
export function cartLineRecord(line: CartRow) {
  const onShelf = db.goods.find((g) => g.id === line.goods_id)
  const row = onShelf ?? db.offShelfGoods.find((g) => g.id === line.goods_id)
  return {
    id: line.id,
    goods_id: line.goods_id,
    spec_index: line.spec_index,
    num: line.num,
    is_offline: onShelf ? 0 : 1,
    goods: row ? goodsRecord(row) : null,
  }
}

/** The member's lines grouped by sub-shop, the groups in the order of their first line. */
export function cartGroups(member: MemberRow) {
  const groups: { id: number; shop_name: string; cart_goods_list: ReturnType<typeof cartLineRecord>[] }[] = []
  for (const line of db.cart.filter((c) => c.member_id === member.id)) {
    const goods = db.goods.find((g) => g.id === line.goods_id) ?? db.offShelfGoods.find((g) => g.id === line.goods_id)
    const shop = db.subShops.find((s) => s.id === goods?.shop_config_id)
    const shopId = shop?.id ?? 0
    let group = groups.find((g) => g.id === shopId)
    if (!group) groups.push((group = { id: shopId, shop_name: shop?.shop_name ?? '朔蓝自营', cart_goods_list: [] }))
    group.cart_goods_list.push(cartLineRecord(line))
  }
  return groups
}

export const cartHandlers = [
  // The same spec again adds to its line. Minimum orders are checked at checkout, where the whole order is known.
  http.post(
    api('/api/cart/cartStore'),
    withMember(async (member, request) => {
      const b = await body(request)
      const goods = db.goods.find((g) => g.id === Number(b.goods_id))
      if (!goods) return refuse('商品不存在或已下架')
      const specIndex = Number(b.spec_index)
      const spec = Number.isInteger(specIndex) ? goods.spec_json_format[specIndex] : undefined
      if (!spec) return refuse('商品规格不存在')
      const num = Number(b.num)
      if (!Number.isInteger(num) || num < 1) return refuse('请选择购买数量')
      let line = db.cart.find((c) => c.member_id === member.id && c.goods_id === goods.id && c.spec_index === specIndex)
      if ((line?.num ?? 0) + num > Number(spec.stock)) return refuse('库存不足')
      if (line) line.num += num
      else db.cart.push((line = { id: nextId(), member_id: member.id, goods_id: goods.id, spec_index: specIndex, num }))
      return ok({ cart_id: line.id }, '加入购物车成功')
    }),
  ),

  http.post(
    api('/api/cart/cartList'),
    withMember((member) => ok(cartGroups(member))),
  ),
]
