// The submit of a checkout paid in the app: one run at a time, a refusal shown as a toast, and the balance
// road behind the trade password. The order is fixed at the tap: what changes behind the gate does not reach it.
import { ref, type Ref } from 'vue'
import type { CPasswordPopupExpose } from '@/components/c-password-popup/types'
import type { AppPayWay } from '@/domain/payment'
import { fullUserInfo, storedUserInfo } from '@/domain/account'
import { toast } from '@/shared/feedback'
import { useSecurityGate } from '@/domain/payment'
import { useSubmitGuard } from '@/shared/useSubmitGuard'

export function useCheckoutSubmit(popup: Readonly<Ref<CPasswordPopupExpose | null>>) {
  const gate = useSecurityGate(popup)
  const guard = useSubmitGuard()
  const payWay = ref<AppPayWay>('money')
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

  return { gate, guard, payWay, user, submit }
}
