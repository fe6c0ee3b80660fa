// The app coming to the foreground and going to the background: in a browser, the page becoming visible or hidden.
import { onTestReset, provideTestDriver } from './testHooks'

type Phase = 'show' | 'hide'

const listeners: Record<Phase, Set<() => void>> = { show: new Set(), hide: new Set() }
let watching = false

function watchVisibility(): void {
  if (watching || typeof document === 'undefined') return
  watching = true
  let visible = document.visibilityState !== 'hidden'
  // Only a real change counts: a browser may repeat the event without the page having been hidden.
  document.addEventListener('visibilitychange', () => {
    const now = document.visibilityState !== 'hidden'
    if (now === visible) return
    visible = now
    emitAppPhase(now ? 'show' : 'hide')
  })
}

function add(phase: Phase, fn: () => void): () => void {
  watchVisibility()
  listeners[phase].add(fn)
  return () => listeners[phase].delete(fn)
}

export function onAppShow(fn: () => void): () => void {
  return add('show', fn)
}

export function onAppHide(fn: () => void): () => void {
  return add('hide', fn)
}

/** Tells every listener that the app came to the foreground or went to the background. */
function emitAppPhase(phase: Phase): void {
  for (const fn of [...listeners[phase]]) fn()
}

provideTestDriver('app', { emitPhase: emitAppPhase })
onTestReset(() => {
  listeners.show.clear()
  listeners.hide.clear()
})
