// The road of an order another member pays: the payer's password, the help order, its receipt.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getResponse } from 'msw'
import { db } from '../db'
import { handlers } from './index'

afterEach(() => vi.useRealTimers())

const TOKEN = 'help-order-test-101'

async function call<T = unknown>(
  path: string,
  data: Record<string, unknown>,
): Promise<{ code: number; msg: string; data: T }> {
  db.tokens.set(TOKEN, 101)
  const request = new Request(`http://localhost${path}`, {
    method: 'POST',
    headers: { token: TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  })
  const res = await getResponse(handlers, request)
  if (!res) throw new Error(`no handler for ${path}`)
  return res.json()
}

const payer = () => db.members.find((m) => m.id === 102)!
const verify = (password: string) =>
  call('/api/user/verifyPassword', { vip_id: payer().vip_id, password, user_id: payer().id })

describe('the stand-in for help orders', () => {
  it('five wrong payer passwords in ten minutes refuse every further try of that member number', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    for (let i = 0; i < 5; i++) expect(await verify('wrong')).toMatchObject({ code: 0, msg: '密码错误' })
    expect(await verify(payer().password)).toMatchObject({ code: 0, msg: '密码错误次数过多，请10分钟后再试' })
    vi.advanceTimersByTime(10 * 60 * 1000 + 1)
    expect(await verify(payer().password)).toMatchObject({ code: 1 })
    // A right password starts the count again.
    for (let i = 0; i < 4; i++) await verify('wrong')
    expect(await verify(payer().password)).toMatchObject({ code: 1 })
    expect(await verify('wrong')).toMatchObject({ msg: '密码错误' })
  })

  it('confirms the receipt of a help order of several lines by the id its checkout answered', async () => {
    expect(await verify(payer().password)).toMatchObject({ code: 1 })
    const address = db.addresses.find((a) => a.member_id === 101)!
    const created = await call<{ order_id: number }>('/api/cart/submitHelpOrder', {
      address_id: address.id,
      uuid: payer().id,
      cart_item: [
        { id: 6001, num: 1, sub_lt: 0, sub_lq: 0 },
        { id: 6002, num: 1, sub_lt: 0, sub_lq: 0 },
      ],
    })
    expect(created.code).toBe(1)
    const lines = db.orders.filter((o) =>
      db.orderTrades.find((t) => t.id === created.data.order_id)?.order_ids.includes(o.id),
    )
    expect(lines).toHaveLength(2)
    // The payer has paid and the goods have left.
    for (const o of lines) o.status = 3
    expect(await call('/api/order/confirmOrder', { order_id: created.data.order_id })).toMatchObject({
      code: 1,
      msg: '确认收货成功',
    })
    expect(lines.map((o) => o.status)).toEqual([4, 4])
  })
})
