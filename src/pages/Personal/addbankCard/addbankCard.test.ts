import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { recordCalls } from '@mock/testing'
import { $, $$, field, loginAs, openPage, tap, toastText, typeInto } from '../../../../tests/helpers'
import { BANKS, toAddBankCard } from './route'

const EMPTY = { real_name: '', bank_account: '', bank_name: '', bank_open_address: '', phone: '' }

async function pickBank(row: number): Promise<void> {
  await tap('.add-bank-bank')
  const items = $$('.add-bank-picker .van-picker-column__item')
  expect(items.map((i) => i.textContent?.trim())).toEqual([...BANKS])
  await tap(items[row])
  await tap('.add-bank-picker .van-picker__confirm')
}

describe('adding a bank card', () => {
  it('an empty form sends five empty fields; the refusal keeps what was typed', async () => {
    loginAs(102)
    const binds = recordCalls('/api/withdraw/bindAccount')
    await openPage(toAddBankCard())
    expect($('.add-bank-bank-empty')?.textContent).toBe('请选择银行')
    await tap('.add-bank-submit')
    expect(binds.map((c) => c.body)).toEqual([EMPTY])
    expect(toastText()).toBe('请输入持卡人姓名')
    await typeInto(field('请输入你的姓名'), '周小店')
    await tap('.add-bank-submit')
    expect(field('请输入你的姓名').value).toBe('周小店')
  })

  it.each([10, 11])('picker row %i sends "光大银行"', async (row) => {
    loginAs(102)
    const binds = recordCalls('/api/withdraw/bindAccount')
    await openPage(toAddBankCard())
    await pickBank(row)
    expect($('.add-bank-bank-name')?.textContent).toBe('光大银行')
    await tap('.add-bank-submit')
    expect(binds[0]?.body.bank_name).toBe('光大银行')
  })

  it('a cancelled picker keeps the earlier bank', async () => {
    loginAs(102)
    await openPage(toAddBankCard())
    await pickBank(4)
    await tap('.add-bank-bank')
    await tap($$('.add-bank-picker .van-picker-column__item')[0])
    await tap('.add-bank-picker .van-picker__cancel')
    expect($('.add-bank-bank-name')?.textContent).toBe('招商银行')
  })

  it('binds the card, says "添加成功", empties the form and stays for the next; the phone takes 11 digits at most', async () => {
    loginAs(102)
    const binds = recordCalls('/api/withdraw/bindAccount')
    await openPage(toAddBankCard())
    await typeInto(field('请输入你的姓名'), '周小店')
    await typeInto(field('请输入你的银行卡号'), '6222020200112233445')
    await pickBank(1)
    await typeInto(field('请输入开户行'), '工商银行杭州西湖支行')
    await typeInto(field('请输入该银行卡的预留手机号'), '137001370001')
    expect(field('请输入该银行卡的预留手机号').value).toBe('13700137000')
    await tap('.add-bank-submit')
    expect(binds[0]?.body).toEqual({
      real_name: '周小店',
      bank_account: '6222020200112233445',
      bank_name: '工商银行',
      bank_open_address: '工商银行杭州西湖支行',
      phone: '13700137000',
    })
    expect(toastText()).toBe('添加成功')
    expect(
      ['请输入你的姓名', '请输入你的银行卡号', '请输入开户行', '请输入该银行卡的预留手机号'].map((p) => field(p).value),
    ).toEqual(['', '', '', ''])
    expect($('.add-bank-bank-empty')).not.toBeNull()
    expect(db.bankAccounts.filter((a) => a.member_id === 102).map((a) => a.bank_name)).toEqual(['工商银行'])
  })
})
