// Fetching a picture before the page that shows it has drawn.
import { onTestReset } from './testHooks'

const asked = new Set<string>()
onTestReset(() => asked.clear())

/**
 * Starts fetching the picture at `url` now, so that the page that shows it later finds it in the browser's
 * cache and draws it in its first frame. Asked once per address.
 */
export function fetchPictureEarly(url: string): void {
  if (!url || asked.has(url) || typeof Image === 'undefined') return
  asked.add(url)
  const img = new Image()
  img.decoding = 'async'
  // Beside the code and answers the page needs first, the picture waits its turn.
  img.fetchPriority = 'low'
  img.src = url
}
