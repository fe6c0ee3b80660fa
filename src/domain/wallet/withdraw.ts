// /api/withdraw/*
import { post, type PageData } from '@/api'

/** 1 Alipay, 2 WeChat, 3 a bank card. */
export type WithdrawType = 1 | 2 | 3

export interface WithdrawParams {
  /** The withdrawable balance. */
  can_money: string | number
  withdraw_config?: {
    /** Fee per unit of amount. */
    withdraw_fee_rate?: string | number
    /** Rules as rich text. */
    withdraw_rules?: string
    [field: string]: unknown
  }
  [field: string]: unknown
}

export interface WithdrawBank {
  bank_name?: string
  bank_open_address?: string
  [field: string]: unknown
}

export interface WithdrawRecord {
  id: number | string
  withdraw_type: WithdrawType | string
  /** 1 under review, 2 paid, 3 rejected, 4 prepared and awaiting the member's acceptance. */
  status: 1 | 2 | 3 | 4 | string
  amount: string | number
  real_amount: string | number
  createtime_format: string
  bank?: WithdrawBank | null
  mch_id?: string
  app_id?: string
  package_info?: string
  [field: string]: unknown
}

export interface WithdrawStoreBody {
  amount: string
  withdraw_type: 1 | 2
}

export const getWithdrawParams = post<WithdrawParams>('/api/withdraw/withdrawParams')
export const withdrawStore = post<unknown, WithdrawStoreBody>('/api/withdraw/withdrawStore')
export const getWithdrawList = post<PageData<WithdrawRecord>, { page: number; limit: number }>(
  '/api/withdraw/withdrawList',
)
export const doWithdraw = post<unknown, { id: WithdrawRecord['id'] }>('/api/withdraw/doWithdraw')
export const cancelWithdraw = post<unknown, { id: WithdrawRecord['id'] }>('/api/withdraw/cancelWithdraw')
