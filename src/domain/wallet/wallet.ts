// /api/wallet/*
import type { AssetCode, StatementType, WalletAccount } from './assets'
import { post, type PageData } from '@/api'

/** One statement entry. */
export interface WalletLog {
  memo: string
  /** Shown as the server sends it. */
  amount: string | number
  createtime_format: string
  [field: string]: unknown
}

export interface WalletListBody {
  account: WalletAccount
  type: StatementType
  page: number
  limit: number
}

type Flag = number | string

/** The wallet parameters: money per asset unit exchanged, and the recharge and transfer switches. */
export interface ExchangeParams {
  lt_to_money_rate?: string | number
  lq_to_money_rate?: string | number
  gx_to_money_rate?: string | number
  ltb_chongzhi?: Flag
  ltq_chongzhi?: Flag
  gxz_chongzhi?: Flag
  ltb_zhuanzhang?: Flag
  ltq_zhuanzhang?: Flag
  gxz_zhuanzhang?: Flag
  [field: string]: unknown
}

/** The member's performance figures on the personal tab. */
export interface WalletMeParams {
  me_total_xfyj: string | number
  me_total_xfgx: string | number
  me_total_zfgx: string | number
  team_total_xfyj: string | number
  zhouqi: string | number
  manyidu: string | number
  [field: string]: unknown
}

export interface TransferBody {
  amount: string
  transfer_account: AssetCode
  real_name: string
  vip_id: string
  pay_password: string
}

export interface ExchangeBody {
  amount: string
  exchange_account: AssetCode
  pay_password: string
}

export const getWalletList = post<PageData<WalletLog>, WalletListBody>('/api/wallet/list')
export const getExchangeParams = post<ExchangeParams>('/api/wallet/exchangeParams')
export const getMeParams = post<WalletMeParams>('/api/wallet/meParams')
export const transferStore = post<unknown, TransferBody>('/api/wallet/transferStore')
export const exchangeStore = post<unknown, ExchangeBody>('/api/wallet/exchangeStore')
