// The withdrawal's figures in decimal: the fee comes out of the amount requested.
import Big from 'big.js'
import { toDecimal } from '@/utils/freight'

/** Fee of an amount as typed: two places, halves up. */
export function withdrawFee(amount: unknown, rate: unknown): Big {
  return toDecimal(amount).times(toDecimal(rate)).round(2, Big.roundHalfUp)
}

/** What reaches the account, as a plain decimal without trailing zeros: 100 at 0.006 reads "99.4". */
export function netAmount(amount: unknown, rate: unknown): string {
  return toDecimal(amount).minus(withdrawFee(amount, rate)).toFixed()
}

/** The withdrawable balance once an amount has been filed: the whole amount leaves it. */
export function balanceAfter(balance: unknown, amount: unknown): string {
  return toDecimal(balance).minus(toDecimal(amount)).toFixed(2)
}

/** Whether an amount as typed is above the withdrawable balance, both read as decimals. */
export function exceeds(amount: unknown, balance: unknown): boolean {
  return toDecimal(amount).gt(toDecimal(balance))
}
