// The member-level assessment countdown: whole days, hours with a leading zero, minutes and seconds left.
import { useCountDown } from '@vant/use'
import { computed } from 'vue'
import { padZero } from '@/shared/format'

export function useAssessmentCountdown() {
  const countDown = useCountDown({ time: 0 })

  const clock = computed(() => {
    const t = countDown.current.value
    return [
      { value: t.days, unit: '天' },
      { value: padZero(t.hours), unit: '时' },
      { value: t.minutes, unit: '分' },
      { value: t.seconds, unit: '秒' },
    ]
  })

  /** Milliseconds left until the deadline; a missing or past deadline counts as none left. */
  function startCountdown(deadline: unknown): void {
    const seconds = deadline === null || deadline === undefined || deadline === '' ? NaN : Number(deadline)
    const left = Number.isFinite(seconds) ? seconds * 1000 - Date.now() : 0
    countDown.reset(Math.max(0, left))
    countDown.start()
  }

  return { clock, startCountdown }
}
