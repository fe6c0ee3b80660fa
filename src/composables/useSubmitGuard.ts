// One tap, one call: an action that sends a form or spends something ignores further taps until its
// calls have ended. A refused call never settles, so the guard also listens to the calls' `onEnd`.
import { ref, type Ref } from 'vue'
import type { CallOptions } from '@/request'

export interface SubmitGuard {
  /** True while the action runs: bind it to the button's `loading` or `disabled`. */
  busy: Readonly<Ref<boolean>>
  /**
   * Runs `action` unless one is running. Pass `call` to every server call the action makes: a call that
   * ends refused, with an ended login or a transport failure frees the guard; otherwise the guard is free
   * once the action's promise settles. Resolves with the action's value, or undefined when ignored or failed.
   */
  run<T>(action: (call: CallOptions) => Promise<T> | T): Promise<T | undefined>
}

export function useSubmitGuard(): SubmitGuard {
  const busy = ref(false)
  let runs = 0

  async function run<T>(action: (call: CallOptions) => Promise<T> | T): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    const mine = ++runs
    const release = () => {
      if (runs === mine) busy.value = false
    }
    try {
      return await action({ onEnd: (outcome) => outcome !== 'accepted' && release() })
    } catch {
      // The request client has logged the failure; the member may try again.
      return undefined
    } finally {
      release()
    }
  }

  return { busy, run }
}
