// Press and hold: a touch held for 500 ms, or the browser's own long-press menu (a right click on a
// desktop). One hold, one call, whichever of the two comes first. The finger lifted after a hold makes no
// tap: the sheet the hold opened under it would take that tap and close at once.
const HOLD_MS = 500

let timer: ReturnType<typeof setTimeout> | null = null
let heldByTimer = false

function cancel(): void {
  if (timer) clearTimeout(timer)
  timer = null
}

/** Event handlers for `v-on`: `<img v-on="longPress(() => hold(m))">`. */
export function longPress(onHold: () => void): Record<string, (e: Event) => void> {
  return {
    touchstart: () => {
      cancel()
      heldByTimer = false
      timer = setTimeout(() => {
        timer = null
        heldByTimer = true
        onHold()
      }, HOLD_MS)
    },
    touchmove: cancel,
    touchend: (e: Event) => {
      cancel()
      // Cancelling the lift cancels the click the browser would send after it.
      if (heldByTimer && e.cancelable) e.preventDefault()
    },
    touchcancel: cancel,
    contextmenu: (e: Event) => {
      e.preventDefault()
      cancel()
      if (heldByTimer) {
        heldByTimer = false
        return
      }
      onHold()
    },
  }
}
