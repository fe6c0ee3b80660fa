// A step that runs at most once within a window: the first call runs at once, and calls made inside the
// window run the step once more when it closes, so the last change is never left out. The step reads the
// state as it stands when it runs. The window's timer ends with the page, like every page timer.
import { useTimers } from './timers'

export function useThrottle(step: () => void, ms: number): () => void {
  const timers = useTimers()
  let closed = false
  let asked = false

  function run(): void {
    closed = true
    asked = false
    step()
    timers.timeout(() => {
      closed = false
      if (asked) run()
    }, ms)
  }

  return () => {
    if (closed) asked = true
    else run()
  }
}
