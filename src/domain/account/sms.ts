// /api/sms/*
import { post } from '@/api'

/** The events the server sends codes for, and the forms that spend them. */
export type SmsEvent =
  'register' | 'reset_password' | 'change_password' | 'set_pay_password' | 'change_mobile' | 'checkmobile'

export const sendSms = post<unknown, { mobile: string; event: SmsEvent }>('/api/sms/send')
export const checkSms = post<unknown, { mobile: string; event: SmsEvent; captcha: string }>('/api/sms/check')
