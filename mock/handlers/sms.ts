import { http } from 'msw'
import { SMS_CODE_TTL, SMS_EVENTS } from '../data/accounts'
import { DEMO_SMS_CODE } from '../data/core'
import { db } from '../db'
import { ok, refuse } from '../envelope'
import { api, body } from '../route'

const MOBILE = /^1[3-9]\d{9}$/

/** The unspent code sent to this number for this event, when it matches the typed one. */
function findCode(mobile: unknown, event: string, captcha: unknown) {
  const now = Date.now()
  return db.smsCodes.find(
    (c) =>
      c.mobile === String(mobile ?? '') &&
      c.event === event &&
      !c.used &&
      now - c.sent_at <= SMS_CODE_TTL &&
      c.code === String(captcha ?? ''),
  )
}

/** Checks a typed code; answers the refusal text, or '' when the code is good. */
export function checkCode(mobile: unknown, event: string, captcha: unknown): string {
  if (!captcha) return '请输入验证码'
  return findCode(mobile, event, captcha) ? '' : '验证码不正确或已过期'
}

/** Spends a code that a form has used. */
export function spendCode(mobile: unknown, event: string, captcha: unknown): void {
  const row = findCode(mobile, event, captcha)
  if (row) row.used = true
}

export const smsHandlers = [
  http.post(api('/api/sms/send'), async ({ request }) => {
    const { mobile, event } = await body(request)
    if (!mobile) return refuse('请输入手机号')
    if (!MOBILE.test(String(mobile))) return refuse('手机号格式不正确')
    if (!SMS_EVENTS.includes(event)) return refuse('短信事件不正确')
    const registered = db.members.some((m) => m.mobile === String(mobile))
    if ((event === 'reset_password' || event === 'change_password') && !registered) return refuse('该手机号未注册')
    // The demo sends no real SMS: every code is the fixed demo code.
    db.smsCodes.push({ mobile: String(mobile), event, code: DEMO_SMS_CODE, sent_at: Date.now(), used: false })
    return ok(null, '发送成功')
  }),
  http.post(api('/api/sms/check'), async ({ request }) => {
    const { mobile, event, captcha } = await body(request)
    const refusal = checkCode(mobile, String(event ?? ''), captcha)
    return refusal ? refuse(refusal) : ok(null, '验证成功')
  }),
]
