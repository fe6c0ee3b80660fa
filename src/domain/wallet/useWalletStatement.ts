// The statement of one wallet account under its filter tabs: a tab change empties the list and only the
// answer for the tab shown now fills it. Only the first 99 entries are read.
import { ref } from 'vue'
import { getWalletList, type WalletLog } from './wallet'
import { type PageData } from '@/api'
import { STATEMENT_TABS, type StatementType, type WalletAccount } from './assets'
import { usePagedList } from '@/shared/usePagedList'

export const STATEMENT_PAGE_SIZE = 99

export function useWalletStatement(account: WalletAccount) {
  const type = ref<StatementType>(STATEMENT_TABS[0].type)
  const paged = usePagedList(getWalletList, () => ({ account, type: type.value }), {
    limit: STATEMENT_PAGE_SIZE,
    rows: (data: PageData<WalletLog> | null | undefined): WalletLog[] => (Array.isArray(data?.data) ? data.data : []),
  })

  /** A tab tap, the current one included, asks again from the first entries. */
  function choose(next: StatementType): void {
    type.value = next
    paged.reload({ clear: true })
  }

  return { type, rows: paged.list, empty: paged.empty, choose, load: paged.reload }
}
