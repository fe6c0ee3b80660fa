// Toasts, the one loading mask, modal dialogs, action sheets and the native waiting dialog, drawn by the
// kit's Toast, Dialog and ActionSheet in one host mounted on the document the first time any is used.
// A toast takes the mask's place; a mask asked for while a toast shows waits behind it until the toast ends.
// A dialog or sheet belongs to the page that asked for it: it shows while that page is on top and goes with
// the page when it closes, and the back key closes the top open one (the kit's popups of a page as well).
import { createApp, type App } from 'vue'
import FeedbackHost from './feedback-host.vue'
import {
  closeActionSheet,
  closeModal,
  feedbackState,
  shownNow,
  type ModalOptions,
  type ModalResult,
  type Owner,
  type ToastIcon,
  type ToastPosition,
  type ToastState,
} from './feedbackState'
import { addBackLayer, dialogOwner, firstPageDrawn, refreshBackEntry, type PageInstance } from './router'
import { onTestReset } from './testHooks'

export type { ModalOptions, ModalResult, ToastIcon, ToastPosition, ToastState } from './feedbackState'
export { closeActionSheet, closeModal, feedbackState, shownNow }

let seq = 0
let toastTimer: ReturnType<typeof setTimeout> | undefined
/** The mask asked for while a toast was showing: it shows once the toast has gone. */
let waitingMask: ToastState | null = null
let host: App | null = null

// The host draws the dialogs and the action sheet from a chunk of their own. It is fetched once the first
// page has drawn, so that the first dialog a member's tap asks for shows at once; should this fetch fail,
// the host fetches it again when it draws one.
firstPageDrawn()
  .then(() => import('./feedback-dialogs.vue'))
  .catch(() => {})

function ensureHost(): void {
  if (host || typeof document === 'undefined') return
  const el = document.createElement('div')
  el.id = 'feedback-host'
  document.body.appendChild(el)
  host = createApp(FeedbackHost)
  host.mount(el)
}

/** A short toast; it takes the loading mask's place, as on the phone. */
export function showToast(opts: {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
  position?: ToastPosition
}): void {
  ensureHost()
  clearTimeout(toastTimer)
  feedbackState.loading = null
  feedbackState.toast = {
    id: ++seq,
    title: opts.title,
    icon: opts.icon ?? 'none',
    mask: !!opts.mask,
    position: opts.position ?? 'middle',
  }
  const id = feedbackState.toast.id
  waitingMask = null
  toastTimer = setTimeout(() => {
    if (feedbackState.toast?.id !== id) return
    feedbackState.toast = null
    if (waitingMask) feedbackState.loading = waitingMask
    waitingMask = null
  }, opts.duration ?? 1500)
}

export function hideToast(): void {
  clearTimeout(toastTimer)
  feedbackState.toast = null
  if (waitingMask) feedbackState.loading = waitingMask
  waitingMask = null
}

/** The loading mask. A toast on screen is not wiped: the member reads it first, then the mask shows. */
export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  ensureHost()
  const loading: ToastState = {
    id: ++seq,
    title: opts.title ?? '',
    icon: 'loading',
    mask: opts.mask ?? false,
    position: 'middle',
  }
  if (feedbackState.toast) waitingMask = loading
  else feedbackState.loading = loading
}

/** Closes the loading mask only; a toast that took its place stays. */
export function hideLoading(): void {
  feedbackState.loading = null
  waitingMask = null
}

/**
 * The page a dialog asked for now belongs to, with its unload taking the dialog along; undefined when that
 * page has closed already: the dialog goes with it, unanswered, so the closed page's next steps never run.
 */
function claimOwner(drop: () => void): Owner | undefined {
  const owner: PageInstance | null = dialogOwner()
  if (owner?.unloaded) return undefined
  owner?.cleanups.push(drop)
  return owner?.id ?? null
}

const NEVER = new Promise<never>(() => {})

export function showModal(opts: ModalOptions): Promise<ModalResult> {
  ensureHost()
  const id = ++seq
  const owner = claimOwner(() => dropModal(id))
  if (owner === undefined) return NEVER
  return new Promise((resolve) => {
    feedbackState.modals.push({
      id,
      owner,
      title: opts.title ?? '',
      content: opts.content ?? '',
      showCancel: opts.showCancel ?? true,
      confirmText: opts.confirmText ?? '确定',
      cancelText: opts.cancelText ?? '取消',
      editable: opts.editable ?? false,
      placeholderText: opts.placeholderText ?? '',
      confirmColor: opts.confirmColor ?? '',
      input: opts.editable ? (opts.content ?? '') : '',
      resolve,
    })
    refreshBackEntry()
  })
}

function dropModal(id: number): void {
  const i = feedbackState.modals.findIndex((m) => m.id === id)
  if (i >= 0) feedbackState.modals.splice(i, 1)
}

/** An action sheet: the tapped index, or null when cancelled. */
export function showActionSheet(itemList: string[], opts: { itemColor?: string } = {}): Promise<number | null> {
  ensureHost()
  const id = ++seq
  const owner = claimOwner(() => {
    if (feedbackState.sheet?.id === id) feedbackState.sheet = null
  })
  if (owner === undefined) return NEVER
  feedbackState.sheet?.resolve(null)
  return new Promise((resolve) => {
    feedbackState.sheet = { id, owner, itemList, itemColor: opts.itemColor ?? '', resolve }
    refreshBackEntry()
  })
}

/** The native waiting dialog (a mask with a title), closed by the returned function. */
export function showWaiting(title: string): () => void {
  showLoading({ title, mask: true })
  const id = (feedbackState.loading ?? waitingMask)?.id
  return () => {
    if (feedbackState.loading?.id === id) feedbackState.loading = null
    if (waitingMask?.id === id) waitingMask = null
  }
}

// The open kit popups drawn now, the top one first: every kit popup (a dialog, a sheet, the app's own
// dialogs too) takes the next z-index when it opens, and its overlay the same one. Toasts are not popups here.
function shownElements(selector: string): HTMLElement[] {
  if (typeof document === 'undefined') return []
  const shown = (el: HTMLElement): boolean => {
    for (let e: HTMLElement | null = el; e; e = e.parentElement) if (e.style.display === 'none') return false
    return !/-leave-/.test(el.className)
  }
  return [...document.querySelectorAll<HTMLElement>(selector)].filter(shown)
}

function openPopups(): HTMLElement[] {
  return shownElements('.van-popup:not(.van-toast)').sort(
    (a, b) => (Number(b.style.zIndex) || 0) - (Number(a.style.zIndex) || 0),
  )
}

const CLOSE_CONTROLS =
  '.van-dialog__cancel, .van-action-sheet__cancel, .van-share-sheet__cancel, .van-picker__cancel, [aria-label="关闭"], [alt="关闭"]'

/** Closes a popup as the member would: a tap on its overlay where that closes it, else its close or cancel control. */
function closePopup(el: HTMLElement): boolean {
  const modal = feedbackState.modals.find((m) => String(m.id) === el.dataset.modalId)
  if (modal) {
    closeModal(modal.id, false)
    return true
  }
  if (el.classList.contains('fb-sheet')) {
    closeActionSheet(null)
    return true
  }
  const control =
    shownElements('.van-overlay[role="button"]').find((o) => o.style.zIndex === el.style.zIndex) ??
    el.querySelector<HTMLElement>(':scope > .van-popup__close-icon') ??
    el.querySelector<HTMLElement>(CLOSE_CONTROLS)
  control?.click()
  return !!control
}

addBackLayer({
  isOpen: () =>
    feedbackState.modals.some((m) => shownNow(m.owner)) ||
    (!!feedbackState.sheet && shownNow(feedbackState.sheet.owner)) ||
    openPopups().length > 0,
  closeTop: () => {
    const [top] = openPopups()
    return !!top && closePopup(top)
  },
})

/** Drops everything shown. */
function dropAll(): void {
  clearTimeout(toastTimer)
  waitingMask = null
  feedbackState.toast = null
  feedbackState.loading = null
  for (const m of feedbackState.modals.splice(0)) m.resolve({ confirm: false, cancel: true })
  closeActionSheet(null)
}

onTestReset(dropAll)
