import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { currentPages, navigateTo, topPage } from '@/platform/router'
import { toAddressManagement } from '@/pages/Personal/addressManagement/route'
import { $, $$, field, loginAs, openPage, tapModal, toastText } from '../../../../tests/helpers'
import { flush } from '../../../../tests/security'
import { ADDRESS_EDITOR_PATH, toAddressEditor } from './route'
import { buildRegionText } from './region'

afterEach(() => vi.useRealTimers())

const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })

async function press(target: HTMLElement | string | null): Promise<void> {
  const el = typeof target === 'string' ? $(target) : target
  if (!el) throw new Error(`nothing to press: ${String(target)}`)
  el.click()
  await flush()
}

async function type(placeholder: string, value: string): Promise<void> {
  const el = field(placeholder)
  el.value = value
  el.dispatchEvent(new Event('input'))
  await flush()
}

/** Opens the region picker and picks the three names column by column, then confirms. */
async function pickRegion(names: [string, string, string]): Promise<void> {
  await press('.address-editor-region')
  await vi.waitFor(() => expect($$('.ferrow-city-select-popup .van-picker-column')[0]?.textContent).toContain('北京市'))
  for (const [column, name] of names.entries()) {
    const items = $$('.ferrow-city-select-popup .van-picker-column')[column]!.querySelectorAll<HTMLElement>(
      '.van-picker-column__item',
    )
    const item = [...items].find((i) => i.textContent?.trim() === name)
    if (!item) throw new Error(`no ${name} in column ${column}`)
    await press(item)
  }
  await press('.ferrow-city-select-popup .van-picker__confirm')
}

const regionShown = () => field('请选择所在地区').value

describe('region text', () => {
  it.each([
    [['北京市', '市辖区', '东城区'], '北京市 - 东城区'],
    [['广东省', '广州市', '天河区'], '广东省 - 广州市 - 天河区'],
  ])('%j gives %j', (names, text) => {
    expect(buildRegionText(names)).toBe(text)
  })
})

describe('address editor: add mode', () => {
  it('sends empty fields as they are with the switch on; the refusal keeps the form', async () => {
    loginAs(101)
    const adds = recordCalls('/api/address/addressStore')
    await openPage(toAddressEditor())
    expect($('.address-editor-delete')).toBeNull()
    await press('.address-editor-save')
    expect(adds.map((c) => c.body)).toEqual([{ real_name: '', mobile: '', address: '', detail: '', is_default: 1 }])
    expect(toastText()).toBe('请输入收货人姓名')

    await type('请输入姓名', '林小雨')
    await press('.address-editor-save')
    expect(field('请输入姓名').value).toBe('林小雨')
  })

  it('the picked regions fill the row; a saved address empties the form but keeps the switch', async () => {
    loginAs(101)
    const adds = recordCalls('/api/address/addressStore')
    await openPage(toAddressEditor())
    await pickRegion(['广东省', '广州市', '天河区'])
    expect(regionShown()).toBe('广东省 - 广州市 - 天河区')
    await pickRegion(['北京市', '市辖区', '东城区'])
    expect(regionShown()).toBe('北京市 - 东城区')

    await type('请输入姓名', '林小雨')
    await type('请输入手机号码', '13600136000')
    await type('请输入详细地址', '东四十条 8 号')
    await press('.address-editor-switch')
    await press('.address-editor-save')
    expect(adds[0]?.body).toEqual({
      real_name: '林小雨',
      mobile: '13600136000',
      address: '北京市 - 东城区',
      detail: '东四十条 8 号',
      is_default: 0,
    })
    expect(toastText()).toBe('添加成功')
    expect([
      field('请输入姓名').value,
      field('请输入手机号码').value,
      regionShown(),
      field('请输入详细地址').value,
    ]).toEqual(['', '', '', ''])
    expect($('.address-editor-switch')?.classList.contains('van-switch--on')).toBe(false)
    expect(topPage()?.path).toBe(ADDRESS_EDITOR_PATH)
    expect(
      db.addresses.some((a) => a.member_id === 101 && a.address === '北京市 - 东城区' && a.detail === '东四十条 8 号'),
    ).toBe(true)
  })
})

describe('region picker', () => {
  const column = (i: number) => $$('.ferrow-city-select-popup .van-picker-column')[i]!
  const item = (i: number, name: string) =>
    [...column(i).querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
      (e) => e.textContent?.trim() === name,
    )!

  it('a new province starts its city and district at their first rows; a cancelled scroll is where the next opening starts', async () => {
    loginAs(101)
    await openPage(toAddressEditor())
    await pickRegion(['广东省', '韶关市', '武江区'])
    await press('.address-editor-region')
    await press(item(0, '浙江省'))
    await press('.ferrow-city-select-popup .van-picker__confirm')
    expect(regionShown()).toBe('浙江省 - 杭州市 - 上城区')

    await press('.address-editor-region')
    await press(item(0, '广东省'))
    await press('.ferrow-city-select-popup .van-picker__cancel')
    expect(regionShown()).toBe('浙江省 - 杭州市 - 上城区')
    await press('.address-editor-region')
    await press('.ferrow-city-select-popup .van-picker__confirm')
    expect(regionShown()).toBe('广东省 - 广州市 - 荔湾区')
  })
})

describe('address editor: edit mode', () => {
  async function editSecond(): Promise<void> {
    loginAs(101)
    await openPage(toAddressManagement())
    await press($$('.address-row-edit')[1] ?? null)
    expect(topPage()?.path).toBe(ADDRESS_EDITOR_PATH)
  }

  it('fills the form from the row, saves by id and returns to the list 2000 ms later, which reloads', async () => {
    await editSecond()
    expect(field('请输入姓名').value).toBe('林父')
    expect(regionShown()).toBe('北京市 - 东城区')
    expect($('.address-editor-switch')?.classList.contains('van-switch--on')).toBe(false)
    expect($('.address-editor-delete')).not.toBeNull()

    const edits = recordCalls('/api/address/editAddress')
    await type('请输入详细地址', '东直门内大街 8 号')
    fakeClock()
    await press('.address-editor-save')
    expect(edits[0]?.body).toEqual({
      id: 3002,
      real_name: '林父',
      mobile: '13900139000',
      address: '北京市 - 东城区',
      detail: '东直门内大街 8 号',
      is_default: 0,
    })
    expect(toastText()).toBe('修改成功')
    await vi.advanceTimersByTimeAsync(1900)
    await flush()
    expect(topPage()?.path).toBe(ADDRESS_EDITOR_PATH)
    await vi.advanceTimersByTimeAsync(100)
    await flush()
    expect(topPage()?.path).toBe('/pages/Personal/addressManagement/addressManagement')
    expect($$('.address-row-detail-text').map((e) => e.textContent)).toContain('东直门内大街 8 号')
  })

  it('the delayed return stays put when another page is on top by then', async () => {
    await editSecond()
    fakeClock()
    await press('.address-editor-save')
    void navigateTo(toAddressEditor())
    await flush()
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    expect(currentPages()).toHaveLength(3)
  })

  it('delete: asks first; says "删除成功!" and goes back only on code 1', async () => {
    await editSecond()
    const deletes = recordCalls('/api/address/delAddress')
    await press('.address-editor-delete')
    await tapModal(false)
    expect(deletes).toHaveLength(0)

    answer('/address/delAddress', { code: 2, msg: '该地址已用于未完成的订单', data: null }, { once: true })
    await press('.address-editor-delete')
    await tapModal(true)
    expect(toastText()).toBe('该地址已用于未完成的订单')
    fakeClock()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(topPage()?.path).toBe(ADDRESS_EDITOR_PATH)

    await press('.address-editor-delete')
    Array.from(document.querySelectorAll<HTMLElement>('.fb-modal .van-dialog__confirm')).at(-1)!.click()
    await flush()
    expect(deletes.map((c) => c.body)).toEqual([{ ids: 3002 }, { ids: 3002 }])
    expect(toastText()).toBe('删除成功!')
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(topPage()?.path).toBe('/pages/Personal/addressManagement/addressManagement')
    expect(db.addresses.some((a) => a.id === 3002)).toBe(false)
  })
})
