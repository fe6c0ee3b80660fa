/** What the pattern pad offers its page (through a template ref). */
export interface GesturePasswordExpose {
  /** Unmarks the nine points and removes the lines. */
  clearDraw(): void
}

/** Fewer points than this is no attempt. */
export const MIN_PATTERN_POINTS = 4

/** A pattern as the server keeps it: the point numbers joined by ",". */
export function patternText(points: readonly number[]): string {
  return points.join(',')
}
