import { describe, expect, it, vi } from 'vitest'
import { answer, networkError, recordCalls } from '@mock/testing'
import type { RouteUrl } from '@/platform/router'
import { $, $$, loginAs, openPage, toastText } from '../../../../tests/helpers'
import { EXPRESS_DETAIL_PATH, toExpressDetail } from './route'

const steps = () =>
  $$('.trace-step').map((s) => [
    s.querySelector('.trace-context')?.textContent,
    s.querySelector('.trace-time')?.textContent,
  ])
const head = () => [$('.express-detail-company')?.textContent, $('.express-detail-number')?.textContent]
const empty = () => $('.express-detail-empty')?.textContent

describe('express tracking', () => {
  it('shows every event as a passed step in the order received, the formatted time when the time is empty', async () => {
    loginAs(101)
    const calls = recordCalls('/api/order/expressDetail')
    await openPage(toExpressDetail(5103, 7001))
    expect(calls.map((c) => c.body)).toEqual([{ express_id: '7001' }])
    expect(head()).toEqual([' 快递公司：顺丰速运', ' 快递单号：SF1402238857210'])
    expect(steps()).toHaveLength(5)
    expect(steps()[0][0]).toContain('正在为您派件')
    expect(steps()[2]).toEqual(['【泉州市】已离开 泉州中转场，发往 厦门', '2026-12-27 12:00:00'])
    expect($$('.van-step--finish')).toHaveLength(5)
  })

  it.each([
    [
      'an empty trace',
      { code: 1, msg: '', data: { express_name: '中通快递', nu: 'ZT1', data: [] } },
      '',
      [' 快递公司：中通快递', ' 快递单号：ZT1'],
    ],
    [
      'another code with a message',
      { code: 2, msg: '暂无轨迹', data: null },
      '暂无轨迹',
      [' 快递公司：', ' 快递单号：'],
    ],
    ['another code without one', { code: 40004, msg: '', data: null }, '查询失败', [' 快递公司：', ' 快递单号：']],
  ])('%s: the toast and " 暂无物流信息 "', async (_name, body, message, shown) => {
    loginAs(101)
    answer('/api/order/expressDetail', body)
    await openPage(toExpressDetail(5103, 7001))
    expect(toastText()).toBe(message)
    expect(head()).toEqual(shown)
    expect(empty()).toBe(' 暂无物流信息 ')
  })

  it('without expressId asks nothing; a transport failure and a refusal both end the spinner', async () => {
    loginAs(101)
    const calls = recordCalls('/api/order/expressDetail')
    await openPage(EXPRESS_DETAIL_PATH as RouteUrl)
    expect(toastText()).toBe('缺少物流信息')
    expect(calls).toHaveLength(0)
    expect(empty()).toBe(' 暂无物流信息 ')

    vi.spyOn(console, 'error').mockImplementation(() => {})
    networkError('/api/order/expressDetail')
    await openPage(toExpressDetail(5103, 7001))
    expect(toastText()).toBe('查询失败，请重试')
    expect($('.express-detail-loading')).toBeNull()

    answer('/api/order/expressDetail', { code: 0, msg: '物流信息不存在', data: null })
    await openPage(toExpressDetail(5103, 9999))
    expect(toastText()).toBe('物流信息不存在')
    expect($('.express-detail-loading')).toBeNull()
    expect(empty()).toBe(' 暂无物流信息 ')
  })
})
