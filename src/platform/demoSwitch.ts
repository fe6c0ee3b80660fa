// A console switch of a web stand-in (`window.paymentDemo`, `window.wechatDemo`): the demo and outside
// browser tests steer what the stand-in answers next.

export interface DemoSwitch<T extends string> {
  /** The outcome of every following request; an unknown outcome is refused. */
  set(outcome: T): T
  get(): T
}

export function demoSwitch<T extends string>(
  name: string,
  outcomes: readonly T[],
  set: (outcome: T) => void,
  get: () => T,
): DemoSwitch<T> {
  return {
    set(outcome) {
      if (!outcomes.includes(outcome)) throw new Error(`${name}.set: one of ${outcomes.join(', ')}`)
      set(outcome)
      return outcome
    },
    get,
  }
}
