import { http } from 'msw'
import { db } from '../db'
import { ok, page } from '../envelope'
import type { GoodsCommentRow } from '../data/goods_comment'
import { api, body } from '../route'

function commentRecord(row: GoodsCommentRow) {
  const goods = db.goods.find((g) => g.id === row.goods_id)
  return {
    id: row.id,
    user: { avatar_format: row.avatar_format, nickname: row.nickname },
    createtime: row.createtime,
    star: row.star,
    goods_order: { goods_name: goods?.goods_name ?? '', spec_attr: row.spec_attr, spec_name: row.spec_name },
    content: row.content,
    images_format: [...row.images_format],
  }
}

const ofGoods = (goodsId: unknown) => db.goodsComments.filter((c) => c.goods_id === Number(goodsId))

export const goodsCommentHandlers = [
  http.post(api('/api/goods_comment/goodsCommentList'), async ({ request }) => {
    const b = await body(request)
    const result = page(ofGoods(b.goods_id), b.page, b.limit)
    return ok({ ...result, data: result.data.map(commentRecord) })
  }),
  http.post(api('/api/goods_comment/goodsCommentCount'), async ({ request }) => {
    const rows = ofGoods((await body(request)).goods_id)
    return ok({
      total_count: rows.length,
      good_count: rows.filter((c) => c.star >= 4).length,
      centre_count: rows.filter((c) => c.star === 3).length,
      bad_count: rows.filter((c) => c.star <= 2).length,
      photo_count: rows.filter((c) => c.images_format.length > 0).length,
    })
  }),
]
