/*
 * Pins the spec label, the reading of typed counts and the minimum-order checks through tables of
 * cases. Two builders leave the minimums and `jin` empty unless a row sets them, so a row shows
 * just the values it turns on. The multi-spec rows pass their counts through the totals first,
 * because that check takes sums.
 */
import { describe, expect, it } from 'vitest'
import type { Goods, GoodsSpec } from './goods'
import {
  multiSpecShortfall,
  multiSpecTotals,
  readCount,
  readQuantity,
  singleSpecShortfall,
  specLabel,
} from './goodsSpec'

const spec = (price: string, jin = ''): GoodsSpec =>
  ({
    attr: '规格：',
    name: '标准装',
    jin,
    weight: '',
    price,
    original_price: price,
    stock: 99,
    image_format: '',
  }) as GoodsSpec
const goods = (mins: Partial<Pick<Goods, 'min_price' | 'min_num' | 'min_jin'>>): Goods =>
  ({ id: 1, min_price: '', min_num: '', min_jin: '', ...mins }) as Goods

describe('spec label', () => {
  it.each([
    [{ attr: '规格：', name: '5斤装', jin: '2.5' }, '规格：5斤装2.5公斤'],
    [{ attr: '果径：', name: '70-75mm', jin: '' }, '果径：70-75mm'],
  ])('%j reads %j', (s, label) => expect(specLabel(s)).toBe(label))
})

describe('typed counts', () => {
  // Text with anything but digits is rejected whole, not rounded or cut: "2.5" counts 0, which the
  // quantity then lifts to 1.
  it.each([
    ['3', 3, 3],
    [' 4 ', 4, 4],
    ['2.5', 0, 1],
    ['abc', 0, 1],
    ['-2', 0, 1],
    ['', 0, 1],
    [7, 7, 7],
  ])('%j counts %i, as a quantity %i', (typed, count, quantity) => {
    expect(readCount(typed)).toBe(count)
    expect(readQuantity(typed)).toBe(quantity)
  })
})

describe('single-spec minimums', () => {
  // A minimum that is exactly met passes. In binary floats 0.7 × 3 falls just under 2.1, so that
  // row fails if the decimal arithmetic is dropped.
  it.each([
    ['amount short', goods({ min_price: '100' }), spec('30.00'), 3, '所选商品金额不足'],
    ['amount met', goods({ min_price: '100' }), spec('30.00'), 4, null],
    ['quantity short', goods({ min_num: '5' }), spec('9.90'), 4, '所选商品数量不足'],
    ['kilograms with an empty jin', goods({ min_jin: '10' }), spec('9.90', ''), 99, '所选商品公斤数不足'],
    ['0.7 kg × 3 meets 2.1 kg', goods({ min_jin: '2.1' }), spec('9.90', '0.7'), 3, null],
    ['0.1 × 3 meets 0.3 yuan', goods({ min_price: '0.3' }), spec('0.1'), 3, null],
    ['amount first', goods({ min_price: '100', min_num: '5', min_jin: '10' }), spec('1', '1'), 1, '所选商品金额不足'],
    ['no minimums', goods({}), spec('1'), 1, null],
  ])('%s', (_name, g, s, quantity, toast) => {
    expect(singleSpecShortfall(g, s, quantity)).toBe(toast)
  })
})

describe('multi-spec minimums', () => {
  const specs = [spec('9.90', '0.7'), spec('18.90', '1.4'), spec('5.00', '')]
  // The first row misses all three minimums (1.4 kg, 2 pieces, 19.80 yuan) and fixes that
  // kilograms are reported first, unlike the single-spec order. The last sums 9.90 + 2 × 18.90 to
  // exactly 47.70.
  it.each([
    ['kilograms first', goods({ min_jin: '2.1', min_num: '9', min_price: '999' }), [2, 0, 0], '所选商品公斤数不足'],
    ['0.7 × 3 meets 2.1 kg', goods({ min_jin: '2.1' }), [3, 0, 0], null],
    ['an empty jin counts 0 kg', goods({ min_jin: '1.4' }), [0, 0, 9], '所选商品公斤数不足'],
    ['quantity', goods({ min_num: '4' }), [1, 1, 1], '所选商品数量不足'],
    ['amount in decimal', goods({ min_price: '47.7' }), [1, 2, 0], null],
  ])('%s', (_name, g, counts, toast) => {
    expect(multiSpecShortfall(g, multiSpecTotals(specs, counts))).toBe(toast)
  })
})
