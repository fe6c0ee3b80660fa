import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { cartLineRecord } from '@mock/handlers/cart'
import { answer, recordCalls } from '@mock/testing'
import { topPage } from '@/platform/router'
import { setStorage } from '@/platform/storage'
import { payQrImage } from '@/domain/payment'
import { passTime, settleFaked, tapFaked, typeFaked } from '../../../../tests/clock'
import { openCartTab } from '../../../../tests/checkout'
import { $, $$, toastText } from '../../../../tests/helpers'
import { navigateWithEvent } from '../../../../tests/openers'
import { CART_LINES_EVENT, toCartConfirmOrderInfo } from './route'

afterEach(() => vi.useRealTimers())

/** Member 101 checks out these lines for member 102, whose password the server has just accepted. */
async function openHelpCheckout(lineIds: number[], payerVipId = '880102'): Promise<void> {
  db.helpGrants.push({ member_id: 101, payer_id: 102, expires_at: Date.now() + 60_000 })
  await openCartTab()
  const lines = lineIds.map((id) => cartLineRecord(db.cart.find((c) => c.id === id)!))
  const opened = navigateWithEvent(toCartConfirmOrderInfo(payerVipId), CART_LINES_EVENT, lines)
  await settleFaked()
  await opened
  await passTime(500)
}

const qrSrc = () => $<HTMLImageElement>('.ccoi-qr-image')?.getAttribute('src')
const freights = () => $$('.ccoi-freight .van-cell__value').map((c) => c.textContent?.trim())

describe('checkout paid by another member', () => {
  it('shows the payer, and each submit makes a help order whose QR code is drawn for the chosen way', async () => {
    db.members.find((m) => m.id === 102)!.lt = '12.00'
    const helpOrders = recordCalls('/api/cart/submitHelpOrder')
    const pays = recordCalls('/api/payment/sendPay')
    setStorage('about', { hide: 0 })
    await openHelpCheckout([6001, 6004])
    expect($('.ccoi-payer')?.textContent?.replace(/\s+/g, '')).toBe('晓岚的小店会员号：880102')
    await passTime(1000)
    expect($('.ccoi-coin .deduction-balance')?.textContent).toBe(' 鹭汀币（余额：12.00LT） ')
    expect($('.ccoi-coin .deduction-word')?.textContent).toBe(' 抵扣 ')
    expect($('.ccoi-bar-total')?.textContent?.trim()).toMatch(/^合计：\d+\.\d\d$/)
    expect($('.ccoi-bar-deducted')?.textContent?.trim()).toBe('共减￥0.00')
    expect($('.ccoi-qr')).toBeNull()

    await tapFaked('.ccoi-submit')
    await tapFaked('.ccoi-submit')
    expect(helpOrders.map((c) => c.body)).toEqual([
      {
        address_id: 3001,
        cart_item: [
          { id: 6001, num: 1, sub_lt: 0, sub_lq: 0 },
          { id: 6004, num: 1, sub_lt: 0, sub_lq: 0 },
        ],
        uuid: 102,
      },
      {
        address_id: 3001,
        cart_item: [
          { id: 6001, num: 1, sub_lt: 0, sub_lq: 0 },
          { id: 6004, num: 1, sub_lt: 0, sub_lq: 0 },
        ],
        uuid: 102,
      },
    ])
    expect(pays.map((c) => c.body.pay_way)).toEqual(['wechat_qrcode', 'wechat_qrcode'])
    const second = pays[1].body.order_id
    expect(pays[0].body.order_id).not.toBe(second)
    const wechatCode = db.orderPayments.at(-1)!.pay_info
    expect(wechatCode).toMatch(/^weixin:\/\/wxpay\//)
    expect(qrSrc()).toBe(await payQrImage(wechatCode))
    expect($('.ccoi-qr-caption')?.textContent).toBe('扫码支付')

    // Another way: the code goes at once and a new one comes for the same order.
    let release: () => void = () => {}
    const original = db.orderPayments.length
    answer(
      '/api/payment/sendPay',
      () =>
        new Promise(
          (resolve) =>
            (release = () => resolve({ code: 1, msg: '', data: { pay_info: 'https://qr.alipay.com/held' } })),
        ),
      { once: true },
    )
    await tapFaked('.pay-way-alipay_qrcode')
    expect($('.ccoi-qr')).toBeNull()
    release()
    await settleFaked()
    expect(pays.at(-1)?.body).toEqual({ order_id: second, receipt: '', pay_way: 'alipay_qrcode' })
    expect(qrSrc()).toBe(await payQrImage('https://qr.alipay.com/held'))
    expect(db.orderPayments).toHaveLength(original)
  })

  it('a second tap while the help order is on its way sends nothing', async () => {
    let release: () => void = () => {}
    answer(
      '/api/cart/submitHelpOrder',
      () => new Promise((resolve) => (release = () => resolve({ code: 1, msg: '', data: { order_id: 999999 } }))),
      { once: true },
    )
    const helpOrders = recordCalls('/api/cart/submitHelpOrder')
    await openHelpCheckout([6001])
    await tapFaked('.ccoi-submit')
    await tapFaked('.ccoi-submit')
    expect(helpOrders).toHaveLength(1)
    release()
    await settleFaked()
    await tapFaked('.ccoi-submit')
    expect(helpOrders).toHaveLength(2)
  })

  it('only the QR code asked for last is drawn', async () => {
    await openHelpCheckout([6001])
    await tapFaked('.ccoi-submit')
    const releases: (() => void)[] = []
    answer(
      '/api/payment/sendPay',
      ({ body }: { body: { pay_way: string } }) =>
        new Promise((resolve) =>
          releases.push(() => resolve({ code: 1, msg: '', data: { pay_info: `code-for-${body.pay_way}` } })),
        ),
    )
    await tapFaked('.pay-way-alipay_qrcode')
    await tapFaked('.pay-way-wechat_qrcode')
    releases[1]()
    await settleFaked()
    releases[0]()
    await settleFaked()
    expect(qrSrc()).toBe(await payQrImage('code-for-wechat_qrcode'))
  })

  it('before any order a change of way only moves the tick; the receipt then goes back to the cart tab', async () => {
    const pays = recordCalls('/api/payment/sendPay')
    const receipts: unknown[] = []
    answer('/api/order/confirmOrder', ({ body }: { body: { order_id?: unknown } | undefined }) => {
      receipts.push(body)
      return body?.order_id ? { code: 1, msg: '确认收货成功', data: null } : { code: 0, msg: '订单不存在', data: null }
    })
    await openHelpCheckout([6001])
    await tapFaked('.pay-way-alipay_qrcode')
    expect(pays).toHaveLength(0)
    expect($('.pay-way-alipay_qrcode .van-radio__icon--checked')).not.toBeNull()

    await tapFaked('.ccoi-receipt')
    expect(toastText()).toBe('订单不存在')
    expect(topPage()?.path).toBe('/pages/Home/cartConfirmOrder/cartConfirmOrderInfo')

    await tapFaked('.ccoi-submit')
    expect(pays.map((c) => c.body.pay_way)).toEqual(['alipay_qrcode'])
    await tapFaked('.ccoi-receipt')
    expect(receipts).toEqual([{}, { order_id: pays[0].body.order_id }])
    expect(topPage()?.path).toBe('/pages/Home/cart/cart')
  })

  it('a region without delivery still orders, and without an address the order goes with an empty address', async () => {
    const helpOrders = recordCalls('/api/cart/submitHelpOrder')
    answer('/api/address/getAddressList', { code: 1, msg: '', data: [] })
    answer('/api/cart/preCreateOrder', {
      code: 1,
      msg: '',
      data: {
        pay_amouny: '79.00',
        total_coupon_amount: '0.00',
        postage_price: -1,
        cart_list: [{ cart_id: 6001, goods_freight: '0.00' }],
      },
    })
    await openHelpCheckout([6001])
    expect($('.checkout-address-empty')?.textContent).toBe('请选择收货地址')
    expect(freights()).toEqual(['该地区暂不支持发货'])
    await tapFaked('.ccoi-submit')
    expect(helpOrders.map((c) => c.body.address_id)).toEqual([''])
  })

  it('a typed amount is cut to the cap when the box is left, and to 0 below 0, before the preview is asked', async () => {
    setStorage('about', { hide: 0 })
    const previews = recordCalls('/api/cart/preCreateOrder')
    await openHelpCheckout([6004])
    await passTime(1000)
    expect($('.ccoi-coin .deduction-cap')?.textContent?.trim()).toBe('最高可抵扣￥39.60')
    await tapFaked('.ccoi-coin .deduction-switch')
    await typeFaked($<HTMLInputElement>('.ccoi-coin input'), '999')
    expect($<HTMLInputElement>('.ccoi-coin input')?.value).toBe('39.6')
    await passTime(500)
    expect(previews.at(-1)?.body.cart_item).toEqual([{ id: 6004, num: 1, sub_lt: 39.6, sub_lq: 0 }])
    await typeFaked($<HTMLInputElement>('.ccoi-coin input'), '-3')
    await passTime(500)
    expect(previews.at(-1)?.body.cart_item).toEqual([{ id: 6004, num: 1, sub_lt: 0, sub_lq: 0 }])
  })

  it.each([
    ['the payer is unknown', '990000', null, '用户信息异常', null],
    ['the payer answer is an empty record', '880102', null, '用户信息异常', {}],
    [
      'nothing is left to pay',
      '880102',
      { pay_amouny: '0.00', total_coupon_amount: '0.00', postage_price: '0.00', cart_list: [] },
      '最少支付0.01元',
      null,
    ],
  ])('%s: no order', async (_case, vipId, preview, text, payerAnswer) => {
    if (preview) answer('/api/cart/preCreateOrder', { code: 1, msg: '', data: preview })
    if (payerAnswer) answer('/api/user/getCode', { code: 1, msg: '', data: payerAnswer })
    const helpOrders = recordCalls('/api/cart/submitHelpOrder')
    await openHelpCheckout([6001], vipId)
    if (!preview) expect($('.ccoi-payer')).toBeNull()
    await tapFaked('.ccoi-submit')
    expect(toastText()).toBe(text)
    expect(helpOrders).toHaveLength(0)
  })
})
