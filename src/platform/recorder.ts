// The sound recorder. In a browser it records the microphone in the browser's own format (the phone's
// "mp3" is a wish the web cannot grant); tests put a fake in its place (tests/platform.ts).
import type { RecordedFile } from '@/platform/chat/types'
import { logger } from './log'
import { onTestReset, provideTestDriver } from './testHooks'

export interface RecorderStartOptions {
  /** The format asked for; the browser records in its own. */
  format?: string
  /** Longest recording in ms; the recorder stops by itself then. */
  duration: number
}

export interface RecorderError {
  errMsg: string
}

export interface RecorderBridge {
  start(options: RecorderStartOptions): void
  stop(): void
  onStart(fn: () => void): void
  onStop(fn: (result: RecordedFile) => void): void
  onError(fn: (error: RecorderError) => void): void
}

declare module './testHooks' {
  interface TestDrivers {
    /** A recorder of the test's in place of the browser's; null brings the browser's back. */
    recorder: { setFactory(create: (() => RecorderBridge) | null): void }
  }
}

type Handlers = { start: (() => void)[]; stop: ((r: RecordedFile) => void)[]; error: ((e: RecorderError) => void)[] }

/** The listeners every recorder keeps, the browser's and a test's alike. */
export abstract class BaseRecorder implements RecorderBridge {
  protected handlers: Handlers = { start: [], stop: [], error: [] }
  abstract start(options: RecorderStartOptions): void
  abstract stop(): void
  onStart(fn: () => void): void {
    this.handlers.start.push(fn)
  }
  onStop(fn: (result: RecordedFile) => void): void {
    this.handlers.stop.push(fn)
  }
  onError(fn: (error: RecorderError) => void): void {
    this.handlers.error.push(fn)
  }
  protected fireStart(): void {
    for (const fn of this.handlers.start) fn()
  }
  protected fireStop(r: RecordedFile): void {
    for (const fn of this.handlers.stop) fn(r)
  }
  protected fireError(errMsg: string): void {
    logger.warn('recorder', errMsg)
    for (const fn of this.handlers.error) fn({ errMsg })
  }
}

class BrowserRecorder extends BaseRecorder {
  private media: MediaRecorder | null = null
  private limit: ReturnType<typeof setTimeout> | null = null
  private wanted = false

  start(options: RecorderStartOptions): void {
    if (this.media || this.wanted) return
    if (
      typeof navigator === 'undefined' ||
      !navigator.mediaDevices?.getUserMedia ||
      typeof MediaRecorder === 'undefined'
    ) {
      this.fireError('此设备无法录音')
      return
    }
    this.wanted = true
    navigator.mediaDevices.getUserMedia({ audio: true }).then(
      (stream) => {
        if (!this.wanted) return stream.getTracks().forEach((t) => t.stop())
        const chunks: Blob[] = []
        const rec = new MediaRecorder(stream)
        const began = Date.now()
        this.media = rec
        rec.ondataavailable = (e) => chunks.push(e.data)
        rec.onerror = () => this.fireError('录音失败')
        rec.onstop = () => {
          stream.getTracks().forEach((t) => t.stop())
          const file = new Blob(chunks, { type: rec.mimeType || 'audio/webm' })
          this.fireStop({
            tempFilePath: URL.createObjectURL(file),
            file,
            duration: Date.now() - began,
            fileSize: file.size,
          })
        }
        rec.start()
        this.limit = setTimeout(() => this.stop(), options.duration)
        this.fireStart()
      },
      (e: unknown) => {
        this.wanted = false
        this.fireError(String((e as Error)?.message ?? e))
      },
    )
  }

  stop(): void {
    this.wanted = false
    if (this.limit) clearTimeout(this.limit)
    this.limit = null
    const rec = this.media
    this.media = null
    if (rec && rec.state !== 'inactive') rec.stop()
  }
}

let factory: (() => RecorderBridge) | null = null

provideTestDriver('recorder', {
  setFactory(create) {
    factory = create
  },
})
onTestReset(() => (factory = null))

export function createRecorder(): RecorderBridge {
  return factory ? factory() : new BrowserRecorder()
}
