// The rules of choosing specs and quantities: spec labels, reward rates, typed counts and the minimum-order
// checks. Amounts and kilograms are compared in decimal; an empty `jin` counts as 0 kilograms.
import Big from 'big.js'
import type { Goods, GoodsSpec, ZoneRateField } from './goods'
import { toDecimal } from '@/shared/money'

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** `attr` and `name`, then `jin` and "公斤" unless `jin` is empty. */
export function specLabel(spec: Pick<GoodsSpec, 'attr' | 'name' | 'jin'>): string {
  return `${spec.attr ?? ''}${spec.name ?? ''}${isEmpty(spec.jin) ? '' : `${spec.jin}公斤`}`
}

/** A typed count: a whole number, anything else 0. */
export function readCount(typed: unknown): number {
  const text = typeof typed === 'number' ? String(typed) : String(typed ?? '').trim()
  return /^\d+$/.test(text) ? Number(text) : 0
}

/** The single-spec quantity: a whole number of at least 1. */
export function readQuantity(typed: unknown): number {
  return Math.max(1, readCount(typed))
}

/** The goods' own rate unless it is empty or the number 0, else its zone's. */
export function rewardRate(goods: Goods, field: ZoneRateField): Big {
  const own = goods[field]
  const useOwn = (typeof own === 'string' && own !== '') || (typeof own === 'number' && own !== 0)
  return toDecimal(useOwn ? own : goods.shop_config?.[field])
}

/** A rate as a percentage in its shortest form: 0.05 → "5". */
export function ratePercent(rate: Big): string {
  return rate.times(100).toString()
}

/** A minimum of the goods that blocks: absent or empty never does. */
function below(minimum: unknown, value: Big): boolean {
  return !isEmpty(minimum) && toDecimal(minimum).gt(value)
}

export const MINIMUM_TOASTS = {
  amount: '所选商品金额不足',
  quantity: '所选商品数量不足',
  kilos: '所选商品公斤数不足',
} as const

/** The first single-spec minimum the choice misses (amount, quantity, kilograms), or null. */
export function singleSpecShortfall(goods: Goods, spec: GoodsSpec | undefined, quantity: number): string | null {
  const q = new Big(quantity)
  if (below(goods.min_price, toDecimal(spec?.price).times(q))) return MINIMUM_TOASTS.amount
  if (below(goods.min_num, q)) return MINIMUM_TOASTS.quantity
  if (below(goods.min_jin, toDecimal(spec?.jin).times(q))) return MINIMUM_TOASTS.kilos
  return null
}

export interface SpecTotals {
  amount: Big
  quantity: number
  kilos: Big
}

export function multiSpecTotals(specs: GoodsSpec[], counts: number[]): SpecTotals {
  return specs.reduce<SpecTotals>(
    (t, spec, i) => {
      const n = counts[i] ?? 0
      return {
        amount: t.amount.plus(toDecimal(spec.price).times(n)),
        quantity: t.quantity + n,
        kilos: t.kilos.plus(toDecimal(spec.jin).times(n)),
      }
    },
    { amount: new Big(0), quantity: 0, kilos: new Big(0) },
  )
}

/** The first multi-spec minimum the counts miss, in the order kilograms, quantity, amount; or null. */
export function multiSpecShortfall(goods: Goods, totals: SpecTotals): string | null {
  if (below(goods.min_jin, totals.kilos)) return MINIMUM_TOASTS.kilos
  if (below(goods.min_num, new Big(totals.quantity))) return MINIMUM_TOASTS.quantity
  if (below(goods.min_price, totals.amount)) return MINIMUM_TOASTS.amount
  return null
}
