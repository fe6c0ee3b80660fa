import { describe, expect, it } from 'vitest'
import { installWechatDemo, wechat, type MerchantTransfer, type StandInMerchantTransfer } from './wechat'

const transfer: MerchantTransfer = { mchId: '1900000001', appId: 'wx-demo', package: 'pkg-1', openId: 'openid-1' }

describe('the console switch of the merchant-transfer stand-in', () => {
  it('window.wechatDemo.set steers the next confirmations and refuses an unknown outcome', async () => {
    installWechatDemo()
    expect(window.wechatDemo?.get()).toBe('confirmed')
    await expect(wechat.confirmMerchantTransfer(transfer)).resolves.toBe(true)
    expect(window.wechatDemo?.set('cancelled')).toBe('cancelled')
    await expect(wechat.confirmMerchantTransfer(transfer)).resolves.toBe(false)
    window.wechatDemo?.set('unavailable')
    await expect(wechat.confirmMerchantTransfer(transfer)).rejects.toThrow()
    expect(() => window.wechatDemo?.set('accepted' as StandInMerchantTransfer)).toThrow(
      /confirmed, cancelled, failed, unavailable/,
    )
    expect(window.wechatDemo?.get()).toBe('unavailable')
  })
})
