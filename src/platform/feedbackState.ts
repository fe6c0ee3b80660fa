// What the feedback host draws: the toast, the loading mask, the dialogs and the sheet, and how a dialog is
// answered. Apart from feedback.ts, which mounts the host, so that the host imports nothing that imports it.
import { reactive } from 'vue'
import { topPage } from './router'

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

/** The id of the page a dialog belongs to; null for the app's own. */
export type Owner = number | null

interface ModalState extends Required<Omit<ModalOptions, 'placeholderText'>> {
  id: number
  owner: Owner
  placeholderText: string
  input: string
  resolve: (r: ModalResult) => void
}

interface SheetState {
  id: number
  owner: Owner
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

/** Whether a dialog of this page shows now: the app's own always, a page's while the page is on top. */
export function shownNow(owner: Owner): boolean {
  return owner === null || owner === topPage()?.id
}

export function closeModal(id: number, confirm: boolean): void {
  const i = feedbackState.modals.findIndex((m) => m.id === id)
  if (i < 0) return
  const [m] = feedbackState.modals.splice(i, 1)
  m.resolve({ confirm, cancel: !confirm, ...(m.editable ? { content: m.input } : {}) })
}

export function closeActionSheet(index: number | null): void {
  const s = feedbackState.sheet
  feedbackState.sheet = null
  s?.resolve(index)
}
