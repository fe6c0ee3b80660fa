// The wallet's accounts and the operator's three assets, for every page that names one.
import Big from 'big.js'
import { isOn } from '@/shared/flag'
import { type UserInfo } from '@/domain/account'

/** Lower-case code: `transfer_account`, `exchange_account`, the transfer and recharge query, the rate prefix. */
export type AssetCode = 'lt' | 'lq' | 'gx'
/** Upper-case code: the unit after an amount and the exchange page's query. */
export type AssetUnit = 'LT' | 'LQ' | 'GX'
/** Wallet account of the statement request: 1 balance, 2 to 4 the assets. */
export type WalletAccount = 1 | 2 | 3 | 4
export type RechargeType = 1 | 2 | 3

export interface AssetDef {
  code: AssetCode
  unit: AssetUnit
  name: string
  field: 'lt' | 'lq' | 'gx'
  /** Begins the server switches: `ltb_chongzhi`, `ltb_zhuanzhang`, `ltb_coin_show_switch`. */
  switchPrefix: 'ltb' | 'ltq' | 'gxz'
  account: WalletAccount
  rechargeType: RechargeType
}

export const BALANCE_ACCOUNT: WalletAccount = 1
export const BALANCE_NAME = '账户余额'
/** Every balance card of the wallet pages carries this caption. */
export const WALLET_CAPTION = ' 我的收益 '

export const ASSETS: Record<AssetCode, AssetDef> = {
  lt: { code: 'lt', unit: 'LT', name: '鹭汀币', field: 'lt', switchPrefix: 'ltb', account: 2, rechargeType: 1 },
  lq: { code: 'lq', unit: 'LQ', name: '鹭汀券', field: 'lq', switchPrefix: 'ltq', account: 3, rechargeType: 2 },
  gx: { code: 'gx', unit: 'GX', name: '贡献值', field: 'gx', switchPrefix: 'gxz', account: 4, rechargeType: 3 },
}

export const ASSET_LIST: AssetDef[] = [ASSETS.lt, ASSETS.lq, ASSETS.gx]

/** The asset of a lower- or upper-case code ("lt", "LT"); undefined for anything else. */
export function assetOf(code: unknown): AssetDef | undefined {
  const key = String(code ?? '').toLowerCase()
  return key in ASSETS ? ASSETS[key as AssetCode] : undefined
}

/** Switch names of an asset in the exchange parameters and the operator's configuration. */
export const rechargeSwitch = (a: AssetDef) => `${a.switchPrefix}_chongzhi` as const
export const transferSwitch = (a: AssetDef) => `${a.switchPrefix}_zhuanzhang` as const
export const exchangeSwitch = (a: AssetDef) => `${a.switchPrefix}_coin_show_switch` as const
export const rateField = (a: AssetDef) => `${a.code}_to_money_rate` as const

/** Whether a switch of a record is on (1 and "1" alike). */
export function switchOn(record: object | null | undefined, name: string): boolean {
  return isOn((record as Record<string, unknown> | null | undefined)?.[name])
}

/** The member's holding of an asset as the server sent it. */
export function holding(user: Partial<UserInfo> | '' | null | undefined, a: AssetDef): string | number | undefined {
  return user ? user[a.field] : undefined
}

const TEN_THOUSAND = 10000

/** The asset row's figure: above 10000 the magnitude in 万 (halves up), otherwise as the server sent it. */
export function formatAssetAmount(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value)
  let n: Big
  try {
    n = new Big(text.trim())
  } catch {
    return text
  }
  if (n.lte(TEN_THOUSAND)) return text
  return `${n.div(TEN_THOUSAND).round(0, Big.roundHalfUp).toFixed(0)}万`
}

/** Statement filter tabs of the four statement pages, in order; "全部" is active when a page opens. */
export type StatementType = '99' | '2' | '1'
export const STATEMENT_TABS: { label: string; type: StatementType }[] = [
  { label: '全部', type: '99' },
  { label: '支出', type: '2' },
  { label: '收入', type: '1' },
]
