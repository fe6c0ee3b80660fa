// The message list draws a window of at most MAX rows, so thousands of messages keep the page light.
// The window follows the newest messages; scrolling near either end moves it by STEP rows, and the row
// the member is looking at stays where it was.
import { computed, nextTick, ref, type Ref, type ShallowRef } from 'vue'
import type { ChatMessage } from '@/platform/chat'

export const WINDOW_MAX = 80
const STEP = 30
const EDGE_PX = 160

export function useMessageWindow(messages: ShallowRef<ChatMessage[]>, scroller: Ref<HTMLElement | null>) {
  const start = ref(0)
  const end = ref(0)
  /** The window holds the newest message and grows with each new one. */
  const pinned = ref(true)
  let moving = false

  const shown = computed(() => {
    const list = messages.value
    if (pinned.value) return list.slice(Math.max(0, list.length - WINDOW_MAX))
    return list.slice(start.value, end.value)
  })

  /** Called after the list changed: a pinned window follows it. */
  function follow(): void {
    const len = messages.value.length
    if (!pinned.value) return
    end.value = len
    start.value = Math.max(0, len - WINDOW_MAX)
  }

  /** Brings the window to the newest messages (before a new one is scrolled into view). */
  function pin(): void {
    pinned.value = true
    follow()
  }

  async function moveTo(nextStart: number, nextEnd: number): Promise<void> {
    const el = scroller.value
    if (!el || moving) return
    // The row at the top of the view keeps its place on the screen.
    const anchor = [...el.querySelectorAll<HTMLElement>('[data-row]')].find(
      (r) => r.offsetTop + r.offsetHeight > el.scrollTop,
    )
    const before = anchor ? anchor.offsetTop - el.scrollTop : 0
    moving = true
    start.value = nextStart
    end.value = nextEnd
    pinned.value = nextEnd >= messages.value.length
    await nextTick()
    if (anchor && anchor.isConnected) el.scrollTop = anchor.offsetTop - before
    moving = false
  }

  function onScroll(): void {
    const el = scroller.value
    if (!el || moving) return
    const len = messages.value.length
    const s = pinned.value ? Math.max(0, len - WINDOW_MAX) : start.value
    const e = pinned.value ? len : end.value
    if (el.scrollTop < EDGE_PX && s > 0) {
      const ns = Math.max(0, s - STEP)
      void moveTo(ns, Math.min(len, ns + WINDOW_MAX))
    } else if (el.scrollHeight - el.scrollTop - el.clientHeight < EDGE_PX && e < len) {
      const ne = Math.min(len, e + STEP)
      void moveTo(Math.max(0, ne - WINDOW_MAX), ne)
    }
  }

  return { shown, follow, pin, onScroll }
}
