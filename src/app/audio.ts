// The app's one audio player: the tip sound, voice messages and the tip-sound preview all play through it,
// one sound at a time.
import { createAudioContext, type AudioContextBridge } from '@/platform/audio'
import { logger } from '@/platform/log'
import { hasTapped } from '@/platform/schedule'
import { onTestReset } from '@/platform/testHooks'

const POLL_MS = 500

export class CustomAudio {
  readonly audio: AudioContextBridge
  src = ''
  isPlaying = false
  /** Length of the current sound in whole ms; 0 until the current source's length is known. */
  duration = 0
  /** Position of the current sound in whole ms. */
  currentTime = 0
  intervalId: ReturnType<typeof setInterval> | null = null
  private starts = 0
  /** The browser refused a start before the member's first tap: no sound is tried again until that tap. */
  private refused = false

  private readonly onCanplay = () => {
    const seconds = this.audio.duration
    if (Number.isFinite(seconds) && seconds > 0) this.duration = Math.floor(seconds * 1000)
    logger.log('audio', '音频可播放')
  }

  private readonly onWaiting = () => logger.log('audio', '网络波动~~~~~~~~')

  private readonly onEnded = () => this.stop()

  constructor(audio: AudioContextBridge = createAudioContext()) {
    this.audio = audio
  }

  updateSrc(src: string): void {
    this.src = src
    // A new source's length is unknown until it can play; the old one's must not stop it early.
    this.duration = 0
    logger.log('audio', 'src', src)
    this.loadAudio()
  }

  loadAudio(): void {
    this.audio.src = this.src
    // Registered afresh for each source, each handler exactly once.
    this.audio.offCanplay(this.onCanplay)
    this.audio.offWaiting(this.onWaiting)
    this.audio.offEnded(this.onEnded)
    this.audio.onCanplay(this.onCanplay)
    this.audio.onWaiting(this.onWaiting)
    this.audio.onEnded(this.onEnded)
  }

  play(): void {
    if (this.isPlaying) return
    if (this.refused) {
      if (!hasTapped()) return
      this.refused = false
    }
    this.isPlaying = true
    this.startPoll()
    const start = ++this.starts
    this.audio.play().then((started) => {
      // A refused start (a browser's autoplay rule) leaves the player idle, ready for the next sound;
      // a start cut off by a later stop or play is that later call's business.
      if (started || !this.isPlaying || start !== this.starts) return
      if (!hasTapped()) this.refused = true
      this.pause()
    })
  }

  pause(): void {
    if (!this.isPlaying) return
    this.audio.pause()
    this.isPlaying = false
    this.endPoll()
  }

  stop(): void {
    this.pause()
    this.currentTime = 0
    this.audio.seek(0)
  }

  private startPoll(): void {
    this.endPoll()
    this.intervalId = setInterval(() => {
      this.currentTime = Math.floor(this.audio.currentTime * 1000)
      // Only a known length of the current sound ends it here; otherwise its ended event does.
      if (this.duration > 0 && this.currentTime >= this.duration) {
        this.endPoll()
        this.stop()
      }
    }, POLL_MS)
  }

  private endPoll(): void {
    if (this.intervalId !== null) clearInterval(this.intervalId)
    this.intervalId = null
  }
}

/** Plays a sound from its start: the tip sound and the tip-sound preview. */
export function playFromStart(player: CustomAudio, src: string): void {
  player.updateSrc(src)
  if (player.isPlaying) {
    player.stop()
    setTimeout(() => player.play(), 0)
  } else {
    player.play()
  }
}

/** The app-wide player, created when the app's script loads; the launch also installs it as `$customAudio`. */
export const customAudio = new CustomAudio()
onTestReset(() => customAudio.stop())
