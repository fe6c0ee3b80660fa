import { http } from 'msw'
import { db, nextId } from '../db'
import { ok, refuse } from '../envelope'
import type { AddressRow } from '../data/address'
import type { MemberRow } from '../seed'
import { api, body, withMember } from '../route'

function addressRecord(row: AddressRow) {
  const { member_id: _m, ...rest } = row
  return rest
}

const own = (member: MemberRow, id: unknown) =>
  db.addresses.find((a) => a.member_id === member.id && String(a.id) === String(id))

/** The server's checks of an address form; the page sends the fields as typed. */
function fieldsOf(b: Record<string, unknown>): Omit<AddressRow, 'id' | 'member_id'> | string {
  const text = (k: string) => String(b[k] ?? '').trim()
  if (!text('real_name')) return '请输入收货人姓名'
  if (!/^1\d{10}$/.test(text('mobile'))) return '请输入正确的手机号码'
  if (!text('address')) return '请选择所在地区'
  if (!text('detail')) return '请输入详细地址'
  return {
    real_name: text('real_name'),
    mobile: text('mobile'),
    address: text('address'),
    detail: text('detail'),
    is_default: String(b.is_default) === '1' ? 1 : 0,
  }
}

function makeDefault(member: MemberRow, row: AddressRow): void {
  for (const a of db.addresses) if (a.member_id === member.id) a.is_default = a === row ? 1 : 0
}

export const addressHandlers = [
  http.post(
    api('/api/address/getAddressList'),
    withMember((member) => ok(db.addresses.filter((a) => a.member_id === member.id).map(addressRecord))),
  ),

  http.post(
    api('/api/address/addressStore'),
    withMember(async (member, request) => {
      const fields = fieldsOf(await body(request))
      if (typeof fields === 'string') return refuse(fields)
      const row: AddressRow = { id: nextId(), member_id: member.id, ...fields }
      db.addresses.push(row)
      if (row.is_default) makeDefault(member, row)
      return ok(null, '添加成功')
    }),
  ),

  http.post(
    api('/api/address/editAddress'),
    withMember(async (member, request) => {
      const b = await body(request)
      const row = own(member, b.id)
      if (!row) return refuse('地址不存在')
      const fields = fieldsOf(b)
      if (typeof fields === 'string') return refuse(fields)
      Object.assign(row, fields)
      if (row.is_default) makeDefault(member, row)
      return ok(null, '修改成功')
    }),
  ),

  http.post(
    api('/api/address/delAddress'),
    withMember(async (member, request) => {
      const row = own(member, (await body(request)).ids)
      if (!row) return refuse('地址不存在')
      db.addresses = db.addresses.filter((a) => a !== row)
      return ok(null, '删除成功')
    }),
  ),

  http.post(
    api('/api/address/setDefaultAddress'),
    withMember(async (member, request) => {
      const row = own(member, (await body(request)).id)
      if (!row) return refuse('地址不存在')
      makeDefault(member, row)
      return ok(null, '设置成功')
    }),
  ),
]
