// Where the goods would go and what that costs: the member's addresses, the chosen one and the freight to it.
// The newest freight answer wins; whatever cannot be had leaves the goods' own freight on the row.
import { computed, ref, watch, type Ref } from 'vue'
import { useNewestAnswer } from '@/shared/useNewestAnswer'
import type { SpecSelection } from '@/domain/mall'
import { navigateTo } from '@/platform/router'
import { getAddressList, type Address } from '@/domain/address'
import { getFreightInfo, type FreightInfo, type Goods } from '@/domain/mall'
import { isAccepted, unlessRefused } from '@/api'
import { isOn } from '@/shared/flag'
import { defaultFreightInfo, freightRequest } from '@/domain/checkout'
import { toDecimal } from '@/shared/money'
import { toAddressEditor } from '@/pages/Home/address/route'

export interface DeliveryContext {
  goods: Ref<Goods | null>
  selection: SpecSelection
  loggedIn: Ref<boolean>
}

export function useGoodsDelivery({ goods, selection, loggedIn }: DeliveryContext) {
  const freightAnswers = useNewestAnswer()
  const addresses = ref<Address[]>([])
  const addressIndex = ref(0)
  const freight = ref<FreightInfo>({ freight: 0, no_delivery: false, message: '包邮' })
  const addressShown = ref(false)

  const chosenAddress = computed<Address | undefined>(() => addresses.value[addressIndex.value])
  const freightAbove0 = computed(() => toDecimal(freight.value.freight).gt(0))

  function refreshFreight(): void {
    const g = goods.value
    const fallback = defaultFreightInfo(g)
    const address = addressIndex.value >= 0 ? chosenAddress.value : undefined
    const body = g ? freightRequest(g, selection.chosenSpec.value, selection.quantity.value, address) : null
    if (!g || !body) {
      freightAnswers.next()
      freight.value = fallback
      return
    }
    freightAnswers
      .latest(getFreightInfo(body))
      .then((res) => {
        if (isAccepted(res) && res.data) freight.value = res.data
      })
      .catch(unlessRefused(() => (freight.value = fallback)))
  }

  function loadAddresses(): void {
    if (!loggedIn.value) {
      freight.value = defaultFreightInfo(goods.value)
      return
    }
    getAddressList({})
      .then((res) => {
        const list = isAccepted(res) && Array.isArray(res.data) ? res.data : []
        if (!list.length) {
          freight.value = defaultFreightInfo(goods.value)
          return
        }
        addresses.value = list
        addressIndex.value = list.findIndex((a) => isOn(a.is_default))
        if (addressIndex.value >= 0) refreshFreight()
        else freight.value = defaultFreightInfo(goods.value)
      })
      // A refused list, too, leaves the goods' own freight on the row.
      .catch(() => (freight.value = defaultFreightInfo(goods.value)))
  }

  // A member's change of spec or quantity asks for the freight again.
  watch([selection.chosenIndex, selection.quantity], refreshFreight)

  function openAddresses(): void {
    addressShown.value = true
    getAddressList()
      .then((res) => {
        if (!isAccepted(res)) return
        addresses.value = Array.isArray(res.data) ? res.data : []
        if (addresses.value.length && addressIndex.value >= 0) refreshFreight()
      })
      .catch(() => {})
  }

  function pickAddress(index: number): void {
    if (index === addressIndex.value) return
    addressIndex.value = index
    refreshFreight()
    addressShown.value = false
  }

  function openEditor(): void {
    void navigateTo(toAddressEditor())
  }

  return {
    addresses,
    addressIndex,
    chosenAddress,
    freight,
    freightAbove0,
    addressShown,
    loadAddresses,
    openAddresses,
    pickAddress,
    openEditor,
  }
}
