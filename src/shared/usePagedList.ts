// One paged list: page 1 replaces, each reach of the bottom appends the next page, the newest answer wins.
// There is no end test: every `loadMore` asks for the next page and an empty page adds nothing. Pages asked in
// quick succession may answer out of order; each lands in its place in page order.
import { computed, readonly, ref, shallowRef, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import { isAccepted, type ApiResponse } from '@/api'
import { useNewestAnswer } from './useNewestAnswer'

// A type, not an interface, so a body with it still fits the calls' `Record<string, unknown>`.
export type PageParams = { page: number; limit: number }

export type PagedCall<B, R> = (body: B & PageParams) => Promise<ApiResponse<R>>

/** The row type of a paged answer (`data.data`). */
export type RowOf<R> = R extends { data: (infer X)[] } ? X : unknown

export interface PagedListOptions<T, R> {
  /** Rows per page, sent as `limit`. */
  limit: number
  /** The rows of an accepted answer's `data`; `data.data` by default. */
  rows?: (data: R | null | undefined) => T[]
  /** Which accepted answers fill the list; `code` 1 by value by default. */
  accept?: (answer: ApiResponse<R>) => boolean
}

export interface PagedList<T> {
  list: Ref<T[]>
  /** The page last asked for. */
  page: Readonly<Ref<number>>
  /** A call of this list is in flight. */
  loading: Readonly<Ref<boolean>>
  /** Page 1 of the list shown has ended (with rows, none, a refusal or a failure). */
  loaded: Readonly<Ref<boolean>>
  /** Loaded and nothing to show: the empty state. */
  empty: Readonly<Ref<boolean>>
  /**
   * Asks for page 1, whose rows replace the list; answers to earlier calls are dropped. `clear` empties the
   * list at once (a new tab shows nothing of the old one); otherwise the rows stay until page 1 arrives.
   */
  reload(options?: { clear?: boolean }): void
  /** Asks for the next page and appends it, unless a reload has begun since. */
  loadMore(): void
}

function pageRows<T>(data: unknown): T[] {
  const rows = (data as { data?: unknown } | null | undefined)?.data
  return Array.isArray(rows) ? (rows as T[]) : []
}

/** `body` is read at each call (a getter or a ref), so the list follows the page's selection. */
export function usePagedList<B extends object, R, T = RowOf<R>>(
  call: PagedCall<B, R>,
  body: MaybeRefOrGetter<B>,
  options: PagedListOptions<T, R>,
): PagedList<T> {
  const rowsOf = options.rows ?? pageRows<T>
  const accept = options.accept ?? isAccepted
  const list = shallowRef<T[]>([])
  const page = ref(0)
  const inFlight = ref(0)
  const loaded = ref(false)
  const answers = useNewestAnswer()
  let round = 0
  // The page each shown row came with, so a late page goes before the rows of later pages.
  let pageOfRow = new Map<T, number>()

  function place(at: number, rows: T[]): void {
    for (const row of rows) pageOfRow.set(row, at)
    const current = list.value
    const before = current.findIndex((row) => (pageOfRow.get(row) ?? 0) > at)
    list.value = before < 0 ? [...current, ...rows] : [...current.slice(0, before), ...rows, ...current.slice(before)]
  }

  function load(at: number): void {
    if (at === 1) {
      round++
      pageOfRow = new Map()
    }
    const mine = round
    page.value = at
    inFlight.value++
    const sent = call({ ...toValue(body), page: at, limit: options.limit })
    sent.then(
      () => inFlight.value--,
      () => {
        inFlight.value--
        if (mine !== round) return
        if (at === 1) loaded.value = true
        // A later page that brought nothing is asked again at the next reach of the bottom.
        else if (page.value === at) page.value = at - 1
      },
    )
    const answer = at === 1 ? answers.latest(sent) : answers.guard(sent)
    answer
      .then((res) => {
        if (at === 1) loaded.value = true
        if (!accept(res)) return
        const rows = rowsOf(res.data)
        if (at === 1) {
          // Rows of the list before this one give way; pages of this one that came first stay behind it.
          list.value = list.value.filter((row) => (pageOfRow.get(row) ?? 0) > 1)
          place(1, rows)
        } else if (rows.length) place(at, rows)
      })
      .catch(() => {})
  }

  return {
    list,
    page: readonly(page),
    loading: computed(() => inFlight.value > 0),
    loaded: readonly(loaded),
    empty: computed(() => loaded.value && list.value.length === 0),
    reload(options) {
      if (options?.clear) {
        list.value = []
        loaded.value = false
      }
      load(1)
    },
    loadMore() {
      load(page.value + 1)
    },
  }
}
