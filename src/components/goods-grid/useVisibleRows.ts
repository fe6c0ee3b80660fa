// Which rows of a long grid are near the viewport of the page's scroller. Every row has the height of the
// first one drawn (the cards of a grid are all of one height); the rows out of reach are held by padding, so
// the page keeps its full height, its scroll position and its bottom.
import { computed, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { onShow, useCurrentPage } from '@/platform/router'
import { nextFrame } from '@/platform/schedule'

/** Rows drawn beyond each edge of the viewport. */
const BUFFER_ROWS = 6
// Until something has been laid out (a test's DOM, a hidden tab), a phone's screen and a card's height.
const FALLBACK_VIEW_PX = 900
const FALLBACK_PITCH_PX = 300

export interface VisibleRowsOptions {
  columns: number
  /** The page's scroller; the grid scrolls with the page. */
  scroller: Ref<HTMLElement | null | undefined>
  /** The grid's own element. */
  grid: Ref<HTMLElement | null | undefined>
}

export function useVisibleRows(count: Ref<number>, { columns, scroller, grid }: VisibleRowsOptions) {
  const rows = computed(() => Math.ceil(count.value / columns))
  // Height of a row plus the gap to the next one, and of the last row alone.
  const pitch = ref(FALLBACK_PITCH_PX)
  const rowHeight = ref(FALLBACK_PITCH_PX)
  const first = ref(0)
  const last = ref(BUFFER_ROWS * 2)
  let queued = false

  function measure(): void {
    const el = grid.value
    const cells = el?.children
    if (!el || !cells || !cells.length) return
    const a = cells[0] as HTMLElement
    const h = a.offsetHeight
    if (!h) return
    rowHeight.value = h
    const below = cells[columns] as HTMLElement | undefined
    pitch.value = below && below.offsetTop > a.offsetTop ? below.offsetTop - a.offsetTop : h
  }

  function update(): void {
    queued = false
    measure()
    const el = grid.value
    const view = scroller.value
    const viewHeight = view?.clientHeight || FALLBACK_VIEW_PX
    // Where the viewport lies over the grid, in px from the grid's top.
    const top = el && view ? view.getBoundingClientRect().top - el.getBoundingClientRect().top : 0
    const from = Math.floor(Math.max(0, top) / pitch.value) - BUFFER_ROWS
    const to = Math.ceil(Math.max(0, top + viewHeight) / pitch.value) + BUFFER_ROWS
    first.value = Math.max(0, Math.min(from, rows.value - 1))
    last.value = Math.max(first.value, Math.min(to, rows.value - 1))
  }

  function schedule(): void {
    if (queued) return
    queued = true
    nextFrame(update)
  }

  let watched: HTMLElement | null = null
  function watchScroller(next: HTMLElement | null | undefined): void {
    watched?.removeEventListener('scroll', schedule)
    watched = next ?? null
    watched?.addEventListener('scroll', schedule, { passive: true })
    schedule()
  }
  onMounted(() => watchScroller(scroller.value))
  watch(scroller, watchScroller)
  watch(rows, schedule)
  // A tab page shown again may come back at a scroll position that no scroll event announces.
  if (useCurrentPage()) onShow(schedule)
  onBeforeUnmount(() => watchScroller(null))

  const start = computed(() => Math.min(first.value, Math.max(0, rows.value - 1)) * columns)
  const end = computed(() => Math.min(count.value, (Math.min(last.value, rows.value - 1) + 1) * columns))
  /** Padding that stands for the rows above and below the drawn ones. */
  const padding = computed(() => {
    const shownFirst = start.value / columns
    const shownLast = Math.ceil(end.value / columns) - 1
    const above = shownFirst * pitch.value
    const below = rows.value > 0 ? Math.max(0, (rows.value - 1 - shownLast) * pitch.value) : 0
    return { top: `${above}px`, bottom: `${below}px` }
  })

  return { start, end, padding, update }
}
