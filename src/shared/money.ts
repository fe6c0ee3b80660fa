// Money on screen: every amount of money shown goes through here, in decimal (halves up), so a server figure
// such as 0.30000000000000004, 1e21 or 12.3456789 reads as money and never as the float it came as.
import Big from 'big.js'

export interface MoneyFormat {
  /** At most two decimals, without trailing zeros ("99.4"); two decimals always otherwise ("99.40"). */
  plain?: boolean
}

/** An amount of money (a number or a decimal text) to two decimals; the empty text for what is no amount. */
export function formatMoney(value: unknown, format: MoneyFormat = {}): string {
  let n: Big
  try {
    if (typeof value === 'number' && !Number.isFinite(value)) return ''
    if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return ''
    n = new Big(typeof value === 'string' ? value.trim() : value).round(2, Big.roundHalfUp)
  } catch {
    return ''
  }
  return format.plain ? n.toFixed() : n.toFixed(2)
}

/** A server number or decimal text as a decimal; empty, missing or unreadable counts as 0. */
export function toDecimal(value: unknown): Big {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : new Big(0)
  if (typeof value !== 'string' || value.trim() === '') return new Big(0)
  try {
    return new Big(value.trim())
  } catch {
    return new Big(0)
  }
}

/** Yuan to two places, halves up. */
export function yuan(amount: Big): string {
  return amount.round(2, Big.roundHalfUp).toFixed(2)
}
