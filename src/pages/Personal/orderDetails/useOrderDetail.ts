// The order of the details page with its parcels and return parcels. Each load supersedes the one before:
// only the newest writes the page.
import { computed, ref, shallowRef } from 'vue'
import { logger } from '@/platform/log'
import {
  getOrderDetail,
  orderExpressQuery,
  refundOrderExpressQuery,
  type Order,
  type OrderExpress,
  type ReturnExpress,
  orderDetailsButtons,
  orderDetailsTitle,
  refundOf,
} from '@/domain/orders'
import { isAccepted, isRefused } from '@/api'

export function useOrderDetail() {
  const orderId = ref('')
  const order = shallowRef<Order | null>(null)
  const parcels = shallowRef<OrderExpress[]>([])
  const parcelIndex = ref(0)
  const returnParcels = shallowRef<ReturnExpress[]>([])

  const status = computed(() => String(order.value?.status ?? ''))
  const refund = computed(() => (order.value ? refundOf(order.value) : null))
  const title = computed(() => (order.value ? orderDetailsTitle(order.value) : ''))
  const buttons = computed(() => (order.value ? orderDetailsButtons(order.value) : []))
  const parcel = computed(() => parcels.value[parcelIndex.value])

  let round = 0

  async function loadOrderDetail(): Promise<void> {
    const mine = ++round
    try {
      const res = await getOrderDetail({ order_id: orderId.value })
      if (mine !== round) return
      if (!isAccepted(res) || !res.data) {
        logger.log('orderDetail失败', res.msg)
        return
      }
      order.value = res.data
      parcelIndex.value = 0
      if (String(res.data.status) === '3') {
        const ex = await orderExpressQuery({ order_id: orderId.value })
        if (mine !== round) return
        if (isAccepted(ex) && Array.isArray(ex.data?.data)) {
          parcels.value = ex.data.data
          parcelIndex.value = 0
        }
      }
      const r = refundOf(res.data)
      if (r && String(r.refund_status) === '2') {
        const rx = await refundOrderExpressQuery({ refund_id: r.id })
        if (mine !== round) return
        if (isAccepted(rx)) returnParcels.value = Array.isArray(rx.data) ? rx.data : []
      }
    } catch (e) {
      if (!isRefused(e)) logger.error('getOrderDetail error', (e as Error)?.message)
    }
  }

  return {
    orderId,
    order,
    parcels,
    parcelIndex,
    parcel,
    returnParcels,
    status,
    refund,
    title,
    buttons,
    loadOrderDetail,
  }
}
