import { afterEach, describe, expect, it, vi } from 'vitest'

const REAL_SERVER = { VITE_API_BASE_URL: 'https://shop.example.com' }

/** The payment and WeChat modules as a build with these settings loads them, outside the tests' own mode. */
async function buildWith(settings: Record<string, string>) {
  vi.resetModules()
  vi.stubEnv('MODE', 'production')
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value)
  delete window.paymentDemo
  delete window.wechatDemo
  const [{ doPayment }, { feedbackState }, { wechat }] = await Promise.all([
    import('@/domain/payment'),
    import('./feedback'),
    import('./wechat'),
  ])
  return { doPayment, feedbackState, wechat }
}

afterEach(() => {
  vi.unstubAllEnvs()
  delete window.paymentDemo
  delete window.wechatDemo
})

const transfer = { mchId: '1900000001', appId: 'wx-demo', package: 'pkg-1', openId: 'openid-1' }

describe('the providers a build answers with', () => {
  it.each([
    ['the stand-in server', {}],
    ['a test server that asks for the stand-ins', { ...REAL_SERVER, VITE_DEMO_PROVIDERS: '1' }],
  ])('%s: the stand-ins pay, confirm and authorise, with their console switches', async (_name, settings) => {
    const { doPayment, wechat } = await buildWith(settings)
    expect(window.paymentDemo?.get()).toBe('paid')
    expect(window.wechatDemo?.get()).toBe('confirmed')
    expect(await doPayment({ payType: 'alipay', payInfo: 'pay-info' })).toMatchObject({ msg: '用户支付成功' })
    await expect(wechat.confirmMerchantTransfer(transfer)).resolves.toBe(true)
    await expect(wechat.authorize()).resolves.toMatch(/^wx-auth-/)
  })

  it.each([
    ['a real server', REAL_SERVER],
    ['a real server with the setting off', { ...REAL_SERVER, VITE_DEMO_PROVIDERS: '0' }],
  ])('%s: nothing is paid, confirmed or authorised, and there is no console switch', async (_name, settings) => {
    const { doPayment, feedbackState, wechat } = await buildWith(settings)
    expect(window.paymentDemo).toBeUndefined()
    expect(window.wechatDemo).toBeUndefined()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    for (const [payType, payInfo, missing] of [
      ['wechat', { orderInfo: 'pay-info' }, '暂不支持微信支付'],
      ['alipay', 'pay-info', '暂不支持支付宝支付'],
    ] as const) {
      expect(await doPayment({ payType, payInfo })).toBeUndefined()
      expect(feedbackState.toast).toMatchObject({ title: '支付失败' })
      expect(JSON.stringify(error.mock.calls)).toContain(missing)
    }
    await expect(wechat.confirmMerchantTransfer(transfer)).rejects.toThrow()
    // No text of WeChat's own: the profile page says "绑定失败".
    await expect(wechat.authorize()).rejects.toThrow(/^$/)
  })
})
