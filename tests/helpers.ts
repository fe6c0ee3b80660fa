// Drives the app as a member would: the router's view mounted on the document, pages opened by route.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { navigateTo, reLaunch, topPage, type RouteUrl } from '@/platform/router'
import RouterView from '@/platform/router-view.vue'
import { storeUserInfo } from '@/domain/account'
import { local } from '@/store/local'
import { db } from '../mock/db'
import { answer } from '../mock/testing'
import { navigationsSettled } from './platform'

let app: VueWrapper | null = null

export function mountApp(): VueWrapper {
  if (!app) app = mount(RouterView, { attachTo: document.body })
  return app
}

export function unmountApp(): void {
  app?.unmount()
  app = null
}

/** Opens a page alone (relaunch) or on top of the current one. */
export async function openPage(url: RouteUrl, how: 'reLaunch' | 'navigateTo' = 'reLaunch'): Promise<VueWrapper> {
  const wrapper = mountApp()
  if (how === 'reLaunch') await reLaunch(url)
  else await navigateTo(url)
  await settle()
  return wrapper
}

/** Lets pending promises, timers of 0 ms, chunks being loaded and the stand-in server's answers run. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await navigationsSettled()
    await vi.dynamicImportSettled()
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

export function topElement(): HTMLElement {
  const top = topPage()
  const el = document.querySelector<HTMLElement>(`.page-frame[data-page="${top?.path}"]`)
  if (!el) throw new Error('no page is open')
  return el
}

export function toastText(): string {
  return feedbackState.toast?.title ?? ''
}

export async function waitForToast(text: string): Promise<void> {
  await vi.waitFor(
    () => {
      if (toastText() !== text) throw new Error(`toast is "${toastText()}", waiting for "${text}"`)
    },
    { timeout: 5000 },
  )
}

export async function waitForText(text: string, root: () => HTMLElement = () => document.body): Promise<void> {
  await vi.waitFor(
    () => {
      if (!root().textContent?.includes(text)) throw new Error(`"${text}" is not shown`)
    },
    { timeout: 5000 },
  )
}

/** Logs in the demo member 101 as the login sequence would leave it. */
export function loginAs(memberId = 101): string {
  const m = db.members.find((x) => x.id === memberId)
  if (!m) throw new Error(`no member ${memberId}`)
  const token = `test-token-${memberId}`
  db.tokens.set(token, memberId)
  local.set('token', token)
  storeUserInfo({ ...m, token })
  local.set('tim', { userID: String(memberId), userSig: `memory-sig:${memberId}` })
  return token
}

export function modalOpen(): { title: string; content: string } | undefined {
  return feedbackState.modals[feedbackState.modals.length - 1]
}

export async function tapModal(confirm: boolean): Promise<void> {
  const sel = confirm ? '.fb-modal .van-dialog__confirm' : '.fb-modal .van-dialog__cancel'
  const buttons = document.querySelectorAll<HTMLButtonElement>(sel)
  const b = buttons[buttons.length - 1]
  if (!b) throw new Error('no modal is open')
  b.click()
  await settle()
}

/** The top page's element for a selector, or its input with a placeholder. */
export function $<T extends HTMLElement = HTMLElement>(selector: string): T | null {
  return topElement().querySelector<T>(selector)
}

export function $$<T extends HTMLElement = HTMLElement>(selector: string): T[] {
  return [...topElement().querySelectorAll<T>(selector)]
}

/** Whether a widget is on screen: there, and not hidden by the kit (v-show / a closed popup). */
export function isShown(el: HTMLElement | null | undefined): boolean {
  return !!el && el.style.display !== 'none'
}

export function field(placeholder: string, nth = 0): HTMLInputElement {
  const el = $$<HTMLInputElement>(`input[placeholder="${placeholder}"]`)[nth]
  if (!el) throw new Error(`no input "${placeholder}"`)
  return el
}

/** Types a value as a member would: the input's value changes and it tells the page. */
export async function typeInto(target: HTMLInputElement | string, value: string): Promise<void> {
  const el = typeof target === 'string' ? $<HTMLInputElement>(target) : target
  if (!el) throw new Error(`no input ${String(target)}`)
  el.value = value
  el.dispatchEvent(new Event('input'))
  await settle()
}

export async function tap(target: HTMLElement | string | null | undefined): Promise<void> {
  const el = typeof target === 'string' ? $(target) : target
  if (!el) throw new Error(`nothing to tap: ${String(target)}`)
  el.click()
  await settle()
}

/**
 * Holds the stand-in's answer to a path until the test releases it (once), so a test can look at the app
 * while the call is in flight and choose the order in which calls end.
 */
export function holdAnswer(path: string, body: unknown = { code: 1, msg: '', data: null }): () => Promise<void> {
  let release: () => void = () => {}
  const gate = new Promise<void>((r) => (release = r))
  answer(
    path,
    async () => {
      await gate
      return body
    },
    { once: true },
  )
  return async () => {
    release()
    await settle()
  }
}
