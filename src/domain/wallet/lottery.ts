// /api/lottery/*: the draw, its grid and winners, the member's prizes and their claim.
import { post, type PageData } from '@/api'
import type { ExpressTrack } from '@/domain/orders'

/** 1 goods, 2 brand coin, 3 brand voucher. */
export type GiftType = number | string

/** One prize of the grid; also the won prize of a draw. */
export interface LotteryPrize {
  id: number | string
  gift_type: GiftType
  give_amount: number | string
  gift: { cover_image_format?: string; goods_name?: string; [field: string]: unknown }
  [field: string]: unknown
}

export interface LotteryConfig {
  price: number | string
  lottery_rules: string
  lottery_list?: LotteryPrize[]
  [field: string]: unknown
}

/** One win. `status` 0 won, 1 claimed, 2 treated like 1 for a goods prize. */
export interface LotteryLog {
  id: number | string
  status: number | string
  goods: {
    gift_type: GiftType
    cover_image_format?: string
    goods_name?: string
    gift_amount?: number | string
    [field: string]: unknown
  }
  createtime_format?: string
  exchange_time_format?: string
  receiver_name?: string
  receiver_phone?: string
  receiver_address?: string
  express_name?: string
  express_number?: string
  express_code?: string
  /** A JSON array whose first entry holds `nickname` and `gift_name`. */
  lottery_json?: string
  [field: string]: unknown
}

export interface PrizeClaim {
  lottery_id: string
  receiver_name: string
  receiver_phone: string
  receiver_address: string
  memo: string
}

export const getLotteryList = post<LotteryConfig, Record<string, never>>('/api/lottery/getLotteryList')
export const startLottery = post<LotteryPrize[], Record<string, never>>('/api/lottery/startLottery')
export const getAllLotteryLogList = post<PageData<LotteryLog>, Record<string, never>>(
  '/api/lottery/getAllLotteryLogList',
)
export const getMeLotteryLogList = post<PageData<LotteryLog>, { page: number; limit: number }>(
  '/api/lottery/getMeLotteryLogList',
)
export const queryLotteryExpressTrack = post<
  PageData<ExpressTrack>,
  { express_code: string; express_number: string; mobile: string }
>('/api/lottery/queryExpressTrack')
export const claimLotteryPrize = post<unknown, PrizeClaim>('/api/lottery/exchangeStore')
