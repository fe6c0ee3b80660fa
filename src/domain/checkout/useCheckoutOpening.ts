// What every checkout does as it opens: a page opened without its order (a reload loses the opener's
// channel) says so and leaves, and the deduction rows appear only once the app's settings allow them.
import { ref, type Ref } from 'vue'
import { onLoad } from '@/platform/router'
import { useTimers } from '@/platform/timers'
import { isOn } from '@/shared/flag'
import { storedAboutConfig } from '@/shared/useAboutConfig'
import { useOpenedWithRecord } from '@/shared/useOpenedWithRecord'

/** `received` tells whether the opener has handed the page what it is to order. */
export function useCheckoutOpening(received: () => boolean): { hideDeductions: Ref<boolean> } {
  const timers = useTimers()
  const hideDeductions = ref(true)
  useOpenedWithRecord(received, '订单信息已失效，请重新下单')

  onLoad(() => {
    timers.timeout(() => {
      hideDeductions.value = isOn(storedAboutConfig()?.hide)
    }, 1000)
  })

  return { hideDeductions }
}
