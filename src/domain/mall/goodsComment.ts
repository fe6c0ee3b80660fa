// /api/goods_comment/*
import { post, type PageData } from '@/api'

/** One review of a goods item. */
export interface GoodsComment {
  id?: number
  user: { avatar_format: string; nickname: string }
  /** Unix seconds. */
  createtime: number
  /** 1 to 5. */
  star: number
  /** The reviewed order line. */
  goods_order: { goods_name: string; spec_attr: string; spec_name: string }
  content: string
  images_format: string[]
}

export interface GoodsCommentCount {
  total_count: number
  good_count: number
  centre_count: number
  bad_count: number
  photo_count: number
}

/**
 * All three fields are required, so a caller states its page explicitly; the counts call below
 * needs the goods id alone.
 */
export interface GoodsCommentListBody {
  goods_id: number
  page: number
  limit: number
}

/**
 * The type arguments are erased at run time: a field the server renames still compiles here.
 */
export const getGoodsCommentList = post<PageData<GoodsComment>, GoodsCommentListBody>(
  '/api/goods_comment/goodsCommentList',
)
export const getGoodsCommentCount = post<GoodsCommentCount, { goods_id: number }>(
  '/api/goods_comment/goodsCommentCount',
)
