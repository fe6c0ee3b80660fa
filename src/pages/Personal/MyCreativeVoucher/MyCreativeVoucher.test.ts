import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordCalls } from '@mock/testing'
import { reachBottom, registerRoutes, topPage, type RouteDef } from '@/platform/router'
import { $, $$, loginAs } from '../../../../tests/helpers'
import { openPageFaked, passTime, settleFaked } from '../../../../tests/clock'
import { toAssetPage } from '@/pages/Personal/MyCoinage/route'

afterEach(() => vi.useRealTimers())

describe('brand voucher page', () => {
  it('is titled by its asset, its card links nowhere, " 转账 " opens the voucher transfer and the statement stops at its first entries', async () => {
    loginAs(101)
    registerRoutes([
      {
        path: '/pages/Personal/transferAccounts/transferAccounts' as RouteDef['path'],
        title: '',
        load: async () => ({ default: { render: () => null } }),
      },
    ])
    const lists = recordCalls('/api/wallet/list')
    await openPageFaked(toAssetPage('lq'))
    await passTime(100)
    expect(topPage()?.title).toBe('我的鹭汀券')
    expect($('.wallet-balance-card-amount')?.textContent?.trim()).toBe('￥150.00')
    $('.wallet-balance-card')?.click()
    await settleFaked()
    expect(topPage()?.path).toBe('/pages/Personal/MyCreativeVoucher/MyCreativeVoucher')
    reachBottom()
    await settleFaked()
    expect(lists.map((c) => c.body.page)).toEqual([1])
    $$('.wallet-balance-card-actions .van-button')
      .find((b) => b.textContent?.trim() === '转账')
      ?.click()
    await settleFaked()
    expect(topPage()?.fullPath).toBe('/pages/Personal/transferAccounts/transferAccounts?type=lq')
  })
})
