// The splash shows the poster stored by the previous launch. The launch reads it here before its own
// poster fetch starts, so an early answer cannot take its place on the entry page.
import { onTestReset } from '@/platform/testHooks'
import { StorageKey } from '@/store/keys'
import type { Poster } from './poster'
import { local } from '@/store/local'

let previous: Poster | null | undefined

export function keepPreviousPoster(): void {
  previous = (local.get(StorageKey.poster) as Poster | '') || null
}

/** The previous launch's poster; before a launch (a page opened on its own) the stored one. */
export function previousPoster(): Poster | null {
  if (previous !== undefined) return previous
  return (local.get(StorageKey.poster) as Poster | '') || null
}

onTestReset(() => (previous = undefined))
