import { describe, expect, it } from 'vitest'
import { assetOf, formatAssetAmount, rateField, rechargeSwitch, transferSwitch, exchangeSwitch } from './assets'

describe('asset table', () => {
  it.each([
    [9999, '9999'],
    [10000, '10000'],
    ['10000.00', '10000.00'],
    [10001, '1万'],
    [14999, '1万'],
    [15000, '2万'],
    ['25000.00', '3万'],
    [49999, '5万'],
    ['320.00', '320.00'],
    ['暂无', '暂无'],
    [undefined, ''],
  ])('shows %s as "%s"', (value, shown) => {
    expect(formatAssetAmount(value)).toBe(shown)
  })

  it('finds an asset by either code and names its switches', () => {
    const lq = assetOf('LQ')
    expect(assetOf('lq')).toBe(lq)
    expect(
      lq && [lq.account, lq.rechargeType, rateField(lq), rechargeSwitch(lq), transferSwitch(lq), exchangeSwitch(lq)],
    ).toEqual([3, 2, 'lq_to_money_rate', 'ltq_chongzhi', 'ltq_zhuanzhang', 'ltq_coin_show_switch'])
    expect(assetOf('money')).toBeUndefined()
  })
})
