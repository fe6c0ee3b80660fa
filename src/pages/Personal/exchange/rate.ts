// The exchange page's figures, in decimal: the rate as a percentage and the money credited.
import Big from 'big.js'
import type { ExchangeParams } from '@/domain/wallet'
import { rateField, type AssetDef } from '@/domain/wallet'
import { toDecimal, formatMoney } from '@/shared/money'

/** The asset's rate, or null while the parameters have not given one. */
export function exchangeRate(params: ExchangeParams | null, asset: AssetDef): Big | null {
  const raw = params?.[rateField(asset)]
  if (raw === null || raw === undefined || String(raw).trim() === '') return null
  return toDecimal(raw)
}

/** The rate line's figure: 0.07 reads "7", 0.125 "12.5"; nothing before the rate is known. */
export function ratePercent(rate: Big | null): string {
  return rate ? rate.times(100).toFixed() : ''
}

/** Money credited for an amount as typed, to two places with halves up; an empty amount gives "0.00". */
export function creditedMoney(amount: string, rate: Big | null): string {
  return formatMoney(
    toDecimal(amount)
      .times(rate ?? 0)
      .toFixed(),
  )
}
