// WeChat. In a browser there is no WeChat SDK: the web stand-in records each request and, where the
// browser has a share sheet, hands the link to it.
import { demoSwitch, type DemoSwitch } from './demoSwitch'
import { onTestReset } from './testHooks'

export type WechatShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** A web-page share: the link with its title, summary and picture. */
export interface WechatWebShare {
  scene: WechatShareScene
  href: string
  title: string
  summary: string
  imageUrl: string
}

/** What the web stand-in was asked to do, newest last. */
export const wechatRequests: WechatWebShare[] = []

async function shareWebPage(share: WechatWebShare): Promise<void> {
  wechatRequests.push({ ...share })
  const nav = typeof navigator === 'undefined' ? undefined : navigator
  if (typeof nav?.share !== 'function') return
  await nav.share({ title: share.title, text: share.summary, url: share.href })
}

/** A merchant transfer that the member accepts in WeChat's confirmation. */
export interface MerchantTransfer {
  mchId: string
  appId: string
  package: string
  openId: string
}

/**
 * How the web stand-in settles the next confirmations: accepted by default in the demo; tests (or the demo)
 * have the member cancel, make it fail, or find no WeChat to ask at all.
 */
export type StandInMerchantTransfer = 'confirmed' | 'cancelled' | 'failed' | 'unavailable'

let transferStandIn: StandInMerchantTransfer = 'confirmed'
const transferListeners = new Set<(transfer: MerchantTransfer) => void>()

export function setMerchantTransferStandIn(outcome: StandInMerchantTransfer): void {
  transferStandIn = outcome
}

/** The stand-in's notice of an accepted transfer, as WeChat notifies the app server. */
export function onStandInTransferConfirmed(fn: (transfer: MerchantTransfer) => void): () => void {
  transferListeners.add(fn)
  return () => transferListeners.delete(fn)
}

/** What the stand-in was asked to confirm, newest last. */
export const merchantTransferRequests: MerchantTransfer[] = []

/** The console switch of the merchant-transfer stand-in: `window.wechatDemo.set('cancelled')`. */
export type WechatDemo = DemoSwitch<StandInMerchantTransfer>

declare global {
  interface Window {
    wechatDemo?: WechatDemo
  }
}

const TRANSFER_OUTCOMES: readonly StandInMerchantTransfer[] = ['confirmed', 'cancelled', 'failed', 'unavailable']

export function installWechatDemo(target: Window = window): void {
  target.wechatDemo = demoSwitch('wechatDemo', TRANSFER_OUTCOMES, setMerchantTransferStandIn, () => transferStandIn)
}

// Every web build confirms through the stand-in, so the demo and outside browser tests can steer it.
if (typeof window !== 'undefined' && import.meta.env.MODE !== 'test') installWechatDemo()

onTestReset(() => {
  transferStandIn = 'confirmed'
  merchantTransferRequests.length = 0
})

/**
 * WeChat's merchant-transfer confirmation: resolves true once the member has accepted, false when the member
 * abandons it or it fails; rejects when it cannot be asked at all.
 */
async function confirmMerchantTransfer(transfer: MerchantTransfer): Promise<boolean> {
  if (transferStandIn === 'unavailable') throw new Error('requestMerchantTransfer:fail not supported')
  merchantTransferRequests.push({ ...transfer })
  if (transferStandIn !== 'confirmed') return false
  for (const fn of transferListeners) fn({ ...transfer })
  return true
}

/**
 * How the web stand-in answers the next authorisations: a one-time code by default; tests (or the demo) have
 * the member refuse, with or without an error text.
 */
export type StandInAuthorisation = 'granted' | { refused: string }

let authorisationStandIn: StandInAuthorisation = 'granted'
let authorisationCount = 0

export function setAuthorisationStandIn(outcome: StandInAuthorisation): void {
  authorisationStandIn = outcome
}

/**
 * WeChat authorisation alone, without a WeChat login: resolves with a one-time code; rejects with the
 * error's text (empty when WeChat gives none).
 */
async function authorize(): Promise<string> {
  if (authorisationStandIn !== 'granted') throw new Error(authorisationStandIn.refused)
  authorisationCount += 1
  return `wx-auth-${Date.now().toString(36)}-${authorisationCount}`
}

export const wechat = {
  authorize,
  confirmMerchantTransfer,
  /** Shares a web page to a WeChat chat. */
  shareToChat: (share: Omit<WechatWebShare, 'scene'>) => shareWebPage({ ...share, scene: 'WXSceneSession' }),
  /** Shares a web page to the WeChat timeline. */
  shareToTimeline: (share: Omit<WechatWebShare, 'scene'>) => shareWebPage({ ...share, scene: 'WXSceneTimeline' }),
}
