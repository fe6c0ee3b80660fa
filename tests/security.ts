// Drives the security widgets as a member would: digits on the kit's number keyboard, strokes on the pattern pad.
import { flushPromises } from '@vue/test-utils'
import { rpx } from '@/platform/device'
import { navigationsSettled } from './platform'

/** Lets promises, navigations and the stand-in's answers run; works under fake setTimeout as well. */
export async function flush(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await navigationsSettled()
    await flushPromises()
    await new Promise((r) => setImmediate(r))
  }
}

function touch(el: Element, type: 'touchstart' | 'touchend'): void {
  const point = { identifier: 0, target: el, clientX: 0, clientY: 0, pageX: 0, pageY: 0, screenX: 0, screenY: 0 }
  const e = new Event(type, { bubbles: true, cancelable: true })
  Object.assign(e, { touches: type === 'touchstart' ? [point] : [], changedTouches: [point], targetTouches: [] })
  el.dispatchEvent(e)
}

/** Presses one key of the visible number keyboard inside `root`: a digit, "delete" or the confirm key's text. */
export async function pressKey(root: ParentNode, key: string): Promise<void> {
  const keys = [...root.querySelectorAll<HTMLElement>('.van-number-keyboard .van-key')]
  const el =
    key === 'delete'
      ? keys.find((k) => k.classList.contains('van-key--delete'))
      : keys.find((k) => k.textContent?.trim() === key)
  if (!el?.parentElement) throw new Error(`no key "${key}"`)
  touch(el.parentElement, 'touchstart')
  touch(el.parentElement, 'touchend')
  await flush(1)
}

/** Types each digit of `digits` on the keyboard inside `root`. */
export async function pressDigits(root: ParentNode, digits: string): Promise<void> {
  for (const d of digits) await pressKey(root, d)
}

/** The centre of pad point n (1..9) in the pad's own coordinates. */
export function padPoint(n: number): [number, number] {
  const cell = rpx(600) / 3
  const i = n - 1
  return [(i % 3) * cell + cell / 2, Math.floor(i / 3) * cell + cell / 2]
}

function pointer(el: Element, type: string, [x, y]: [number, number]): void {
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, pointerId: 1 }))
}

/**
 * Draws one stroke on the pad `root` holds: through each point (a number 1..9, or [x, y] in the pad's
 * coordinates), moving in small steps so points passed on the way are crossed as a finger would.
 */
export async function drawPattern(root: ParentNode, path: (number | [number, number])[]): Promise<void> {
  const pad =
    root instanceof Element && root.matches('.gesture-password') ? root : root.querySelector('.gesture-password')
  if (!pad) throw new Error('no pattern pad')
  const rect = pad.getBoundingClientRect()
  const stops = path
    .map((p) => (typeof p === 'number' ? padPoint(p) : p))
    .map(([x, y]) => [x + rect.left, y + rect.top] as [number, number])
  pointer(pad, 'pointerdown', stops[0])
  for (let i = 1; i < stops.length; i++) {
    const [x0, y0] = stops[i - 1]
    const [x1, y1] = stops[i]
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / 8))
    for (let s = 1; s <= steps; s++)
      pointer(pad, 'pointermove', [x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps])
  }
  pointer(pad, 'pointerup', stops[stops.length - 1])
  await flush()
}
