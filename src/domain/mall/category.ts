// /api/category/*
import { post } from '@/api'

/** A zone: the first tab row of the home tab; a goods item carries its zone, whose rates and shares stand in for the goods' own when those are empty. */
export interface ShopConfig {
  id: number | string
  name: string
  sub_lt?: string | number
  sub_lq?: string | number
  add_xfyj?: string | number
  add_xfgx?: string | number
  add_zfgx?: string | number
  [field: string]: unknown
}

export interface SubShop {
  id: number | string
  shop_name: string
  [field: string]: unknown
}

/** A category with its children (three levels). */
export interface Category {
  id: number | string
  name: string
  image_format?: string
  childlist?: Category[]
  [field: string]: unknown
}

export type CategoryListBody = { type: 'goods'; shop_id?: number | string } | { type: 'shop_config' }

export const getCategoryList = post<Category[], CategoryListBody>('/api/category/getCategoryList')
export const getSubShopList = post<SubShop[], { type: 'goods'; cid: number | string }>('/api/category/subShopList')
