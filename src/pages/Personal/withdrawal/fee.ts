// The withdrawal's figures in decimal: the fee comes out of the amount requested.
import Big from 'big.js'
import { toDecimal, formatMoney } from '@/shared/money'

/** Fee of an amount as typed: two places, halves up. */
export function withdrawFee(amount: unknown, rate: unknown): Big {
  return toDecimal(amount).times(toDecimal(rate)).round(2, Big.roundHalfUp)
}

/** What reaches the account, with at most two decimals and no trailing zeros: 100 at 0.006 reads "99.4". */
export function netAmount(amount: unknown, rate: unknown): string {
  return formatMoney(toDecimal(amount).minus(withdrawFee(amount, rate)).toFixed(), { plain: true })
}

/** An amount that may be filed: a positive number of yuan with at most two decimals ("0.01", "12", "3.5"). */
export function isWithdrawAmount(amount: string): boolean {
  const text = amount.trim()
  return /^\d+(\.\d{1,2})?$/.test(text) && toDecimal(text).gt(0)
}

/** The withdrawable balance once an amount has been filed: the whole amount leaves it. */
export function balanceAfter(balance: unknown, amount: unknown): string {
  return toDecimal(balance).minus(toDecimal(amount)).toFixed(2)
}

/** Whether an amount as typed is above the withdrawable balance, both read as decimals. */
export function exceeds(amount: unknown, balance: unknown): boolean {
  return toDecimal(amount).gt(toDecimal(balance))
}
