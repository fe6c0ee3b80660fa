import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { buildRoute } from '@/platform/query'
import { openPage, settle, topElement } from '../../../../tests/helpers'

const GOODS_PAGE = '/pages/Home/classification/classification'

const texts = (sel: string) => [...topElement().querySelectorAll(sel)].map((e) => e.textContent?.trim())
const activeText = (sel: string) => topElement().querySelector(`${sel}.active`)?.textContent?.trim()
const tapText = async (sel: string, text: string) => {
  ;[...topElement().querySelectorAll<HTMLElement>(sel)].find((e) => e.textContent?.trim() === text)!.click()
  await settle()
}

describe('category goods page', () => {
  it("highlights the query's categories and loads their goods", async () => {
    const calls = recordCalls('/api/goods/goodsList')
    await openPage(buildRoute(GOODS_PAGE, { category_id: 100, son_category_id: 120 }))
    expect(activeText('.category-goods-first')).toBe('新鲜水果')
    expect(texts('.category-goods-second')).toEqual(['全部', '苹果梨类', '柑橘橙柚', '热带水果'])
    expect(activeText('.category-goods-second')).toBe('柑橘橙柚')
    expect(calls.map((c) => c.body)).toEqual([
      { is_hot: 0, page: 1, limit: 999, sort: null, category_id: 100, sons_category_id: 120 },
    ])
    expect(topElement().querySelectorAll('.goods-card').length).toBe(
      db.goods.filter((g) => g.sons_category_id === 120).length,
    )
  })

  it('a second-level id that is not a child selects " 全部 "; shop_config_id passes through', async () => {
    const calls = recordCalls('/api/goods/goodsList')
    await openPage(buildRoute(GOODS_PAGE, { category_id: 100, son_category_id: 220, shop_config_id: 11 }))
    expect(activeText('.category-goods-second')).toBe('全部')
    expect(calls.map((c) => c.body)).toEqual([
      { is_hot: 0, page: 1, limit: 999, sort: null, category_id: 100, sons_category_id: '', shop_config_id: '11' },
    ])
  })

  it('an unknown category shows no highlight, only " 全部 " and no goods until a category is tapped', async () => {
    const calls = recordCalls('/api/goods/goodsList')
    await openPage(buildRoute(GOODS_PAGE, { category_id: 999 }))
    expect(activeText('.category-goods-first')).toBeUndefined()
    expect(texts('.category-goods-second')).toEqual(['全部'])
    expect(calls).toHaveLength(0)
    await tapText('.category-goods-first', '粮油调味')
    expect(calls.map((c) => c.body.category_id)).toEqual([300])
  })

  it('tapping a category resets the second level; the sort menus reload, " 综合 " does nothing', async () => {
    await openPage(buildRoute(GOODS_PAGE, { category_id: 100, son_category_id: 120 }))
    const calls = recordCalls('/api/goods/goodsList')
    await tapText('.category-goods-first', '茶叶冲饮')
    expect(activeText('.category-goods-second')).toBe('全部')
    await tapText('.category-goods-second', '名优绿茶')
    topElement().querySelector<HTMLElement>('.sort-bar-price .bubble-pop-up-trigger')!.click()
    await settle()
    await tapText('.sort-bar-price .bubble-pop-up-option', '从低到高')
    topElement().querySelector<HTMLElement>('.sort-bar-comprehensive')!.click()
    await settle()
    expect(calls.map((c) => [c.body.category_id, c.body.sons_category_id, c.body.sort])).toEqual([
      [200, '', null],
      [200, 210, null],
      [200, 210, 4],
    ])
  })

  it("a selection without goods says so, and the next category's goods replace that at once", async () => {
    answer('/api/goods/goodsList', ({ body }: { body: { category_id?: number } }) => ({
      code: 1,
      msg: '',
      data: { data: body.category_id === 100 ? [] : db.goods.filter((g) => g.category_id === body.category_id) },
    }))
    await openPage(buildRoute(GOODS_PAGE, { category_id: 100 }))
    expect(topElement().querySelectorAll('.goods-card')).toHaveLength(0)
    expect(topElement().querySelector('.category-goods-empty')?.textContent).toContain('暂无商品')
    await tapText('.category-goods-first', '茶叶冲饮')
    expect(topElement().querySelectorAll('.goods-card').length).toBeGreaterThan(0)
    expect(topElement().querySelector('.category-goods-empty')).toBeNull()
  })
})
