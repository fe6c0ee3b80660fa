// The level card's colour: the top tier black, level 1 (or none) deep blue, level 2 grey, higher gold.
import type { UserInfo } from '@/domain/account'

export type LevelCard = 'top' | 'blue' | 'grey' | 'gold'

export const LEVEL_CARD_COLOURS: Record<LevelCard, string> = {
  top: '#000004',
  blue: '#312c97',
  grey: '#a7a69c',
  gold: '#b0a52f',
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && String(v) !== '0'

export function levelCard(user: Pick<UserInfo, 'vip_grade' | 'red_grade'> | null | undefined): LevelCard {
  if (isSet(user?.red_grade)) return 'top'
  const grade = Number(user?.vip_grade ?? 0) || 0
  if (grade <= 1) return 'blue'
  if (grade === 2) return 'grey'
  return 'gold'
}
