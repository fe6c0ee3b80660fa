// The winners' ticker: one line per recent win, appended once per page.
import { ref } from 'vue'
import { getAllLotteryLogList } from '@/domain/wallet'
import { isAccepted } from '@/api'
import { tickerLine } from './draw'

export function useWinnersTicker() {
  const ticker = ref<string[]>([])

  function loadWinnersTicker(): void {
    getAllLotteryLogList()
      .then((res) => {
        if (!isAccepted(res)) return
        const logs = Array.isArray(res.data?.data) ? res.data.data : []
        const lines = logs.map(tickerLine).filter((l): l is string => l !== null)
        ticker.value = [...ticker.value, ...lines]
      })
      .catch(() => {})
  }

  return { ticker, loadWinnersTicker }
}
