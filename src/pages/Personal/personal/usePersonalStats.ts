// The member's figures and the count of shipped orders, fetched at every showing; the newest answer wins.
import { computed, ref } from 'vue'
import { useNewestAnswer } from '@/shared/useNewestAnswer'
import { getMeParams, type WalletMeParams } from '@/domain/wallet'
import { getOrderList } from '@/domain/orders'
import { isAccepted } from '@/api'
import { toMyParam, toMyParam2 } from '@/pages/Personal/myParam/route'

/** The order status whose count the "待收货" shortcut carries. */
export const SHIPPED = 3
const BADGE_MAX = 99

export function usePersonalStats() {
  const statsAnswer = useNewestAnswer()
  const ordersAnswer = useNewestAnswer()

  const stats = ref<WalletMeParams>({
    me_total_xfyj: 0,
    me_total_xfgx: 0,
    me_total_zfgx: 0,
    team_total_xfyj: 0,
    zhouqi: 30,
    manyidu: 100,
  })
  const shippedCount = ref(0)
  // The figures are drawn unseen until the first answer ends: a centred figure that grows would move.
  const statsIn = ref(false)

  const statCells = computed(() => {
    const s = stats.value
    return [
      { caption: '消费业绩', value: s.me_total_xfyj, unit: 'PN', to: toMyParam('xfyj', s.me_total_xfyj) },
      { caption: '消费贡献', value: s.me_total_xfgx, unit: 'XG', to: toMyParam('xfgx', s.me_total_xfgx) },
      { caption: '支付贡献', value: s.me_total_zfgx, unit: 'ZG', to: toMyParam('zfgx', s.me_total_zfgx) },
      { caption: '客户群消费业绩', value: s.team_total_xfyj, unit: 'PN', to: toMyParam2(s.team_total_xfyj) },
      { caption: '考核周期', value: s.zhouqi, unit: 'D', to: null },
      { caption: '客户满意度', value: s.manyidu, unit: '', to: null },
    ]
  })

  function refreshStats(): void {
    statsAnswer
      .latest(getMeParams())
      .then((res) => {
        if (res.data && typeof res.data === 'object' && !Array.isArray(res.data)) stats.value = res.data
      })
      .catch(() => {})
      .finally(() => (statsIn.value = true))
    ordersAnswer
      .latest(getOrderList({ page: 1, limit: BADGE_MAX, status: SHIPPED }))
      .then((res) => {
        if (!isAccepted(res)) return
        const rows = res.data?.data
        shippedCount.value = Array.isArray(rows) ? Math.min(rows.length, BADGE_MAX) : 0
      })
      .catch(() => {})
  }

  return { statCells, statsIn, shippedCount, refreshStats }
}
