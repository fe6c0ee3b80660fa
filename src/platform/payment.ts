// The phone's payment providers behind one interface. A browser has none, so a real build never reports a
// payment as made; the stand-in (paying by default, steered by tests or the demo) answers only where the
// stand-ins are wanted.
import { onTestReset } from './testHooks'
import { demoSwitch, type DemoSwitch } from './demoSwitch'
import { PROVIDER_STAND_INS } from './standIns'

export interface PaymentBridge {
  /** The ids of the installed payment providers ("wxpay", "alipay"). */
  getProviders(): Promise<string[]>
  /** Asks a provider to pay; resolves with its answer, rejects with its error (a cancel is an error). */
  requestPayment(provider: string, options: Record<string, unknown>): Promise<unknown>
}

export interface ProviderError {
  errMsg: string
  errCode?: number
}

/** What a browser answers: no provider is installed, and nothing can be paid. */
export const browserPayment: PaymentBridge = {
  async getProviders() {
    return []
  },
  async requestPayment(provider) {
    throw { errMsg: `requestPayment:fail no ${provider} in a browser` } satisfies ProviderError
  },
}

export type StandInPayment = 'paid' | 'cancelled' | 'noProvider'

let standIn: StandInPayment = 'paid'

type PaidListener = (provider: string, options: Record<string, unknown>) => void
let paidListeners: Set<PaidListener> | null = null

/** The stand-in provider's notice of a completed payment, as a real provider notifies the app server. */
export function onStandInPaid(fn: PaidListener): () => void {
  const listeners = (paidListeners ??= new Set())
  listeners.add(fn)
  return () => listeners.delete(fn)
}

export function setPaymentStandIn(outcome: StandInPayment): void {
  standIn = outcome
}

const standInPayment: PaymentBridge = {
  async getProviders() {
    return standIn === 'noProvider' ? [] : ['wxpay', 'alipay']
  },
  async requestPayment(provider, options) {
    if (standIn === 'noProvider')
      throw { errMsg: `requestPayment:fail provider ${provider} is not installed` } satisfies ProviderError
    if (standIn === 'cancelled') throw { errMsg: 'requestPayment:fail cancel', errCode: -100 } satisfies ProviderError
    for (const fn of paidListeners ?? []) fn(provider, options)
    return { errMsg: 'requestPayment:ok', provider }
  },
}

/** The providers the app pays with: the stand-in where stand-ins are wanted, the browser's own otherwise. */
export const payment: PaymentBridge = PROVIDER_STAND_INS ? standInPayment : browserPayment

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

if (PROVIDER_STAND_INS) {
  onTestReset(() => (standIn = 'paid'))
  // The demo and outside browser tests steer the stand-in from the console.
  if (typeof window !== 'undefined' && import.meta.env.MODE !== 'test') installPaymentDemo()
}
