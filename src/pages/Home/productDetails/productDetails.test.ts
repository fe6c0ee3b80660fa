import { describe, expect, it } from 'vitest'
import { answer, networkError, recordCalls } from '@mock/testing'
import { db } from '@mock/db'
import { server } from '@mock/node'
import { topPage } from '@/platform/router'
import { getClipboard } from '@/platform/clipboard'
import { wechatRequests } from '@/platform/wechat'
import { $, $$, loginAs, openPage, settle, tap, toastText, topElement, typeInto } from '../../../../tests/helpers'
import { toGoodsDetails } from './route'

const text = (sel: string) => $(sel)?.textContent ?? ''
const freightText = () => text('.details-freight-row .details-row-value')

/** Every stand-in path the app asks for, in the order the requests start. */
function callOrder(): string[] {
  const seen: string[] = []
  server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname.replace(/^\/api\//, '')))
  return seen
}

async function openGoods(id: number): Promise<void> {
  await openPage(toGoodsDetails(id))
}

describe('goods details', () => {
  it('a guest sees the goods, its reviews and counts, and the default freight without an address line', async () => {
    const order = callOrder()
    await openGoods(4)
    expect(order).toEqual(['goods/goodsDetail', 'goods_comment/goodsCommentList', 'goods_comment/goodsCommentCount'])
    expect(text('.details-name')).toContain('赣南脐橙')
    expect(freightText()).toContain(' 运费￥12')
    expect($('.details-deliver-to')).toBeNull()
    expect($$('.review-card')).toHaveLength(2)
    expect(text('.details-reviews-head')).toBe('商品评价（2）')
    expect($('.details-all-reviews')).toBeNull()
    expect(text('.details-row-value')).toContain('2种规格 可选')
  })
})
