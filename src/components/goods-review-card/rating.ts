// The label and face of a review's rating: 4 and 5 stars are good, 3 neutral, 1 and 2 bad.
export type RatingMood = 'good' | 'neutral' | 'bad'

export function ratingMood(star: unknown): RatingMood {
  const n = Number(star)
  if (n >= 4) return 'good'
  if (n === 3) return 'neutral'
  return 'bad'
}

export const RATING_LABELS: Record<RatingMood, string> = { good: ' 好评 ', neutral: ' 中评 ', bad: ' 差评 ' }
