import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, networkError, recordCalls } from '@mock/testing'
import { topPage } from '@/platform/router'
import { passTime, settleFaked, tapFaked } from '../../../../tests/clock'
import { $, toastText } from '../../../../tests/helpers'
import { openWithOrderRecord } from '../../../../tests/orderPages'
import { toMyOrder } from '@/pages/Personal/MyOrder/route'
import { toWriteAnEvaluation } from './route'

afterEach(() => vi.useRealTimers())

async function openReview(orderId = 5105): Promise<void> {
  await openWithOrderRecord(toMyOrder(4), toWriteAnEvaluation(), orderId)
}

async function write(text: string): Promise<void> {
  const area = $<HTMLTextAreaElement>('.evaluation-content textarea')!
  area.value = text
  area.dispatchEvent(new Event('input'))
  await settleFaked()
}

/** Uploads answer with addresses named after the pictures. */
async function pickPictures(...names: string[]): Promise<void> {
  answer('/api/common/upload', async ({ request }: { request: Request }) => {
    const file = (await request.formData()).get('file') as File
    return { code: 1, message: '', data: { fullurl: `https://img.example/${file.name}` } }
  })
  const input = $<HTMLInputElement>('.van-uploader__input')!
  Object.defineProperty(input, 'files', {
    configurable: true,
    value: names.map((n) => new File(['x'], `${n}.png`, { type: 'image/png' })),
  })
  input.dispatchEvent(new Event('change'))
  await settleFaked()
}

const chosen = () => [...document.querySelectorAll('.evaluation-rating.chosen')].map((e) => e.textContent?.trim())

describe('goods review', () => {
  it('opened without its order, it says so as it opens and goes back, before anything is typed', async () => {
    await openWithOrderRecord(toMyOrder(4), toWriteAnEvaluation(), null)
    expect(toastText()).toBe('订单信息已失效，请返回重试')
    expect(topPage()?.path).toBe('/pages/Personal/MyOrder/MyOrder')
  })

  it('an empty text says "请输入评价内容!" and sends nothing, whatever else is filled in', async () => {
    const stores = recordCalls('/api/goods_comment/commentStore')
    await openReview()
    await tapFaked('.evaluation-rating-1')
    await pickPictures('a')
    await tapFaked('.evaluation-submit')
    expect(toastText()).toBe('请输入评价内容!')
    expect(stores).toHaveLength(0)
  })

  it('"差评" with the switch off sends 1 three times, is_anonymity 0 and the pictures in the order picked; back 1000 ms later', async () => {
    const stores = recordCalls('/api/goods_comment/commentStore')
    await openReview()
    expect(chosen()).toEqual(['好评'])
    await tapFaked('.evaluation-rating-1')
    expect(chosen()).toEqual(['差评'])
    await tapFaked('.evaluation-switch')
    await pickPictures('one', 'two', 'three')
    await write('蜂蜜结晶了')
    await tapFaked('.evaluation-submit')
    expect(stores.map((c) => c.body)).toEqual([
      {
        order_id: 5105,
        shangpinmiaoshu: 1,
        maijiafuwu: 1,
        wuliufuwu: 1,
        content: '蜂蜜结晶了',
        images: 'https://img.example/one.png,https://img.example/two.png,https://img.example/three.png',
        is_anonymity: 0,
      },
    ])
    expect(toastText()).toBe('提交成功!')
    await passTime(999)
    expect(topPage()?.path).toBe('/pages/Personal/WriteAnEvaluation/WriteAnEvaluation')
    await passTime(1)
    expect(topPage()?.path).toBe('/pages/Personal/MyOrder/MyOrder')
    expect(db.goodsComments[0]).toMatchObject({
      goods_id: 16,
      star: 1,
      content: '蜂蜜结晶了',
      images_format: ['https://img.example/one.png', 'https://img.example/two.png', 'https://img.example/three.png'],
    })
  })

  it('"中评" sends 3 and anonymity stays on; a transport failure says "提交失败!" and stays', async () => {
    const stores = recordCalls('/api/goods_comment/commentStore')
    await openReview()
    await tapFaked('.evaluation-rating-3')
    await write('还行')
    networkError('/api/goods_comment/commentStore')
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await tapFaked('.evaluation-submit')
    expect(stores[0].body).toMatchObject({
      shangpinmiaoshu: 3,
      maijiafuwu: 3,
      wuliufuwu: 3,
      is_anonymity: 1,
      images: '',
    })
    expect(toastText()).toBe('提交失败!')
    await passTime(1000)
    expect(topPage()?.path).toBe('/pages/Personal/WriteAnEvaluation/WriteAnEvaluation')
  })

  it("a refused review shows the server's words only and stays, ready for another tap", async () => {
    const stores = recordCalls('/api/goods_comment/commentStore')
    await openReview()
    await write('还行')
    answer('/api/goods_comment/commentStore', { code: 0, msg: '该订单已评价', data: null }, { once: true })
    await tapFaked('.evaluation-submit')
    expect(toastText()).toBe('该订单已评价')
    await passTime(1000)
    expect(topPage()?.path).toBe('/pages/Personal/WriteAnEvaluation/WriteAnEvaluation')
    await tapFaked('.evaluation-submit')
    expect(stores).toHaveLength(2)
  })

  it('waits for a picture still uploading', async () => {
    answer('/api/common/upload', () => new Promise(() => {}))
    const stores = recordCalls('/api/goods_comment/commentStore')
    await openReview()
    const input = $<HTMLInputElement>('.van-uploader__input')!
    Object.defineProperty(input, 'files', {
      configurable: true,
      value: [new File(['x'], 'slow.png', { type: 'image/png' })],
    })
    input.dispatchEvent(new Event('change'))
    await settleFaked()
    await write('好')
    await tapFaked('.evaluation-submit')
    expect(stores).toHaveLength(0)
    expect(toastText()).toBe('图片上传中，请稍后提交')
  })
})
