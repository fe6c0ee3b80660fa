// After-sales requests (/api/refund/*), the express companies for return parcels and the review of an order.
import { post, type PageData } from '@/api'
import type { RefundInfo } from './refund'

/** One return parcel recorded for an after-sales request. */
export interface ReturnExpress {
  id: number | string
  createtime_text?: string
  express_name?: string
  express_number?: string
  [field: string]: unknown
}

/** An express company the seller takes returns with. */
export interface ExpressCompany {
  id: number | string
  express_name: string
  [field: string]: unknown
}

/** One parcel line of the return form; empty texts until filled. */
export interface ReturnExpressEntry {
  express_company_id: number | string
  express_name: string
  express_number: string
}

/** The choices the member did not make are left out. */
export interface RefundApplyBody {
  order_id: number | string
  refund_type?: string
  refund_take_type?: string
  refund_reason?: string
  refund_price: number | string
  refund_content: string
  refund_images: string
  refund_phone: string
}

export interface CommentStoreBody {
  order_id: number | string
  shangpinmiaoshu: number
  maijiafuwu: number
  wuliufuwu: number
  content: string
  images: string
  is_anonymity: 0 | 1
}

export const getRefundList = post<PageData<RefundInfo>, { page: number; limit: number }>('/api/refund/refundList')
export const refundApply = post<unknown, RefundApplyBody>('/api/refund/refundApply')
export const refundOrderExpressQuery = post<ReturnExpress[], { refund_id: number | string }>(
  '/api/refund/refundOrderExpressQuery',
)
export const getExpressCompanies = post<ExpressCompany[]>('/api/express/canExpress')
export const storeReturnExpress = post<unknown, { express_list: ReturnExpressEntry[]; refund_id: number | string }>(
  '/api/refund/expressStore',
)
export const commentStore = post<unknown, CommentStoreBody>('/api/goods_comment/commentStore')
