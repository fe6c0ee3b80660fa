// The one road to the app server. Accepted answers reach the caller; refused answers are shown here and
// never settle; an ended login goes back to the login page; a transport failure rejects.
import { appConfig } from '@/platform/appConfig'
import { chatClient } from '@/platform/chat'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { requestJson, uploadFile, type UploadSource } from '@/platform/http'
import { logger } from '@/platform/log'
import { reLaunch } from '@/platform/router'
import { onTestReset } from '@/platform/testHooks'
import { StorageKey } from '@/state/keys'
import { clearSession } from '@/state/session'
import { local } from '@/utils/local'

export interface ApiResponse<T = unknown> {
  code: number | string
  msg: string
  data: T
  status?: number | string
  message?: string
  [field: string]: unknown
}

export interface UploadResult {
  fullurl: string
  [field: string]: unknown
}

export type CallOutcome = 'accepted' | 'refused' | 'ended' | 'failed'

export interface CallOptions {
  /** Told when the call has ended, whatever the outcome, so a busy state never stays stuck. */
  onEnd?: (outcome: CallOutcome) => void
}

export type Method = 'GET' | 'POST'

const SUCCESS_CODES = new Set([1, 2, 40004, 40005, 40006])
const END_LOGIN_CODES = new Set([400, 401])
const UPLOAD_CODES = new Set([200, 1, 1204])

function codeOf(answer: { code?: unknown } | null | undefined): number {
  const code = answer?.code
  return code === null || code === undefined || code === '' ? NaN : Number(code)
}

// The one loading mask stays while any call that showed it is in flight.
let maskHolders = 0
// A reset of the app (between tests) drops the answers of the calls made before it, and the mask they held.
let era = 0
onTestReset(() => {
  era++
  maskHolders = 0
})

function holdMask(title: string): () => void {
  maskHolders++
  showLoading({ title, mask: true })
  let released = false
  return () => {
    if (released) return
    released = true
    maskHolders = Math.max(0, maskHolders - 1)
    if (maskHolders === 0) hideLoading()
  }
}

function never<T>(): Promise<T> {
  return new Promise<T>(() => {})
}

function token(): string {
  return String(local.get(StorageKey.token))
}

/** Ends the login on the phone: empty store, login page, toast, chat log-out (not awaited). */
export function endLogin(): void {
  clearSession()
  reLaunch(appConfig.loginPath)
  showToast({ title: '登录状态失效' })
  chatClient.logout().catch(() => {})
}

function showRefusal(text: unknown): void {
  if (typeof text === 'string' && text !== '') showToast({ title: text })
  else if (typeof text === 'number') showToast({ title: String(text) })
}

async function jsonCall<T>(path: string, method: Method, data: unknown, options?: CallOptions): Promise<ApiResponse<T>> {
  const end = (o: CallOutcome) => options?.onEnd?.(o)
  const releaseMask = holdMask('加载中...')
  const startedIn = era
  let answer: ApiResponse<T>
  try {
    const res = await requestJson<ApiResponse<T>>({
      url: appConfig.baseURL + path,
      method,
      data,
      headers: { 'Content-Type': 'application/json; charset=utf-8', token: token(), UserAuth: 'user' },
    })
    if (startedIn !== era) return never()
    releaseMask()
    answer = (res.data && typeof res.data === 'object' ? res.data : {}) as ApiResponse<T>
  } catch (e) {
    if (startedIn !== era) return never()
    logger.error('request', path, (e as Error).message)
    releaseMask()
    end('failed')
    throw e
  }
  if (SUCCESS_CODES.has(codeOf(answer))) {
    end('accepted')
    return answer
  }
  if (END_LOGIN_CODES.has(codeOf(answer)) || Number(answer.status) === 400) {
    endLogin()
    end('ended')
    return never()
  }
  showRefusal(answer.msg)
  end('refused')
  return never()
}

async function uploadCall(path: string, file: UploadSource, options?: CallOptions): Promise<ApiResponse<UploadResult>> {
  const end = (o: CallOutcome) => options?.onEnd?.(o)
  const releaseMask = holdMask('上传中...')
  const startedIn = era
  logger.log('upload', typeof file === 'string' ? file : ((file as File).name ?? 'blob'))
  let answer: ApiResponse<UploadResult>
  try {
    const res = await uploadFile({ url: appConfig.baseURL + path, file, name: 'file', headers: { token: token() } })
    if (startedIn !== era) return never()
    releaseMask()
    answer = JSON.parse(res.data) as ApiResponse<UploadResult>
    if (!answer || typeof answer !== 'object') throw new Error('upload answer is not a record')
  } catch (e) {
    if (startedIn !== era) return never()
    // No answer, or one that is not JSON: the same failure for the member.
    logger.error('upload', path, (e as Error).message)
    releaseMask()
    showToast({ title: '图片上传失败' })
    end('failed')
    return never()
  }
  if (UPLOAD_CODES.has(codeOf(answer))) {
    end('accepted')
    return answer
  }
  showRefusal(answer.message)
  end('refused')
  return never()
}

export function request<T = unknown>(path: string, method?: Method, data?: unknown, isUpload?: false, options?: CallOptions): Promise<ApiResponse<T>>
export function request(path: string, method: Method | undefined, data: UploadSource, isUpload: true, options?: CallOptions): Promise<ApiResponse<UploadResult>>
export function request(path: string, method: Method = 'POST', data?: unknown, isUpload = false, options?: CallOptions): Promise<ApiResponse> {
  return isUpload ? uploadCall(path, data as UploadSource, options) : jsonCall(path, method, data, options)
}

export const apiClient = { request, endLogin }
