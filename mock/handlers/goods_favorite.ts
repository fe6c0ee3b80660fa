import { http } from 'msw'
import { db, nextId } from '../db'
import { ok, page, refuse } from '../envelope'
import { api, body, withMember } from '../route'
import { goodsRecord } from './goods'

const LIST_FIELDS = ['id', 'cover_image_format', 'goods_name', 'price', 'original_price', 'sales'] as const

export const goodsFavoriteHandlers = [
  // One call adds the goods to the member's favourites or takes it out.
  http.post(
    api('/api/goods_favorite/favoriteStore'),
    withMember(async (member, request) => {
      const goodsId = Number((await body(request)).goods_id)
      if (!db.goods.some((g) => g.id === goodsId)) return refuse('商品不存在')
      const at = db.goodsFavorites.findIndex((f) => f.member_id === member.id && f.goods_id === goodsId)
      if (at >= 0) {
        db.goodsFavorites.splice(at, 1)
        return ok(null, '取消收藏成功')
      }
      db.goodsFavorites.push({
        id: nextId(),
        member_id: member.id,
        goods_id: goodsId,
        createtime: Math.floor(Date.now() / 1000),
      })
      return ok(null, '收藏成功')
    }),
  ),

  http.post(
    api('/api/goods_favorite/favoriteGoodsList'),
    withMember(async (member, request) => {
      const b = await body(request)
      const rows = db.goodsFavorites
        .filter((f) => f.member_id === member.id)
        .sort((a, b2) => b2.createtime - a.createtime)
        .flatMap((f) => {
          const onShelf = db.goods.find((g) => g.id === f.goods_id)
          const row = onShelf ?? db.offShelfGoods.find((g) => g.id === f.goods_id)
          if (!row) return []
          const record = goodsRecord(row)
          const goods = Object.fromEntries(LIST_FIELDS.map((k) => [k, record[k]]))
          return [{ id: f.id, is_offline: onShelf ? 0 : 1, goods }]
        })
      return ok(page(rows, b.page, b.limit))
    }),
  ),

  // `favorite_ids`: one id or several separated by commas, each of the member's own.
  http.post(
    api('/api/goods_favorite/delFavoriteGoodsStore'),
    withMember(async (member, request) => {
      const ids = String((await body(request)).favorite_ids ?? '')
        .split(',')
        .map(Number)
      const mine = db.goodsFavorites.filter((f) => f.member_id === member.id && ids.includes(f.id))
      if (!mine.length) return refuse('收藏不存在')
      db.goodsFavorites = db.goodsFavorites.filter((f) => !mine.includes(f))
      return ok(null, '删除成功')
    }),
  ),
]
