import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { topPage } from '@/platform/router'
import { setStorage } from '@/platform/storage'
import { $, $$, loginAs } from '../../../../tests/helpers'
import { openPageFaked, passTime, settleFaked } from '../../../../tests/clock'
import { toAssetPage } from '@/pages/Personal/MyCoinage/route'

afterEach(() => vi.useRealTimers())

const tapButton = async (label: string) => {
  $$('.wallet-balance-card-actions .van-button')
    .find((b) => b.textContent?.trim() === label)
    ?.click()
  await settleFaked()
}

describe('contribution page', () => {
  it('shows " 兑换 " by the operator switch and it opens the exchange of GX; its card links nowhere', async () => {
    loginAs(101)
    setStorage('about', { ...db.about, gxz_coin_show_switch: 1 })
    await openPageFaked(toAssetPage('gx'))
    expect(topPage()?.title).toBe('我的贡献值')
    expect($('.wallet-balance-card-amount')?.textContent?.trim()).toBe('￥86.00')
    await passTime(100)
    $('.wallet-balance-card')?.click()
    await settleFaked()
    expect(topPage()?.path).toBe('/pages/Personal/MyContribution/MyContribution')
    await tapButton('兑换')
    expect(topPage()?.fullPath).toBe('/pages/Personal/exchange/exchange?type=GX')
    expect($('.exchange-held')?.textContent).toBe('GX余额：86.00')
  })
})
