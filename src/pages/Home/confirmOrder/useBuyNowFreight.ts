// The freight of the buy-now order, for the chosen address's region and the order's weight. Without an
// address whose region has a province, or when the call fails, the goods' own freight stands.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { useNewestAnswer } from '@/shared/useNewestAnswer'
import { getFreightInfo, type FreightInfo, type GoodsSpec, type OrderInfo } from '@/domain/mall'
import { isAccepted, unlessRefused } from '@/api'
import { type Address } from '@/domain/address'
import { defaultFreightInfo, freightRequest, lineQuantity } from '@/domain/checkout'
import { toDecimal } from '@/shared/money'

/** The order as the page holds it: the buy-now record, its chosen spec, the quantity and the address. */
export interface BuyNowOrder {
  record: Ref<OrderInfo | null>
  spec: ComputedRef<GoodsSpec | undefined>
  quantity: Ref<number | string>
  address: Ref<Address | null>
}

export function useBuyNowFreight({ record, spec, quantity, address }: BuyNowOrder) {
  const freightAnswer = useNewestAnswer()
  const freight = ref<FreightInfo>({ freight: 0, no_delivery: false, message: '' })
  const freightAmount = computed(() => toDecimal(freight.value.freight))
  /** As shown while the region can be delivered to. */
  const freightText = computed(() => (freightAmount.value.eq(0) ? '包邮' : `￥${freight.value.freight}`))

  function loadFreight(): void {
    const r = record.value
    if (!r?.id || !r.spec_json_format) return
    const req = address.value?.id
      ? freightRequest(r, spec.value, Number(lineQuantity(quantity.value)), address.value)
      : null
    if (!req) {
      // A default freight supersedes any freight answer still on its way.
      freightAnswer.next()
      freight.value = defaultFreightInfo(r)
      return
    }
    freightAnswer
      .latest(getFreightInfo(req))
      .then((res) => {
        if (isAccepted(res) && res.data) freight.value = res.data
      })
      .catch(unlessRefused(() => (freight.value = defaultFreightInfo(r))))
  }

  return { freight, freightAmount, freightText, loadFreight }
}
