// The platform's test side: the one reset of every module's state, the phone's events a test plays, and a
// recorder the test drives. The modules register these in src/platform/testHooks.ts.
import type { PermissionStatus } from '@/platform/permissions'
import { BaseRecorder, type RecorderBridge, type RecorderStartOptions } from '@/platform/recorder'
import { resetAllForTests, testDriver } from '@/platform/testHooks'
// Loaded here so that their drivers are registered before a test asks for them.
import '@/platform/app'
import '@/platform/events'
import '@/platform/permissions'
import '@/platform/router'
import '@/platform/storage'

export { resetAllForTests }

export function emitAppPhase(phase: 'show' | 'hide'): void {
  testDriver('app').emitPhase(phase)
}

/** Android reports that the app asks for these permissions. */
export function simulatePermissionRequest(list: string[]): void {
  testDriver('permissions').request(list)
}

/** Android reports that the question was answered; with an answer, the permissions keep it. */
export function simulatePermissionComplete(list: string[], answer?: PermissionStatus): void {
  testDriver('permissions').complete(list, answer)
}

export function setPermissionStatus(permission: string, status: PermissionStatus): void {
  testDriver('permissions').setStatus(permission, status)
}

export function setLeaveAppHandler(leave: () => void): void {
  testDriver('router').setLeaveApp(leave)
}

/** Resolves once no navigation is under way: the opened pages' code has loaded. */
export function navigationsSettled(): Promise<void> {
  return testDriver('router').settled()
}

export function listenerCount(name: string): number {
  return testDriver('events').listenerCount(name)
}

export function storageKeys(): string[] {
  return testDriver('storage').keys()
}

/** Puts a recorder of the test's in place of the browser's; null brings the browser's back. */
export function setRecorderFactory(create: (() => RecorderBridge) | null): void {
  testDriver('recorder').setFactory(create)
}

/** A recorder tests drive: it starts at once, stops on `stop()` and fails on `fail()`. */
export class FakeRecorder extends BaseRecorder {
  recording = false
  starts: RecorderStartOptions[] = []
  private count = 0

  start(options: RecorderStartOptions): void {
    this.starts.push(options)
    this.recording = true
    this.fireStart()
  }

  stop(): void {
    if (!this.recording) return
    this.recording = false
    const n = ++this.count
    this.fireStop({
      tempFilePath: `blob:fake-recording-${n}`,
      file: new Blob(['voice'], { type: 'audio/webm' }),
      duration: 3000,
      fileSize: 5,
    })
  }

  fail(errMsg = '录音失败'): void {
    this.recording = false
    this.fireError(errMsg)
  }
}
