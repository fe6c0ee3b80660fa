import { describe, expect, it } from 'vitest'
import { answer, recordCalls } from '@mock/testing'
import { topPage } from '@/platform/router'
import { $, $$, loginAs, openPage, tap } from '../../../../tests/helpers'
import { toMyParam, toMyParam2 } from './route'

const text = (sel: string) => $(sel)?.textContent
const memos = () => $$('.performance-entry-memo').map((e) => e.textContent)
const orders = () => $$('.performance-entry-order').map((e) => e.textContent)
const empty = () => $('.performance-entries-empty .van-empty__description')?.textContent
const tabs = () => $$('.my-param2-tabs .van-tab')

describe('performance statement', () => {
  it.each([
    ['xfyj', '3680.00', '消费业绩', '购买 云南高山红茶 礼盒装'],
    ['xfgx', '12.5', '消费贡献', '消费贡献 云南高山红茶 礼盒装'],
    ['zfgx', '120.50', '支付贡献', '余额支付贡献'],
  ] as const)('%s with the total %s is titled %s and lists its entries', async (type, money, title, first) => {
    loginAs(101)
    const calls = recordCalls('/api/wallet/meParamsList')
    await openPage(toMyParam(type, money))
    expect(topPage()?.title).toBe(title)
    expect(text('.my-param-total')).toBe(` ￥${money}`)
    expect(text('.my-param-caption')).toBe(title)
    expect(calls.map((c) => c.body)).toEqual([{ type }])
    expect(memos()[0]).toBe(first)
    expect(orders()[0]).toMatch(/^ 订单编号：SL\d+$/)
    expect($('.performance-entries-empty')).toBeNull()
  })

  it.each([
    ['no list', { code: 1, msg: '', data: {} }],
    ['no data', { code: 1, msg: '', data: null }],
    ['a list that is not one', { code: 1, msg: '', data: { list: 'x' } }],
  ])('an answer with %s shows " 暂无数据 "', async (_name, body) => {
    loginAs(101)
    answer('/api/wallet/meParamsList', body)
    await openPage(toMyParam('xfyj', 1))
    expect(memos()).toEqual([])
    expect(empty()).toBe(' 暂无数据 ')
  })

  it('without money shows 0, and an unknown type has an empty title', async () => {
    loginAs(101)
    await openPage('/pages/Personal/myParam/myParam?type=abc')
    expect(text('.my-param-total')).toBe(' ￥0')
    expect(topPage()?.title).toBe('')
    expect(text('.my-param-caption')).toBe('')
    expect(empty()).toBe(' 暂无数据 ')
  })
})

describe('customer-group statement', () => {
  it('shows a tab per group in answer order, the first active; a tap shows that group, order numbers without a label', async () => {
    loginAs(101)
    await openPage(toMyParam2('25600.00'))
    expect(topPage()?.title).toBe('客户群消费业绩')
    expect(text('.my-param2-total')).toBe(' ￥25600.00')
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['杭州客户群', '深圳客户群', '新客户群'])
    expect(tabs()[0].classList.contains('van-tab--active')).toBe(true)
    expect(memos()).toEqual(['周小店 购买 龙井明前茶', '岚岚 购买 有机五常大米 5kg'])
    await tap(tabs()[1])
    expect(memos()).toEqual(['陈先生 购买 手工紫砂茶杯'])
    expect(orders()).toEqual(['SL20261202009'])
    await tap(tabs()[2])
    expect(memos()).toEqual([])
    expect(empty()).toBe(' 暂无数据 ')
  })

  it.each([
    ['no groups', { code: 1, msg: '', data: { list: [] } }],
    ['no list', { code: 1, msg: '', data: {} }],
    ['a group without a list', { code: 1, msg: '', data: { list: [{ name: '甲' }] } }],
  ])('an answer with %s shows " 暂无数据 "', async (_name, body) => {
    loginAs(101)
    answer('/api/wallet/meParamsTeamList', body)
    await openPage(toMyParam2(0))
    expect(empty()).toBe(' 暂无数据 ')
  })
})
