import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { $, loginAs } from '../../../../tests/helpers'
import { openPageFaked, passTime } from '../../../../tests/clock'

afterEach(() => vi.useRealTimers())

/** Each page that shows a balance, with where it shows it and how it reads. */
const PAGES = [
  ['the personal tab', '/pages/Personal/personal/personal', 'money', '.personal-money', (m: string) => `￥${m}`],
  ['the wallet', '/pages/Personal/myWallet/myWallet', 'money', '.wallet-balance-card-amount', (m: string) => ` ￥${m}`],
  [
    'the brand coin page',
    '/pages/Personal/MyCoinage/MyCoinage',
    'lt',
    '.wallet-balance-card-amount',
    (m: string) => ` ￥${m}`,
  ],
  [
    'the contribution page',
    '/pages/Personal/MyContribution/MyContribution',
    'gx',
    '.wallet-balance-card-amount',
    (m: string) => ` ￥${m}`,
  ],
  [
    'the exchange page',
    '/pages/Personal/exchange/exchange?type=LQ',
    'lq',
    '.exchange-held',
    (m: string) => `LQ余额：${m}`,
  ],
] as const

const FIGURES = [
  [0.30000000000000004, '0.30'],
  [1e21, '1000000000000000000000.00'],
  ['12.3456789', '12.35'],
  ['88', '88.00'],
] as const

describe('balances on screen', () => {
  it.each(PAGES)('%s shows the balance as money, two decimals', async (_name, url, fieldName, selector, reads) => {
    for (const [sent, shown] of FIGURES) {
      Object.assign(
        db.members.find((m) => m.id === 101)!,
        { [fieldName]: sent },
      )
      loginAs(101)
      await openPageFaked(url as Parameters<typeof openPageFaked>[0])
      await passTime(1000)
      expect($(selector)?.textContent).toBe(reads(shown))
    }
  })
})
