// A draw: the server picks the prize, then the highlight circles the ring, slows down and stops on it (or by the
// last move when the prize is on no cell), and the result popup names it. A chain of one-shot timers.
import { computed, ref, type ShallowRef } from 'vue'
import { useTimers } from '@/platform/timers'
import { startLottery, type LotteryPrize } from '@/domain/wallet'
import { isAccepted } from '@/api'
import { toast } from '@/shared/feedback'
import { LAST_MOVE, START_INDEX, cellKind, nextOnRing, wonIndexOf, type GridCell } from './draw'

export interface DrawHighlightContext {
  grid: ShallowRef<GridCell[]>
  /** The grid stays as it is from the start of the run to its end. */
  holdGrid: () => void
  releaseGrid: () => void
  loadLotteryConfig: () => void
  loadUser: () => void
}

export function useDrawHighlight({ grid, holdGrid, releaseGrid, loadLotteryConfig, loadUser }: DrawHighlightContext) {
  const timers = useTimers()
  const highlighted = ref<number | null>(null)
  const wonIndex = ref(-1)
  const wonPrize = ref<LotteryPrize | null>(null)
  const wonKind = computed(() => cellKind(wonPrize.value?.gift_type))
  const popupOpen = ref(false)

  // The animation: moves since the last speed change, laps, the delay, the continue and idle flags.
  let moves = 0
  let laps = 0
  let delay = 1000
  let goOn = false
  let allMoves = 0
  let idle = true
  /** A draw request is on its way: a second tap sends nothing. */
  let asking = false

  function endDraw(): void {
    idle = true
    goOn = false
    releaseGrid()
  }

  function stepHighlight(): void {
    highlighted.value = nextOnRing(highlighted.value)
    moves++
    allMoves++
    if (moves === 4) {
      moves = 0
      delay = 50
      laps++
    }
    if (laps === 8) {
      laps = 0
      delay = 500
      moves = 5
    }
    if (moves > 5 && highlighted.value === wonIndex.value) {
      endDraw()
      popupOpen.value = true
    } else if (allMoves >= LAST_MOVE) {
      // The won prize is on no cell (or there is none): the run ends all the same.
      endDraw()
      if (wonPrize.value) popupOpen.value = true
      else {
        loadLotteryConfig()
        loadUser()
      }
    }
    if (goOn) timers.timeout(stepHighlight, delay)
  }

  function startDraw(index: number): void {
    if (!idle) {
      toast('抽奖中,请稍后')
      return
    }
    if (index !== START_INDEX || asking) return
    asking = true
    // A refused draw, too, frees the start cell.
    startLottery({})
      .finally(() => (asking = false))
      .then((res) => {
        if (!isAccepted(res)) return
        const prize = Array.isArray(res.data) ? (res.data[0] ?? null) : null
        wonIndex.value = wonIndexOf(grid.value, prize)
        wonPrize.value = prize
        moves = 0
        laps = 0
        delay = 1000
        allMoves = 0
        goOn = true
        idle = false
        holdGrid()
        stepHighlight()
        loadUser()
        loadLotteryConfig()
      })
      .catch(() => {})
  }

  return { highlighted, wonPrize, wonKind, popupOpen, startDraw }
}
