import { nextTick, ref, shallowRef, triggerRef } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'
import type { ChatMessage } from '@/platform/chat/types'
import { WINDOW_MAX, useMessageWindow } from './useMessageWindow'

const msgs = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => ({ ID: String(from + i) }) as ChatMessage)

/** Sets what the browser would report of a laid-out element. */
function layout(
  el: HTMLElement,
  box: Partial<Record<'offsetTop' | 'offsetHeight' | 'scrollHeight' | 'clientHeight', number>>,
) {
  for (const [k, v] of Object.entries(box)) Object.defineProperty(el, k, { value: v, configurable: true })
}

const views: HTMLElement[] = []
afterEach(() => views.splice(0).forEach((el) => el.remove()))

/** A list of 200 messages in a scroll view 600 px high whose content is 8000 px high. */
function setUp() {
  const messages = shallowRef(msgs(0, 200))
  const el = document.createElement('div')
  document.body.append(el)
  views.push(el)
  layout(el, { scrollHeight: 8000, clientHeight: 600 })
  const w = useMessageWindow(messages, ref(el))
  const ids = () => [w.shown.value[0].ID, w.shown.value.at(-1)!.ID, w.shown.value.length]
  return { messages, el, w, ids }
}

describe('the message window', () => {
  it('follows the newest messages, pages back and forth by 30 near either end, and comes back on a new one', async () => {
    const { messages, el, w, ids } = setUp()
    expect(ids()).toEqual(['120', '199', WINDOW_MAX])
    el.scrollTop = 100
    w.onScroll()
    await nextTick()
    expect(ids()).toEqual(['90', '169', WINDOW_MAX])
    // A message that arrives while the member reads back leaves the window where it is.
    messages.value.push(...msgs(200, 201))
    triggerRef(messages)
    w.follow()
    expect(ids()).toEqual(['90', '169', WINDOW_MAX])
    el.scrollTop = 7300
    w.onScroll()
    await nextTick()
    expect(ids()).toEqual(['120', '199', WINDOW_MAX])
    // In the middle nothing moves.
    el.scrollTop = 4000
    w.onScroll()
    await nextTick()
    expect(ids()).toEqual(['120', '199', WINDOW_MAX])
    w.pin()
    expect(ids()).toEqual(['121', '200', WINDOW_MAX])
  })

  it('keeps the row at the top of the view where it was on the screen', async () => {
    const { el, w } = setUp()
    const rows = [0, 1, 2].map((i) => {
      const r = document.createElement('div')
      r.setAttribute('data-row', '')
      layout(r, { offsetTop: i * 50, offsetHeight: 50 })
      el.append(r)
      return r
    })
    el.scrollTop = 60
    w.onScroll()
    // Thirty rows are drawn above it before the view updates.
    layout(rows[1], { offsetTop: 50 + 30 * 50 })
    await nextTick()
    expect(el.scrollTop).toBe(50 + 30 * 50 + 10)
  })
})
