import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { answer, networkError, recordCalls } from '@mock/testing'
import { db } from '@mock/db'
import { server } from '@mock/node'
import { EventChannel, registerRoutes, topPage } from '@/platform/router'
import { CART_CONFIRM_ORDER_PATH } from '@/pages/Home/cartConfirmOrder/route'
import { CONFIRM_ORDER_PATH } from '@/pages/Home/confirmOrder/route'
import { getClipboard } from '@/platform/clipboard'
import { settings } from '@/platform/settings'
import { wechatRequests } from '@/platform/wechat'
import { CHAT_PATH } from '@/pages/Information/chat/route'
import {
  $,
  $$,
  holdAnswer,
  loginAs,
  openPage,
  settle,
  tap,
  toastText,
  topElement,
  typeInto,
  isShown,
} from '../../../../tests/helpers'
import { openPageFaked, passTime, settleFaked } from '../../../../tests/clock'
import { toGoodsDetails } from './route'
import { goodsShareLink } from './share'

const text = (sel: string) => $(sel)?.textContent ?? ''
const freightText = () => text('.details-freight-row .details-row-value')
const popup = () => topElement().querySelector<HTMLElement>('.spec-popup')
const popupShown = () => isShown(popup())
const inPopup = <T extends HTMLElement = HTMLElement>(sel: string) =>
  topElement().querySelector<T>(`.spec-popup ${sel}`)
const inPopupAll = <T extends HTMLElement = HTMLElement>(sel: string) => [
  ...topElement().querySelectorAll<T>(`.spec-popup ${sel}`),
]

/** Every stand-in path the app asks for, in the order the requests start. */
function callOrder(): string[] {
  const seen: string[] = []
  server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname.replace(/^\/api\//, '')))
  return seen
}

/** The records the page hands to the checkouts on the event channel. */
function handedOn(): { length: number; at: (i: number) => { name: string | undefined; payload: unknown } } {
  const spy = vi.spyOn(EventChannel.prototype, 'emit')
  const calls = () => spy.mock.calls.filter(([name]) => name === 'orderInfo' || name === 'orderinfo')
  return {
    get length() {
      return calls().length
    },
    at: (i: number) => ({ name: calls()[i]?.[0], payload: calls()[i]?.[1] }),
  }
}

async function openGoods(id: number): Promise<void> {
  await openPage(toGoodsDetails(id))
}

function goodsRow(id: number) {
  const row = db.goods.find((g) => g.id === id)
  if (!row) throw new Error(`no goods ${id}`)
  return row
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  wechatRequests.length = 0
})

describe('goods details: goods, reviews, freight', () => {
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

  it('a member: goods then reviews then counts; goods then addresses then the freight to the default address', async () => {
    loginAs(101)
    const order = callOrder()
    const freights = recordCalls('/api/goods/getFreightInfo')
    await openGoods(4)
    const at = (p: string) => order.indexOf(p)
    expect(at('goods/goodsDetail')).toBe(0)
    expect(at('goods_comment/goodsCommentList')).toBeLessThan(at('goods_comment/goodsCommentCount'))
    expect(at('goods/goodsDetail')).toBeLessThan(at('address/getAddressList'))
    expect(at('address/getAddressList')).toBeLessThan(at('goods/getFreightInfo'))
    expect(order).toContain('user/userInfo')
    expect(freights.map((c) => c.body)).toEqual([
      { goods_id: 4, province: '广东省 - 深圳市', quantity: 1, weight: 0.3, default_freight: 12 },
    ])
    expect(freightText()).toContain(' 运费￥6.00')
    expect(text('.details-deliver-to')).toBe(' 配送至：广东省 - 深圳市 - 南山区')

    // The spec row before any bottom-bar button: the popup without an action button.
    await tap('.details-spec-row')
    expect(popupShown()).toBe(true)
    expect(inPopup('.spec-popup-submit')).toBeNull()
    // A change of quantity, then of spec, asks twice more.
    await tap(inPopup('.van-stepper__plus'))
    await tap(inPopupAll('.spec-popup-option')[1])
    expect(freights.slice(1).map((c) => [c.body.quantity, c.body.weight])).toEqual([
      [2, 0.6],
      [2, 2],
    ])
  })

  it("holds the gallery's square and the title block from the first frame; the goods fill them in place", async () => {
    const goods = {
      id: 4,
      goods_name: '赣南脐橙',
      price: '39.90',
      original_price: '59.90',
      sales: 8,
      freight: '',
      images_format: ['https://img.example.com/a.png', 'https://img.example.com/b.png'],
      spec_json_format: [],
      content: '',
      shop_config: {},
    }
    const release = holdAnswer('/goods/goodsDetail', { code: 1, msg: '', data: goods })
    await openGoods(4)
    const box = $('.details-gallery')
    const title = $('.details-title')
    expect(box).not.toBeNull()
    expect(box?.nextElementSibling).toBe(title)
    expect(title?.classList.contains('is-waiting')).toBe(true)
    expect(box?.querySelectorAll('img')).toHaveLength(0)
    await release()
    expect($('.details-gallery')).toBe(box)
    expect($('.details-title')).toBe(title)
    expect(title?.classList.contains('is-waiting')).toBe(false)
    expect([...box!.querySelectorAll<HTMLImageElement>('.details-picture')].map((i) => i.getAttribute('src'))).toEqual(
      goods.images_format,
    )
    expect(text('.details-name')).toBe('赣南脐橙')
  })

  it('a refused goods record leaves the page empty at "包邮" and asks for no address', async () => {
    loginAs(101)
    answer('/goods/goodsDetail', { code: 0, msg: '商品已下架', data: null })
    const order = callOrder()
    await openGoods(4)
    expect(toastText()).toBe('商品已下架')
    expect(freightText()).toContain('包邮')
    expect(order).not.toContain('address/getAddressList')
    expect(order).not.toContain('goods_comment/goodsCommentList')
  })

  it('without a default address: no check, an empty " 配送至：", the default freight until an address is tapped', async () => {
    loginAs(102)
    const freights = recordCalls('/api/goods/getFreightInfo')
    await openGoods(4)
    expect(text('.details-deliver-to')).toBe(' 配送至：')
    expect(freightText()).toContain(' 运费￥12')
    await tap('.details-spec-row')
    await tap(inPopup('.van-stepper__plus'))
    expect(freights).toHaveLength(0)

    await tap('.details-freight-row')
    expect($$('.details-address')).toHaveLength(2)
    expect($('.details-address-check')).toBeNull()
    await tap($$('.details-address')[0])
    expect(freights.map((c) => c.body.province)).toEqual(['浙江省 - 杭州市'])
    expect(freightText()).toContain(' 运费￥8.00')
    expect(text('.details-deliver-to')).toBe(' 配送至：浙江省 - 杭州市 - 西湖区')
  })

  it('a region without delivery says so and dims " 立即购买 ", which then only tells; the cart still opens the popup', async () => {
    loginAs(101)
    await openGoods(4)
    await tap('.details-freight-row')
    const freights = recordCalls('/api/goods/getFreightInfo')
    // The address already chosen changes nothing and leaves the popup open.
    await tap($$('.details-address')[0])
    expect($('.details-address-popup')?.style.display).not.toBe('none')
    expect(freights).toHaveLength(0)
    await tap($$('.details-address')[2])
    expect(freights).toHaveLength(1)
    expect($('.details-address-popup')?.style.display).toBe('none')
    expect(freightText()).toContain(' 该地区不支持发货 ')
    expect($('.details-buy.is-dimmed')).not.toBeNull()
    await tap('.details-buy')
    expect(toastText()).toBe('该地区暂不支持发货')
    expect(popupShown()).toBe(false)
    await tap('.details-add-cart')
    expect(popupShown()).toBe(true)
    expect(inPopup('.spec-popup-submit')?.textContent).toBe(' 加入购物车 ')
  })

  it('a chosen address past the end of a reloaded list counts as none', async () => {
    loginAs(101)
    await openGoods(4)
    await tap('.details-freight-row')
    await tap($$('.details-address')[1])
    expect(freightText()).toContain(' 运费￥9.00')
    db.addresses = db.addresses.filter((a) => a.id !== 3002 && a.id !== 3003)
    const freights = recordCalls('/api/goods/getFreightInfo')
    await tap('.details-freight-row')
    expect(freights).toHaveLength(0)
    expect(freightText()).toContain(' 运费￥12')
    expect(text('.details-deliver-to')).toBe(' 配送至：')
  })

  it("a refused address list still leaves the goods' own freight", async () => {
    loginAs(101)
    answer('/address/getAddressList', { code: 0, msg: '地址服务维护中', data: null })
    await openGoods(4)
    expect(toastText()).toBe('地址服务维护中')
    expect(freightText()).toContain(' 运费￥12')
  })

  it('a freight request that fails in transport falls back to the default freight', async () => {
    loginAs(101)
    networkError('/goods/getFreightInfo')
    await openGoods(4)
    expect(freightText()).toContain(' 运费￥12')
  })

  it('three reviews show " 查看全部评价 ", which opens the reviews page', async () => {
    const counts = db.goodsComments.filter((c) => c.goods_id === 1).length
    expect(counts).toBeGreaterThan(3)
    await openGoods(1)
    expect($$('.review-card')).toHaveLength(3)
    await tap('.details-all-reviews')
    expect(topPage()?.fullPath).toBe('/pages/Home/productEvaluation/productEvaluation?id=1')
  })
})

describe('goods details: favourite, chat, share', () => {
  it('" 收藏 " adds and removes the favourite with one call each', async () => {
    loginAs(101)
    const calls = recordCalls('/api/goods_favorite/favoriteStore')
    await openGoods(4)
    expect($('.details-favorite.is-favorite')).toBeNull()
    await tap('.details-favorite')
    expect($('.details-favorite.is-favorite')).not.toBeNull()
    await tap('.details-favorite')
    expect($('.details-favorite.is-favorite')).toBeNull()
    expect(calls.map((c) => c.body)).toEqual([{ goods_id: 4 }, { goods_id: 4 }])
    expect(toastText()).toBe('')
  })

  const NAME = '脐橙 A&B #1 x=2 100%'

  it('the service chat carries the goods name whole; without a service id it opens nothing', async () => {
    loginAs(101)
    goodsRow(4).goods_name = NAME
    await openGoods(4)
    await tap('.details-kefu')
    const top = topPage()
    expect(top?.path).toBe(CHAT_PATH)
    expect(['9001', '9002']).toContain(top?.query.conversationID)
    expect(top?.query).toMatchObject({ name: '商家客服', isCustom: '1', goodsId: '4', goodsName: NAME })

    goodsRow(4).kefu_id = ''
    await openGoods(4)
    await tap('.details-kefu')
    expect(toastText()).toBe('暂无在线客服')
    expect(topPage()?.path).toBe('/pages/Home/productDetails/productDetails')
  })

  it("the share link keeps the app server's scheme, host and port", () => {
    const before = settings.apiBaseUrl
    try {
      settings.apiBaseUrl = 'https://api.example.com:8443/index.php'
      expect(goodsShareLink(4)).toBe(
        'https://api.example.com:8443/h5/#/pages/Home/productDetails/productDetails?goodId=4',
      )
    } finally {
      settings.apiBaseUrl = before
    }
  })

  it('sharing to a chat and to the timeline hands the link, title, name and first picture; the link can be copied', async () => {
    goodsRow(4).goods_name = NAME
    await openGoods(4)
    const link = goodsShareLink(4)
    expect(link).toMatch(/\/h5\/#\/pages\/Home\/productDetails\/productDetails\?goodId=4$/)
    await tap('.details-share')
    const option = (label: string) =>
      [...document.querySelectorAll<HTMLElement>('.details-share-sheet .van-share-sheet__option')].find((o) =>
        o.textContent?.includes(label),
      )
    await tap(option('微信好友'))
    await tap(option('朋友圈'))
    expect(wechatRequests.map((r) => r.scene)).toEqual(['WXSceneSession', 'WXSceneTimeline'])
    expect(wechatRequests[0]).toMatchObject({
      href: link,
      title: '朔蓝臻品',
      summary: NAME,
      imageUrl: goodsRow(4).images_format[0],
    })
    await tap(option('复制链接'))
    expect(await getClipboard()).toBe(link)
  })
})

describe('goods details: spec popup and buying actions', () => {
  // The checkouts stand in as empty pages: only what this page hands them counts here.
  beforeEach(() => {
    const blank = async () => ({ default: defineComponent({ render: () => h('div', { class: 'checkout-stand-in' }) }) })
    registerRoutes([
      { path: CONFIRM_ORDER_PATH, title: '确认订单', load: blank },
      { path: CART_CONFIRM_ORDER_PATH, title: '确认订单', load: blank },
    ])
  })

  it('buy now: a guest is asked to log in; the amount minimum blocks until it is met; the record goes to the checkout', async () => {
    await openGoods(4)
    await tap('.details-buy')
    await tap(inPopup('.spec-popup-submit'))
    expect(toastText()).toBe('请先登录')

    loginAs(101)
    const sent = handedOn()
    await openGoods(4)
    await tap('.details-buy')
    expect(inPopup('.spec-popup-submit')?.textContent).toBe(' 立即购买 ')
    await tap(inPopup('.van-stepper__plus'))
    await tap(inPopup('.van-stepper__plus'))
    await tap(inPopup('.spec-popup-submit'))
    expect(toastText()).toBe('所选商品金额不足')
    expect(sent.length).toBe(0)
    await tap(inPopup('.van-stepper__plus'))
    await tap(inPopup('.spec-popup-submit'))
    expect(topPage()?.path).toBe(CONFIRM_ORDER_PATH)
    expect(sent.at(0).name).toBe('orderInfo')
    expect(sent.at(0).payload).toMatchObject({
      id: 4,
      goods_name: goodsRow(4).goods_name,
      SpecificationsIndedx: 0,
      addressIndex: 0,
      commodityNum: 4,
    })
  })

  it('buy now: a member minimum is told; a member without a default address hands the position -1', async () => {
    const member = db.members.find((m) => m.id === 102)!
    member.order_min_price = '200.00'
    loginAs(102)
    const sent = handedOn()
    await openGoods(4)
    await tap('.details-buy')
    await tap(inPopupAll('.spec-popup-option')[1])
    await typeInto(inPopup<HTMLInputElement>('.van-stepper input')!, '3')
    await tap(inPopup('.spec-popup-submit'))
    expect(toastText()).toBe('下单金额未达到最低要求￥200')
    expect(sent.length).toBe(0)
    await typeInto(inPopup<HTMLInputElement>('.van-stepper input')!, '5')
    await tap(inPopup('.spec-popup-submit'))
    expect(sent.at(0).payload).toMatchObject({ SpecificationsIndedx: 1, addressIndex: -1, commodityNum: 5 })
  })

  it("add to cart, one spec: the server's message and the popup closes; a second tap while it runs sends nothing", async () => {
    loginAs(101)
    const adds = recordCalls('/api/cart/cartStore')
    await openGoods(4)
    await tap('.details-add-cart')
    await typeInto(inPopup<HTMLInputElement>('.van-stepper input')!, '4')
    const release = holdAnswer('/cart/cartStore', { code: 1, msg: '加入购物车成功', data: null })
    inPopup('.spec-popup-submit')!.click()
    inPopup('.spec-popup-submit')!.click()
    await settle()
    await release()
    expect(adds.map((c) => c.body)).toEqual([{ goods_id: 4, num: 4, spec_index: 0 }])
    expect(toastText()).toBe('加入购物车成功')
    expect(popupShown()).toBe(false)
  })

  it('multi-spec: the stepper keeps within the stock, the summary lists the counts, every spec is added at once', async () => {
    loginAs(101)
    const adds = recordCalls('/api/cart/cartStore')
    await openGoods(1)
    await tap('.details-add-cart')
    await tap(inPopup('.spec-popup-toggle'))
    expect(text('.spec-popup-summary')).toContain('尚未选择任何规格')
    const plus = (i: number) => inPopupAll('.spec-popup-count')[i]!.querySelector<HTMLElement>('.van-stepper__plus')!
    const counts = () => inPopupAll<HTMLInputElement>('.spec-popup-count input').map((i) => i.value)
    await tap(plus(1))
    await tap(plus(1))
    await tap(plus(1))
    await tap(plus(2))
    expect(counts()).toEqual(['0', '2', '0'])
    await tap(plus(0))
    expect(text('.spec-popup-summary')).toContain('规格：5斤装x1')
    expect(text('.spec-popup-summary')).toContain('规格：10斤装x2')
    await tap(inPopup('.spec-popup-submit'))
    expect(adds.map((c) => c.body).sort((a, b) => a.spec_index - b.spec_index)).toEqual([
      { goods_id: 1, num: 1, spec_index: 0 },
      { goods_id: 1, num: 2, spec_index: 1 },
    ])
    expect(toastText()).toBe('全部加入购物车成功')
    expect(popupShown()).toBe(false)

    // Back to one spec: the quantity is 1 again; into multi-spec again: the counts are cleared.
    await tap('.details-spec-row')
    await tap(inPopup('.spec-popup-toggle'))
    expect(inPopup<HTMLInputElement>('.van-stepper input')?.value).toBe('1')
    await tap(inPopup('.spec-popup-toggle'))
    expect(counts()).toEqual(['0', '0', '0'])
  })

  it('batch buy: 0.7 kg × 3 meets 2.1 kg, the lines go to the cart checkout from whichever shop group holds them', async () => {
    loginAs(101)
    // The cart's first shop is another one than this goods'.
    const other = db.goods.find((g) => g.shop_config_id !== goodsRow(12).shop_config_id)!
    db.cart.unshift({ id: 6100, member_id: 101, goods_id: other.id, spec_index: 0, num: 1 })
    const sent = handedOn()
    await openPageFaked(toGoodsDetails(12))
    const click = async (el: HTMLElement | null) => {
      el!.click()
      await settleFaked()
    }
    const count = async (i: number, value: string) => {
      const input = inPopupAll<HTMLInputElement>('.spec-popup-count input')[i]!
      input.value = value
      input.dispatchEvent(new Event('input'))
      await settleFaked()
    }
    await click($('.details-buy'))
    await click(inPopup('.spec-popup-toggle'))
    expect(inPopup('.spec-popup-submit')?.textContent).toBe(' 批量购买 ')
    await count(0, '2')
    await click(inPopup('.spec-popup-submit'))
    expect(toastText()).toBe('所选商品公斤数不足')
    await count(0, '3')
    await click(inPopup('.spec-popup-submit'))
    expect(sent.length).toBe(0)
    await passTime(100)
    expect(sent.at(0).name).toBe('orderinfo')
    const lines = sent.at(0).payload as { goods_id: unknown; spec_index: unknown }[]
    expect(lines.map((l) => [Number(l.goods_id), Number(l.spec_index)])).toEqual([[12, 0]])
    expect(topPage()?.path).toBe(CART_CONFIRM_ORDER_PATH)
  })

  it('batch buy stops with "加购失败，请重试" when an add is not answered with code 1', async () => {
    loginAs(101)
    const lists = recordCalls('/api/cart/cartList')
    answer('/cart/cartStore', { code: 2, msg: '库存不足', data: null })
    await openGoods(12)
    await tap('.details-buy')
    await tap(inPopup('.spec-popup-toggle'))
    await typeInto(inPopupAll<HTMLInputElement>('.spec-popup-count input')[1]!, '2')
    await tap(inPopup('.spec-popup-submit'))
    expect(toastText()).toBe('加购失败，请重试')
    expect(lists).toHaveLength(0)
    expect(topPage()?.path).toBe('/pages/Home/productDetails/productDetails')
  })

  it.each([
    ['an add', '/api/cart/cartStore', '库存不足'],
    ['the cart', '/api/cart/cartList', '购物车暂不可用'],
  ])(
    "batch buy stops at a refused call of %s with the server's words only, ready for another tap",
    async (_name, path, msg) => {
      loginAs(101)
      answer(path, { code: 0, msg, data: null })
      await openGoods(12)
      await tap('.details-buy')
      await tap(inPopup('.spec-popup-toggle'))
      await typeInto(inPopupAll<HTMLInputElement>('.spec-popup-count input')[1]!, '2')
      const adds = recordCalls('/api/cart/cartStore')
      await tap(inPopup('.spec-popup-submit'))
      await vi.waitFor(() => expect(toastText()).toBe(msg))
      await settle()
      expect(toastText()).toBe(msg)
      expect(topPage()?.path).toBe('/pages/Home/productDetails/productDetails')
      await tap(inPopup('.spec-popup-submit'))
      expect(adds).toHaveLength(2)
    },
  )
})
