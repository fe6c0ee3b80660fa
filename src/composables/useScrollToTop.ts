// Scrolls the page that holds an element back to its top, easing over the given time.
import type { Ref } from 'vue'
import { useTimers } from '@/platform/timers'

const STEP_MS = 16

export function useScrollToTop(inside: Ref<HTMLElement | null>) {
  const timers = useTimers()
  let running: number | undefined
  return function scrollToTop(duration = 300): void {
    const scroller = inside.value?.closest<HTMLElement>('.page-scroll')
    if (!scroller) return
    timers.clear(running)
    const from = scroller.scrollTop
    const steps = Math.max(1, Math.round(duration / STEP_MS))
    let n = 0
    running = timers.interval(() => {
      n++
      const t = n / steps
      scroller.scrollTop = Math.round(from * (1 - t) * (1 - t))
      if (n >= steps) timers.clear(running)
    }, STEP_MS)
  }
}
