import { afterEach, describe, expect, it, vi } from 'vitest'
import { answer, recordCalls } from '@mock/testing'
import { db } from '@mock/db'
import { navigateBack, registerRoutes, topPage, type RouteDef } from '@/platform/router'
import { getStorage, setStorage } from '@/platform/storage'
import { $, $$, loginAs } from '../../../../tests/helpers'
import { openPageFaked, passTime, settleFaked } from '../../../../tests/clock'
import { toAssetPage } from './route'

afterEach(() => vi.useRealTimers())

const buttons = () => $$('.wallet-balance-card-actions .van-button').map((b) => b.textContent?.trim())

const openAsset = (code: 'lt' | 'lq' | 'gx') => openPageFaked(toAssetPage(code))
const afterSwitch = () => passTime(100)

describe('asset pages', () => {
  it.each([
    ['lt', 2, '320.00', { ltb_zhuanzhang: 0, ltb_chongzhi: '1' }, { ltb_coin_show_switch: 1 }, ['兑换', '充值']],
    ['lq', 3, '150.00', { ltq_zhuanzhang: '1', ltq_chongzhi: 1 }, { ltq_coin_show_switch: 0 }, ['转账', '充值']],
    ['gx', 4, '86.00', { gxz_zhuanzhang: 1, gxz_chongzhi: 0 }, { gxz_coin_show_switch: '1' }, ['兑换', '转账']],
  ] as const)(
    '%s: account %s, holding %s, buttons by the parameters and "about"',
    async (code, account, held, params, about, shown) => {
      loginAs(101)
      setStorage('about', { ...db.about, ...about })
      answer('/api/wallet/exchangeParams', { code: 1, msg: '', data: params })
      const calls = recordCalls('/api/wallet/list')
      await openAsset(code)
      expect($('.wallet-balance-card-amount')?.textContent?.trim()).toBe(`￥${held}`)
      expect(calls[0].body).toEqual({ account, type: '99', page: 1, limit: 99 })
      // The exchange button waits for the operator's switch.
      expect(buttons()).toEqual(shown.filter((b) => b !== '兑换'))
      await afterSwitch()
      expect(buttons()).toEqual(shown)
    },
  )

  it('shows transfer and recharge until the parameters answer, and keeps them on a refusal', async () => {
    loginAs(101)
    answer('/api/wallet/exchangeParams', { code: 0, msg: '', data: { ltb_zhuanzhang: 0, ltb_chongzhi: 0 } })
    await openAsset('lt')
    await afterSwitch()
    expect(buttons()).toEqual(['兑换', '转账', '充值'])
  })

  it('fetches "about" once when it is not stored, and keeps exchange hidden when that fails', async () => {
    loginAs(101)
    const calls = recordCalls('/api/about/about')
    await openAsset('lq')
    await afterSwitch()
    expect(calls).toHaveLength(1)
    expect(getStorage('about')).toMatchObject({ ltq_coin_show_switch: 1 })
    expect(buttons()).toEqual(['兑换', '转账', '充值'])

    localStorage.removeItem('about')
    answer('/api/about/about', () => Response.error())
    await openAsset('lq')
    await afterSwitch()
    expect(buttons()).toEqual(['转账', '充值'])
  })

  it.each([
    ['兑换', '/pages/Personal/exchange/exchange?type=LT'],
    ['转账', '/pages/Personal/transferAccounts/transferAccounts?type=lt'],
    ['充值', '/pages/Personal/recharge/recharge?type=lt'],
  ])('"%s" opens %s, and the holding stored meanwhile shows on return', async (label, url) => {
    loginAs(101)
    const path = url.split('?')[0]
    registerRoutes([
      { path: path as RouteDef['path'], title: '', load: async () => ({ default: { render: () => null } }) },
    ])
    await openAsset('lt')
    await afterSwitch()
    $$('.wallet-balance-card-actions .van-button')
      .find((b) => b.textContent?.trim() === label)
      ?.click()
    await settleFaked()
    expect(topPage()?.fullPath).toBe(url)
    setStorage('userinfo', { ...(getStorage('userinfo') as object), lt: '420.00' })
    await navigateBack()
    await settleFaked()
    expect($('.wallet-balance-card-amount')?.textContent?.trim()).toBe('￥420.00')
  })
})
