// An error the app has already told the member about (a refused call shows the server's words). Nobody
// needs to catch it: one that nobody catches is no error for the console.

export class QuietError extends Error {}

export function isQuiet(reason: unknown): reason is QuietError {
  return reason instanceof QuietError
}

let hushed = false

/** Keeps uncaught quiet rejections out of the browser's console; other rejections show as before. */
export function hushQuietRejections(): void {
  if (hushed || typeof window === 'undefined') return
  hushed = true
  window.addEventListener('unhandledrejection', (e) => {
    if (isQuiet(e.reason)) e.preventDefault()
  })
}
