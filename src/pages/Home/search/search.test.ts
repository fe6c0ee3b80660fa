import { describe, expect, it } from 'vitest'
import { recordCalls } from '@mock/testing'
import { getStorage, setStorage } from '@/platform/storage'
import { openPage, settle, toastText, topElement } from '../../../../tests/helpers'
import { withKeyword } from './history'

const SEARCH = '/pages/Home/search/search'
const TEN = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']

const field = () => topElement().querySelector<HTMLInputElement>('.search-field input')!
const entries = () => [...topElement().querySelectorAll<HTMLElement>('.search-history-entry')]
const names = () => [...topElement().querySelectorAll('.goods-card-name')].map((e) => e.textContent)

const typeKeyword = (text: string) => {
  field().value = text
  field().dispatchEvent(new Event('input'))
}

async function searchFor(text: string): Promise<void> {
  typeKeyword(text)
  topElement().querySelector<HTMLElement>('.search-go')!.click()
  await settle()
}

async function choose(menu: 'price' | 'sales', option: string): Promise<void> {
  topElement().querySelector<HTMLElement>(`.sort-bar-${menu} .bubble-pop-up-trigger`)!.click()
  await settle()
  ;[...topElement().querySelectorAll<HTMLElement>(`.sort-bar-${menu} .bubble-pop-up-option`)]
    .find((o) => o.textContent === option)!
    .click()
  await settle()
}

describe('search history rule', () => {
  it.each([
    ['a new keyword goes first', ['苹果'], '香蕉', ['香蕉', '苹果']],
    ['a keyword held already stays in its place', ['香蕉', '苹果', '大米'], '苹果', ['香蕉', '苹果', '大米']],
    ['a keyword only contained in an entry is new', ['香蕉', '苹果'], '苹', ['苹', '香蕉', '苹果']],
    ["a keyword made of the stored text's punctuation is new", ['苹果'], '","', ['","', '苹果']],
    ['with ten entries the oldest is dropped', TEN, '新词', ['新词', ...TEN.slice(0, 9)]],
  ])('%s', (_name, stored, keyword, after) => {
    expect(withKeyword(stored, keyword)).toEqual(after)
  })
})

describe('search page', () => {
  it('on first load stores an empty history and says there is none', async () => {
    await openPage(SEARCH)
    expect(getStorage('cityHistoryKey')).toEqual([])
    expect(topElement().textContent).toContain('暂无搜索记录')
  })

  it('searches, shows the results in place of the history and keeps the keyword', async () => {
    const calls = recordCalls('/api/goods/goodsList')
    await openPage(SEARCH)
    await searchFor('苹果')
    await searchFor('香蕉')
    expect(calls.map((c) => c.body)).toEqual([
      { is_hot: 0, page: 1, limit: 999, keywords: '苹果', sort: null },
      { is_hot: 0, page: 1, limit: 999, keywords: '香蕉', sort: null },
    ])
    expect(names().length).toBeGreaterThan(0)
    expect(names().every((n) => n?.includes('香蕉'))).toBe(true)
    expect(topElement().querySelector('.search-history')).toBeNull()
    expect(getStorage('cityHistoryKey')).toEqual(['香蕉', '苹果'])
  })

  it.each([
    [
      'Enter',
      () =>
        field().dispatchEvent(
          new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true, cancelable: true }),
        ),
    ],
    [
      "the phone keyboard's 搜索 key",
      () =>
        topElement()
          .querySelector('.search-bar')!
          .dispatchEvent(new Event('submit', { cancelable: true })),
    ],
  ])('%s searches as " 搜索 " does', async (_key, submit) => {
    const calls = recordCalls('/api/goods/goodsList')
    await openPage(SEARCH)
    typeKeyword('龙井')
    submit()
    await settle()
    expect(calls.map((c) => c.body.keywords)).toEqual(['龙井'])
    expect(names().length).toBeGreaterThan(0)
    expect(getStorage('cityHistoryKey')).toEqual(['龙井'])
  })

  it('a search that finds nothing says so and shows the history again', async () => {
    await openPage(SEARCH)
    expect(topElement().querySelector('.search-empty')).toBeNull()
    await searchFor('苹果')
    await searchFor('不存在的商品')
    expect(names()).toEqual([])
    expect(topElement().querySelector('.search-empty')?.textContent).toContain('没有找到相关商品')
    expect(entries().map((e) => e.textContent?.trim())).toEqual(['不存在的商品', '苹果'])
  })

  it.each([
    ['an empty field', ''],
    ['a field of blanks', '   '],
  ])('%s shows a toast and changes nothing', async (_name, text) => {
    setStorage('cityHistoryKey', ['苹果'])
    const calls = recordCalls('/api/goods/goodsList')
    await openPage(SEARCH)
    await searchFor(text)
    expect(toastText()).toBe('请输入您要搜索的内容！')
    expect(calls).toHaveLength(0)
    expect(getStorage('cityHistoryKey')).toEqual(['苹果'])
  })

  it('a tapped history entry fills the field and searches', async () => {
    setStorage('cityHistoryKey', ['大米', '苹果'])
    await openPage(SEARCH)
    entries()[1].click()
    await settle()
    expect(field().value).toBe('苹果')
    expect(names().every((n) => n?.includes('苹果'))).toBe(true)
    expect(getStorage('cityHistoryKey')).toEqual(['大米', '苹果'])
  })

  it('in delete mode a close mark removes the entry without searching; the bin turns the mode off', async () => {
    setStorage('cityHistoryKey', ['大米', '苹果', '大米'])
    const calls = recordCalls('/api/goods/goodsList')
    await openPage(SEARCH)
    const bin = topElement().querySelector<HTMLElement>('.search-bin')!
    bin.click()
    await settle()
    entries()[0].querySelector<HTMLElement>('.search-history-remove')!.click()
    await settle()
    expect(entries().map((e) => e.textContent?.trim())).toEqual(['苹果'])
    expect(getStorage('cityHistoryKey')).toEqual(['苹果'])
    expect(calls).toHaveLength(0)
    bin.click()
    await settle()
    expect(topElement().querySelector('.search-history-remove')).toBeNull()
  })

  it.each([
    ['price', '从高到低', 3],
    ['price', '从低到高', 4],
    ['sales', '从高到低', 1],
    ['sales', '从低到高', 2],
  ] as const)('the %s menu option "%s" searches again with sort %s', async (menu, option, sort) => {
    await openPage(SEARCH)
    await searchFor('苹果')
    const calls = recordCalls('/api/goods/goodsList')
    await choose(menu, option)
    expect(calls.map((c) => c.body)).toEqual([{ is_hot: 0, page: 1, limit: 999, keywords: '苹果', sort }])
    expect(getStorage('cityHistoryKey')).toEqual(['苹果'])
  })

  it('results follow the chosen order, and " 综合 " searches again with the default order', async () => {
    await openPage(SEARCH)
    await searchFor('苹果')
    await choose('price', '从低到高')
    const prices = [...topElement().querySelectorAll('.goods-card-price')].map((e) => Number(e.textContent!.slice(1)))
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    const calls = recordCalls('/api/goods/goodsList')
    topElement().querySelector<HTMLElement>('.sort-bar-comprehensive')!.click()
    await settle()
    expect(calls.map((c) => c.body.sort)).toEqual([null])
  })
})
