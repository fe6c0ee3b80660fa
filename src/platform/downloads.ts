// Downloads with progress. A task reports each change of its state: 1 started, 2 connected (the status
// is known), 3 receiving, 4 finished. Only http(s) addresses are downloaded. A downloaded file is only ever
// saved, as bytes of a type that cannot run: a page of the app's own origin (a `blob:` address) opened from
// it could read the store, the token with it.
import { appConfig } from './appConfig'
import { logger } from './log'
import { isHttpUrl } from './openUrl'

export type DownloadState = 0 | 1 | 2 | 3 | 4

export interface DownloadTask {
  url: string
  state: DownloadState
  /** The HTTP status, null until the server has answered. */
  status: number | null
  downloadedSize: number
  /** 0 until the server tells the size. */
  totalSize: number
  /** The file once the download finished. */
  file: File | null
  /** Set when the download failed before or without a status (no connection, time-out, refused address). */
  error: string | null
}

export type DownloadListener = (task: Readonly<DownloadTask>) => void

/** The file name of a download: the address's last non-empty segment decoded once, without separators or "..". */
export function downloadFileName(url: string, fallback = `download-${Date.now()}`): string {
  let segment: string
  try {
    segment = new URL(url, 'http://localhost/').pathname.split('/').filter(Boolean).pop() ?? ''
  } catch {
    logger.warn('download', 'the address cannot be parsed')
    segment = ''
  }
  try {
    segment = decodeURIComponent(segment)
  } catch {
    /* keep the raw segment */
  }
  const printable = [...segment].filter((c) => c.charCodeAt(0) >= 0x20).join('')
  const name = printable.replace(/[/\\]/g, '').replace(/\.\./g, '').trim()
  return name || fallback
}

/** The one type a downloaded file carries, whatever the server said: nothing the browser renders or runs. */
export const INERT_TYPE = 'application/octet-stream'

/** Starts a GET download of the address; the listener hears every state change, never before this returns. */
export function startDownload(url: string, listener: DownloadListener): { abort: () => void } {
  const controller = new AbortController()
  const task: DownloadTask = { url, state: 0, status: null, downloadedSize: 0, totalSize: 0, file: null, error: null }
  const report = () => listener({ ...task })
  const fail = (reason: string) => {
    task.error = reason
    logger.warn('download', reason)
    report()
  }
  const run = async () => {
    task.state = 1
    report()
    if (!isHttpUrl(url)) return fail('not an http(s) address')
    const timer = setTimeout(() => controller.abort(), appConfig.networkTimeout)
    try {
      const res = await fetch(url, { method: 'GET', signal: controller.signal })
      clearTimeout(timer)
      task.state = 2
      task.status = res.status
      task.totalSize = Number(res.headers.get('content-length')) || 0
      report()
      if (res.status !== 200) return
      const chunks: Uint8Array[] = []
      const reader = res.body?.getReader()
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read()
          if (done) break
          chunks.push(value)
          task.downloadedSize += value.byteLength
          // Receiving starts with the first data.
          task.state = 3
          report()
        }
      }
      if (!task.totalSize) task.totalSize = task.downloadedSize
      task.file = new File(chunks as BlobPart[], downloadFileName(url), { type: INERT_TYPE })
      task.state = 4
      report()
    } catch (e) {
      clearTimeout(timer)
      fail(controller.signal.aborted ? 'timeout' : String((e as Error)?.message ?? e))
    }
  }
  // The caller holds the task before its listener hears of it, also of a refusal at once.
  queueMicrotask(() => void run())
  return { abort: () => controller.abort() }
}

/** Keeps a downloaded file on the device: in a browser, the browser's own download of it, as an attachment. */
export function saveDownloadedFile(file: Blob, name: string): boolean {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false
  const href = URL.createObjectURL(file.type === INERT_TYPE ? file : new Blob([file], { type: INERT_TYPE }))
  const a = document.createElement('a')
  a.href = href
  a.download = name
  a.rel = 'noopener'
  document.body.appendChild(a)
  a.click()
  a.remove()
  setTimeout(() => URL.revokeObjectURL(href), 60000)
  return true
}
