// The two ways out of the cart with the selected lines: the cart checkout, or the checkout that another
// member pays after typing that member's password on this phone.
import { ref, watch, type ComputedRef } from 'vue'
import type { SubmitGuard } from '@/shared/useSubmitGuard'
import { showToast } from '@/platform/feedback'
import { openUrl } from '@/platform/openUrl'
import { getUserCode, verifyPassword, type MemberCard, storedUserInfo } from '@/domain/account'
import { isAccepted } from '@/api'
import { type CartItem } from '@/domain/checkout'
import { navigateWithEvent } from '@/shared/pages'
import { toast } from '@/shared/feedback'
import { registrationLink } from '@/domain/team'
import { CART_LINES_EVENT, toCartConfirmOrder, toCartConfirmOrderInfo } from '@/pages/Home/cartConfirmOrder/route'
import type { CartLine } from './useCartLines'

export interface CartCheckoutContext {
  selected: ComputedRef<CartLine[]>
  chosenItems: () => CartItem[]
  /** The page's one guard: a payer search and a delete never run together. */
  guard: SubmitGuard
}

export function useCartCheckout({ selected, chosenItems, guard }: CartCheckoutContext) {
  const payerOpen = ref(false)
  const payerVipId = ref('')
  const payer = ref<MemberCard | null>(null)
  const passwordOpen = ref(false)
  const password = ref('')
  let takenLines: CartItem[] = []

  function submit(): void {
    if (!selected.value.length) return toast('未选择商品')
    navigateWithEvent(toCartConfirmOrder(), CART_LINES_EVENT, chosenItems())
  }

  function offlinePay(): void {
    if (!selected.value.length) return toast('未选择商品')
    payerOpen.value = true
  }

  // The member found belongs to the number searched: a changed number drops it, so the number and the id
  // sent with the password always name the same member.
  watch(payerVipId, () => {
    payer.value = null
  })

  function searchPayer(): void {
    const vipId = payerVipId.value
    guard.run(async () => {
      const res = await getUserCode({ vip_id: vipId })
      if (!isAccepted(res) || payerVipId.value !== vipId) return
      const found =
        res.data && !Array.isArray(res.data) && res.data.id !== undefined && res.data.id !== '' ? res.data : null
      payer.value = found
      if (!found) showToast({ title: '会员号不存在', icon: 'none' })
    })
  }

  function inviteToRegister(): void {
    // The member stored now: the tab outlives an account switch.
    openUrl(registrationLink(storedUserInfo() || {}))
  }

  function pickPayer(): void {
    takenLines = chosenItems()
    passwordOpen.value = true
  }

  function cancelPassword(): void {
    password.value = ''
  }

  /** The dialog stays open (typed password kept) unless the server accepts the password. */
  function verifyPayer(action: string): boolean | Promise<boolean> {
    if (action !== 'confirm') return true
    const found = payer.value
    if (!found) return false
    const vipId = payerVipId.value
    return verifyPassword({ vip_id: vipId, password: password.value, user_id: found.id }).then(
      (res) => {
        if (!isAccepted(res)) return false
        navigateWithEvent(toCartConfirmOrderInfo(vipId), CART_LINES_EVENT, takenLines)
        payerOpen.value = false
        payerVipId.value = ''
        password.value = ''
        payer.value = null
        return true
      },
      () => false,
    )
  }

  return {
    payerOpen,
    payerVipId,
    payer,
    passwordOpen,
    password,
    submit,
    offlinePay,
    searchPayer,
    inviteToRegister,
    pickPayer,
    cancelPassword,
    verifyPayer,
  }
}
