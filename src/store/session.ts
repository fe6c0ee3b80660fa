// The end of a login in every form: the whole store goes, and what any module holds of it in memory.
import { local } from './local'

const forgetters = new Set<() => void>()

/** A module that keeps part of the login in memory forgets it when the login ends. */
export function onSessionEnd(forget: () => void): void {
  forgetters.add(forget)
}

export function clearSession(): void {
  local.clear()
  for (const forget of forgetters) forget()
}
