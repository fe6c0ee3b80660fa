// The grid, the price and the rules as the server gives them. While a draw holds the grid, a new one waits:
// the highlight walks the cells it started on.
import { ref, shallowRef } from 'vue'
import { getLotteryList, type LotteryConfig } from '@/domain/wallet'
import { isAccepted } from '@/api'
import { gridOf, type GridCell } from './draw'

export function useLotteryGrid() {
  const grid = shallowRef<GridCell[]>(gridOf([]))
  const price = ref<LotteryConfig['price']>('')
  const rules = ref('')
  let held = false
  let waitingGrid: GridCell[] | null = null

  function loadLotteryConfig(): void {
    getLotteryList()
      .then((res) => {
        if (!isAccepted(res)) return
        price.value = res.data?.price ?? ''
        rules.value = String(res.data?.lottery_rules ?? '')
        const next = gridOf(res.data?.lottery_list)
        if (held) waitingGrid = next
        else grid.value = next
      })
      .catch(() => {})
  }

  function holdGrid(): void {
    held = true
  }

  /** Ends the hold and shows the grid that arrived meanwhile, if any. */
  function releaseGrid(): void {
    held = false
    if (waitingGrid) {
      grid.value = waitingGrid
      waitingGrid = null
    }
  }

  return { grid, price, rules, loadLotteryConfig, holdGrid, releaseGrid }
}
