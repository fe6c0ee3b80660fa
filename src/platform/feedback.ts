// Toasts, the one loading mask, modal dialogs, action sheets and the native waiting dialog, drawn by the
// kit's Toast, Dialog and ActionSheet in one host mounted on the document the first time any is used.
// A toast takes the mask's place; a mask asked for while a toast shows waits behind it until the toast ends.
import { createApp, reactive, type App } from 'vue'
import FeedbackHost from './feedback-host.vue'
import { firstPageDrawn } from './router'
import { onTestReset } from './testHooks'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export type ToastPosition = 'middle' | 'bottom'

export interface ToastState {
  id: number
  title: string
  icon: ToastIcon
  /** Blocks touches to the page; without it every touch goes through the toast. */
  mask: boolean
  position: ToastPosition
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  editable?: boolean
  placeholderText?: string
  /** The confirm button's text colour; the kit's own when empty. */
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  content?: string
}

interface ModalState extends Required<Omit<ModalOptions, 'placeholderText'>> {
  id: number
  placeholderText: string
  input: string
  resolve: (r: ModalResult) => void
}

interface SheetState {
  id: number
  itemList: string[]
  /** The items' text colour; the kit's own when empty. */
  itemColor: string
  resolve: (index: number | null) => void
}

export const feedbackState = reactive({
  toast: null as ToastState | null,
  loading: null as ToastState | null,
  modals: [] as ModalState[],
  sheet: null as SheetState | null,
})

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
export function showToast(opts: { title: string; icon?: ToastIcon; duration?: number; mask?: boolean; position?: ToastPosition }): void {
  ensureHost()
  clearTimeout(toastTimer)
  feedbackState.loading = null
  feedbackState.toast = { id: ++seq, title: opts.title, icon: opts.icon ?? 'none', mask: !!opts.mask, position: opts.position ?? 'middle' }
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
  const loading: ToastState = { id: ++seq, title: opts.title ?? '', icon: 'loading', mask: opts.mask ?? false, position: 'middle' }
  if (feedbackState.toast) waitingMask = loading
  else feedbackState.loading = loading
}

/** Closes the loading mask only; a toast that took its place stays. */
export function hideLoading(): void {
  feedbackState.loading = null
  waitingMask = null
}

export function showModal(opts: ModalOptions): Promise<ModalResult> {
  ensureHost()
  return new Promise((resolve) => {
    feedbackState.modals.push({
      id: ++seq,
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
  })
}

export function closeModal(id: number, confirm: boolean): void {
  const i = feedbackState.modals.findIndex((m) => m.id === id)
  if (i < 0) return
  const [m] = feedbackState.modals.splice(i, 1)
  m.resolve({ confirm, cancel: !confirm, ...(m.editable ? { content: m.input } : {}) })
}

/** An action sheet: the tapped index, or null when cancelled. */
export function showActionSheet(itemList: string[], opts: { itemColor?: string } = {}): Promise<number | null> {
  ensureHost()
  feedbackState.sheet?.resolve(null)
  return new Promise((resolve) => {
    feedbackState.sheet = { id: ++seq, itemList, itemColor: opts.itemColor ?? '', resolve }
  })
}

export function closeActionSheet(index: number | null): void {
  const s = feedbackState.sheet
  feedbackState.sheet = null
  s?.resolve(index)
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
