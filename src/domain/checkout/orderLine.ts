// How the cart and the checkouts show a line's spec, and the amounts of a line, in decimal.
import Big from 'big.js'
import type { CartItem } from './cart'
import type { GoodsSpec } from '@/domain/mall'
import { toDecimal } from '@/shared/money'

/** The chosen spec of a cart line, or undefined when the goods no longer has it. */
export function lineSpec(line: Pick<CartItem, 'goods' | 'spec_index'>): GoodsSpec | undefined {
  return line.goods?.spec_json_format?.[Number(line.spec_index)]
}

/** `attr` + " " + `name`, and " N公斤" when the spec is sold by a positive weight. */
export function specText(spec: Pick<GoodsSpec, 'attr' | 'name' | 'jin'> | undefined): string {
  if (!spec) return ''
  const jin = toDecimal(spec.jin)
  return `${spec.attr ?? ''} ${spec.name ?? ''}${jin.gt(0) ? ` ${spec.jin}公斤` : ''}`
}

/** A typed quantity as a number: a text that is not a number counts as 0. */
export function lineQuantity(num: unknown): Big {
  return toDecimal(typeof num === 'string' ? num.trim() : num)
}

/** The member's deductions on one line of a checkout; an amount counts only while its switch is on. */
export interface LineDeduction {
  coin: number | string
  voucher: number | string
  coinOn: boolean
  voucherOn: boolean
}

/**
 * The two deductions every checkout offers, in the order they are shown: the fields of a `LineDeduction`,
 * the name and unit shown, the member's balance field, the server's name and the preview's cap.
 */
export const DEDUCTION_KINDS = [
  { amount: 'coin', on: 'coinOn', name: '鹭汀币', unit: 'LT', balance: 'lt', field: 'sub_lt', top: 'topLt' },
  { amount: 'voucher', on: 'voucherOn', name: '鹭汀券', unit: 'LQ', balance: 'lq', field: 'sub_lq', top: 'topLq' },
] as const

export type DeductionKind = (typeof DEDUCTION_KINDS)[number]

/** A deduction switched on without an amount above 0 keeps the order from going: its refusal, else ''. */
export function zeroDeductionRefusal(d: LineDeduction): string {
  const kind = DEDUCTION_KINDS.find((k) => d[k.on] && !toDecimal(d[k.amount]).gt(0))
  return kind ? `${kind.name}抵扣金额不能为0` : ''
}

/** One deduction of a line: the most that may be deducted (shown) and the amount box's maximum. */
export interface DeductionLimit {
  cap: Big
  max: Big
}

/** The deduction rows of a goods line. */
export interface CheckoutDeductions {
  /** The line's deductions; the rows edit them in place. */
  line: LineDeduction
  /** Whose balances the rows show: the member's, or the paying member's. */
  balances: Partial<Record<DeductionKind['balance'], unknown>> | null | undefined
  limits: Record<DeductionKind['amount'], DeductionLimit>
  /** A switch turns on only while its maximum is above 0 (one already on still turns off). */
  onlyWithinMax?: boolean
  /** False keeps a typed amount above the maximum as typed when the box is left. */
  autoFixed?: boolean
  /** The cart checkouts set the rows' texts off with a space on each side. */
  spaced?: boolean
}

/** How a deduction row was touched: its switch, its steps, or its box left after typing. */
export type DeductionTouch = 'toggle' | 'step' | 'leave'
