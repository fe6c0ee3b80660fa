// A page fed by its opener's event channel loses the record on a reload or when opened by a link: it says so
// as it opens and leaves, before the member fills in anything.
import { goBackOrHome, onLoad } from '@/platform/router'
import { useTimers } from '@/platform/timers'
import { toast } from './feedback'

/** `received` tells whether the opener has handed the page its record; the channel speaks as the page opens. */
export function useOpenedWithRecord(received: () => boolean, message: string): void {
  const timers = useTimers()
  onLoad(() => {
    timers.timeout(() => {
      if (received()) return
      toast(message)
      void goBackOrHome()
    }, 0)
  })
}
