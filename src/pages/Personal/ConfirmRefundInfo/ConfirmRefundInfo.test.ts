import { afterEach, describe, expect, it, vi } from 'vitest'
import { answer, recordCalls } from '@mock/testing'
import { on } from '@/shared/events'
import { topPage } from '@/platform/router'
import { settleFaked, tapFaked } from '../../../../tests/clock'
import { $, $$, toastText } from '../../../../tests/helpers'
import { openWithOrderRecord } from '../../../../tests/orderPages'
import { toMyOrder } from '@/pages/Personal/MyOrder/route'
import { toConfirmRefundInfo } from './route'

afterEach(() => vi.useRealTimers())

async function openForm(orderId: number | null): Promise<void> {
  await openWithOrderRecord(toMyOrder(), toConfirmRefundInfo(), orderId)
}

async function choose(kind: 'type' | 'take' | 'reason', label: string): Promise<void> {
  await tapFaked(`.refund-choice-${kind}`)
  await tapFaked($$('.van-action-sheet__item').find((i) => i.textContent?.trim() === label))
}

/** Picks pictures in the uploader as the file chooser would hand them over. */
async function pickPictures(...names: string[]): Promise<void> {
  const input = $<HTMLInputElement>('.van-uploader__input')
  if (!input) throw new Error('no uploader')
  Object.defineProperty(input, 'files', {
    configurable: true,
    value: names.map((n) => new File(['x'], `${n}.png`, { type: 'image/png' })),
  })
  input.dispatchEvent(new Event('change'))
  await settleFaked()
}

/** The stand-in stores pictures as data URLs, which hold a "," themselves. */
const pictures = (joined: string) => joined.split(/,(?=https?:|data:)/)
const footer = () => $('.refund-sum')?.textContent

describe('after-sales application', () => {
  it('sends the chosen ids as text, the text and the uploaded pictures, tells "refreshOrderDetail" and shows the answer', async () => {
    const applies = recordCalls('/api/refund/refundApply')
    const refresh = vi.fn()
    on('refreshOrderDetail', refresh)
    await openForm(5103)
    expect($('.order-goods-name')?.textContent).toBe('烟台红富士苹果 5斤装 脆甜多汁')
    expect(footer()).toBe(' 共3件，退款总金额：  ￥127.70')
    await choose('type', '退货退款')
    await choose('take', '已收到货')
    await choose('reason', '多拍、错拍、不想要、空包裹')
    expect($('.refund-choice-reason .refund-value')?.textContent).toBe('多拍、错拍、不想要、空包裹')
    await tapFaked('.refund-describe')
    const area = $<HTMLTextAreaElement>('.refund-content textarea')!
    area.value = '果子磕碰了'
    area.dispatchEvent(new Event('input'))
    await pickPictures('a', 'b')
    await settleFaked()
    await tapFaked('.refund-popup-done')
    expect($$('.refund-thumb')).toHaveLength(2)
    await tapFaked('.refund-submit')
    expect(applies).toHaveLength(1)
    const sent = applies[0].body
    expect(Object.keys(sent).sort()).toEqual([
      'order_id',
      'refund_content',
      'refund_images',
      'refund_phone',
      'refund_price',
      'refund_reason',
      'refund_take_type',
      'refund_type',
    ])
    expect(sent).toMatchObject({
      order_id: 5103,
      refund_type: '2',
      refund_take_type: '2',
      refund_reason: '2',
      refund_price: '127.70',
      refund_content: '果子磕碰了',
      refund_phone: '13800000001',
    })
    expect(pictures(sent.refund_images)).toHaveLength(2)
    expect(pictures(sent.refund_images).every((u: string) => u.startsWith('data:image/png'))).toBe(true)
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(toastText()).toBe('申请成功，请等待商家处理')
    expect(topPage()?.path).toBe('/pages/Personal/ConfirmRefundInfo/ConfirmRefundInfo')
  })

  it('"不喜欢、效果不好" sends "1"; without any choice only the order fields go and the server decides', async () => {
    const applies = recordCalls('/api/refund/refundApply')
    const refresh = vi.fn()
    on('refreshOrderDetail', refresh)
    await openForm(5103)
    await tapFaked('.refund-submit')
    expect(applies[0].body).toEqual({
      order_id: 5103,
      refund_price: '127.70',
      refund_content: '',
      refund_images: '',
      refund_phone: '13800000001',
    })
    expect(toastText()).toBe('请选择退款类型')
    expect(refresh).not.toHaveBeenCalled()
    await choose('reason', '不喜欢、效果不好')
    await tapFaked('.refund-submit')
    expect(applies[1].body.refund_reason).toBe('1')
  })

  it('sends nothing while a picture is uploading, until it is removed or uploaded', async () => {
    let release: () => void = () => {}
    answer(
      '/api/common/upload',
      () =>
        new Promise(
          (r) => (release = () => r({ code: 1, message: '', data: { fullurl: 'https://img.example/slow.png' } })),
        ),
      { once: true },
    )
    const applies = recordCalls('/api/refund/refundApply')
    await openForm(5103)
    await choose('type', '我要退款,无需退货')
    await choose('take', '未收到货')
    await choose('reason', '一直未送达')
    await tapFaked('.refund-describe')
    await pickPictures('slow')
    expect($('.van-uploader__mask-message')?.textContent).toBe('上传中')
    await tapFaked('.refund-submit')
    expect(applies).toHaveLength(0)
    release()
    await settleFaked()
    expect($('.van-uploader__mask')).toBeNull()
    await tapFaked('.refund-submit')
    expect(applies.map((c) => c.body.refund_images)).toEqual(['https://img.example/slow.png'])
  })

  it('a raised quantity changes the counts on the page only; a ninth picture is not added', async () => {
    const applies = recordCalls('/api/refund/refundApply')
    await openForm(5102)
    await tapFaked('.van-stepper__plus')
    expect(footer()).toBe(' 共3件，退款总金额：  ￥179.80')
    expect($('.order-goods-num')?.textContent).toBe('共3件')
    await tapFaked('.refund-describe')
    await pickPictures('1', '2', '3', '4', '5', '6', '7', '8', '9')
    await settleFaked()
    expect($$('.van-uploader__preview')).toHaveLength(8)
    expect($('.van-uploader__upload')?.style.display).toBe('none')
    await tapFaked('.refund-popup-done')
    await tapFaked('.refund-submit')
    expect(applies[0].body.refund_price).toBe('179.80')
    expect(pictures(applies[0].body.refund_images)).toHaveLength(8)
  })

  it('opened without its order, it says so as it opens and goes back, before anything is typed', async () => {
    const applies = recordCalls('/api/refund/refundApply')
    await openForm(null)
    expect(toastText()).toBe('订单信息已失效，请返回重试')
    expect(topPage()?.path).toBe('/pages/Personal/MyOrder/MyOrder')
    expect(applies).toHaveLength(0)
  })
})
