// The spec popup and the buying it starts: the pending action the bottom bar sets, and the one action
// the popup's button runs for it.
import { ref, type Ref } from 'vue'
import type { SpecAction } from '@/components/spec-popup/types'
import { useBuyingActions } from '@/domain/checkout'
import type { SpecSelection, FreightInfo, Goods } from '@/domain/mall'
import type { UserInfo } from '@/domain/account'
import { toast } from '@/shared/feedback'

export interface SpecPopupContext {
  goods: Ref<Goods | null>
  selection: SpecSelection
  userInfo: Ref<UserInfo | null>
  addressIndex: Ref<number>
  freight: Ref<FreightInfo>
}

export function useSpecPopup({ goods, selection, userInfo, addressIndex, freight }: SpecPopupContext) {
  const specShown = ref(false)
  const pendingAction = ref<SpecAction>(null)
  const actions = useBuyingActions({
    goods,
    selection,
    userInfo,
    addressIndex,
    closePopup: () => (specShown.value = false),
  })

  /** Without an action the pending one stays as it was. */
  function openSpec(action?: SpecAction): void {
    if (action !== undefined) pendingAction.value = action
    specShown.value = true
  }

  function tapBuy(): void {
    if (freight.value.no_delivery) {
      toast('该地区暂不支持发货')
      return
    }
    openSpec('buy')
  }

  function submitSpec(): void {
    if (pendingAction.value === 'cart') void actions.addToCart()
    else if (pendingAction.value === 'buy') void (selection.multi.value ? actions.batchBuy() : actions.buyNow())
  }

  return { specShown, pendingAction, busy: actions.busy, openSpec, tapBuy, submitSpec }
}
