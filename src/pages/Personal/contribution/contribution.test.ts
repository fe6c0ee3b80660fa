import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { topPage } from '@/platform/router'
import { $, $$, openPage } from '../../../../tests/helpers'
import { toContributionSample } from './route'

describe('customer-group sample page', () => {
  it('shows its fixed card and twelve rows without asking the server', async () => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => asked.push(request.url))
    await openPage(toContributionSample())
    expect(topPage()?.title).toBe('')
    expect($('.contribution-total')?.textContent).toBe(' 1000.00PN ')
    expect($('.contribution-caption')?.textContent).toBe(' 客户群总消费业绩 ')
    const rows = $$('.contribution-rows .van-cell')
    expect(rows).toHaveLength(12)
    expect(new Set(rows.map((r) => r.textContent))).toEqual(new Set([' 客户群名称3  余额：1000.00LT ']))
    expect(asked).toEqual([])
  })
})
