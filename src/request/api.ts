// The named server calls. Each posts its body to its path and returns the request client's promise.
import type { UploadSource } from '@/platform/http'
import type { AboutConfig, AreaRecord, KefuConfig, TipSound, UserInfo } from '@/state/types'
import { request, type ApiResponse, type CallOptions, type UploadResult } from './apiClient'

type Body = Record<string, unknown>
type Call<T> = (data?: Body, options?: CallOptions) => Promise<ApiResponse<T>>

function post<T = any>(path: string): Call<T> {
  return (data?: Body, options?: CallOptions) => request<T>(path, 'POST', data, false, options)
}

/** A paged list: the records are in `data.data`. */
export interface PageData<T = any> {
  data: T[]
  [field: string]: unknown
}

export interface UserSign {
  user_sign: string
  [field: string]: unknown
}

export const upload = (file: UploadSource, options?: CallOptions) => request('/api/common/upload', 'POST', file, true, options)

export const getAccountList = post<any[]>('/api/user/login')
export const vipIdLogin = post<UserInfo>('/api/user/vipIdLogin')
export const checkSms = post('/api/sms/check')
export const getFreightInfo = post('/api/goods/getFreightInfo')
export const getGoodsCommentList = post<PageData>('/api/goods_comment/goodsCommentList')
export const getGoodsCommentCount = post('/api/goods_comment/goodsCommentCount')
export const cartStore = post('/api/cart/cartStore')
export const getAddressList = post<any[]>('/api/address/getAddressList')
export const submitOrder = post('/api/order/submitOrder')
export const getCategoryList = post<any[]>('/api/category/getCategoryList')
export const getGoodsList = post<PageData>('/api/goods/goodsList')
export const getCartList = post<any[]>('/api/cart/cartList')
export const delCartStore = post('/api/cart/delCartStore')
export const getUserInfo = post<UserInfo>('/api/user/userInfo')
export const updateProfile = post('/api/user/profile')
export const getWalletList = post<PageData>('/api/wallet/list')
export const getExchangeParams = post('/api/wallet/exchangeParams')
export const sendPay = post('/api/payment/sendPay')
export const getOrderList = post<PageData>('/api/order/getOrderList')
export const getOrderDetail = post('/api/order/getOrderDetail')
export const cancelOrder = post('/api/order/cancelOrder')
export const delOrder = post('/api/order/delOrder')
export const confirmReceipt = post('/api/order/confirmOrder')
export const closeRefundStore = post('/api/refund/closeRefundStore')
export const cartSubmitOrder = post('/api/cart/submitOrder')
export const sendSms = post('/api/sms/send')
export const delAddress = post('/api/address/delAddress')
export const getAbout = post<AboutConfig>('/api/about/about')
export const getUserSign = post<UserSign>('/api/tencent/getUserSign')
export const getAllAreaList = post<AreaRecord[]>('/api/area/getAllList')
export const getKefuConfig = post<KefuConfig>('/api/common/getKefuConfig')
export const cartPreCreateOrder = post('/api/cart/preCreateOrder')
export const getTipSoundList = post<TipSound[]>('/api/user/getTipSoundList')
export const getUserCode = post('/api/user/getCode')

export type { UploadResult }
