import type Big from 'big.js'
import type { DeductionKind, LineDeduction } from '@/utils/orderLine'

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
