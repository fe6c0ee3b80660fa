/*
 * These tests open the home tab as a page, click its elements, and check the drawn DOM, the
 * recorded request bodies, storage and the top page. Helpers at the top read whatever page is on
 * top at that moment, so they are called again after every step instead of keeping elements. Faked
 * answers and storage that shape the first load are set before `openPage`; recorders added after
 * it leave the first load's requests out. Most steps end in `settle`, and tests about late answers
 * hold a promise open across those waits to fix the order in which answers arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { server } from '@mock/node'
import { api } from '@mock/route'
import { http } from 'msw'
import { setPlatformName } from '@/platform/device'
import { h } from 'vue'
import { reachBottom, registerRoutes, topPage } from '@/platform/router'
import { getStorage, setStorage } from '@/platform/storage'
import { holdAnswer, loginAs, openPage, settle, topElement } from '../../../../tests/helpers'
import { askHomeFirstCalls } from '@/app/homeFirstCalls'

const HOME = '/pages/Home/home/home'
const DETAILS = '/pages/Home/productDetails/productDetails'

/**
 * Looked up afresh at each call, because a tap can rebuild the row. Positions count from 0: in the
 * sub-shop and category rows 0 is normally "全部", while in the zone row it is the first zone.
 */
const strip = (cls: string) => [...topElement().querySelectorAll(`.${cls} .tab-strip-item`)] as HTMLElement[]
const labels = (cls: string) => strip(cls).map((e) => e.textContent?.trim())
/**
 * Gives -1 when no item in the row carries the active class.
 */
const active = (cls: string) => strip(cls).findIndex((e) => e.classList.contains('van-tab--active'))
/**
 * Gives an empty list both when the level's area is missing and when it is there without items, so
 * a test that must tell these apart also queries the area itself.
 */
const levelLabels = (n: 2 | 3) =>
  [...topElement().querySelectorAll(`.home-level${n} .home-level-item`)].map((e) => e.textContent?.trim())
/**
 * Finds the item by its whole trimmed label, so "苹果" does not match "苹果梨类". A label that is not
 * drawn makes the click throw and fails the test there.
 */
const tapLevel = async (n: 2 | 3, label: string) => {
  ;([...topElement().querySelectorAll(`.home-level${n} .home-level-item`)] as HTMLElement[])
    .find((e) => e.textContent?.trim() === label)!
    .click()
  await settle()
}
/**
 * The position is the one drawn now, "全部" included: position 1 of the category row is the first
 * real category.
 */
const tap = async (cls: string, i: number) => {
  strip(cls)[i].click()
  await settle()
}
/**
 * Counts the cards in the DOM, not the goods held. A long grid draws only the rows near the
 * viewport, so this equals the list's length only for short lists such as the 15 and 18 checked
 * below.
 */
const cards = (section: 'hot' | 'all') => topElement().querySelectorAll(`.home-${section} .goods-card`)
const SELECTION = ['shop_config_id', 'category_id', 'sons_category_id', 'son_child_category_id', 'cid'] as const
/** What the home tab sends for its lists, as far as these tests read it. */
type ListBody = {
  page: number
  shop_id: number | string
  is_hot?: number
  category_id?: number | string
  /**
   * Lets `selectionOf` read a body by field name, and lets fake answers look at `type` or `cid`
   * without a cast.
   */
  [field: string]: unknown
}
/**
 * Cuts a body down to the five selection fields, so a test can compare the selection without
 * repeating page and limit. A field the page did not send comes out as undefined, which does not
 * equal an empty id.
 */
const selectionOf = (body?: Record<string, unknown>) => Object.fromEntries(SELECTION.map((k) => [k, body?.[k]]))
/**
 * Both grids ask the same endpoint; a request for the all-goods grid is the one with no `is_hot`
 * at all. A body with `is_hot: 0` would land neither here nor in `hotCalls`.
 */
const allCalls = (calls: { body: ListBody }[]) => calls.map((c) => c.body).filter((b) => b.is_hot === undefined)
/**
 * The least a goods card needs here; only the id and the name differ between rows, and the name is
 * what the tests read back.
 */
const goodsRow = (id: number, goods_name: string) => ({
  id,
  goods_name,
  price: '1',
  original_price: '1',
  sales: 0,
  cover_image_format: '',
})
const cardNames = (section: 'hot' | 'all') =>
  [...cards(section)].map((c) => c.querySelector('.goods-card-name')?.textContent)

/** An answer the test holds back until it calls `release`. */
function held() {
  // A placeholder until the next line. The Promise constructor runs its callback at once, so
  // `release` is already the real resolver when the object is returned. Once released, the gate
  // stays open for every later await.
  let release = () => {}
  const gate = new Promise<void>((r) => (release = r))
  return { gate, release }
}
const hotCalls = (calls: { body: ListBody }[]) => calls.map((c) => c.body).filter((b) => b.is_hot === 1)

// Runs after failed tests too. Some tests below switch to fake timers, and a clock left faked
// would carry over into the next test.
afterEach(() => vi.useRealTimers())

describe('home tab: the selection chain', () => {
  it('first load shows the zones, "全部" rows and both grids for the first zone', async () => {
    const goods = recordCalls('/api/goods/goodsList')
    await openPage(HOME)
    expect(labels('home-zones')).toEqual(db.zones.map((z) => z.name))
    expect(active('home-zones')).toBe(0)
    expect(labels('home-shops')).toEqual(['全部', '鹭汀旗舰店', '优选直营店', '品牌折扣店', '山海臻品馆', '茶香小铺'])
    expect(labels('home-categories')).toEqual(['全部', ...db.categories.map((c) => c.name)])
    expect(topElement().querySelector('.home-level2')).toBeNull()
    expect(topElement().querySelector('.home-level3')).toBeNull()
    const empty = { shop_config_id: '', category_id: '', sons_category_id: '', son_child_category_id: '', cid: 1 }
    // Comparing the whole list also proves that the hot goods were asked once only.
    expect(hotCalls(goods).map(selectionOf)).toEqual([empty])
    expect(hotCalls(goods)[0]).toMatchObject({ is_hot: 1, page: 1, limit: 9999 })
    // An exact comparison: the all-goods request carries page, limit and the five selection fields
    // and nothing else, in particular no `is_hot`.
    expect(allCalls(goods)).toEqual([{ page: 1, limit: 15, ...empty }])
    expect(cards('all')).toHaveLength(15)
    expect(topElement().querySelector('.home-all .goods-card')?.textContent).toContain('销量：')
  })

  it('the first goods of "全部" are asked with the zone, before the sub-shop and category rows, and not again', async () => {
    const goods = recordCalls('/api/goods/goodsList')
    const subShops = recordCalls('/api/category/subShopList')
    const release = holdAnswer('/api/category/subShopList', {
      code: 1,
      msg: '',
      data: db.subShops.filter((s) => s.cid === 1).map(({ id, shop_name }) => ({ id, shop_name })),
    })
    await openPage(HOME)
    const empty = { shop_config_id: '', category_id: '', sons_category_id: '', son_child_category_id: '', cid: 1 }
    // The sub-shop request has gone out but its answer is held, so the goods checked next cannot
    // have waited for it.
    expect(subShops).toHaveLength(1)
    expect(allCalls(goods)).toEqual([{ page: 1, limit: 15, ...empty }])
    expect(hotCalls(goods).map(selectionOf)).toEqual([empty])
    expect(cards('all')).toHaveLength(15)
    await release()
    await settle()
    expect(labels('home-categories')).toEqual(['全部', ...db.categories.map((c) => c.name)])
    // The rows arriving with "全部" selected leave the selection as it was, so neither grid asks
    // again.
    expect(allCalls(goods)).toHaveLength(1)
    expect(hotCalls(goods)).toHaveLength(1)
  })

  it('a category tap selects no child; the level rows then narrow the goods', async () => {
    await openPage(HOME)
    // Recorded from here on, so the first entry is the request caused by the tap.
    const goods = recordCalls('/api/goods/goodsList')
    await tap('home-categories', 1)
    expect(active('home-categories')).toBe(1)
    expect(levelLabels(2)).toEqual(['全部', '苹果梨类', '柑橘橙柚', '热带水果'])
    expect(topElement().querySelector('.home-level2 .active')?.textContent?.trim()).toBe('全部')
    // A tap on a category leaves level 2 on "全部": only `category_id` is filled. A rebuilt row
    // behaves differently and picks the first child, as the zone test below shows.
    expect(allCalls(goods).map(selectionOf)).toEqual([
      { shop_config_id: '', category_id: 100, sons_category_id: '', son_child_category_id: '', cid: 1 },
    ])

    await tapLevel(2, '苹果梨类')
    expect(levelLabels(3)).toEqual(['全部', '苹果', '香梨'])
    await tapLevel(3, '苹果')
    expect(topElement().querySelector('.home-level3 .active')?.textContent?.trim()).toBe('苹果')
    // The first request belongs to the category tap and is cut off. The two left come from the
    // level taps: 110 alone, then 110 with its child 111.
    expect(
      allCalls(goods)
        .slice(1)
        .map((b) => [b.sons_category_id, b.son_child_category_id]),
    ).toEqual([
      [110, ''],
      [110, 111],
    ])
    expect([...cards('all')].every((c) => c.textContent?.includes('苹果'))).toBe(true)

    // Going back to "全部" at level 2 has to clear level 3 as well; otherwise child 111 would still
    // be sent without its parent 110.
    await tapLevel(2, '全部')
    expect(topElement().querySelector('.home-level3')).toBeNull()
    expect(selectionOf(allCalls(goods).at(-1))).toMatchObject({
      category_id: 100,
      sons_category_id: '',
      son_child_category_id: '',
    })
  })

  it('a category without children shows an empty level-2 area', async () => {
    await openPage(HOME)
    await tap('home-categories', 6)
    // The area must exist although it has no items, and `levelLabels` alone could not show that.
    expect(topElement().querySelector('.home-level2')).not.toBeNull()
    expect(levelLabels(2)).toEqual([])
  })

  it('a zone tap rebuilds the rows and selects the first child of the category at the kept position', async () => {
    await openPage(HOME)
    // Position 3 is category 300. The page keeps the position, not the id, when the row is
    // rebuilt.
    await tap('home-categories', 3)
    const goods = recordCalls('/api/goods/goodsList')
    const shops = recordCalls('/api/category/subShopList')
    await tap('home-zones', 1)
    expect(shops.map((c) => c.body)).toEqual([{ type: 'goods', cid: 2 }])
    expect(active('home-zones')).toBe(1)
    expect(labels('home-shops')).toEqual(['全部', '鹭汀老字号', '海岛特产铺'])
    expect(active('home-categories')).toBe(3)
    // One request only, sent with the new zone. Position 3 is again category 300, but this time
    // its first child 310 is selected too, which is why the level 3 row below is filled.
    expect(allCalls(goods).map(selectionOf)).toEqual([
      { shop_config_id: '', category_id: 300, sons_category_id: 310, son_child_category_id: '', cid: 2 },
    ])
    expect(levelLabels(3)).toEqual(['全部', '大米', '杂粮'])
  })

  it('a sub-shop tap reloads at once and again when its category row arrives', async () => {
    await openPage(HOME)
    await tap('home-categories', 3)
    const goods = recordCalls('/api/goods/goodsList')
    const cats = recordCalls('/api/category/getCategoryList')
    await tap('home-shops', 1)
    expect(cats.map((c) => c.body)).toEqual([{ type: 'goods', shop_id: 11 }])
    // Shop 11 carries 新鲜水果, 茶叶冲饮, 滋补营养, 积分兑换: position 3 is now 滋补营养.
    expect(labels('home-categories')).toEqual(['全部', '新鲜水果', '茶叶冲饮', '滋补营养', '积分兑换'])
    // The first request leaves at once with the new shop and the old category 300. When the shop's
    // own row arrives, position 3 holds category 400, so a second one follows with 400 and its
    // first child 410.
    expect(allCalls(goods).map(selectionOf)).toEqual([
      { shop_config_id: 11, category_id: 300, sons_category_id: '', son_child_category_id: '', cid: 1 },
      { shop_config_id: 11, category_id: 400, sons_category_id: 410, son_child_category_id: '', cid: 1 },
    ])
    // The hot goods follow the same selection, so they are reloaded both times as well.
    expect(hotCalls(goods)).toHaveLength(2)
  })

  it('a rebuilt row without the kept position reloads nothing more and sends an empty id', async () => {
    await openPage(HOME)
    await tap('home-categories', 3)
    const goods = recordCalls('/api/goods/goodsList')
    await tap('home-shops', 5) // 茶香小铺 carries one category only
    expect(labels('home-categories')).toEqual(['全部', '茶叶冲饮'])
    // The new row has positions 0 and 1 only, so nothing stands at the kept position 3. The single
    // request is the one sent at the tap itself.
    expect(allCalls(goods)).toHaveLength(1)
    // Reaching the bottom forces one more request, which shows the selection the page holds after
    // the row was rebuilt.
    reachBottom()
    await settle()
    expect(selectionOf(allCalls(goods).at(-1))).toMatchObject({ shop_config_id: 15, category_id: '' })
  })

  it('a sub-shop whose category answer is empty empties the row and reloads with empty levels', async () => {
    // Zones and categories come from one endpoint, told apart by `type`. The zones must be
    // answered properly or the page would have no shop row to tap; only shop 12 gets an empty
    // category list.
    answer('/api/category/getCategoryList', ({ body }: { body: ListBody }) =>
      body.type === 'shop_config'
        ? { code: 1, msg: '', data: db.zones }
        : body.shop_id === 12
          ? { code: 1, msg: '', data: [] }
          : { code: 1, msg: '', data: db.categories },
    )
    await openPage(HOME)
    const goods = recordCalls('/api/goods/goodsList')
    await tap('home-shops', 2)
    // Not even "全部" is drawn: that entry appears only with a row that has categories.
    expect(labels('home-categories')).toEqual([])
    expect(allCalls(goods).map(selectionOf).at(-1)).toEqual({
      shop_config_id: 12,
      category_id: '',
      sons_category_id: '',
      son_child_category_id: '',
      cid: 1,
    })
  })

  it('a zone answer whose data is no list leaves every row and grid empty', async () => {
    // This endpoint serves the zone row and the category row alike. An object stands where a list
    // is expected.
    answer('/api/category/getCategoryList', { code: 1, msg: '', data: { broken: true } })
    const goods = recordCalls('/api/goods/goodsList')
    await openPage(HOME)
    expect(labels('home-zones')).toEqual([])
    expect(labels('home-shops')).toEqual([])
    expect(labels('home-categories')).toEqual([])
    // Without a zone there is no `cid` to ask with, so no goods request is sent.
    expect(goods).toHaveLength(0)
    expect(cards('all')).toHaveLength(0)
  })
})

describe('home tab: goods lists', () => {
  it('each bottom reach asks for the next page and appends it, with no end test', async () => {
    answer('/api/goods/goodsList', ({ body }: { body: ListBody }) => {
      // The hot goods get 2 rows. For the other grid page 1 has 15, page 2 none, page 3 has 3 and
      // any later page none, so an empty page lies between two filled ones.
      const n = body.is_hot ? 2 : (({ 1: 15, 2: 0, 3: 3 } as Record<number, number>)[body.page] ?? 0)
      const data = Array.from({ length: n }, (_, i) => ({
        id: body.page * 100 + i,
        goods_name: `商品${body.page}-${i}`,
        price: '1.00',
        original_price: '2.00',
        sales: 1,
        cover_image_format: '',
      }))
      return { code: 1, msg: '', data: { data } }
    })
    await openPage(HOME)
    const goods = recordCalls('/api/goods/goodsList')
    for (let i = 0; i < 3; i++) {
      reachBottom()
      await settle()
    }
    // The empty page 2 does not stop the paging: 3 and 4 are still asked. The grid ends with 15 +
    // 0 + 3 + 0 = 18 goods.
    expect(goods.map((c) => c.body.page)).toEqual([2, 3, 4])
    expect(cards('all')).toHaveLength(18)
  })

  it("1,000 goods keep the page's nodes bounded: only the rows near the viewport are drawn, the grid keeps their height", async () => {
    const many = Array.from({ length: 1000 }, (_, i) => goodsRow(i + 1, `商品${i + 1}`))
    // All 1,000 goods come in one answer whatever limit was asked, and the hot grid stays empty so
    // that it adds no nodes to the count.
    answer('/api/goods/goodsList', ({ body }: { body: ListBody }) => ({
      code: 1,
      msg: '',
      data: { data: body.is_hot ? [] : many },
    }))
    await openPage(HOME)
    const grid = topElement().querySelector<HTMLElement>('.home-all .goods-grid')!
    const drawn = () => [...grid.querySelectorAll('.goods-card-name')].map((e) => e.textContent)
    expect(drawn().length).toBeGreaterThan(0)
    // 40 cards are 20 rows, as the grid has two cards to a row.
    expect(drawn().length).toBeLessThanOrEqual(40)
    expect(drawn()[0]).toBe('商品1')
    expect(topElement().querySelectorAll('*').length).toBeLessThan(2500)
    // Every row not drawn is held by the padding below: 500 rows in all.
    const pitch =
      (parseFloat(grid.style.paddingBottom) + parseFloat(grid.style.paddingTop)) / (500 - Math.ceil(drawn().length / 2))
    // The pitch is the height of one row: both paddings together, divided by the rows not drawn.
    // With 20 cards drawn, for example, 10 of the 500 rows are in the DOM and the padding stands
    // for 490. It would be 0 if the padding held no height.
    expect(pitch).toBeGreaterThan(0)
    // Scrolled 200 rows down, the cards there are drawn and the rows above are held by the padding above.
    const scroller = topElement().querySelector<HTMLElement>('.page-scroll')!
    // The scroll position is given through the two rectangles: the scroller's top at 0 and the
    // grid's top 200 rows above it. The scroll event then makes the page measure again.
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect)
    vi.spyOn(grid, 'getBoundingClientRect').mockReturnValue({ top: -200 * pitch } as DOMRect)
    scroller.dispatchEvent(new Event('scroll'))
    // Lets an animation frame pass before the cards are read, so a redraw put off to the next
    // frame is included.
    await new Promise((r) => requestAnimationFrame(() => r(null)))
    await settle()
    // 200 rows of two cards lie above the viewport, which is goods 1 to 400, so 商品401 begins the
    // first row in view.
    expect(drawn()).toContain('商品401')
    expect(drawn()).not.toContain('商品1')
    expect(drawn().length).toBeLessThanOrEqual(40)
    expect(parseFloat(grid.style.paddingTop)).toBeGreaterThan(0)
  })

  it('drops the answer of a selection that has since changed', async () => {
    const slow = held()
    answer('/api/goods/goodsList', async ({ body }: { body: ListBody }) => {
      // Only category 100, at position 1, is slow. The first load and category 200 are answered at
      // once with 新选择.
      const old = body.category_id === 100
      if (old) await slow.gate
      return { code: 1, msg: '', data: { data: [goodsRow(old ? 1 : 2, old ? '旧选择' : '新选择')] } }
    })
    await openPage(HOME)
    await tap('home-categories', 1)
    // The old selection's goods went at once; the new one's replace them.
    expect(cardNames('all')).toEqual([])
    // The new selection is answered while the old answer is still held, so the old one arrives
    // last. Were it applied, the grid would end up showing 旧选择.
    await tap('home-categories', 2)
    slow.release()
    await settle()
    expect(cardNames('all')).toEqual(['新选择'])
  })

  it('a zone tap drops the category row still on its way for a sub-shop of the earlier zone', async () => {
    await openPage(HOME)
    const categoryRow = held()
    const shopRow = held()
    // Set after the page has opened, since it answers with categories only and the zone row, which
    // uses the same endpoint, must already be loaded.
    answer('/api/category/getCategoryList', async ({ body }: { body: ListBody }) => {
      if (body.shop_id === 11) await categoryRow.gate
      return {
        code: 1,
        msg: '',
        data: db.categories.filter((c) => body.shop_id === '' || c.shop_ids.includes(Number(body.shop_id))),
      }
    })
    answer('/api/category/subShopList', async ({ body }: { body: ListBody }) => {
      await shopRow.gate
      return { code: 1, msg: '', data: db.subShops.filter((s) => s.cid === body.cid) }
    })
    const goods = recordCalls('/api/goods/goodsList')
    // Clicked directly and not through `tap`, which would settle in between. The zone changes
    // while the category row of shop 11 is still on its way.
    strip('home-shops')[1].click()
    strip('home-zones')[1].click()
    await settle()
    // The outdated row is let go first, while the new zone's shop row is still held, so nothing
    // newer is there to overwrite it if the page took it.
    categoryRow.release()
    await settle()
    shopRow.release()
    await settle()
    // Shop 11 carries only four categories, so the full list shows that its row was dropped.
    expect(labels('home-categories')).toEqual(['全部', ...db.categories.map((c) => c.name)])
    // No goods request may pair the new zone 2 with shop 11, which belongs to the earlier zone.
    expect(allCalls(goods).filter((b) => b.cid === 2 && b.shop_config_id === 11)).toEqual([])
  })

  it('a later page of an earlier selection is not appended to the new list', async () => {
    const page2 = held()
    answer('/api/goods/goodsList', async ({ body }: { body: ListBody }) => {
      // Holds only second pages, so the first page of the newly tapped category is answered at
      // once.
      if (body.page === 2) await page2.gate
      return {
        code: 1,
        msg: '',
        data: { data: [goodsRow(body.page, body.page === 2 ? '旧第二页' : `分类${body.category_id || '全部'}`)] },
      }
    })
    await openPage(HOME)
    reachBottom()
    await settle()
    await tap('home-categories', 2)
    page2.release()
    await settle()
    // Category 200's own first page stands alone; an appended late answer would add 旧第二页 after it.
    expect(cardNames('all')).toEqual(['分类200'])
  })

  it('a selection without goods says so in both grids', async () => {
    // With the switch stored as not hidden, the hot section can be shown and its empty message
    // checked.
    setStorage('about', { hide: 0 })
    answer('/api/goods/goodsList', ({ body }: { body: ListBody }) => ({
      code: 1,
      msg: '',
      data: { data: body.category_id === 100 ? [] : [goodsRow(body.is_hot ? 7 : 8, '有货')] },
    }))
    // With `shouldAdvanceTime` the faked clock also moves along with real time, so waits based on
    // timers still end while the test can jump ahead itself.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await openPage(HOME)
    vi.advanceTimersByTime(1000)
    await settle()
    // Names the section of each empty message in page order, so the result tells which grid shows
    // one as well as how many there are.
    const empties = () =>
      [...topElement().querySelectorAll('.home-empty')].map((e) =>
        e.closest('section')?.classList.contains('home-hot') ? 'hot' : 'all',
      )
    expect(empties()).toEqual([])
    await tap('home-categories', 1)
    expect(empties()).toEqual(['hot', 'all'])
    expect(topElement().querySelector('.home-all .home-empty')?.textContent).toContain('暂无商品')
  })

  it('a goods card shows its prices and opens the goods details with its id', async () => {
    // A bare page stands in for the goods details: the test needs only the path and query the
    // router was given.
    registerRoutes([{ path: DETAILS, title: '商品详情', load: async () => ({ default: { render: () => h('div') } }) }])
    await openPage(HOME)
    const first = cards('all')[0] as HTMLElement
    expect(first.querySelector('.goods-card-price')?.textContent).toBe('￥39.90')
    expect(first.querySelector('.goods-card-original')?.textContent?.trim()).toBe('￥59.90')
    first.click()
    await settle()
    expect(topPage()?.path).toBe(DETAILS)
    // The id is a number in the goods row but a string once it has passed through the page's
    // query.
    expect(topPage()?.query).toEqual({ goodId: '1' })
  })
})

describe('home tab: banners, bell, hide flag', () => {
  // What the sanitiser removes is checked in a real browser (e2e/tests/mall.test.mjs).
  it('a banner with content opens its details as rich text; one without content does nothing', async () => {
    const html = '<p>春节<b>特惠</b></p><img src="/static/home/banner1.svg">'
    answer('/api/banner/getBannerList', {
      code: 1,
      msg: '',
      data: [
        { image_format: '/a.svg', content: html },
        { image_format: '/b.svg', content: '' },
      ],
    })
    await openPage(HOME)
    const items = () => [...topElement().querySelectorAll('.banner-swiper-item')] as HTMLElement[]
    expect(items().map((i) => i.querySelector('img')?.getAttribute('src'))).toEqual(['/a.svg', '/b.svg'])
    // The banner without content goes first: a click that opened something would change the top
    // page, from which `items` reads.
    items()[1].click()
    await settle()
    expect(topPage()?.path).toBe(HOME)
    items()[0].click()
    await settle()
    expect(topPage()?.path).toBe('/pages/Home/bannerDetail/bannerDetail')
    // The content reaches the details page through storage, not through the query, and is stored
    // exactly as the answer gave it.
    expect(getStorage('bannerContent')).toBe(html)
    const shown = topElement().querySelector('.rich-text')!
    expect(shown.querySelector('b')?.textContent).toBe('特惠')
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('/static/home/banner1.svg')
  })

  it.each([
    [3, '3'],
    [120, '99+'],
  ])('the bell shows unread %s as "%s" for a logged-in member', async (unread, text) => {
    loginAs(101)
    answer('/api/user/userInfo', { code: 1, msg: '', data: { id: 101, unread } })
    await openPage(HOME)
    expect(topElement().querySelector('.home-bell-badge .van-badge')?.textContent).toBe(text)
    // The row with 120 is the telling one: the badge shows 99+ while storage still says 3.
    expect(getStorage<any>('userinfo').unread).toBe(3) // the page's copy is not stored
  })

  it('without a token the bell has no count and no member refresh is made', async () => {
    // Recorded before the page opens, so a refresh made during the first load would be counted.
    const calls = recordCalls('/api/user/userInfo')
    await openPage(HOME)
    expect(topElement().querySelector('.home-bell-badge .van-badge')).toBeNull()
    expect(calls).toHaveLength(0)
  })

  // False both for an element that is missing and for one that is there but held. Tests that care
  // about the kept place check for the element separately.
  const shown = (sel: string) => {
    const el = topElement().querySelector(sel)
    return !!el && !el.classList.contains('is-held')
  }

  it.each([
    ['fetched and stored', 0, true],
    ['hidden by the operator', 1, false],
  ])('with "about" missing the lottery and hot goods show about a second after load (%s)', async (_n, hide, show) => {
    // Set in the mock data and not in storage, so the page has to fetch the switch; the last check
    // on `about` shows that it then stores it.
    db.about.hide = hide
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await openPage(HOME)
    expect(shown('.home-lottery')).toBe(false)
    expect(shown('.home-hot')).toBe(false)
    // Hidden, they hold their place: the all-goods grid does not move when they appear.
    expect(topElement().querySelector('.home-hot')).not.toBeNull()
    // Both sections stay held until about a second has passed, even if the switch has been fetched
    // earlier.
    vi.advanceTimersByTime(1000)
    await settle()
    expect(shown('.home-lottery')).toBe(show)
    expect(shown('.home-hot')).toBe(show)
    expect(getStorage<any>('about').hide).toBe(hide)
    if (show) expect(cards('hot').length).toBeGreaterThan(0)
  })

  it('the hot goods grid holds two rows until its answer, so the goods below do not jump down', async () => {
    const { gate, release } = held()
    // Only the hot goods' answer waits; then the stand-in answers it as usual.
    server.use(
      http.post(api('/api/goods/goodsList'), async ({ request }) => {
        // A request body can be read only once. Reading a clone leaves the original for the
        // handler that gives the real answer.
        const sent = (await request.clone().json()) as { is_hot?: unknown }
        // The handler returns nothing, so msw goes on to the next one that matches. Requests for
        // the other grid pass straight through, and those for the hot goods do so after `release`.
        if (Number(sent.is_hot) === 1) await gate
      }),
    )
    await openPage(HOME)
    const grid = () => topElement().querySelector('.home-hot .home-grid')!
    expect(grid().classList.contains('is-waiting')).toBe(true)
    release()
    await settle()
    expect(grid().classList.contains('is-waiting')).toBe(false)
  })

  it('switches stored as hidden hold no place for the hot goods', async () => {
    // A stored switch is known when the page is first drawn, so the sections are left out
    // altogether, unlike the missing switch above, where they are held.
    setStorage('about', { hide: 1 })
    await openPage(HOME)
    expect(topElement().querySelector('.home-hot')).toBeNull()
    expect(topElement().querySelector('.home-lottery')).toBeNull()
  })

  it('the back-to-top button scrolls the page to the top', async () => {
    await openPage(HOME)
    const scroller = topElement().querySelector('.page-scroll') as HTMLElement
    // Moved away from the top first; otherwise the final 0 would hold without the button doing
    // anything.
    scroller.scrollTop = 600
    ;(topElement().querySelector('.home-top') as HTMLElement).click()
    await settle()
    expect(scroller.scrollTop).toBe(0)
  })
})

describe('home tab: the first lists asked by the start-up', () => {
  // Category rows use the same endpoint as the zones, so only bodies of type `shop_config` count.
  const zoneCalls = (calls: { body: { type?: string } }[]) => calls.filter((c) => c.body?.type === 'shop_config')
  const bannerSrcs = () =>
    [...topElement().querySelectorAll('.banner-swiper-item img')].map((i) => i.getAttribute('src'))
  // The order matters: the tests below destructure the recorders as categories first, banners
  // second.
  const LISTS = ['/api/category/getCategoryList', '/api/banner/getBannerList']

  it.each([
    ['the home tab', HOME, 1],
    ['the entry page', '/pages/InitPage/InitPage', 1],
    ['goods details', `${DETAILS}?goodId=1`, 0],
  ])('opening %s first (%s) asks the zones and banners %i time(s)', async (_, first, times) => {
    const [categories, banners] = LISTS.map((path) => recordCalls(path))
    // No page is opened in this test, so each request counted comes from the start-up alone.
    askHomeFirstCalls(first)
    await settle()
    expect(zoneCalls(categories)).toHaveLength(times)
    expect(banners).toHaveLength(times)
  })

  it('hands its answers to the home tab, which asks neither list again', async () => {
    answer('/api/banner/getBannerList', {
      code: 1,
      msg: '',
      data: [
        { image_format: '/a.svg', content: '' },
        { image_format: '/b.svg', content: '' },
      ],
    })
    const [categories, banners] = LISTS.map((path) => recordCalls(path))
    const goods = recordCalls('/api/goods/goodsList')
    // The page opens without waiting for the start-up's answers, so it has to take them over even
    // while they are on their way.
    askHomeFirstCalls(HOME)
    await openPage(HOME)
    expect(zoneCalls(categories)).toHaveLength(1)
    expect(banners).toHaveLength(1)
    expect(labels('home-zones')).toEqual(db.zones.map((z) => z.name))
    expect(bannerSrcs()).toEqual(['/a.svg', '/b.svg'])
    // Only the two lists are handed over. The goods are still asked by the tab, once for each
    // grid, with the first zone's id.
    expect(hotCalls(goods).map((b) => b.cid)).toEqual([1])
    expect(allCalls(goods).map((b) => b.cid)).toEqual([1])
  })

  it('a refused banner list taken by the home tab takes the banner box away, as its own would', async () => {
    answer('/api/banner/getBannerList', { code: 0, msg: '暂无轮播', data: null })
    askHomeFirstCalls(HOME)
    // Here the refusal has time to arrive before the page opens, the opposite order to the test
    // above.
    await settle()
    await openPage(HOME)
    expect(topElement().querySelector('.home-banners')).toBeNull()
  })

  it('after another relaunch came first (an ended login), the home tab asks afresh', async () => {
    const [categories, banners] = LISTS.map((path) => recordCalls(path))
    askHomeFirstCalls(HOME)
    // Opening another page first uses up the chance to hand the lists over, so answers asked
    // before a login ended do not reach the home tab.
    await openPage('/pages/Login/login/login')
    await openPage(HOME)
    // One request from the start-up and one from the home tab itself.
    expect(zoneCalls(categories)).toHaveLength(2)
    expect(banners).toHaveLength(2)
    expect(labels('home-zones')).toEqual(db.zones.map((z) => z.name))
    expect(bannerSrcs().length).toBeGreaterThan(0)
  })
})

describe('home tab: version check at every show', () => {
  it('on Android stores the answer and offers a newer version on the update page', async () => {
    setPlatformName('android')
    const calls = recordCalls('/api/version/checkVersion')
    await openPage(HOME)
    expect(calls.map((c) => c.body)).toEqual([{ client_type: 'android' }])
    const row = db.versions[0]
    expect(getStorage('checkUpdate')).toEqual({
      new_version: row.new_version,
      download_url: row.download_url,
      content: row.content,
    })
    expect(topPage()?.path).toBe('/pages/Update/Update')
    // The record travels as JSON in a single query value under `updata_info`, with other names
    // than in storage: `content` becomes `note` and `download_url` becomes `now_url`.
    expect(JSON.parse(topPage()!.query.updata_info)).toEqual({
      version: '1.2.0',
      note: row.content,
      now_url: row.download_url,
      force: true,
      net_check: 1,
    })
  })

  it.each(['ios', 'web'] as const)('on %s posts client_type "ios" and stores and offers nothing', async (platform) => {
    setPlatformName(platform)
    const calls = recordCalls('/api/version/checkVersion')
    await openPage(HOME)
    // The web platform reports itself as "ios" too; only Android sends its own name.
    expect(calls.map((c) => c.body)).toEqual([{ client_type: 'ios' }])
    expect(getStorage('checkUpdate')).toBe('')
    expect(topPage()?.path).toBe(HOME)
  })

  it('an Android answer without data stores an empty record and offers nothing', async () => {
    setPlatformName('android')
    answer('/api/version/checkVersion', { code: 1, msg: '' })
    await openPage(HOME)
    // The record is written even without data. `toEqual` takes a field set to undefined as absent,
    // so this allows either form.
    expect(getStorage('checkUpdate')).toEqual({})
    expect(topPage()?.path).toBe(HOME)
  })

  it('runs again at each show', async () => {
    setStorage('about', { hide: 0 })
    const calls = recordCalls('/api/version/checkVersion')
    await openPage(HOME)
    ;(topElement().querySelectorAll('.m-tabbar-item')[1] as HTMLElement).click()
    await settle()
    ;(topElement().querySelectorAll('.m-tabbar-item')[0] as HTMLElement).click()
    await settle()
    // One check for the first opening and one for the return to the first tab. The visit to the
    // second tab adds none.
    expect(calls).toHaveLength(2)
  })
})

describe('home tab: its first frame', () => {
  it('holds the banner; the rows, goods and the member are asked once that frame is drawn', async () => {
    const frames: FrameRequestCallback[] = []
    // Frames are queued and not run, so the page stays at the state before its first frame until
    // the test runs them. The length returned by `push` serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    try {
      loginAs()
      const goods = recordCalls('/api/goods/goodsList')
      const subShops = recordCalls('/api/category/subShopList')
      const member = recordCalls('/api/user/userInfo')
      await openPage(HOME)
      expect(topElement().querySelector('.banner-swiper img')?.getAttribute('src')).toBe(db.banners[0].image_format)
      // Opening the page has already settled here, so the zeros mean that these requests wait for
      // the frame and are not merely slow.
      expect([goods.length, subShops.length, member.length]).toEqual([0, 0, 0])
      // The length is read again on every turn, so a callback that asks for another frame has that
      // one run too.
      while (frames.length) frames.shift()!(0)
      await settle()
      expect(goods.length).toBeGreaterThan(0)
      expect([subShops.length, member.length]).toEqual([1, 1])
      expect(cards('all').length).toBeGreaterThan(0)
    } finally {
      // In `finally` because `afterEach` restores only the timers: a failed check would otherwise
      // leave later tests with frames that never run.
      vi.unstubAllGlobals()
    }
  })
})
