import { describe, expect, it } from 'vitest'
import { $, $$, openPage } from '../../../../tests/helpers'

describe('sample messaging pages', () => {
  it('the search screen shows its field and two sample rows', async () => {
    await openPage('/pages/Information/Searchhistory/Searchhistory')
    expect($('.search-history-input')?.getAttribute('placeholder')).toBe('请输入关键词搜索')
    expect($('.search-history-go')?.textContent).toBe(' 搜索 ')
    expect($$('.search-history-row').map((r) => r.querySelector('.search-history-title')?.textContent)).toEqual([
      ' 系统通知 ',
      ' 系统通知 ',
    ])
  })

  it('the managers page has its four tabs and a letter bar from A to Z in upper case', async () => {
    await openPage('/pages/Information/accountManager/accountManager')
    expect($$('.account-manager-tab').map((t) => t.textContent)).toEqual(['全部', '服务经理', '专属经理', '咨询经理'])
    expect(
      $$('.van-index-bar__index')
        .map((l) => l.textContent)
        .join(''),
    ).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ')
    expect($$('.account-manager-row')).toHaveLength(78)
  })

  it('the trade notices show twelve sample cards', async () => {
    await openPage('/pages/Information/Transaction/Transaction')
    expect($$('.transaction-card')).toHaveLength(12)
    expect($('.transaction-heading')?.textContent).toBe(' 下单成功 ')
  })
})
