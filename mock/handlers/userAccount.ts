// The member's own security and account steps: profile fields, the pattern, the trade password, the bound
// mobile number and cancellation.
import { http } from 'msw'
import { db } from '../db'
import { ok, refuse } from '../envelope'
import { api, body, withMember } from '../route'
import type { MemberRow } from '../data/core'
import { checkCode, spendCode } from './sms'

const MOBILE = /^1[3-9]\d{9}$/

/** Fields a member may change on the own record; anything else in the body is left alone. */
const PROFILE_FIELDS = [
  'nickname',
  'avatar',
  'gender',
  'birthday',
  'real_name',
  'wechat',
  'qq',
  'email',
  'id_card',
  'city',
  'province_id',
  'city_id',
  'region_id',
  'address_detail',
  'ali_account',
  'ali_name',
] as const

/** Four to nine distinct points 1..9 joined by ",", or '' for none. */
function validPattern(text: string): boolean {
  if (text === '') return true
  const points = text.split(',')
  return points.length >= 4 && points.every((p) => /^[1-9]$/.test(p)) && new Set(points).size === points.length
}

function updateProfile(m: MemberRow, b: Record<string, unknown>) {
  if ('is_pattern' in b) {
    const flag = String(b.is_pattern)
    if (flag !== '0' && flag !== '1') return refuse('参数错误')
    m.is_pattern = Number(flag)
  }
  if ('pattern_lock' in b) {
    const pattern = String(b.pattern_lock ?? '')
    if (!validPattern(pattern)) return refuse('请至少连接四个点')
    m.pattern_lock = pattern
  }
  if ('vip_id' in b) {
    const vipId = String(b.vip_id ?? '').trim()
    if (!vipId) return refuse('请输入会员号')
    if (db.members.some((x) => x !== m && x.vip_id === vipId)) return refuse('会员号已存在')
  }
  // WeChat's one-time code stands for the member's WeChat identity; the stand-in keeps it as the binding.
  if ('wechat_openid' in b) {
    const code = String(b.wechat_openid ?? '').trim()
    if (!code) return refuse('微信授权失败')
    m.wechat_openid = code
  }
  if ('vip_id' in b) m.vip_id = String(b.vip_id).trim()
  for (const f of PROFILE_FIELDS) if (f in b) (m as Record<string, unknown>)[f] = b[f]
  if ('avatar' in b) m.avatar_format = String(b.avatar ?? '')
  return ok(null, '修改成功')
}

export const userAccountHandlers = [
  http.post(
    api('/api/user/profile'),
    withMember(async (m, request) => updateProfile(m, await body(request))),
  ),

  http.post(
    api('/api/user/setPayPassword'),
    withMember(async (m, request) => {
      const b = await body(request)
      const codeRefusal = checkCode(m.mobile, 'set_pay_password', b.captcha)
      if (codeRefusal) return refuse(codeRefusal)
      const pw = String(b.pay_password ?? '')
      if (!/^\d{6}$/.test(pw)) return refuse('交易密码须为6位数字')
      if (pw !== String(b.confirm_pay_password ?? '')) return refuse('两次输入的密码不一致')
      spendCode(m.mobile, 'set_pay_password', b.captcha)
      m.pay_password = pw
      return ok(null, '设置成功')
    }),
  ),

  http.post(
    api('/api/user/changeMobile'),
    withMember(async (m, request) => {
      const b = await body(request)
      const mobile = String(b.mobile ?? '')
      if (!mobile) return refuse('请输入手机号')
      if (!MOBILE.test(mobile)) return refuse('手机号格式不正确')
      if (mobile === m.mobile) return refuse('新手机号不能与原手机号相同')
      const codeRefusal = checkCode(mobile, 'change_mobile', b.captcha)
      if (codeRefusal) return refuse(codeRefusal)
      spendCode(mobile, 'change_mobile', b.captcha)
      m.mobile = mobile
      return ok(null, '绑定成功')
    }),
  ),

  // The account goes with every login of it; the demo data comes back when the stand-in starts afresh.
  http.post(
    api('/api/user/destroy'),
    withMember((m) => {
      db.members = db.members.filter((x) => x.id !== m.id)
      for (const [token, id] of [...db.tokens]) if (id === m.id) db.tokens.delete(token)
      return ok(null, '注销成功')
    }),
  ),
]
