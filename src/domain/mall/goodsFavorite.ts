// /api/goods_favorite/*
import { post, type PageData } from '@/api'
import type { Goods } from './goods'

/** One favourite of the member; its goods may be off the shelf. */
export interface FavoriteGoods {
  id: number | string
  is_offline: number | string | boolean
  goods: Goods
}

export const favoriteStore = post<unknown, { goods_id: number }>('/api/goods_favorite/favoriteStore')
export const getFavoriteGoodsList = post<PageData<FavoriteGoods>, { page: number; limit: number }>(
  '/api/goods_favorite/favoriteGoodsList',
)
/** `favorite_ids`: the favourite's id as text. */
export const delFavoriteGoodsStore = post<unknown, { favorite_ids: string }>(
  '/api/goods_favorite/delFavoriteGoodsStore',
)
