// Tables of the account (log-in, SMS, registration) endpoints.

/** One SMS code the server has sent; a form that uses it spends it. */
export interface SmsCodeRow {
  mobile: string
  event: string
  code: string
  /** Milliseconds since the epoch. */
  sent_at: number
  used: boolean
}

export const SMS_EVENTS = [
  'register',
  'reset_password',
  'change_password',
  'set_pay_password',
  'change_mobile',
  'checkmobile',
] as const

/** How long a sent code stays valid. */
export const SMS_CODE_TTL = 10 * 60 * 1000

export function accountSeed() {
  return {
    smsCodes: [] as SmsCodeRow[],
    registerConfig: { hide_invite_fields: 0 as number },
  }
}
