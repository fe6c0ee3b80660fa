// The upgrade modal: one call at a time, and the toast only after the record's refresh.
import { ref } from 'vue'
import { unlessRefused } from '@/api'
import { updateVipGrade } from '@/domain/orders'
import { toast } from '@/shared/feedback'

export function useVipUpgrade(refreshUser: () => Promise<void>) {
  const upgradeOpen = ref(false)
  let upgrading = false

  function confirmUpgrade(): void {
    if (upgrading) return
    upgrading = true
    updateVipGrade()
      .finally(() => (upgrading = false))
      .then(() => {
        upgradeOpen.value = false
        // The toast follows the refresh, so the refresh's loading mask cannot wipe it.
        void refreshUser().then(() => toast('升级成功'))
      })
      .catch(unlessRefused(() => toast('升级失败')))
  }

  return { upgradeOpen, confirmUpgrade }
}
