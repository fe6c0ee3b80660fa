// The phone's payment providers. On the web a stand-in answers: it pays by default in the demo, and tests
// (or the demo) ask it to cancel or to have no provider.
import { onTestReset } from './testHooks'
import { demoSwitch, type DemoSwitch } from './demoSwitch'

export type StandInPayment = 'paid' | 'cancelled' | 'noProvider'

export interface ProviderError {
  errMsg: string
  errCode?: number
}

let standIn: StandInPayment = 'paid'

type PaidListener = (provider: string, options: Record<string, unknown>) => void
const paidListeners = new Set<PaidListener>()

/** The stand-in provider's notice of a completed payment, as a real provider notifies the app server. */
export function onStandInPaid(fn: PaidListener): () => void {
  paidListeners.add(fn)
  return () => paidListeners.delete(fn)
}

export function setPaymentStandIn(outcome: StandInPayment): void {
  standIn = outcome
}
onTestReset(() => (standIn = 'paid'))

export const payment = {
  /** The ids of the installed payment providers ("wxpay", "alipay"). */
  async getProviders(): Promise<string[]> {
    return standIn === 'noProvider' ? [] : ['wxpay', 'alipay']
  },

  /** Asks a provider to pay; resolves with its answer, rejects with its error (a cancel is an error). */
  async requestPayment(provider: string, options: Record<string, unknown>): Promise<unknown> {
    if (standIn === 'noProvider') throw { errMsg: `requestPayment:fail provider ${provider} is not installed` } satisfies ProviderError
    if (standIn === 'cancelled') throw { errMsg: 'requestPayment:fail cancel', errCode: -100 } satisfies ProviderError
    for (const fn of paidListeners) fn(provider, options)
    return { errMsg: 'requestPayment:ok', provider }
  },
}

/** The console switch of the payment stand-in: `window.paymentDemo.set('cancelled')`. */
export type PaymentDemo = DemoSwitch<StandInPayment>

declare global {
  interface Window {
    paymentDemo?: PaymentDemo
  }
}

const OUTCOMES: readonly StandInPayment[] = ['paid', 'cancelled', 'noProvider']

export function installPaymentDemo(target: Window = window): void {
  target.paymentDemo = demoSwitch('paymentDemo', OUTCOMES, setPaymentStandIn, () => standIn)
}

// Every web build pays through the stand-in, so the demo and outside browser tests can steer it.
if (typeof window !== 'undefined' && import.meta.env.MODE !== 'test') installPaymentDemo()
