// The submit of a checkout paid in the app: one run at a time, a refusal shown as a toast, and the balance
// road behind the trade password. The order is fixed at the tap: what changes behind the gate does not reach it.
// A paid order opens the order list. It also holds the pay way and the remark that the page's
// `checkout-page` shows.
import { computed, ref, type Ref } from 'vue'
import type Big from 'big.js'
import type { CPasswordPopupExpose } from '@/components/c-password-popup/types'
import type { CheckoutPageProps } from '@/components/checkout-page/types'
import { navigateTo } from '@/platform/router'
import { useTimers } from '@/platform/timers'
import { isAccepted, type ApiResponse } from '@/api'
import { type AppPayWay, payWithWay, useSecurityGate } from '@/domain/payment'
import { type SubmitOrderResult } from '@/domain/orders'
import { fullUserInfo, storedUserInfo } from '@/domain/account'
import { redirectPage } from '@/shared/pages'
import { toast } from '@/shared/feedback'
import { yuan } from '@/shared/money'
import { toMyOrder } from '@/pages/Personal/MyOrder/route'
import { useSubmitGuard } from '@/shared/useSubmitGuard'

type OrderId = number | string

export interface CheckoutSubmitOptions {
  /** The page's class prefix and submit text, and what its bar shows (`dim` while not deliverable). */
  page: Pick<CheckoutPageProps, 'prefix' | 'submitText'> & {
    bar: () => { payable: Big; deducted: Big; dim: boolean }
  }
  /** After a balance payment the order list opens over this page 2000 ms later, instead of taking its place. */
  balanceOpensOrdersOver?: boolean
}

/** The id of the order an accepted answer has created, else null. */
export const createdOrderId = (res: ApiResponse<SubmitOrderResult>): OrderId | null =>
  isAccepted(res) && res.data ? res.data.order_id : null

export function useCheckoutSubmit(popup: Readonly<Ref<CPasswordPopupExpose | null>>, options: CheckoutSubmitOptions) {
  const timers = useTimers()
  const gate = useSecurityGate(popup)
  const guard = useSubmitGuard()
  const payWay = ref<AppPayWay>('money')
  const remark = ref('')
  const remarkShown = ref(false)
  // Balances shown are those of the record held when the page opened; the gate compares with the newest one.
  const user = fullUserInfo() ?? (storedUserInfo() || null)

  /**
   * The submit button: `check` tells a refusal ('' for none); else `fix` takes the order as it stands and
   * `start` makes and pays it with the way chosen at the tap, once the gate has let a balance payment through.
   */
  function submit<T>(check: () => string, fix: () => T, start: (order: T, way: AppPayWay) => void): void {
    if (guard.busy.value) return
    const refusal = check()
    if (refusal) return toast(refusal)
    const order = fix()
    const way = payWay.value
    if (way === 'money') gate.check(() => start(order, way))
    else start(order, way)
  }

  /** `create` makes the order (null: it was not made); once paid, `paid` runs and the order list opens. */
  function createAndPay(create: () => Promise<OrderId | null>, way: AppPayWay, paid?: () => void): void {
    guard.run(async () => {
      const orderId = await create()
      if (orderId === null) return
      if (!(await payWithWay(orderId, way))) return
      paid?.()
      if (way === 'money' && options.balanceOpensOrdersOver) timers.later(2000, () => void navigateTo(toMyOrder()))
      else timers.later(1000, () => redirectPage(toMyOrder()))
    })
  }

  /** The page's `checkout-page`, bound whole: `v-bind="checkoutPage"`. */
  const checkoutPage = computed(() => {
    const { payable, deducted, dim } = options.page.bar()
    return {
      prefix: options.page.prefix,
      submitText: options.page.submitText,
      payable: yuan(payable),
      deducted: yuan(deducted),
      dim,
      busy: guard.busy.value,
      payWay: payWay.value,
      'onUpdate:payWay': (way: AppPayWay) => (payWay.value = way),
      remark: remark.value,
      'onUpdate:remark': (text: string) => (remark.value = text),
      remarkShown: remarkShown.value,
      'onUpdate:remarkShown': (shown: boolean) => (remarkShown.value = shown),
      onConfirm: gate.confirm,
    }
  })

  return { gate, guard, payWay, remark, remarkShown, user, submit, createAndPay, checkoutPage }
}
