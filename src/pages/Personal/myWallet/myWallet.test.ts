import { describe, expect, it } from 'vitest'
import { answer, recordCalls } from '@mock/testing'
import { db } from '@mock/db'
import { registerRoutes, topPage, type RouteDef } from '@/platform/router'
import { $$, $, loginAs, openPage, settle, tap } from '../../../../tests/helpers'
import { toMyWallet } from './route'

/** Stands in for a page another part of the app builds. */
function stubRoute(path: string): void {
  registerRoutes([
    { path: path as RouteDef['path'], title: '', load: async () => ({ default: { render: () => null } }) },
  ])
}

const memos = () => $$('.wallet-statement-memo').map((e) => e.textContent)
const tab = (label: string) => $$('.van-tab').find((t) => t.textContent?.trim() === label)

/** Holds the answers of the chosen statement types until the test releases them. */
function holdStatements(types: string[]) {
  const held: Record<string, () => void> = {}
  answer('/api/wallet/list', async ({ body }: { body: { type: string; account: number } }) => {
    const rows = [{ memo: `第${body.type}类`, amount: '+1.00', createtime_format: '2026-12-28 10:30:00' }]
    if (types.includes(body.type)) await new Promise<void>((r) => (held[body.type] = r))
    return { code: 1, msg: '', data: { data: rows } }
  })
  return held
}

describe('balance page', () => {
  it('shows the stored balance and the balance statement, and its card opens the withdrawal', async () => {
    loginAs(101)
    const calls = recordCalls('/api/wallet/list')
    await openPage(toMyWallet())
    expect($('.wallet-balance-card-amount')?.textContent?.trim()).toBe('￥1288.50')
    expect(calls[0].body).toEqual({ account: 1, type: '99', page: 1, limit: 99 })
    expect(memos()).toEqual(db.walletLogs.filter((l) => l.member_id === 101 && l.account === 1).map((l) => l.memo))
    expect($('.wallet-statement-amount')?.textContent).toBe('+64.00')
    stubRoute('/pages/Personal/withdrawal/withdrawal')
    await tap('.my-wallet-withdraw')
    expect(topPage()?.path).toBe('/pages/Personal/withdrawal/withdrawal')
  })

  it('filters by tab, empties the list at a change, drops the answer of a tab no longer shown, and asks "全部" again', async () => {
    loginAs(101)
    const held = holdStatements(['99', '2'])
    const calls = recordCalls('/api/wallet/list')
    await openPage(toMyWallet())
    await tap(tab('收入'))
    expect(memos()).toEqual(['第1类'])
    await tap(tab('支出'))
    expect(memos()).toEqual([])
    held['99']()
    await settle()
    expect(memos()).toEqual([])
    held['2']()
    await settle()
    expect(memos()).toEqual(['第2类'])
    await tap(tab('全部'))
    await tap(tab('全部'))
    expect(calls.map((c) => c.body.type)).toEqual(['99', '1', '2', '99', '99'])
  })

  it('shows the empty picture for an account without entries', async () => {
    loginAs(103)
    await openPage(toMyWallet())
    expect($('.van-empty__description')?.textContent).toBe(' 暂无数据 ')
    expect($<HTMLImageElement>('.van-empty img')?.getAttribute('src')).toBe('/static/zwdd.png')
  })
})
