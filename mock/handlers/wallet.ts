import Big from 'big.js'
import { http } from 'msw'
import { db, nextId } from '../db'
import { ok, page, refuse } from '../envelope'
import { api, body, withMember } from '../route'
import type { MemberRow } from '../data/core'
import type { WalletLogRow } from '../data/wallet'

type AssetCode = 'lt' | 'lq' | 'gx'

const ASSET: Record<AssetCode, { account: WalletLogRow['account']; prefix: string; name: string }> = {
  lt: { account: 2, prefix: 'ltb', name: '鹭汀币' },
  lq: { account: 3, prefix: 'ltq', name: '鹭汀券' },
  gx: { account: 4, prefix: 'gxz', name: '贡献值' },
}

const AMOUNT = /^\d+(\.\d{1,2})?$/

function assetOf(code: unknown): AssetCode | null {
  const c = String(code ?? '')
  return c in ASSET ? (c as AssetCode) : null
}

function parseAmount(value: unknown): Big | null {
  const text = String(value ?? '').trim()
  if (!AMOUNT.test(text)) return null
  const n = new Big(text)
  return n.gt(0) ? n : null
}

export const held = (m: MemberRow, field: AssetCode | 'money') => new Big(String(m[field] ?? '0') || '0')

export function addWalletLog(memberId: number, account: WalletLogRow['account'], memo: string, amount: Big): void {
  db.walletLogs.unshift({
    id: nextId(),
    member_id: memberId,
    account,
    type: amount.gte(0) ? 1 : 2,
    memo,
    amount: `${amount.gte(0) ? '+' : '-'}${amount.abs().toFixed(2)}`,
    createtime: Math.floor(Date.now() / 1000),
  })
}

/** Credits (or with a negative amount debits) a member's asset or balance, with its statement entry. */
export function moveAsset(m: MemberRow, field: AssetCode | 'money', amount: Big, memo: string): void {
  m[field] = held(m, field).plus(amount).toFixed(2)
  addWalletLog(m.id, field === 'money' ? 1 : ASSET[field].account, memo, amount)
}

/** The trade password of a transfer or an exchange: the digits, or "" after the member's own pattern check. */
function passwordRefusal(m: MemberRow, password: unknown): string {
  const given = String(password ?? '')
  if (given === '') return Number(m.is_pattern) === 1 && m.pattern_lock ? '' : '请输入交易密码'
  if (!m.pay_password) return '请先设置交易密码'
  return given === m.pay_password ? '' : '交易密码错误'
}

/** Unix seconds as the server formats them. */
export function formatTime(seconds: number): string {
  const d = new Date(seconds * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export const walletHandlers = [
  http.post(
    api('/api/wallet/meParams'),
    withMember((m) =>
      ok(
        db.meParams[m.id] ?? {
          me_total_xfyj: '0.00',
          me_total_xfgx: '0.00',
          me_total_zfgx: '0.00',
          team_total_xfyj: '0.00',
          zhouqi: 30,
          manyidu: 100,
        },
      ),
    ),
  ),

  http.post(
    api('/api/wallet/list'),
    withMember(async (m, request) => {
      const b = await body(request)
      const account = Number(b.account)
      if (![1, 2, 3, 4].includes(account)) return refuse('账户类型错误')
      const type = String(b.type ?? '99')
      const rows = db.walletLogs
        .filter((l) => l.member_id === m.id && l.account === account && (type === '99' || String(l.type) === type))
        .map(({ memo, amount, createtime, id }) => ({
          id,
          memo,
          amount,
          createtime,
          createtime_format: formatTime(createtime),
        }))
      return ok(page(rows, b.page, b.limit))
    }),
  ),

  http.post(
    api('/api/wallet/exchangeParams'),
    withMember(() => ok({ ...db.exchangeParams })),
  ),

  http.post(
    api('/api/wallet/transferStore'),
    withMember(async (m, request) => {
      const b = await body(request)
      const code = assetOf(b.transfer_account)
      if (!code) return refuse('请选择转账类型')
      if (Number(db.exchangeParams[`${ASSET[code].prefix}_zhuanzhang` as 'ltb_zhuanzhang']) !== 1)
        return refuse(`${ASSET[code].name}暂未开放转账`)
      const name = String(b.real_name ?? '').trim()
      const vip = String(b.vip_id ?? '').trim()
      if (!name) return refuse('请输入转账人姓名')
      if (!vip) return refuse('请输入转账人会员号')
      const amount = parseAmount(b.amount)
      if (!amount) return refuse('请输入正确的转账金额')
      const to = db.members.find((x) => x.vip_id === vip)
      if (!to || to.real_name !== name) return refuse('转账人姓名与会员号不一致')
      if (to.id === m.id) return refuse('不能转账给自己')
      const pw = passwordRefusal(m, b.pay_password)
      if (pw) return refuse(pw)
      if (held(m, code).lt(amount)) return refuse(`${ASSET[code].name}余额不足`)
      moveAsset(m, code, amount.times(-1), `转账给 ${to.vip_id}`)
      moveAsset(to, code, amount, `${m.vip_id} 转入`)
      return ok(null, '转账成功')
    }),
  ),

  http.post(
    api('/api/wallet/exchangeStore'),
    withMember(async (m, request) => {
      const b = await body(request)
      const code = assetOf(b.exchange_account)
      if (!code) return refuse('请选择兑换类型')
      const amount = parseAmount(b.amount)
      if (!amount) return refuse('请输入正确的兑换数量')
      const pw = passwordRefusal(m, b.pay_password)
      if (pw) return refuse(pw)
      if (held(m, code).lt(amount)) return refuse(`${ASSET[code].name}余额不足`)
      const money = amount.times(db.exchangeParams[`${code}_to_money_rate`]).round(2, Big.roundHalfUp)
      moveAsset(m, code, amount.times(-1), '兑换余额')
      moveAsset(m, 'money', money, `${ASSET[code].name}兑换余额`)
      return ok(null, '兑换成功')
    }),
  ),
]
