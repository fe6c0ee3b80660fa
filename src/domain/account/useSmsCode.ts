// Sending an SMS code from a form: the checks, the request and the button's countdown.
import type { Ref } from 'vue'
import { showLoading } from '@/platform/feedback'
import { isAccepted } from '@/api'
import { sendSms, type SmsEvent } from './sms'
import { isMobile } from '@/shared/format'
import { toast } from '@/shared/feedback'
import { useSubmitGuard } from '@/shared/useSubmitGuard'

export type { SmsEvent }

export interface CodeButton {
  start(): void
  disabled: boolean
}

/** `codeButton` is the form's `custom-button-code` (a template ref). */
export function useSmsCode(event: SmsEvent, codeButton: Readonly<Ref<CodeButton | null>>) {
  // One tap, one SMS: taps while the request is out are ignored.
  const guard = useSubmitGuard()

  /** Sends a code to `mobile` unless the countdown still runs, a request is out or the number does not pass. */
  async function sendCode(mobile: string): Promise<void> {
    if (codeButton.value?.disabled) return
    if (!mobile) return toast('请输入手机号')
    if (!isMobile(mobile)) return toast('手机号格式不正确')
    await guard.run(async () => {
      showLoading({ title: '正在获取验证码', mask: true })
      const res = await sendSms({ mobile, event }).catch(() => null)
      if (isAccepted(res)) {
        codeButton.value?.start()
        toast('验证码已发送')
      }
    })
  }

  return { sendCode, sending: guard.busy }
}
