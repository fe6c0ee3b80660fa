import { describe, expect, it, vi } from 'vitest'
import { storeUserInfo, fullUserInfo } from '@/domain/account'
import { copyText } from './feedback'
import { formatDate, formatRelativeTime, isMobile, maskPhone, padZero } from './format'
import { local } from '@/store/local'
import { pickKefuId } from '@/domain/messaging'
import { waitForToast } from '../../tests/helpers'

describe('date and time texts', () => {
  const at = new Date(2027, 0, 5, 8, 3, 9)

  it.each([
    ['Y-m-d', '2027-01-05'],
    ['Y-m-d H:i:s', '2027-01-05 08:03:09'],
    ['m/d', '01/05'],
    ['Y-m-m', '2027-01-m'],
    ['H:i', '08:03'],
  ])('formatDate with %s', (pattern, text) => {
    expect(formatDate(at, pattern)).toBe(text)
    expect(formatDate(at.getTime(), pattern)).toBe(text)
  })

  it('formatDate defaults to the full pattern', () => {
    expect(formatDate(at)).toBe('2027-01-05 08:03:09')
  })

  const now = Date.UTC(2027, 0, 1)
  const s = 1000
  const min = 60 * s
  const day = 24 * 60 * min
  it.each([
    [60 * s, '刚刚'],
    [61 * s, '1分钟前'],
    [90 * min, '1小时前'],
    [30 * day, '4周前'],
    [31 * day, '1月前'],
    [360 * day, '12月前'],
    [361 * day, '1年前'],
    [-min, '刚刚'],
  ])('formatRelativeTime of an age of %i ms', (age, text) => {
    expect(formatRelativeTime(now - age, now)).toBe(text)
  })

  it.each([
    [7, '07'],
    [0, '00'],
    [12, 12],
  ])('padZero(%i)', (n, out) => expect(padZero(n)).toBe(out))
})

describe('phone numbers', () => {
  it('masks the fourth to seventh digit of an 11-digit number', () => {
    expect(maskPhone(13800138000)).toBe('138****8000')
    expect(() => maskPhone('1380013800')).toThrow('电话号码长度不正确')
    expect(() => maskPhone(null)).toThrow('电话号码长度不正确')
  })

  it.each([
    [13800138000, '138****8000'],
    ['1380013', '138****'],
    ['138001380001234', '138****80001234'],
    ['', ''],
    [null, ''],
  ])('an account page masks %j of any length as %j', (phone, shown) =>
    expect(maskPhone(phone, { anyLength: true })).toBe(shown),
  )

  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
  ])('isMobile(%s)', (v, ok) => expect(isMobile(v)).toBe(ok))
})

describe('stored state', () => {
  it('local keeps types, reads an absent key as its default and clears every key', () => {
    local.set('about', { hide: 1 })
    local.set('token', '123')
    expect(local.get('about')).toEqual({ hide: 1 })
    expect(local.get('token')).toBe('123')
    expect(local.get('userinfo')).toBe('')
    expect(local.get('cityHistoryKey')).toEqual([])
    expect(local.get('password')).toEqual({ rememberPassword: false, account: '', password: '' })
    local.clear()
    expect(localStorage.getItem('token')).toBeNull()
    expect(local.get('token')).toBe('')
  })

  it('gives each reader a fresh default, and a list key holding something else reads as its default', () => {
    local.get('cityHistoryKey').push('茶')
    expect(local.get('cityHistoryKey')).toEqual([])
    localStorage.setItem('cityHistoryKey', JSON.stringify({ not: 'a list' }))
    expect(local.get('cityHistoryKey')).toEqual([])
  })

  it('stores the member record without the trade password and the pattern, and keeps them in memory', () => {
    storeUserInfo({ id: 1, nickname: '岚', pay_password: '123456', pattern_lock: '1,2,3,6' })
    expect(local.get('userinfo')).toEqual({ id: 1, nickname: '岚' })
    expect(localStorage.getItem('userinfo')).not.toContain('123456')
    expect(fullUserInfo()).toMatchObject({ pay_password: '123456', pattern_lock: '1,2,3,6' })
  })
})

describe('copyText and pickKefuId', () => {
  it('shows "复制成功" after the write, also when reading back is refused', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    const readText = vi.fn().mockRejectedValue(new Error('denied'))
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText, readText } })
    try {
      await copyText('880101')
      expect(writeText).toHaveBeenCalledWith('880101')
      await waitForToast('复制成功')
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it.each([
    ['a,b,c', 0, 'a'],
    ['a,b,c', 0.99, 'c'],
    [' a, b', 0.6, ' b'],
    [12, 0.5, '12'],
  ])('pickKefuId(%j) with random %f', (ids, r, out) => expect(pickKefuId(ids, () => r)).toBe(out))
})

it('the store keeps a text that looks like JSON a text', () => {
  local.set('bannerContent', '{"userID":"1"}')
  expect(local.get('bannerContent')).toBe('{"userID":"1"}')
})
