// The logged-in member's bank accounts: list, bind and delete. Another member's account is never touched.
import { http } from 'msw'
import { db, nextId } from '../db'
import { ok, refuse } from '../envelope'
import type { BankAccountRow } from '../data/bankAccount'
import { api, body, withMember } from '../route'

/** The banks the app's picker offers. */
const BANKS = [
  '中国银行',
  '工商银行',
  '农业银行',
  '建设银行',
  '招商银行',
  '华夏银行',
  '交通银行',
  '浦发银行',
  '兴业银行',
  '民生银行',
  '光大银行',
  '平安银行',
  '邮政银行',
]

function record(row: BankAccountRow) {
  const { member_id: _m, ...rest } = row
  return rest
}

/** The server's checks of the bind form; the page sends the fields as typed. */
function fieldsOf(b: Record<string, unknown>): Omit<BankAccountRow, 'id' | 'member_id'> | string {
  const text = (k: string) => String(b[k] ?? '').trim()
  if (!text('real_name')) return '请输入持卡人姓名'
  if (!/^\d{12,19}$/.test(text('bank_account'))) return '请输入正确的银行卡号'
  if (!BANKS.includes(text('bank_name'))) return '请选择银行'
  if (!text('bank_open_address')) return '请输入开户行'
  if (!/^1\d{10}$/.test(text('phone'))) return '请输入正确的预留手机号'
  return {
    real_name: text('real_name'),
    bank_account: text('bank_account'),
    bank_name: text('bank_name'),
    bank_open_address: text('bank_open_address'),
    phone: text('phone'),
  }
}

export const bankAccountHandlers = [
  http.post(
    api('/api/withdraw/bankList'),
    withMember((member) => ok(db.bankAccounts.filter((a) => a.member_id === member.id).map(record))),
  ),

  http.post(
    api('/api/withdraw/bindAccount'),
    withMember(async (member, request) => {
      const fields = fieldsOf(await body(request))
      if (typeof fields === 'string') return refuse(fields)
      if (db.bankAccounts.some((a) => a.member_id === member.id && a.bank_account === fields.bank_account))
        return refuse('该银行卡已绑定')
      db.bankAccounts.push({ id: nextId(), member_id: member.id, ...fields })
      return ok(null, '绑定成功')
    }),
  ),

  http.post(
    api('/api/withdraw/delBank'),
    withMember(async (member, request) => {
      const id = (await body(request)).account_id
      const row = db.bankAccounts.find((a) => a.member_id === member.id && String(a.id) === String(id ?? ''))
      if (!row) return refuse('银行卡不存在')
      db.bankAccounts = db.bankAccounts.filter((a) => a !== row)
      return ok(null, '删除成功')
    }),
  ),
]
