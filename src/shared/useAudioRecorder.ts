// One voice recorder with its countdown and its own player for listening back.
import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { createAudioContext } from '@/platform/audio'
import type { RecordedFile } from '@/platform/chat'
import { showToast } from '@/platform/feedback'
import { logger } from '@/platform/log'
import { createRecorder, type RecorderError } from '@/platform/recorder'

export interface AudioRecorderOptions {
  /** Longest recording in seconds. */
  maxDuration?: number
  onRecordStart?: () => void
  onRecordEnd?: (result: RecordedFile) => void
  onError?: (error: RecorderError) => void
}

const two = (n: number) => String(Math.max(0, Math.floor(n))).padStart(2, '0')

export function useAudioRecorder(options: AudioRecorderOptions = {}) {
  const maxDuration = options.maxDuration ?? 60
  const recorder = createRecorder()
  const player = createAudioContext()

  const isRecording = ref(false)
  const isPlaying = ref(false)
  const tempFilePath = ref('')
  const remaining = ref(0)
  const recordingStatus = ref('')
  let countdown: ReturnType<typeof setInterval> | null = null
  // The recording whose end has been reported; a stop result is reported once per recording.
  let recordings = 0
  let reported = 0

  const formattedTime = computed(() => `${two(remaining.value / 60)}:${two(remaining.value % 60)}`)

  function endCountdown(): void {
    if (countdown) clearInterval(countdown)
    countdown = null
  }

  recorder.onStop((result) => {
    if (reported === recordings) return
    reported = recordings
    tempFilePath.value = result.tempFilePath
    options.onRecordEnd?.(result)
  })

  // After an error the recording is over: the countdown stops and the panel is idle again.
  recorder.onError((error) => {
    endCountdown()
    isRecording.value = false
    recordingStatus.value = ''
    reported = recordings
    showToast({ title: '录音出错', icon: 'none' })
    logger.warn('recorder', error.errMsg)
    options.onError?.(error)
  })

  function startRecord(): void {
    if (isRecording.value) return
    remaining.value = maxDuration
    isRecording.value = true
    recordingStatus.value = '录制中...'
    recordings++
    recorder.start({ format: 'mp3', duration: maxDuration * 1000 })
    endCountdown()
    countdown = setInterval(() => {
      remaining.value -= 1
      if (remaining.value <= 0) stopRecord()
    }, 1000)
    options.onRecordStart?.()
  }

  function stopRecord(): void {
    if (!isRecording.value) return
    recorder.stop()
    isRecording.value = false
    recordingStatus.value = ''
    endCountdown()
  }

  const onEnded = () => {
    isPlaying.value = false
    player.offEnded(onEnded)
  }

  function playRecord(): void {
    if (!tempFilePath.value) return
    isPlaying.value = true
    player.src = tempFilePath.value
    player.onEnded(onEnded)
    player.play().then((started) => {
      if (!started) onEnded()
    })
  }

  /** Ends a running recording without reporting it: a recording cut short by leaving the page is dropped. */
  function cancelRecord(): void {
    if (!isRecording.value) return
    reported = recordings
    stopRecord()
  }

  function resetRecord(): void {
    stopRecord()
    tempFilePath.value = ''
    remaining.value = maxDuration
  }

  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      cancelRecord()
      player.pause()
    })
  }

  return {
    isRecording,
    isPlaying,
    tempFilePath,
    formattedTime,
    recordingStatus,
    startRecord,
    stopRecord,
    cancelRecord,
    playRecord,
    resetRecord,
  }
}
