import { describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { recordCalls } from '@mock/testing'
import { switchTab, topPage } from '@/platform/router'
import {
  $,
  $$,
  field,
  loginAs,
  modalOpen,
  openPage,
  settle,
  tap,
  tapModal,
  toastText,
  typeInto,
} from '../../../../tests/helpers'

const CART = '/pages/Home/cart/cart'

const lineRows = () => $$('.cart-line')
const names = () => lineRows().map((r) => r.querySelector('.cart-name')?.textContent?.trim())
const check = (i: number) => tap(lineRows()[i].querySelector<HTMLElement>('.cart-check'))
const total = () => $('.cart-total-amount')?.textContent
const allOn = () =>
  !!$('.cart-all')?.classList.contains('van-checkbox--checked') || !!$('.cart-all .van-checkbox__icon--checked')
const stepper = (i: number) => lineRows()[i].querySelector('.cart-stepper')!
const button = (text: string) => $$('button').find((b) => b.textContent?.trim() === text)

async function openCart() {
  loginAs(101)
  await openPage(CART)
}

describe('cart tab: lines, selection and total', () => {
  it("lists every group's lines in order, with an offline line faded, unselectable and deletable", async () => {
    await openCart()
    expect(names()).toEqual([
      '阿克苏冰糖心苹果 10斤礼盒',
      '安溪铁观音 浓香型 500g',
      '明前西湖龙井 特级 250g',
      '限定款 鹭汀秋梨膏 礼盒（该商品已下架）',
    ])
    const offline = lineRows()[3]
    expect(offline.classList.contains('offline')).toBe(true)
    expect(offline.querySelector('.cart-check')).toBeNull()
    expect(offline.querySelector('.cart-stepper')).toBeNull()
    expect(offline.querySelector('.cart-offline-badge')?.textContent?.trim()).toBe('已下架')
    expect(lineRows()[0].querySelector('.cart-spec')?.textContent?.trim()).toBe('规格： 标准装')
    expect(total()).toBe('￥0.00')

    await tap(offline.querySelector<HTMLElement>('.cart-image-box'))
    expect(topPage()?.path).toBe(CART)
    await tap(lineRows()[0].querySelector<HTMLElement>('.cart-name'))
    expect(topPage()?.fullPath).toBe('/pages/Home/productDetails/productDetails?goodId=2')
  })

  it('picking every line on sale leaves select-all off; select-all takes the offline line too; a return clears all', async () => {
    await openCart()
    for (const i of [0, 1, 2]) await check(i)
    expect(allOn()).toBe(false)
    // 79.00 + 168.00 × 2 + 388.00
    expect(total()).toBe('￥803.00')
    await check(1)
    expect(total()).toBe('￥467.00')
    await tap('.cart-all')
    expect(allOn()).toBe(true)
    await check(0)
    expect(allOn()).toBe(false)

    await switchTab('/pages/Home/home/home')
    await switchTab(CART)
    await settle()
    expect(total()).toBe('￥0.00')
    expect(allOn()).toBe(false)
  })

  it('a missing spec shows its placeholders, adds nothing and can still be picked', async () => {
    db.cart.find((c) => c.id === 6001)!.spec_index = 7
    await openCart()
    expect(lineRows()[0].querySelector('.cart-spec')?.textContent?.trim()).toBe('规格信息缺失')
    expect(lineRows()[0].querySelector('.cart-price')?.textContent?.trim()).toBe('价格缺失')
    await check(0)
    await check(2)
    expect(total()).toBe('￥388.00')
  })
})

describe('cart tab: quantities', () => {
  it('a step is saved at once; a typed quantity changes only the page until the next load', async () => {
    const edits = recordCalls('/api/cart/editCartStore')
    await openCart()
    await tap(stepper(0).querySelector<HTMLElement>('.van-stepper__plus'))
    await tap(stepper(1).querySelector<HTMLElement>('.van-stepper__minus'))
    expect(edits.map((c) => c.body)).toEqual([
      { cart_id: 6001, num: 2, spec_index: 0 },
      { cart_id: 6002, num: 1, spec_index: 0 },
    ])
    expect(db.cart.find((c) => c.id === 6001)?.num).toBe(2)

    await typeInto(stepper(2).querySelector<HTMLInputElement>('input')!, '5')
    await check(2)
    expect(total()).toBe('￥1940.00')
    expect(edits).toHaveLength(2)
    // The next step sends the typed quantity plus one.
    await tap(stepper(2).querySelector<HTMLElement>('.van-stepper__plus'))
    expect(edits[2].body).toEqual({ cart_id: 6004, num: 6, spec_index: 0 })

    await typeInto(stepper(0).querySelector<HTMLInputElement>('input')!, '9')
    await switchTab('/pages/Home/home/home')
    await switchTab(CART)
    await settle()
    expect(stepper(0).querySelector<HTMLInputElement>('input')?.value).toBe('2')
  })
})

describe('cart tab: deleting', () => {
  it('the offline line asks first; confirm deletes it with "删除成功", cancel keeps it', async () => {
    const deletes = recordCalls('/api/cart/delCartStore')
    await openCart()
    await tap(lineRows()[3].querySelector<HTMLElement>('.cart-delete-line'))
    expect(modalOpen()).toMatchObject({ title: '提示', content: '确定要删除该商品吗？' })
    await tapModal(false)
    expect(deletes).toHaveLength(0)
    await tap(lineRows()[3].querySelector<HTMLElement>('.cart-delete-line'))
    await tapModal(true)
    expect(deletes.map((c) => c.body)).toEqual([{ cart_ids: '6005' }])
    expect(toastText()).toBe('删除成功')
    expect(lineRows()).toHaveLength(3)
  })

  it('edit mode deletes the picked lines at once, and sends an empty list when none is picked', async () => {
    const deletes = recordCalls('/api/cart/delCartStore')
    await openCart()
    await tap('.cart-mode')
    expect($('.cart-mode')?.textContent).toBe('完成')
    expect($('.cart-submit')).toBeNull()
    await tap('.cart-delete')
    expect(deletes[0].body).toEqual({ cart_ids: '' })
    expect(toastText()).toBe('请选择要删除的商品')
    await check(0)
    await check(2)
    await tap('.cart-delete')
    expect(deletes[1].body).toEqual({ cart_ids: '6001,6004' })
    expect(names()).toHaveLength(2)
    await tap('.cart-mode')
    expect($('.cart-submit')).not.toBeNull()
  })
})

describe('cart tab: to the checkouts', () => {
  it('" 提交 " and " 线下付款 " need a line; " 提交 " hands the picked lines, typed quantities included', async () => {
    await openCart()
    await tap('.cart-submit')
    expect(toastText()).toBe('未选择商品')
    await tap('.cart-offline-pay')
    expect(toastText()).toBe('未选择商品')
    expect($('.cart-payer-title')).toBeNull()

    await typeInto(stepper(1).querySelector<HTMLInputElement>('input')!, '3')
    await check(1)
    await tap('.cart-submit')
    expect(topPage()?.path).toBe('/pages/Home/cartConfirmOrder/cartConfirmOrder')
    const quantities = $$<HTMLInputElement>('.van-stepper input').map((i) => i.value)
    expect(quantities).toEqual(['3'])
  })

  it('the payer search: an unknown number, the registration link, a changed number dropping the member found', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await openCart()
    await check(0)
    await tap('.cart-offline-pay')
    expect($('.cart-payer-title')?.textContent?.trim()).toBe('请搜索付款的账号')

    await typeInto(field('请输入会员号搜索'), '990000')
    await tap('.cart-payer-search')
    expect(toastText()).toBe('会员号不存在')
    await tap('.cart-payer-none')
    const link = String(open.mock.calls[0][0])
    expect(link).toMatch(/\/h5\/#\/pages\/Login\/registerUser\/registerUser\?real_name=林晓岚&vip_id=880101&time=\d+$/)

    // After an account switch the tab, created before it, credits the member now logged in.
    loginAs(102)
    await tap('.cart-payer-none')
    expect(String(open.mock.calls[1][0])).toMatch(/[?&]vip_id=880102&time=\d+$/)

    await typeInto(field('请输入会员号搜索'), '880102')
    await tap('.cart-payer-search')
    expect($('.cart-payer-card')?.textContent?.replace(/\s+/g, '')).toBe('晓岚的小店会员号：880102')
    await typeInto(field('请输入会员号搜索'), '880103')
    expect($('.cart-payer-card')).toBeNull()
    expect($('.cart-payer-none')).not.toBeNull()
  })

  it("the payer's password: a refusal keeps it typed, cancel empties it, a match opens the paid-by-another checkout", async () => {
    const checks = recordCalls('/api/user/verifyPassword')
    // A password of the payer's own, so that nothing else stored on this phone holds the same text.
    db.members.find((m) => m.id === 102)!.password = 'payer-only-102'
    const logged = (['log', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level))
    await openCart()
    await check(0)
    await check(2)
    await tap('.cart-offline-pay')
    await typeInto(field('请输入会员号搜索'), '880102')
    await tap('.cart-payer-search')
    await tap('.cart-payer-card')
    const password = () => field('请输入会员号密码!')
    expect(password().type).toBe('password')

    await typeInto(password(), 'wrong-pass1')
    await tap(button('确认'))
    expect(toastText()).toBe('密码错误')
    expect(password().value).toBe('wrong-pass1')
    await tap(button('取消'))
    await tap('.cart-payer-card')
    expect(password().value).toBe('')

    await typeInto(password(), 'payer-only-102')
    await tap(button('确认'))
    await settle()
    expect(checks.map((c) => c.body)).toEqual([
      { vip_id: '880102', password: 'wrong-pass1', user_id: 102 },
      { vip_id: '880102', password: 'payer-only-102', user_id: 102 },
    ])
    expect(topPage()?.fullPath).toBe('/pages/Home/cartConfirmOrder/cartConfirmOrderInfo?ids=880102')
    expect(db.helpGrants).toMatchObject([{ member_id: 101, payer_id: 102 }])
    expect(JSON.stringify(localStorage)).not.toContain('payer-only-102')
    expect(JSON.stringify(logged.flatMap((spy) => spy.mock.calls))).not.toContain('payer-only-102')
  })
})
