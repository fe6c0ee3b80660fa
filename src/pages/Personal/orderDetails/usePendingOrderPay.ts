// Paying an unpaid order from the details page's pay popup: the balance only behind the security gate,
// one payment at a time, and the order loaded again a while after it is paid.
import { ref, type Ref } from 'vue'
import type { CPasswordPopupExpose } from '@/components/c-password-popup/types'
import { useSecurityGate, type AppPayWay, payWithWay } from '@/domain/payment'
import { useSubmitGuard } from '@/shared/useSubmitGuard'
import { useTimers } from '@/platform/timers'
import { sendOrderPay, type Order } from '@/domain/orders'

const FOLLOW_UP_MS = 2000

export function usePendingOrderPay(
  order: Readonly<Ref<Order | null>>,
  popup: Readonly<Ref<CPasswordPopupExpose | null>>,
  reload: () => void,
) {
  const timers = useTimers()
  const gate = useSecurityGate(popup)
  const payGuard = useSubmitGuard()
  const payWay = ref<AppPayWay>('wechat')
  const payShown = ref(false)

  function pay(id: number | string, way: AppPayWay): void {
    void payGuard.run(async () => {
      const paid = await payWithWay(id, way, { send: () => sendOrderPay({ order_id: id, pay_way: way }) })
      if (!paid) return
      payShown.value = false
      timers.timeout(reload, FOLLOW_UP_MS)
    })
  }

  /** "确认支付". */
  function payPendingOrder(): void {
    const o = order.value
    if (!o || payGuard.busy.value) return
    const way = payWay.value
    if (way === 'money') void gate.check(() => pay(o.id, 'money'))
    else pay(o.id, way)
  }

  return { payWay, payShown, payGuard, gate, payPendingOrder }
}
