// How far a swipe row stands open, all lengths in rpx (the phone column is 750 rpx wide).

/** A length in px as rpx of a screen `screenWidth` px wide. */
export function toRpx(px: number, screenWidth: number): number {
  return screenWidth > 0 ? px / (screenWidth / 750) : 0
}

/** While the finger moves: `d` is how far it went left since the touch began. */
export function followOffset(d: number, strip: number): number {
  if (d <= 0) return 0
  if (d >= strip) return -strip
  return -d
}

/** When the finger lifts: open past half the strip, else closed. */
export function restingOffset(d: number, strip: number): number {
  return d > strip / 2 ? -strip : 0
}

// Rows waiting to be measured. Each row's own timer measures every row still waiting, so a list drawn at
// once reads all its sizes from one layout, before any row writes what it measured.
const waiting = new Set<() => void>()

export function measureLater(measure: () => void): void {
  waiting.add(measure)
}

export function forgetMeasure(measure: () => void): void {
  waiting.delete(measure)
}

export function measureWaiting(): void {
  const all = [...waiting]
  waiting.clear()
  for (const measure of all) measure()
}
