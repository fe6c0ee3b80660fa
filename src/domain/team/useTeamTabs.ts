// The tabs of the customer-base and manager pages, named by the service configuration, and the paged list
// of the active tab. A tab's answer that arrives after another tab was chosen is dropped.
import { ref } from 'vue'
import { getKefuConfig } from '@/domain/messaging'
import { unlessRefused, type ApiResponse, type PageData } from '@/api'
import type { KefuConfig } from '@/domain/messaging'
import { usePagedList } from '@/shared/usePagedList'

/** The tab names of a comma-separated setting: trimmed, empty ones dropped. */
export function tabNames(setting: unknown): string[] {
  return String(setting ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
}

export interface TeamTabsOptions<T> {
  field: keyof Pick<KefuConfig, 'my_customer_group' | 'kefu_manager'>
  defaults: string[]
  /** Asks for one page of a tab (`tab` counts from 0). */
  load: (tab: number, page: number) => Promise<ApiResponse<PageData<T>>>
}

export function useTeamTabs<T>(options: TeamTabsOptions<T>) {
  const tabs = ref<string[]>([])
  const active = ref(0)
  // The server's page size applies; the body carries the tab and the page only.
  const list = usePagedList(
    (body: { tab: number; page: number; limit: number }) => options.load(body.tab, body.page),
    () => ({ tab: active.value }),
    {
      limit: 0,
      // The page reads every accepted answer; one without a list is an empty page.
      accept: () => true,
      rows: (data) => (Array.isArray(data?.data) ? data.data : []),
    },
  )

  function start(): void {
    getKefuConfig()
      .then((res) => {
        const names = tabNames(res.data?.[options.field])
        tabs.value = names.length ? names : [...options.defaults]
        list.reload({ clear: true })
      })
      .catch(
        unlessRefused(() => {
          tabs.value = [...options.defaults]
          list.reload({ clear: true })
        }),
      )
  }

  function choose(index: number): void {
    active.value = index
    list.reload({ clear: true })
  }

  return { tabs, active, list: list.list, empty: list.empty, start, choose, loadMore: list.loadMore }
}
