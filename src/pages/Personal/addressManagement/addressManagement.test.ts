import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { on } from '@/shared/events'
import { topPage } from '@/platform/router'
import { ADDRESS_EDITOR_PATH, toAddressEditor } from '@/pages/Home/address/route'
import { $, $$, loginAs, openPage, toastText, isShown } from '../../../../tests/helpers'
import { flush } from '../../../../tests/security'
import { ADDRESS_MANAGEMENT_PATH, CONFIRM_ORDER_ADDRESS_EVENT, toAddressManagement } from './route'

afterEach(() => vi.useRealTimers())

async function press(target: HTMLElement | string | null | undefined): Promise<void> {
  const el = typeof target === 'string' ? $(target) : target
  if (!el) throw new Error(`nothing to press: ${String(target)}`)
  el.click()
  await flush()
}

const regions = () => $$('.address-row-region').map((e) => e.textContent?.trim())
const swipeButton = (row: number, text: string) =>
  [...$$('.address-row')[row]!.querySelectorAll<HTMLElement>('.rimo-swipe-action-button')].find(
    (b) => b.textContent === text,
  )
const confirmShown = () => isShown($('.address-list-confirm'))

describe('address list', () => {
  it("shows the member's addresses with the default badge; an empty list is an empty page with the add button only", async () => {
    loginAs(101)
    await openPage(toAddressManagement())
    expect(regions()).toEqual([
      '默认 广东省 - 深圳市 - 南山区',
      '北京市 - 东城区',
      '新疆维吾尔自治区 - 乌鲁木齐市 - 天山区',
    ])
    expect($$('.address-row-who')[0]?.textContent).toBe('林晓岚 13800138000')
    // "设为默认" on blue and "删除" on red, as on the other swipe lists.
    expect(swipeButton(0, '设为默认')?.style.background).toMatch(/#58B1FF|rgb\(88, 177, 255\)/i)
    expect(swipeButton(0, '删除')?.style.background).toMatch(/#FF5B5B|rgb\(255, 91, 91\)/i)

    db.addresses = db.addresses.filter((a) => a.member_id !== 101)
    await openPage(toAddressManagement())
    expect(document.querySelector('.page-frame:not([style*="display: none"]) .address-list')?.textContent?.trim()).toBe(
      '新增地址',
    )
    await press('.address-list-add')
    expect(topPage()?.fullPath).toBe(ADDRESS_EDITOR_PATH)
  })

  it.each([1, '1', true])('shows the default badge for `is_default` %j', async (flag) => {
    loginAs(101)
    const mine = db.addresses.filter((a) => a.member_id === 101)
    answer('/api/address/getAddressList', {
      code: 1,
      msg: '',
      data: mine.map((a, i) => ({ ...a, is_default: i === 1 ? flag : 0 })),
    })
    await openPage(toAddressManagement())
    expect(regions()).toEqual([
      '广东省 - 深圳市 - 南山区',
      '默认 北京市 - 东城区',
      '新疆维吾尔自治区 - 乌鲁木齐市 - 天山区',
    ])
  })

  it('"设为默认" tells the server\'s message and reloads at once; another accepted code changes nothing', async () => {
    loginAs(101)
    const defaults = recordCalls('/api/address/setDefaultAddress')
    await openPage(toAddressManagement())
    answer('/address/setDefaultAddress', { code: 2, msg: '请稍后再试', data: null }, { once: true })
    await press(swipeButton(1, '设为默认'))
    expect(regions()[0]).toContain('默认')
    await press(swipeButton(1, '设为默认'))
    expect(defaults.map((c) => c.body)).toEqual([{ id: 3002 }, { id: 3002 }])
    expect(regions()[1]).toBe('默认 北京市 - 东城区')
    expect(regions()[0]).toBe('广东省 - 深圳市 - 南山区')
  })

  it('"删除" asks first; a confirmed deletion tells the message, closes and reloads 2000 ms later; cancel sends nothing', async () => {
    loginAs(101)
    const deletes = recordCalls('/api/address/delAddress')
    await openPage(toAddressManagement())
    await press(swipeButton(2, '删除'))
    expect(confirmShown()).toBe(true)
    expect($('.address-list-confirm')?.textContent).toContain('您确定删除此地址嘛？')
    await press('.address-list-confirm .van-dialog__cancel')
    expect(confirmShown()).toBe(false)
    expect(deletes).toHaveLength(0)

    await press(swipeButton(2, '删除'))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await press('.address-list-confirm .van-dialog__confirm')
    expect(deletes.map((c) => c.body)).toEqual([{ ids: 3003 }])
    expect(toastText()).toBe('删除成功')
    expect(confirmShown()).toBe(false)
    expect(regions()).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    expect(regions()).toHaveLength(2)
  })

  it('a refused deletion keeps the modal open and the list as it was', async () => {
    loginAs(101)
    answer('/address/delAddress', { code: 0, msg: '地址不存在', data: null })
    await openPage(toAddressManagement())
    await press(swipeButton(0, '删除'))
    await press('.address-list-confirm .van-dialog__confirm')
    expect(toastText()).toBe('地址不存在')
    expect(confirmShown()).toBe(true)
    expect(regions()).toHaveLength(3)
  })
})

describe('address list: pick mode', () => {
  it('a tapped row hands the whole record and goes back; the edit icon opens the editor and picks nothing', async () => {
    loginAs(101)
    const picked: unknown[] = []
    on(CONFIRM_ORDER_ADDRESS_EVENT, (a: unknown) => picked.push(a))
    await openPage(toAddressEditor())
    await openPage(toAddressManagement({ pick: true }), 'navigateTo')
    await press($$('.address-row-edit')[1])
    expect(topPage()?.fullPath).toBe(`${ADDRESS_EDITOR_PATH}?type=1`)
    expect(picked).toHaveLength(0)

    await openPage(toAddressEditor())
    await openPage(toAddressManagement({ pick: true }), 'navigateTo')
    await press($$('.address-row-content')[1])
    const { member_id: _m, ...record } = db.addresses.find((a) => a.id === 3002)!
    expect(picked).toEqual([record])
    expect(topPage()?.fullPath).toBe(ADDRESS_EDITOR_PATH)
  })

  it('outside pick mode a tap on a row does nothing', async () => {
    loginAs(101)
    const picked: unknown[] = []
    on(CONFIRM_ORDER_ADDRESS_EVENT, (a: unknown) => picked.push(a))
    await openPage(toAddressManagement())
    await press($$('.address-row-content')[0])
    expect(picked).toHaveLength(0)
    expect(topPage()?.path).toBe(ADDRESS_MANAGEMENT_PATH)
  })
})
