// The draws the member's contribution value pays for, from a record this page fetches and keeps to itself.
import { computed, ref, type Ref } from 'vue'
import { getUserInfo, type UserInfo } from '@/domain/account'
import type { LotteryConfig } from '@/domain/wallet'
import { isAccepted } from '@/api'
import { drawsAffordable } from './draw'

export function useLotteryDraws(price: Ref<LotteryConfig['price']>) {
  const user = ref<UserInfo | null>(null)
  const draws = computed(() => drawsAffordable(user.value?.gx, price.value))

  function loadUser(): void {
    getUserInfo()
      .then((res) => {
        if (isAccepted(res)) user.value = res.data
      })
      .catch(() => {})
  }

  return { draws, loadUser }
}
