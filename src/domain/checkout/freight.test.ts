/*
 * Checks the freight rules as pure functions, without any call to the server: the region key cut
 * from an address text, the request body built from spec, goods and quantity, and the default
 * freight with its message.
 */
import { describe, expect, it } from 'vitest'
import { defaultFreightInfo, freightRegionKey, freightRequest } from './freight'

describe('freight', () => {
  it.each([
    ['北京市 - 市辖区 - 东城区', '北京市'],
    ['广东省 - 深圳市 - 南山区', '广东省 - 深圳市'],
    ['北京市 - 东城区', '北京市 - 东城区'],
    ['浙江省', '浙江省'],
    ['', ''],
  ])('region key of %j is %j', (text, key) => expect(freightRegionKey(text)).toBe(key))

  // The rows walk down the order of weights: `jin` wins over a `weight` of 9, an empty `jin` falls
  // to `weight`, and a `weight` of '0' falls to the goods. In binary floating point 0.1 × 3 would
  // give 0.30000000000000004, and `toEqual` would fail.
  it.each([
    ['jin 2.5 × 4', { jin: '2.5', weight: '9' }, '3', 4, 10],
    ['weight 0.3 × 2', { jin: '', weight: '0.3' }, '3', 2, 0.6],
    ['the goods weight 1 × 3', { jin: '', weight: '0' }, '1', 3, 3],
    ['jin 0.1 × 3 in decimal', { jin: '0.1', weight: '' }, '1', 3, 0.3],
  ])('%s', (_name, s, goodsWeight, quantity, weight) => {
    const body = freightRequest({ id: 4, freight: '12.00', weight: goodsWeight }, s, quantity, {
      address: '广东省 - 深圳市 - 南山区',
    })
    expect(body).toEqual({ goods_id: 4, province: '广东省 - 深圳市', quantity, weight, default_freight: 12 })
  })

  it('no address, or one without a province, asks nothing', () => {
    expect(freightRequest({ id: 4, freight: '12', weight: '1' }, undefined, 1, undefined)).toBeNull()
    expect(freightRequest({ id: 4, freight: '12', weight: '1' }, undefined, 1, { address: '' })).toBeNull()
  })

  it.each([
    ['12.00', { freight: '12', no_delivery: false, message: '运费 ¥12' }],
    ['', { freight: '0', no_delivery: false, message: '包邮' }],
    ['0', { freight: '0', no_delivery: false, message: '包邮' }],
  ])('the default freight of %j', (freight, info) => expect(defaultFreightInfo({ freight })).toEqual(info))
})
