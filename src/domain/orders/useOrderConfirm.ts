// The confirmation overlay of the order pages and the calls it confirms. After an accepted answer the page
// shows the server's message and, 2000 ms later, runs its own follow-up (reload, or back after "删除");
// a follow-up still pending when the page closes is dropped.
import { ref } from 'vue'
import { useTimers } from '@/platform/timers'
import { cancelOrder, confirmReceipt, delOrder } from './order'
import { closeRefundStore } from './refund'
import { isAccepted, type ApiResponse } from '@/api'
import { toast } from '@/shared/feedback'
import { CONFIRM_WORDS, type ConfirmAction, type ConfirmWord } from './orderStatus'

/** The record an action works on: the order, and for a withdrawal the after-sales request. */
export interface ConfirmTarget {
  orderId?: number | string
  refundId?: number | string
}

const FOLLOW_UP_MS = 2000

export function useOrderConfirm(followUp: (word: ConfirmWord) => void) {
  const timers = useTimers()
  const shown = ref(false)
  const word = ref<ConfirmWord>(CONFIRM_WORDS.cancel)
  let target: ConfirmTarget = {}

  function openConfirmOverlay(action: ConfirmAction, record: ConfirmTarget): void {
    word.value = CONFIRM_WORDS[action]
    target = record
    shown.value = true
  }

  function callFor(w: ConfirmWord, t: ConfirmTarget): Promise<ApiResponse> {
    if (w === CONFIRM_WORDS.withdraw) return closeRefundStore({ refund_id: t.refundId ?? '' })
    const body = { order_id: t.orderId ?? '' }
    if (w === CONFIRM_WORDS.delete) return delOrder(body)
    if (w === CONFIRM_WORDS.receive) return confirmReceipt(body)
    return cancelOrder(body)
  }

  /** The overlay's "确定". */
  function runConfirmedAction(): void {
    shown.value = false
    const w = word.value
    callFor(w, target)
      .then((res) => {
        if (!isAccepted(res)) return
        toast(res.msg)
        timers.timeout(() => followUp(w), FOLLOW_UP_MS)
      })
      // No answer: nothing changes and nothing is said.
      .catch(() => {})
  }

  return { shown, word, openConfirmOverlay, runConfirmedAction }
}
