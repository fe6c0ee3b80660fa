import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { navigateBack, topPage } from '@/platform/router'
import { delBank } from '@/domain/wallet'
import { $, $$, loginAs, openPage, settle, tap, toastText, isShown } from '../../../../tests/helpers'
import { ADD_BANK_CARD_PATH } from '@/pages/Personal/addbankCard/route'
import { toBankCard } from './route'

const banks = () => $$('.bank-card-bank').map((e) => e.textContent)
const confirmShown = () => isShown($('.bank-card-confirm'))

describe('bank cards', () => {
  it("lists the member's cards with holder, phone and number", async () => {
    loginAs(101)
    await openPage(toBankCard())
    expect(banks()).toEqual(['招商银行', '建设银行'])
    expect($$('.bank-card-holder')[0]?.textContent).toBe('林晓岚')
    expect($$('.bank-card-phone')[0]?.textContent).toBe('13800138000')
    expect($$('.bank-card-number')[1]?.textContent).toBe('6217000010001234567')
    expect(
      $$('.bank-card-label')
        .map((e) => e.textContent)
        .slice(0, 3),
    ).toEqual([' 持卡人 ', ' 银行卡预留手机号 ', ' 银行卡号 '])
  })

  it('an empty list shows only the add box, which opens the add page; the list is loaded again at the next show', async () => {
    loginAs(102)
    await openPage(toBankCard())
    expect($$('.bank-card-item')).toHaveLength(0)
    expect($('.bank-card-add')?.textContent).toContain(' 添加银行卡 ')
    await tap('.bank-card-add')
    expect(topPage()?.path).toBe(ADD_BANK_CARD_PATH)
    db.bankAccounts.push({
      id: 8100,
      member_id: 102,
      bank_name: '光大银行',
      real_name: '周小店',
      phone: '13700137000',
      bank_account: '6226000012345678',
      bank_open_address: '光大银行杭州分行',
    })
    navigateBack()
    await settle()
    expect(banks()).toEqual(['光大银行'])
  })

  it('the bin asks first; cancel and a tap outside delete nothing; a confirmed delete tells, closes and reloads', async () => {
    loginAs(101)
    const deletes = recordCalls('/api/withdraw/delBank')
    await openPage(toBankCard())
    await tap($$('.bank-card-delete')[0])
    expect(confirmShown()).toBe(true)
    expect($('.bank-card-confirm')?.textContent).toContain('您确定要删除次长银行卡吗？')
    await tap('.bank-card-confirm .van-dialog__cancel')
    expect(confirmShown()).toBe(false)
    await tap($$('.bank-card-delete')[0])
    await tap('.van-overlay')
    expect(confirmShown()).toBe(false)
    expect(deletes).toHaveLength(0)

    await tap($$('.bank-card-delete')[1])
    await tap('.bank-card-confirm .van-dialog__confirm')
    expect(deletes.map((c) => c.body)).toEqual([{ account_id: 8002 }])
    expect(toastText()).toBe('删除成功')
    expect(confirmShown()).toBe(false)
    expect(banks()).toEqual(['招商银行'])

    await tap($$('.bank-card-delete')[0])
    await tap('.bank-card-confirm .van-dialog__confirm')
    expect($$('.bank-card-item')).toHaveLength(0)
  })

  it('a refused delete keeps the modal open; a list answer other than 1 keeps the cards shown', async () => {
    loginAs(101)
    await openPage(toBankCard())
    answer('/withdraw/delBank', { code: 0, msg: '该银行卡有进行中的提现', data: null }, { once: true })
    await tap($$('.bank-card-delete')[0])
    await tap('.bank-card-confirm .van-dialog__confirm')
    expect(toastText()).toBe('该银行卡有进行中的提现')
    expect(confirmShown()).toBe(true)
    expect(banks()).toHaveLength(2)

    answer('/withdraw/bankList', { code: 2, msg: '', data: [] })
    await tap('.bank-card-confirm .van-dialog__cancel')
    await openPage(toBankCard(), 'navigateTo')
    navigateBack()
    await settle()
    expect(banks()).toEqual(['招商银行', '建设银行'])
  })
})

describe('bank card stand-in', () => {
  it("refuses to delete another member's card", async () => {
    loginAs(102)
    void delBank({ account_id: 8001 })
    await settle()
    expect(toastText()).toBe('银行卡不存在')
    expect(db.bankAccounts.some((a) => a.id === 8001)).toBe(true)
  })
})
