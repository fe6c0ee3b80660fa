import Big from 'big.js'
import { http } from 'msw'
import { onStandInTransferConfirmed } from '@/platform/wechat'
import { db, nextId } from '../db'
import { ok, page, refuse } from '../envelope'
import { api, body, withMember } from '../route'
import type { MemberRow } from '../data/core'
import type { WithdrawRow } from '../data/withdraw'
import { formatTime, held, moveAsset } from './wallet'

const AMOUNT = /^\d+(\.\d{1,2})?$/
const LABEL: Record<WithdrawRow['withdraw_type'], string> = { 1: '提现到支付宝', 2: '提现到微信', 3: '提现到银行卡' }

const money = (m: MemberRow) => held(m, 'money')

/** The fee comes out of the amount: two places, halves up. */
function netOf(amount: Big): Big {
  return amount.minus(amount.times(db.withdrawConfig.withdraw_fee_rate).round(2, Big.roundHalfUp))
}

/** The member's own withdrawal by its id. */
function ownWithdrawal(m: MemberRow, id: unknown): WithdrawRow | undefined {
  return db.withdrawals.find((w) => w.member_id === m.id && String(w.id) === String(id ?? ''))
}

// WeChat's notice of an accepted merchant transfer completes the payout; the page's word never does.
onStandInTransferConfirmed((t) => {
  const w = db.withdrawals.find((x) => x.status === 4 && x.package_info === t.package && x.mch_id === t.mchId)
  if (w) w.status = 2
})

export const withdrawHandlers = [
  http.post(
    api('/api/withdraw/withdrawParams'),
    withMember((m) => ok({ can_money: money(m).toFixed(2), withdraw_config: { ...db.withdrawConfig } })),
  ),

  http.post(
    api('/api/withdraw/withdrawStore'),
    withMember(async (m, request) => {
      const b = await body(request)
      const type = Number(b.withdraw_type)
      if (type !== 1 && type !== 2) return refuse('请选择提现方式')
      const text = String(b.amount ?? '').trim()
      if (!AMOUNT.test(text) || new Big(text).lte(0)) return refuse('请输入正确的提现金额')
      const amount = new Big(text)
      if (type === 1 && !m.ali_account) return refuse('请先绑定支付宝账号')
      if (type === 2 && !m.wechat_openid) return refuse('请先绑定微信')
      if (amount.gt(money(m))) return refuse('提现金额不能超过可用余额')
      // The whole amount leaves the balance at once; the fee comes out of it.
      moveAsset(m, 'money', amount.times(-1), LABEL[type])
      db.withdrawals.unshift({
        id: nextId(),
        member_id: m.id,
        withdraw_type: type,
        status: 1,
        amount: amount.toFixed(2),
        real_amount: netOf(amount).toFixed(2),
        createtime: Math.floor(Date.now() / 1000),
        bank: null,
        mch_id: '',
        app_id: '',
        package_info: '',
        member_confirmed_at: 0,
      })
      return ok(null, '申请成功')
    }),
  ),

  http.post(
    api('/api/withdraw/withdrawList'),
    withMember(async (m, request) => {
      const b = await body(request)
      const rows = db.withdrawals
        .filter((w) => w.member_id === m.id)
        .map(({ member_id: _member, member_confirmed_at: _confirmed, createtime, ...w }) => ({
          ...w,
          createtime,
          createtime_format: formatTime(createtime),
        }))
      return ok(page(rows, b.page, b.limit))
    }),
  ),

  http.post(
    api('/api/withdraw/doWithdraw'),
    withMember(async (m, request) => {
      const w = ownWithdrawal(m, (await body(request)).id)
      if (!w) return refuse('提现记录不存在')
      if (w.status !== 4) return refuse('该提现无需确认')
      // Only noted: the payout is completed by WeChat's notice.
      w.member_confirmed_at = Math.floor(Date.now() / 1000)
      return ok(null, '操作成功')
    }),
  ),

  http.post(
    api('/api/withdraw/cancelWithdraw'),
    withMember(async (m, request) => {
      const w = ownWithdrawal(m, (await body(request)).id)
      if (!w) return refuse('提现记录不存在')
      if (w.status !== 4) return refuse('该提现不可取消')
      w.status = 3
      moveAsset(m, 'money', new Big(w.amount), '取消提现退回')
      return ok(null, '取消成功')
    }),
  ),
]
