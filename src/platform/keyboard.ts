// A physical keyboard (a desktop, a tablet's keyboard) does what a finger does:
// - a control drawn as a plain element (ours with `v-press`, and the kit's cells, grid items, ticks and tabs,
//   which answer clicks only) is pressed with Enter, or Space but for a link, as a tap would;
// - the keys that no field takes go to the newest taker first (an open number keypad);
// - Esc closes the popup or sheet on top, as a tap on its overlay would.
import type { Directive } from 'vue'
import { onTestReset } from './testHooks'

/** Returns true when it took the key; the key then goes no further. */
export type KeyTaker = (event: KeyboardEvent) => boolean

const takers: KeyTaker[] = []

const PRESSABLE = new Set(['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'menuitem', 'option'])
const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT', 'SUMMARY'])

function typedInField(el: HTMLElement | null): boolean {
  return (
    !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT' || el.isContentEditable)
  )
}

/** Whether an element is drawn now (its page on top, its popup open). */
export function isDrawn(el: Element | null | undefined): boolean {
  if (!el?.isConnected) return false
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.getClientRects().length > 0
}

/** A plain element that stands for a control (it has a role that is pressed), not a native one. */
export function isPlainControl(el: Element | null): el is HTMLElement {
  return !!el && !NATIVE.has(el.tagName) && PRESSABLE.has(el.getAttribute('role') ?? '')
}

function pressPlainControl(event: KeyboardEvent): boolean {
  const el = event.target as HTMLElement | null
  if (!isPlainControl(el) || el.getAttribute('aria-disabled') === 'true') return false
  const isLink = el.getAttribute('role') === 'link'
  if (event.key !== 'Enter' && !(event.key === ' ' && !isLink)) return false
  el.click()
  return true
}

/**
 * Taps the overlay of the popup or sheet on top (the kit raises the layer of each one it opens), as a finger
 * would; only when a tap outside closes it (the kit makes such overlays buttons): a dialog or a popup that
 * stays open is left as it is, and so is what lies under it. A toast's mask is passed over.
 */
function closeTopPopup(root: ParentNode): boolean {
  const layer = (el: HTMLElement) => Number(el.style.zIndex) || 0
  const top = [...root.querySelectorAll<HTMLElement>('.van-overlay')]
    .filter((o) => isDrawn(o) && !o.nextElementSibling?.classList.contains('van-toast'))
    .sort((a, b) => layer(a) - layer(b))
    .at(-1)
  if (top?.getAttribute('role') !== 'button') return false
  top.click()
  return true
}

function dispatch(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.isComposing) return
  const target = event.target as HTMLElement | null
  if (typedInField(target)) {
    // A field keeps its keys; Esc still leaves its popup.
    if (event.key === 'Escape' && closeTopPopup(document)) event.preventDefault()
    return
  }
  for (let i = takers.length - 1; i >= 0; i--) {
    if (takers[i](event)) {
      event.preventDefault()
      return
    }
  }
  if (pressPlainControl(event) || (event.key === 'Escape' && closeTopPopup(document))) event.preventDefault()
}

if (typeof document !== 'undefined') document.addEventListener('keydown', dispatch)

/**
 * Offers every key that no field takes to `taker` until the returned function is called; a newer taker
 * (a keypad opened over another) is asked first.
 */
export function takeKeys(taker: KeyTaker): () => void {
  takers.push(taker)
  return () => {
    const at = takers.indexOf(taker)
    if (at >= 0) takers.splice(at, 1)
  }
}

/**
 * Moves the focus into `el` (a keypad or popup just opened), so that Enter and Esc are its own; the returned
 * function gives the focus back to where it was when it is still inside `el`.
 */
export function holdFocus(el: HTMLElement): () => void {
  const before = document.activeElement as HTMLElement | null
  el.focus({ preventScroll: true })
  return () => {
    if (el.contains(document.activeElement) && before?.isConnected) before.focus({ preventScroll: true })
  }
}

type PressRole = 'button' | 'link' | 'checkbox' | 'radio'

/**
 * `v-press` (or `v-press:link`, `v-press:checkbox`, `v-press:radio`): a plain element that a tap works becomes a control with
 * its role and a place in the Tab order; Enter presses it. `v-press="false"` leaves the element plain.
 */
export const vPress: Directive<HTMLElement, boolean | undefined, string, PressRole> = {
  mounted(el, binding) {
    if (binding.value === false) return
    if (!el.hasAttribute('role')) el.setAttribute('role', binding.arg ?? 'button')
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '0')
  },
}

/**
 * `v-press-area`: a row that opens something (a picker) when tapped anywhere. Enter or Space within it, a
 * read-only field inside included, presses it; when nothing inside takes the focus, the row itself becomes a
 * button in the Tab order.
 */
export const vPressArea: Directive<HTMLElement> = {
  mounted(el) {
    if (!el.querySelector('input, textarea, button, a[href], [tabindex]')) {
      el.setAttribute('role', 'button')
      el.setAttribute('tabindex', '0')
    }
    el.addEventListener('keydown', (event) => {
      if (event.defaultPrevented || event.isComposing || (event.key !== 'Enter' && event.key !== ' ')) return
      event.preventDefault()
      el.click()
    })
  },
}

/**
 * `v-kit-parts="fix"`: the kit draws some parts without a name or with a reference to nothing; `fix` mends
 * them on the drawn element after every drawing.
 */
export const vKitParts: Directive<HTMLElement, (root: HTMLElement) => void> = {
  mounted(el, binding) {
    binding.value(el)
  },
  updated(el, binding) {
    binding.value(el)
  },
}

onTestReset(() => {
  takers.length = 0
})
