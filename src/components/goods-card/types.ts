/** A goods item as the server sends it; list cards read the first six fields. */
export interface Goods {
  id: number
  cover_image_format: string
  goods_name: string
  price: string | number
  original_price: string | number
  sales: number | string
  [field: string]: unknown
}

export const PRODUCT_DETAILS_PATH = '/pages/Home/productDetails/productDetails'
