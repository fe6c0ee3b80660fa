// JSON requests and multipart uploads over fetch, with the app's network time-out.
// A time-out, a lost connection or an unreadable answer is a transport failure (the promise rejects).
import { appConfig } from './appConfig'

export interface HttpAnswer<T = unknown> {
  status: number
  data: T
}

export class TransportError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message)
    this.name = 'TransportError'
  }
}

export function resolveUrl(url: string): string {
  const base =
    typeof location !== 'undefined' && location.origin && location.origin !== 'null'
      ? location.href
      : 'http://localhost/'
  return new URL(url, base).toString()
}

function appendQuery(url: string, data: Record<string, unknown> | undefined): string {
  if (!data) return url
  const u = new URL(resolveUrl(url))
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined || v === null) continue
    u.searchParams.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  return u.toString()
}

async function withTimeout<T>(timeout: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await run(controller.signal)
  } catch (e) {
    if (controller.signal.aborted) throw new TransportError('request:fail timeout', e)
    if (e instanceof TransportError) throw e
    throw new TransportError(`request:fail ${(e as Error)?.message ?? e}`, e)
  } finally {
    clearTimeout(timer)
  }
}

export interface JsonRequest {
  url: string
  method?: 'GET' | 'POST'
  data?: unknown
  headers?: Record<string, string>
  timeout?: number
}

/** Sends a JSON request. The answer's body is parsed as JSON when it can be, else handed over as text. */
export function requestJson<T = unknown>(req: JsonRequest): Promise<HttpAnswer<T | string>> {
  const method = req.method ?? 'POST'
  const timeout = req.timeout ?? appConfig.networkTimeout
  return withTimeout(timeout, async (signal) => {
    const isGet = method === 'GET'
    const url = isGet ? appendQuery(req.url, req.data as Record<string, unknown>) : resolveUrl(req.url)
    const res = await fetch(url, {
      method,
      headers: req.headers,
      body: isGet || req.data === undefined ? undefined : JSON.stringify(req.data),
      signal,
    })
    const text = await res.text()
    let data: T | string = text
    try {
      data = JSON.parse(text) as T
    } catch {
      /* not JSON: the caller decides */
    }
    return { status: res.status, data }
  })
}

export type UploadSource = Blob | string

async function toBlob(source: UploadSource, signal: AbortSignal): Promise<Blob> {
  if (typeof source !== 'string') return source
  if (!/^(blob:|data:)/.test(source)) throw new TransportError('uploadFile:fail unsupported file path')
  const res = await fetch(source, { signal })
  return res.blob()
}

export interface UploadRequest {
  url: string
  file: UploadSource
  name?: string
  headers?: Record<string, string>
  timeout?: number
}

/** Uploads one file as a multipart field; resolves with the raw answer text. */
export function uploadFile(req: UploadRequest): Promise<HttpAnswer<string>> {
  const timeout = req.timeout ?? appConfig.networkTimeout
  return withTimeout(timeout, async (signal) => {
    const blob = await toBlob(req.file, signal)
    const form = new FormData()
    const fileName = blob instanceof File ? blob.name : `upload${extensionOf(blob.type)}`
    form.append(req.name ?? 'file', blob, fileName)
    const res = await fetch(resolveUrl(req.url), { method: 'POST', headers: req.headers, body: form, signal })
    return { status: res.status, data: await res.text() }
  })
}

function extensionOf(mime: string): string {
  const sub = mime.split('/')[1]
  return sub ? `.${sub.replace(/[^a-z0-9]/gi, '')}` : ''
}
