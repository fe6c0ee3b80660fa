// Binding a new bank card; the form stays open for the next card.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const ADD_BANK_CARD_PATH = '/pages/Personal/addbankCard/addbankCard' as const satisfies RoutePath

export function toAddBankCard(): RouteUrl {
  return buildRoute(ADD_BANK_CARD_PATH)
}

/** The picker's banks, in its order; 光大银行 stands twice, as the operator's list has it. */
export const BANKS = [
  '中国银行',
  '工商银行',
  '农业银行',
  '建设银行',
  '招商银行',
  '华夏银行',
  '交通银行',
  '浦发银行',
  '兴业银行',
  '民生银行',
  '光大银行',
  '光大银行',
  '平安银行',
  '邮政银行',
] as const
