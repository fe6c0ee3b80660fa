// One audio context for the app's sounds, over the browser's audio element (silent where there is none).
import { logger } from './log'

type Handler = () => void

export interface AudioContextBridge {
  /** URL or file path of the sound; setting it loads that sound. */
  src: string
  /** Position in seconds. */
  readonly currentTime: number
  /** Length in seconds; not a finite number until the sound's data has arrived. */
  readonly duration: number
  /** Starts the sound; resolves false when the platform refuses to start it (a browser's autoplay rule). */
  play(): Promise<boolean>
  pause(): void
  seek(seconds: number): void
  onCanplay(fn: Handler): void
  offCanplay(fn: Handler): void
  onWaiting(fn: Handler): void
  offWaiting(fn: Handler): void
  onEnded(fn: Handler): void
  offEnded(fn: Handler): void
}

class ElementAudio implements AudioContextBridge {
  private readonly el: HTMLAudioElement | null = typeof Audio === 'undefined' ? null : new Audio()
  private source = ''

  get src(): string {
    return this.source
  }

  set src(value: string) {
    this.source = value
    if (this.el) this.el.src = value
  }

  get currentTime(): number {
    return this.el?.currentTime ?? 0
  }

  get duration(): number {
    return this.el?.duration ?? NaN
  }

  async play(): Promise<boolean> {
    if (!this.el) return false
    try {
      await this.el.play()
      return true
    } catch (e) {
      logger.warn('audio', 'the sound could not start', (e as Error)?.name ?? e)
      return false
    }
  }

  pause(): void {
    this.el?.pause()
  }

  seek(seconds: number): void {
    if (this.el) this.el.currentTime = seconds
  }

  private listen(name: string, fn: Handler, add: boolean): void {
    if (!this.el) return
    if (add) this.el.addEventListener(name, fn)
    else this.el.removeEventListener(name, fn)
  }

  onCanplay(fn: Handler): void {
    this.listen('canplay', fn, true)
  }

  offCanplay(fn: Handler): void {
    this.listen('canplay', fn, false)
  }

  onWaiting(fn: Handler): void {
    this.listen('waiting', fn, true)
  }

  offWaiting(fn: Handler): void {
    this.listen('waiting', fn, false)
  }

  onEnded(fn: Handler): void {
    this.listen('ended', fn, true)
  }

  offEnded(fn: Handler): void {
    this.listen('ended', fn, false)
  }
}

export function createAudioContext(): AudioContextBridge {
  return new ElementAudio()
}
