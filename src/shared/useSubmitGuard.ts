// One tap, one call: an action that sends a form or spends something ignores further taps until its
// calls have ended, whatever they answered.
import { ref, type Ref } from 'vue'

export interface SubmitGuard {
  /** True while the action runs: bind it to the button's `loading` or `disabled`. */
  busy: Readonly<Ref<boolean>>
  /**
   * Runs `action` unless one is running; the guard is free once the action has ended (a refused call or a
   * transport failure ends it too). Resolves with the action's value, or undefined when ignored or failed.
   */
  run<T>(action: () => Promise<T> | T): Promise<T | undefined>
}

export function useSubmitGuard(): SubmitGuard {
  const busy = ref(false)

  async function run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action()
    } catch {
      // The request client has shown the refusal or logged the failure; the member may try again.
      return undefined
    } finally {
      busy.value = false
    }
  }

  return { busy, run }
}
