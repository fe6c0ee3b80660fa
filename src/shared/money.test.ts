/*
 * Runs one table of inputs through `formatMoney` twice, with the default two decimals and with
 * `plain`, so each row pins both texts.
 */
import { describe, expect, it } from 'vitest'
import { formatMoney } from './money'

describe('formatMoney', () => {
  // A half rounds away from zero on either side: '12.345' gives 12.35 and '-4.975' gives -4.98.
  it.each([
    [0.30000000000000004, '0.30', '0.3'],
    [1e21, '1000000000000000000000.00', '1000000000000000000000'],
    ['12.3456789', '12.35', '12.35'],
    ['12.345', '12.35', '12.35'],
    ['-4.975', '-4.98', '-4.98'],
    [' 500.00 ', '500.00', '500'],
    ['0.0000001', '0.00', '0'],
    [99.4, '99.40', '99.4'],
    ['1e-7', '0.00', '0'],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
    ['abc', '', ''],
    [Number.NaN, '', ''],
    [Infinity, '', ''],
    [{}, '', ''],
  ])('%s reads "%s", plain "%s"', (value, fixed, plain) => {
    expect(formatMoney(value)).toBe(fixed)
    expect(formatMoney(value, { plain: true })).toBe(plain)
  })
})
