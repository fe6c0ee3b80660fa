import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { answer } from '@mock/testing'
import { topPage } from '@/platform/router'
import { openPage, settle, topElement } from '../../../../tests/helpers'

const GOODS_PAGE = '/pages/Home/classification/classification'
const TAB = '/pages/Classification/classification/classification'

const texts = (sel: string) => [...topElement().querySelectorAll(sel)].map((e) => e.textContent?.trim())
const activeText = (sel: string, active = 'active') =>
  topElement().querySelector(`${sel}.${active}`)?.textContent?.trim()
const tapText = async (sel: string, text: string) => {
  ;[...topElement().querySelectorAll<HTMLElement>(sel)].find((e) => e.textContent?.trim() === text)!.click()
  await settle()
}

describe('category tab', () => {
  it('lists the categories with the first selected, and a tile opens its goods page', async () => {
    await openPage(TAB)
    expect(texts('.category-tab-entry')).toEqual(db.categories.map((c) => c.name))
    expect(activeText('.category-tab-entry', 'van-sidebar-item--select')).toBe('新鲜水果')
    expect(texts('.category-tab-tile')).toEqual(['苹果梨类', '柑橘橙柚', '热带水果'])
    await tapText('.category-tab-entry', '茶叶冲饮')
    expect(texts('.category-tab-tile')).toEqual(['名优绿茶', '乌龙红茶'])
    await tapText('.category-tab-tile', '乌龙红茶')
    expect(topPage()?.path).toBe(GOODS_PAGE)
    expect(topPage()?.query).toEqual({ category_id: '200', son_category_id: '220' })
  })

  it('a category without children shows no tiles and says so', async () => {
    await openPage(TAB)
    expect(topElement().querySelector('.category-tab-empty')).toBeNull()
    await tapText('.category-tab-entry', '积分兑换')
    expect(texts('.category-tab-tile')).toEqual([])
    expect(topElement().querySelector('.category-tab-empty')?.textContent).toContain('暂无分类')
  })

  it('an empty category list says so too', async () => {
    answer('/api/category/getCategoryList', { code: 1, msg: '', data: [] })
    await openPage(TAB)
    expect(texts('.category-tab-entry')).toEqual([])
    expect(topElement().querySelector('.category-tab-empty')?.textContent).toContain('暂无分类')
  })

  it('keeps the tab bar with its own item active', async () => {
    await openPage(TAB)
    expect(activeText('.m-tabbar-item')).toBe('分类')
  })
})
