/*
 * Drives the player against a fake audio context and fake timers, so each test decides when a
 * start settles, where the position stands and when an event fires. The fake logs play, pause and
 * seek in one ordered list, which shows what reached the context as opposed to what the player
 * says of itself. Positions and lengths are seconds on the fake and whole milliseconds on the
 * player. Promise callbacks need an awaited timer advance before their effects can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AudioContextBridge } from '@/platform/audio'
import { CustomAudio, playFromStart } from './audio'

/** An audio context whose events and position the test decides. */
class FakeAudio implements AudioContextBridge {
  src = ''
  currentTime = 0
  duration = NaN
  refuse = false
  /** When set, each start waits for the test to settle it. */
  held: ((started: boolean) => void)[] | null = null
  readonly ops: string[] = []
  private handlers = { canplay: new Set<() => void>(), waiting: new Set<() => void>(), ended: new Set<() => void>() }

  /**
   * A refusal resolves to false instead of rejecting, because the player reads the boolean. With
   * `held` set, the promise stays open until the test calls the stored resolver, in the order the
   * starts were made.
   */
  async play() {
    this.ops.push('play')
    if (this.held) return new Promise<boolean>((r) => this.held!.push(r))
    return !this.refuse
  }
  pause() {
    this.ops.push('pause')
  }
  seek(s: number) {
    this.ops.push(`seek ${s}`)
    this.currentTime = s
  }
  onCanplay(fn: () => void) {
    this.handlers.canplay.add(fn)
  }
  offCanplay(fn: () => void) {
    this.handlers.canplay.delete(fn)
  }
  onWaiting(fn: () => void) {
    this.handlers.waiting.add(fn)
  }
  offWaiting(fn: () => void) {
    this.handlers.waiting.delete(fn)
  }
  onEnded(fn: () => void) {
    this.handlers.ended.add(fn)
  }
  offEnded(fn: () => void) {
    this.handlers.ended.delete(fn)
  }
  fire(name: 'canplay' | 'waiting' | 'ended') {
    for (const fn of this.handlers[name]) fn()
  }
  count(name: 'canplay' | 'waiting' | 'ended') {
    return this.handlers[name].size
  }
}

describe('CustomAudio', () => {
  let audio: FakeAudio
  let player: CustomAudio
  beforeEach(() => {
    vi.useFakeTimers()
    audio = new FakeAudio()
    player = new CustomAudio(audio)
  })
  afterEach(() => vi.useRealTimers())

  it('plays once, pauses and stops back to the start; play while playing changes nothing', () => {
    player.updateSrc('/static/sounds/ping.wav')
    expect(audio.src).toBe('/static/sounds/ping.wav')
    player.play()
    player.play()
    expect(audio.ops).toEqual(['play'])
    expect(player.isPlaying).toBe(true)
    player.pause()
    expect(player.isPlaying).toBe(false)
    expect(player.intervalId).toBeNull()
    player.pause()
    expect(audio.ops).toEqual(['play', 'pause'])
    // The poll ended with the pause, so both positions are set by hand. Stopping a paused player
    // logs no second pause but still seeks to 0.
    audio.currentTime = 0.8
    player.currentTime = 800
    player.stop()
    expect(player.currentTime).toBe(0)
    expect(audio.ops.at(-1)).toBe('seek 0')
  })

  it('registers each handler once however many sources are loaded', () => {
    for (const src of ['/a.wav', '/b.wav', '/c.wav']) player.updateSrc(src)
    expect([audio.count('canplay'), audio.count('waiting'), audio.count('ended')]).toEqual([1, 1, 1])
    // 1.2345 s is 1234.5 ms, rounded down to 1234.
    audio.duration = 1.2345
    audio.fire('canplay')
    expect(player.duration).toBe(1234)
    player.play()
    audio.fire('ended')
    expect(player.isPlaying).toBe(false)
  })

  it('the poll follows the position and stops at the known length', () => {
    player.updateSrc('/a.wav')
    audio.duration = 1.2
    audio.fire('canplay')
    player.play()
    audio.currentTime = 0.5
    vi.advanceTimersByTime(500)
    expect(player.currentTime).toBe(500)
    expect(player.isPlaying).toBe(true)
    audio.currentTime = 1.2
    // The second tick reads 1200 ms against a length of 1200, and reaching the length is enough to
    // stop and rewind.
    vi.advanceTimersByTime(500)
    expect(player.isPlaying).toBe(false)
    expect(player.currentTime).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a new source whose length has not arrived is not cut short by the old length or by 0', () => {
    player.updateSrc('/long.wav')
    audio.duration = 0.3
    audio.fire('canplay')
    player.updateSrc('/next.wav')
    expect(player.duration).toBe(0)
    player.play()
    audio.currentTime = 0.6
    // Two ticks read 600 ms. The old length of 300 would have ended the sound at the first, and so
    // would an unknown length of 0 if it were compared.
    vi.advanceTimersByTime(1000)
    expect(player.isPlaying).toBe(true)
    audio.fire('ended')
    expect(player.isPlaying).toBe(false)
  })

  it('a start the browser refuses before any tap is tried once: the player stays idle and quiet until the first tap', async () => {
    audio.refuse = true
    playFromStart(player, '/a.wav')
    // Advancing by zero lets the refused promise settle; until then the player still counts as
    // playing.
    await vi.advanceTimersByTimeAsync(0)
    expect(player.isPlaying).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    audio.refuse = false
    // Each call still loads the source, but `play` returns early while the refusal stands and no
    // tap has come, so the log keeps its single play.
    for (let i = 0; i < 3; i++) playFromStart(player, '/a.wav')
    await vi.advanceTimersByTimeAsync(0)
    expect(audio.ops.filter((op) => op === 'play')).toHaveLength(1)
    expect(player.isPlaying).toBe(false)
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    playFromStart(player, '/a.wav')
    await vi.advanceTimersByTimeAsync(0)
    expect(player.isPlaying).toBe(true)
  })

  it("a start cut off by the next message's restart does not stop the sound that follows", async () => {
    audio.held = []
    // The first call makes start 1. The second stops it and queues a restart, and the third,
    // finding the player idle, makes start 2 at once. The queued restart then finds it playing and
    // does nothing.
    for (let i = 0; i < 3; i++) playFromStart(player, '/tip.wav')
    await vi.advanceTimersByTimeAsync(0)
    // Start 1 is refused late. Its number no longer matches the latest, 2, so the refusal is
    // ignored and start 2 plays on.
    audio.held[0](false)
    await vi.advanceTimersByTimeAsync(0)
    expect(player.isPlaying).toBe(true)
  })

  it('playing a sound while one plays stops it and starts again on a zero-delay timer', async () => {
    playFromStart(player, '/a.wav')
    playFromStart(player, '/b.wav')
    expect(player.isPlaying).toBe(false)
    expect(audio.ops).toEqual(['play', 'pause', 'seek 0'])
    await vi.advanceTimersByTimeAsync(0)
    expect(player.isPlaying).toBe(true)
    expect(audio.src).toBe('/b.wav')
    expect(audio.ops.at(-1)).toBe('play')
  })
})
