export interface CheckoutPageProps {
  /** The page's class prefix, which the bar's parts carry (`<prefix>-bar`, `<prefix>-submit`, ...). */
  prefix: string
  submitText: string
  /** Both to two places. */
  payable: string
  deducted: string
  /** The submit button at half opacity while the region cannot be delivered to; it can still be tapped. */
  dim: boolean
  busy: boolean
}
