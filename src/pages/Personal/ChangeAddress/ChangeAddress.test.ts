import { describe, expect, it } from 'vitest'
import { recordCalls } from '@mock/testing'
import { navigateTo } from '@/platform/router'
import { $, $$, loginAs, openPage, settle, tap } from '../../../../tests/helpers'
import { toLogisticsProgress } from '@/pages/Personal/LogisticsProgress/route'
import { toReturnLogistics } from '@/pages/Personal/ReturnLogistics/route'
import { toSelectAfterSales } from '@/pages/Personal/SelectAfterSales/route'
import { toChangeAddress } from './route'

describe('unfinished order pages', () => {
  it('the address change shows the address from its opener and the addresses to tick, and sends nothing', async () => {
    loginAs(101)
    const lists = recordCalls('/api/address/getAddressList')
    await openPage('/pages/Personal/MyOrder/MyOrder')
    const opened = await navigateTo(toChangeAddress())
    opened?.eventChannel.emit('address', {
      id: 1,
      real_name: '晓岚',
      mobile: '13800000001',
      address: '福建省 - 厦门市 - 思明区',
      detail: '鹭汀路 18 号',
      is_default: 1,
    })
    await settle()
    expect($('.change-address-card')?.textContent).toContain('晓岚 13800000001')
    expect(lists).toHaveLength(1)
    const rows = $$('.change-address-row')
    expect(rows.length).toBeGreaterThan(0)
    await tap(rows[0])
    expect(rows[0].querySelector('.van-checkbox__icon--checked')).not.toBeNull()
    await tap(rows[0])
    expect(rows[0].querySelector('.van-checkbox__icon--checked')).toBeNull()
  })

  it.each([
    [toLogisticsProgress(), ' 商品准备中 '],
    [toSelectAfterSales(), ' 全选 '],
    [toReturnLogistics(), ' 退货地址 '],
  ])('%s shows its sample content', async (url, text) => {
    loginAs(101)
    await openPage(url)
    expect(document.body.textContent).toContain(text.trim())
  })
})
