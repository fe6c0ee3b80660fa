// The stand-in server's side of a provider payment: it issues the order text (`pay_info`) and completes the
// payment only on the stand-in provider's own notice for that text, never on the page's word.
import { onStandInPaid } from '@/platform/payment'

type Settle = (payInfo: string) => boolean

const settlers: Settle[] = []

/** A family's step that completes the payment named by an order text; true when the text was its own. */
export function onProviderNotice(settle: Settle): void {
  settlers.push(settle)
}

/** An order text nobody can guess, for one payment. */
export function newPayInfo(prefix: string): string {
  const bytes = new Uint8Array(12)
  crypto.getRandomValues(bytes)
  return `${prefix}:${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`
}

onStandInPaid((_provider, options) => {
  const payInfo = typeof options.orderInfo === 'string' ? options.orderInfo : ''
  if (!payInfo) return
  for (const settle of settlers) if (settle(payInfo)) return
})
