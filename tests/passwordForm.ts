// The shared password form (number, SMS code, new password twice) filled in as a member would.
import { field, tap, typeInto } from './helpers'

export interface PasswordFormFields {
  mobile?: string
  /** Taps "获取验证码" once the number is typed. */
  send?: boolean
  code?: string
  pw?: string
  confirm?: string
}

/** Types the given fields, top to bottom; a field left out stays as it is. */
export async function fillPasswordForm(fields: PasswordFormFields): Promise<void> {
  if (fields.mobile !== undefined) await typeInto(field('请输入11位手机号'), fields.mobile)
  if (fields.send) await tap('.password-code')
  if (fields.code !== undefined) await typeInto(field('请输入短信验证码'), fields.code)
  if (fields.pw !== undefined) await typeInto(field('请输入密码', 0), fields.pw)
  if (fields.confirm !== undefined) await typeInto(field('请输入密码', 1), fields.confirm)
}
