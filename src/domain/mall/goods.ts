// /api/goods/*
import { post, type PageData } from '@/api'
import type { ShopConfig } from './category'

/** A money amount, rate or weight as the server sends it: decimal text or a number; empty means none. */
export type Decimalish = string | number

/** One entry of a goods item's `spec_json_format`; its position there is the `spec_index` of carts and orders. */
export interface GoodsSpec {
  attr: string
  name: string
  /** Kilograms per unit; empty when the spec is not sold by weight. */
  jin: Decimalish
  /** Unit weight for freight when `jin` is not positive. */
  weight?: Decimalish
  price: Decimalish
  original_price: Decimalish
  stock: number | string
  image_format: string
}

/** The rates and shares a goods item takes from its zone when its own are empty or 0. */
export type ZoneRateField = 'sub_lt' | 'sub_lq' | 'add_xfyj' | 'add_xfgx' | 'add_zfgx'

/** One goods item; list endpoints send the same record, of which the lists read the first six fields. */
export interface Goods {
  id: number
  cover_image_format: string
  goods_name: string
  price: Decimalish
  original_price: Decimalish
  sales: number | string
  images_format?: string[]
  spec_json_format?: GoodsSpec[]
  /** Description as HTML: shown only through the rich-text widget. */
  content?: string
  /** Default freight in yuan; empty counts as 0. */
  freight?: Decimalish
  weight?: Decimalish
  min_price?: Decimalish
  min_num?: Decimalish
  min_jin?: Decimalish
  sub_lt?: Decimalish
  sub_lq?: Decimalish
  add_xfyj?: Decimalish
  add_xfgx?: Decimalish
  add_zfgx?: Decimalish
  /** The goods' zone, with its own rates and shares. */
  shop_config?: Partial<ShopConfig>
  is_favorite?: number | string | boolean
  /** Comma-separated customer-service chat user ids. */
  kefu_id?: string
  [field: string]: unknown
}

/** What buy now hands the single-goods checkout on the event "orderInfo": a copy of the goods and three fields. */
export interface OrderInfo extends Goods {
  /** The chosen spec's position in `spec_json_format` (the name is the server's, spelling included). */
  SpecificationsIndedx: number
  /** The chosen address's position in the list the details page loaded; -1 none chosen; 0 when no list. */
  addressIndex: number
  commodityNum: number
}

/** The freight to one region; `message` is shown when `freight` is not positive. */
export interface FreightInfo {
  freight: Decimalish
  no_delivery: boolean
  message: string
}

export interface FreightRequest {
  goods_id: number
  /** The region key: "省" or "省 - 市". */
  province: string
  quantity: number
  /** Unit weight times the quantity, computed in decimal. */
  weight: number
  default_freight: number
}

export interface GoodsDetailBody {
  goods_id: number
  [field: string]: unknown
}

export const getGoodsList = post<PageData<Goods>>('/api/goods/goodsList')
export const goodsDetail = post<Goods, GoodsDetailBody>('/api/goods/goodsDetail')
export const getFreightInfo = post<FreightInfo, FreightRequest>('/api/goods/getFreightInfo')
