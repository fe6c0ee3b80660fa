// WeChat. A browser has no WeChat SDK: a share goes to the browser's share sheet where there is one, and
// WeChat's merchant-transfer confirmation and authorisation cannot be asked. Their stand-ins (accepting and
// granting by default, steered by tests or the demo) answer only where the stand-ins are wanted.
import { demoSwitch, type DemoSwitch } from './demoSwitch'
import { logger } from './log'
import { PROVIDER_STAND_INS } from './standIns'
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
let transferListeners: Set<(transfer: MerchantTransfer) => void> | null = null

export function setMerchantTransferStandIn(outcome: StandInMerchantTransfer): void {
  transferStandIn = outcome
}

/** The stand-in's notice of an accepted transfer, as WeChat notifies the app server. */
export function onStandInTransferConfirmed(fn: (transfer: MerchantTransfer) => void): () => void {
  const listeners = (transferListeners ??= new Set())
  listeners.add(fn)
  return () => listeners.delete(fn)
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

async function standInConfirmMerchantTransfer(transfer: MerchantTransfer): Promise<boolean> {
  if (transferStandIn === 'unavailable') throw new Error('requestMerchantTransfer:fail not supported')
  merchantTransferRequests.push({ ...transfer })
  if (transferStandIn !== 'confirmed') return false
  for (const fn of transferListeners ?? []) fn({ ...transfer })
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

async function standInAuthorize(): Promise<string> {
  if (authorisationStandIn !== 'granted') throw new Error(authorisationStandIn.refused)
  authorisationCount += 1
  return `wx-auth-${Date.now().toString(36)}-${authorisationCount}`
}

/** What a browser answers: there is no WeChat to ask. */
export const browserWechat = {
  async confirmMerchantTransfer(): Promise<boolean> {
    throw new Error('requestMerchantTransfer:fail no WeChat in a browser')
  },
  async authorize(): Promise<string> {
    logger.warn('wechat', 'authorize: no WeChat in a browser')
    // WeChat gives no text of its own here: the member is told the binding failed.
    throw new Error('')
  },
}

if (PROVIDER_STAND_INS) {
  onTestReset(() => {
    transferStandIn = 'confirmed'
    merchantTransferRequests.length = 0
  })
  // The demo and outside browser tests steer the stand-in from the console.
  if (typeof window !== 'undefined' && import.meta.env.MODE !== 'test') installWechatDemo()
}

export const wechat = {
  /**
   * WeChat authorisation alone, without a WeChat login: resolves with a one-time code; rejects with the
   * error's text (empty when WeChat gives none).
   */
  authorize: PROVIDER_STAND_INS ? standInAuthorize : browserWechat.authorize,
  /**
   * WeChat's merchant-transfer confirmation: resolves true once the member has accepted, false when the
   * member abandons it or it fails; rejects when it cannot be asked at all.
   */
  confirmMerchantTransfer: PROVIDER_STAND_INS ? standInConfirmMerchantTransfer : browserWechat.confirmMerchantTransfer,
  /** Shares a web page to a WeChat chat. */
  shareToChat: (share: Omit<WechatWebShare, 'scene'>) => shareWebPage({ ...share, scene: 'WXSceneSession' }),
  /** Shares a web page to the WeChat timeline. */
  shareToTimeline: (share: Omit<WechatWebShare, 'scene'>) => shareWebPage({ ...share, scene: 'WXSceneTimeline' }),
}
