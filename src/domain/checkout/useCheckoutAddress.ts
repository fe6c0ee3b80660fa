// The delivery address of a checkout: the member's list, the address chosen from it, and another one picked
// in the address list, which the page hears while it is open.
import { ref } from 'vue'
import { on } from '@/shared/events'
import { navigateTo } from '@/platform/router'
import { getAddressList, type Address } from '@/domain/address'
import { isAccepted } from '@/api'
import { CONFIRM_ORDER_ADDRESS_EVENT, toAddressManagement } from '@/pages/Personal/addressManagement/route'

/** `changed` runs after the list has chosen an address and after each pick. */
export function useCheckoutAddress(changed: () => void) {
  const addresses = ref<Address[]>([])
  const address = ref<Address | null>(null)

  /** Asks for the member's addresses; `choose` tells which of them the order goes to. */
  function loadAddresses(choose: (list: Address[]) => Address | null): void {
    getAddressList()
      .then((res) => {
        if (!isAccepted(res)) return
        addresses.value = Array.isArray(res.data) ? res.data : []
        address.value = choose(addresses.value)
        changed()
      })
      .catch(() => {})
  }

  function pickAddress(): void {
    void navigateTo(toAddressManagement({ pick: true }))
  }

  on(CONFIRM_ORDER_ADDRESS_EVENT, (picked) => {
    address.value = picked
    changed()
  })

  return { addresses, address, loadAddresses, pickAddress }
}
