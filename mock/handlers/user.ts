import { http } from 'msw'
import { db, nextId } from '../db'
import { ok, refuse } from '../envelope'
import { api, body, withMember } from '../route'
import { newMember, type MemberRow } from '../data/core'
import { HELP_GRANT_TTL, PAYER_PASSWORD_TRIES, PAYER_PASSWORD_WINDOW } from '../data/checkout'
import { checkCode, spendCode } from './sms'

const MOBILE = /^1[3-9]\d{9}$/
const VIP_ID = /^[A-Za-z0-9]{4,16}$/
const PASSWORD_RULE = '密码必须为8-16位的数字、字符组合(不能为纯数字)'

function passwordRefusal(password: unknown, confirm: unknown): string {
  const p = String(password ?? '')
  if (!p) return '请输入密码'
  if (!/^[\x21-\x7e]{8,16}$/.test(p) || /^\d+$/.test(p)) return PASSWORD_RULE
  if (p !== String(confirm ?? '')) return '两次输入的密码不一致'
  return ''
}

/** The member record as the server sends it to that member: everything but the login password. */
function ownRecord(m: MemberRow): Omit<MemberRow, 'password'> {
  const { password: _password, ...rest } = m
  return rest
}

/** A new login password, after the SMS code of its form and the password rule. */
function setNewPassword(m: MemberRow, b: Record<string, any>, event: string, msg: string) {
  const codeRefusal = checkCode(b.mobile, event, b.captcha)
  if (codeRefusal) return refuse(codeRefusal)
  const pwRefusal = passwordRefusal(b.new_password, b.confirm_new_password)
  if (pwRefusal) return refuse(pwRefusal)
  spendCode(b.mobile, event, b.captcha)
  m.password = String(b.new_password)
  return ok(null, msg)
}

function issueToken(memberId: number): string {
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  const token = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')
  db.tokens.set(token, memberId)
  return token
}

function loginAnswer(m: MemberRow, msg: string) {
  return ok({ userinfo: { ...ownRecord(m), token: issueToken(m.id) } }, msg)
}

export const userHandlers = [
  // The accounts of a mobile number (or of a user name).
  http.post(api('/api/user/login'), async ({ request }) => {
    const { mobile } = await body(request)
    const text = String(mobile ?? '').trim()
    if (!text) return refuse('请输入用户名或手机号')
    const rows = db.members.filter((m) => m.mobile === text || m.username === text)
    return ok(
      rows.map((m) => ({
        id: m.id,
        vip_id: m.vip_id,
        avatar: m.avatar_format,
        avatar_format: m.avatar_format,
        nickname: m.nickname,
      })),
    )
  }),

  http.post(api('/api/user/vipIdLogin'), async ({ request }) => {
    const { user_id, vip_id, password } = await body(request)
    const m = db.members.find((x) => String(x.id) === String(user_id ?? '') && x.vip_id === String(vip_id ?? ''))
    if (!m) return refuse('账号不存在')
    if (!password) return refuse('请输入密码')
    if (m.password !== String(password)) return refuse('密码错误')
    return loginAnswer(m, '登录成功')
  }),

  http.post(api('/api/user/register'), async ({ request }) => {
    const b = await body(request)
    const mobile = String(b.mobile ?? '')
    if (!mobile) return refuse('请输入手机号')
    if (!MOBILE.test(mobile)) return refuse('手机号格式不正确')
    const codeRefusal = checkCode(mobile, 'register', b.captcha)
    if (codeRefusal) return refuse(codeRefusal)
    const vip = String(b.vip_id ?? '')
    if (!vip) return refuse('请输入会员号')
    if (!VIP_ID.test(vip)) return refuse('会员号须为4-16位字母或数字')
    if (db.members.some((m) => m.vip_id === vip)) return refuse('该会员号已被注册')
    const pwRefusal = passwordRefusal(b.password, b.confirm_password)
    if (pwRefusal) return refuse(pwRefusal)
    if (!b.city) return refuse('请选择常驻地址')
    if (!b.avatar) return refuse('请上传头像')
    const inviteVip = String(b.invite_vip_id ?? '')
    const inviteName = String(b.invite_real_name ?? '')
    let inviter: MemberRow | undefined
    if (inviteVip) {
      inviter = db.members.find((m) => m.vip_id === inviteVip)
      if (!inviter) return refuse('推荐人不存在')
      if (inviteName && inviter.real_name !== inviteName) return refuse('推荐人姓名与会员号不一致')
    } else if (inviteName) {
      return refuse('请输入推荐人会员号')
    }
    spendCode(mobile, 'register', b.captcha)
    const id = nextId()
    const member = newMember(id, vip, {
      avatar: String(b.avatar),
      avatar_format: String(b.avatar),
      mobile,
      password: String(b.password),
      city: String(b.city),
      province_id: b.province_id ?? 0,
      city_id: b.city_id ?? 0,
      region_id: b.region_id ?? 0,
      address_detail: String(b.address_detail ?? ''),
      inviter_id: inviter?.id ?? 0,
    })
    db.members.push(member)
    return loginAnswer(member, '注册成功')
  }),

  http.get(api('/api/user/getRegisterConfig'), () => ok({ ...db.registerConfig })),

  // The residence of an existing owner of the number, so a second account can take it over.
  http.post(api('/api/user/getUserByMobile'), async ({ request }) => {
    const { mobile } = await body(request)
    const m = db.members.find((x) => x.mobile === String(mobile ?? ''))
    return ok(m ? { city: m.city, province_id: m.province_id, city_id: m.city_id, region_id: m.region_id } : null)
  }),

  http.post(api('/api/user/resetPassword'), async ({ request }) => {
    const b = await body(request)
    if (!b.vip_id) return refuse('请输入会员号')
    if (!b.mobile) return refuse('请输入手机号')
    const m = db.members.find((x) => x.vip_id === String(b.vip_id) && x.mobile === String(b.mobile))
    if (!m) return refuse('会员号与手机号不匹配')
    return setNewPassword(m, b, 'reset_password', '密码重置成功')
  }),

  http.post(
    api('/api/user/changePassword'),
    withMember(async (m, request) => {
      const b = await body(request)
      if (!b.mobile) return refuse('请输入手机号')
      if (String(b.mobile) !== m.mobile) return refuse('手机号与当前账号不一致')
      return setNewPassword(m, b, 'change_password', '修改成功')
    }),
  ),

  http.post(
    api('/api/user/userInfo'),
    withMember((m) => ok(ownRecord(m))),
  ),

  // Another member by member number, for paying an order: the card and the balances, no secret.
  http.post(
    api('/api/user/getCode'),
    withMember(async (_m, request) => {
      const vip = String((await body(request)).vip_id ?? '').trim()
      const found = vip ? db.members.find((x) => x.vip_id === vip) : undefined
      if (!found) return ok(null)
      const { id, avatar_format, nickname, vip_id, lt, lq } = found
      return ok({ id, avatar: avatar_format, nickname, vip_id, lt, lq })
    }),
  ),

  // That member types the account password on the buyer's phone; a match lets the buyer create help
  // orders naming that member for a while.
  http.post(
    api('/api/user/verifyPassword'),
    withMember(async (m, request) => {
      const b = await body(request)
      // Wrong passwords count per member number, whoever asks: a run of guesses locks that number for a while.
      const vipId = String(b.vip_id ?? '')
      const since = Date.now() - PAYER_PASSWORD_WINDOW
      const failures = (db.payerPasswordFailures[vipId] ?? []).filter((t) => t > since)
      db.payerPasswordFailures[vipId] = failures
      if (failures.length >= PAYER_PASSWORD_TRIES) return refuse('密码错误次数过多，请10分钟后再试')
      const payer = db.members.find((x) => String(x.id) === String(b.user_id ?? ''))
      if (!payer || payer.vip_id !== vipId) return refuse('会员号与账号不一致')
      if (!b.password) return refuse('请输入密码')
      if (String(b.password) !== payer.password) {
        failures.push(Date.now())
        return refuse('密码错误')
      }
      delete db.payerPasswordFailures[vipId]
      db.helpGrants = db.helpGrants.filter((g) => !(g.member_id === m.id && g.payer_id === payer.id))
      db.helpGrants.push({ member_id: m.id, payer_id: payer.id, expires_at: Date.now() + HELP_GRANT_TTL })
      return ok(null, '验证成功')
    }),
  ),
]
