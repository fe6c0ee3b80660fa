import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ref } from 'vue'
import { Refused, type ApiResponse } from '@/api'
import { usePagedList, type PageParams } from './usePagedList'

interface Row {
  id: number
}
type Answer = ApiResponse<{ data: Row[] }>

/** A call whose answers the test releases one by one. */
function heldCall() {
  const calls: {
    body: PageParams & { tab: string }
    settle(outcome: 'accepted' | 'refused' | 'failed', rows?: Row[], code?: number): Promise<void>
  }[] = []
  const call = (body: PageParams & { tab: string }) =>
    new Promise<Answer>((resolve, reject) => {
      calls.push({
        body,
        async settle(outcome, rows = [], code = 1) {
          if (outcome === 'accepted') resolve({ code, msg: '', data: { data: rows } })
          if (outcome === 'refused') reject(new Refused(0, '暂无权限'))
          if (outcome === 'failed') reject(new Error('offline'))
          await flushPromises()
        },
      })
    })
  return { call, calls }
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }))
const ids = (list: Row[]) => list.map((r) => r.id)

describe('usePagedList', () => {
  it('page 1 replaces, each reach of the bottom appends the next page, with the body read at each call', async () => {
    const { call, calls } = heldCall()
    const tab = ref('a')
    const paged = usePagedList(call, () => ({ tab: tab.value }), { limit: 2 })
    paged.reload()
    await calls[0].settle('accepted', rows(1, 2))
    paged.loadMore()
    await calls[1].settle('accepted', rows(3))
    // No end test: the next reach asks for page 3 and an empty page adds nothing.
    paged.loadMore()
    await calls[2].settle('accepted', [])
    expect(calls.map((c) => c.body)).toEqual([
      { tab: 'a', page: 1, limit: 2 },
      { tab: 'a', page: 2, limit: 2 },
      { tab: 'a', page: 3, limit: 2 },
    ])
    expect(ids(paged.list.value)).toEqual([1, 2, 3])

    // A new sort keeps the rows shown until its page 1 arrives; a new tab empties the list at once.
    paged.reload()
    expect(ids(paged.list.value)).toEqual([1, 2, 3])
    await calls[3].settle('accepted', rows(2, 1))
    expect(ids(paged.list.value)).toEqual([2, 1])
    tab.value = 'b'
    paged.reload({ clear: true })
    expect(paged.list.value).toEqual([])
    expect(paged.loaded.value).toBe(false)
    expect(calls[4].body).toEqual({ tab: 'b', page: 1, limit: 2 })
    await calls[4].settle('accepted', rows(9))
    expect(ids(paged.list.value)).toEqual([9])
    expect(paged.page.value).toBe(1)
  })

  it('the newest answer wins: answers of an earlier list are dropped, whenever they arrive', async () => {
    const { call, calls } = heldCall()
    const paged = usePagedList(call, { tab: 'a' }, { limit: 2 })
    paged.reload()
    await calls[0].settle('accepted', rows(1, 2))
    paged.loadMore() // page 2 of the old list
    paged.reload() // a new selection before it arrives
    await calls[2].settle('accepted', rows(7))
    await calls[1].settle('accepted', rows(3, 4))
    expect(ids(paged.list.value)).toEqual([7])
    paged.reload()
    paged.reload()
    await calls[4].settle('accepted', rows(5))
    await calls[3].settle('accepted', rows(6))
    expect(ids(paged.list.value)).toEqual([5])
  })

  it('pages asked in quick succession land in page order, whatever order they answer in', async () => {
    const { call, calls } = heldCall()
    const paged = usePagedList(call, { tab: 'a' }, { limit: 2 })
    paged.reload()
    paged.loadMore()
    paged.loadMore()
    paged.loadMore()
    expect(calls.map((c) => c.body.page)).toEqual([1, 2, 3, 4])
    await calls[2].settle('accepted', rows(5, 6))
    await calls[0].settle('accepted', rows(1, 2))
    expect(ids(paged.list.value)).toEqual([1, 2, 5, 6])
    // A page that is lost is skipped: it holds back none of the ones after it.
    await calls[1].settle('failed')
    await calls[3].settle('accepted', rows(7, 8))
    expect(ids(paged.list.value)).toEqual([1, 2, 5, 6, 7, 8])
    // A row the page took out stays out when a later page arrives.
    paged.list.value = paged.list.value.filter((r) => r.id !== 5)
    paged.loadMore()
    paged.loadMore()
    await calls[5].settle('accepted', rows(11))
    await calls[4].settle('accepted', rows(9, 10))
    expect(calls.slice(4).map((c) => c.body.page)).toEqual([5, 6])
    expect(ids(paged.list.value)).toEqual([1, 2, 6, 7, 8, 9, 10, 11])
  })

  it('tells loading, loaded and empty, and never sticks on a refusal or a failure', async () => {
    const { call, calls } = heldCall()
    const paged = usePagedList(call, { tab: 'a' }, { limit: 2 })
    const state = () => ({ loading: paged.loading.value, loaded: paged.loaded.value, empty: paged.empty.value })
    paged.reload()
    expect(state()).toEqual({ loading: true, loaded: false, empty: false })
    await calls[0].settle('accepted', [])
    expect(state()).toEqual({ loading: false, loaded: true, empty: true })

    // A refused page 1 is done loading and shows its empty state.
    paged.reload()
    await calls[1].settle('refused')
    expect(state()).toEqual({ loading: false, loaded: true, empty: true })

    // An accepted answer with another code leaves the list as it is.
    paged.reload()
    await calls[2].settle('accepted', rows(1), 2)
    expect(state()).toEqual({ loading: false, loaded: true, empty: true })

    paged.reload()
    await calls[3].settle('accepted', rows(1, 2))
    expect(state()).toEqual({ loading: false, loaded: true, empty: false })
    // A later page lost on the way is asked again at the next reach of the bottom.
    paged.loadMore()
    await calls[4].settle('failed')
    paged.loadMore()
    expect(calls[5].body.page).toBe(2)
    await calls[5].settle('accepted', rows(3))
    expect(ids(paged.list.value)).toEqual([1, 2, 3])
  })

  it('reads rows and acceptance as the caller says', async () => {
    const { call, calls } = heldCall()
    const paged = usePagedList(
      call,
      { tab: 'a' },
      {
        limit: 9,
        rows: (data) => (data?.data ?? []).filter((r) => r.id > 1),
        accept: () => true,
      },
    )
    paged.reload()
    await calls[0].settle('accepted', rows(1, 2, 3), 2)
    expect(ids(paged.list.value)).toEqual([2, 3])
  })
})
