// The newest answer wins: an answer is applied only while no newer round of calls has begun. A dropped
// answer never settles, so the caller's next step simply does not run.
import { getCurrentInstance, onBeforeUnmount } from 'vue'

export interface NewestAnswer {
  /** Begins a new round: answers to calls of earlier rounds are dropped. */
  next(): void
  /** Lets the call's answer through only if no newer round began since it started. */
  guard<T>(call: Promise<T>): Promise<T>
  /** `next()` and `guard(call)`: this call supersedes every earlier one. */
  latest<T>(call: Promise<T>): Promise<T>
}

export function useNewestAnswer(): NewestAnswer {
  let round = 0
  const self: NewestAnswer = {
    next() {
      round++
    },
    guard<T>(call: Promise<T>): Promise<T> {
      const mine = round
      return new Promise<T>((resolve, reject) => {
        call.then(
          (v) => mine === round && resolve(v),
          (e) => mine === round && reject(e),
        )
      })
    },
    latest<T>(call: Promise<T>): Promise<T> {
      self.next()
      return self.guard(call)
    },
  }
  // Answers arriving after the component is gone are dropped as well.
  if (getCurrentInstance()) onBeforeUnmount(() => self.next())
  return self
}
