// The one road to the app server. Accepted answers reach the caller; a refused answer is shown here, an
// ended login goes back to the login page, and then the call rejects with `Refused`, so the caller's next
// lines never run while its `finally` frees what it holds; a transport failure rejects with its own error.
import { appConfig } from '@/platform/appConfig'
import { chatClient } from '@/platform/chat'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { requestJson, uploadFile, type UploadSource } from '@/platform/http'
import { logger } from '@/platform/log'
import { QuietError } from '@/platform/quiet'
import { reLaunch } from '@/platform/router'
import { onTestReset } from '@/platform/testHooks'
import { StorageKey } from '@/store/keys'
import { LOGIN_PATH } from '@/pages/Login/login/route'
import { clearSession } from '@/store/session'
import { local } from '@/store/local'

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

/**
 * The rejection of a call the request client has answered for: refused (its toast shown), an ended login
 * (the login page opened) or a failed upload (its toast shown). Pages need not catch it.
 */
export class Refused extends QuietError {
  override readonly name = 'Refused'
  constructor(
    /** The answer's code by value; NaN when there is none. */
    readonly code: number,
    /** The server's words (`msg`, or an upload's `message`), or what the member was shown. */
    readonly msg: string,
    /** The answer ended the login: the member is on the login page. */
    readonly ended = false,
  ) {
    super(msg || `refused (${code})`)
  }
}

/** A call that ended refused, with an ended login or a failed upload: already shown to the member. */
export function isRefused(e: unknown): e is Refused {
  return e instanceof Refused
}

/**
 * A catch for what the request client has not shown (a transport failure). A `Refused` passes it by and
 * stays a rejection, so the steps after it still do not run.
 */
export function unlessRefused<R>(handle: (e: unknown) => R): (e: unknown) => R {
  return (e) => {
    if (isRefused(e)) throw e
    return handle(e)
  }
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

// Answers to calls made before a reset of the app go nowhere.
function never<T>(): Promise<T> {
  return new Promise<T>(() => {})
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

function token(): string {
  return String(local.get(StorageKey.token))
}

/** Ends the login on the phone: empty store, login page, toast, chat log-out (not awaited). */
export function endLogin(): void {
  clearSession()
  reLaunch(LOGIN_PATH)
  showToast({ title: '登录状态失效' })
  chatClient.logout().catch(() => {})
}

/** Shows the server's words (when it gave any) and makes the rejection that carries them. */
function refuse(code: number, said: unknown): Refused {
  const msg = textOf(said)
  if (msg) showToast({ title: msg })
  return new Refused(code, msg)
}

async function jsonCall<T>(path: string, method: Method, data: unknown): Promise<ApiResponse<T>> {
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
    throw e
  }
  const code = codeOf(answer)
  if (SUCCESS_CODES.has(code)) return answer
  if (END_LOGIN_CODES.has(code) || Number(answer.status) === 400) {
    endLogin()
    throw new Refused(code, textOf(answer.msg), true)
  }
  throw refuse(code, answer.msg)
}

async function uploadCall(path: string, file: UploadSource): Promise<ApiResponse<UploadResult>> {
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
    throw refuse(NaN, '图片上传失败')
  }
  const code = codeOf(answer)
  if (UPLOAD_CODES.has(code)) return answer
  throw refuse(code, answer.message)
}

export function request<T = unknown>(
  path: string,
  method?: Method,
  data?: unknown,
  isUpload?: false,
): Promise<ApiResponse<T>>
export function request(
  path: string,
  method: Method | undefined,
  data: UploadSource,
  isUpload: true,
): Promise<ApiResponse<UploadResult>>
export function request(path: string, method: Method = 'POST', data?: unknown, isUpload = false): Promise<ApiResponse> {
  return isUpload ? uploadCall(path, data as UploadSource) : jsonCall(path, method, data)
}

export const apiClient = { request, endLogin }
