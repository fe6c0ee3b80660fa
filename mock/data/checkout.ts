// Tables of the checkouts: several orders paid together, payments awaiting a provider, and the grants that
// let a buyer create orders another member pays.

/** The orders of one cart checkout, paid together under the trade's id. */
export interface OrderTradeRow {
  id: number
  member_id: number
  order_ids: number[]
}

/** One payment asked of a provider (app or QR), completed only by the provider's notice. */
export interface OrderPaymentRow {
  pay_info: string
  /** The member whose coins and vouchers the orders deduct: the buyer, or the payer of a help order. */
  payer_id: number
  order_ids: number[]
  pay_way: string
  status: 'unpaid' | 'paid'
}

/** Another member's password was accepted for this buyer: help orders naming that payer may be created. */
export interface HelpGrantRow {
  member_id: number
  payer_id: number
  /** Milliseconds since the epoch. */
  expires_at: number
}

/** How long an accepted payer password lets the buyer create help orders. */
export const HELP_GRANT_TTL = 10 * 60 * 1000

/** Wrong payer passwords allowed per member number within the window; the next try is refused unchecked. */
export const PAYER_PASSWORD_TRIES = 5
export const PAYER_PASSWORD_WINDOW = 10 * 60 * 1000

export function checkoutSeed() {
  return {
    orderTrades: [] as OrderTradeRow[],
    orderPayments: [] as OrderPaymentRow[],
    helpGrants: [] as HelpGrantRow[],
    /** Member number -> the times (ms) of its recent wrong payer passwords. */
    payerPasswordFailures: {} as Record<string, number[]>,
  }
}
