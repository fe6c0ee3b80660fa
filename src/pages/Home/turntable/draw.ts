// The rules of the draw's grid: the nine cells, the highlight's ring, the draws a member can pay for.
import Big from 'big.js'
import type { LotteryLog, LotteryPrize } from '@/domain/wallet'

/** The centre cell that starts a draw: no id, no kind, no amount. */
export interface StartCell {
  gift: { cover_image_format: string; goods_name?: undefined }
  id?: undefined
  gift_type?: undefined
  give_amount?: undefined
}

export type GridCell = LotteryPrize | StartCell

export const START_INDEX = 4
export const START_CELL: StartCell = { gift: { cover_image_format: '/static/begin.png' } }

/** A draw ends by this move at the latest, also when the won prize matches no cell. */
export const LAST_MOVE = 40

/** The eight prizes in grid order with the start cell at the centre. */
export function gridOf(prizes: LotteryPrize[] | null | undefined): GridCell[] {
  const cells: GridCell[] = Array.isArray(prizes) ? [...prizes] : []
  cells.splice(START_INDEX, 0, START_CELL)
  return cells
}

// Clockwise about the centre from the top left: 0, 1, 2, 5, 8, 7, 6, 3.
const NEXT: Record<number, number> = { 0: 1, 1: 2, 2: 5, 5: 8, 8: 7, 7: 6, 6: 3, 3: 0 }

/** The cell after `index` on the ring; from none (or 3) the ring starts at 0. */
export function nextOnRing(index: number | null): number {
  return index === null ? 0 : (NEXT[index] ?? 0)
}

/** The first cell of the won prize (numbers and numeric texts compare equal), or -1. */
export function wonIndexOf(grid: GridCell[], prize: LotteryPrize | null | undefined): number {
  if (!prize || prize.id === undefined || prize.id === null) return -1
  return grid.findIndex((c) => c.id !== undefined && String(c.id) === String(prize.id))
}

function decimal(value: unknown): Big | null {
  const text = String(value ?? '').trim()
  if (text === '' || !/^-?\d+(\.\d+)?$/.test(text)) return null
  return new Big(text)
}

/** The whole number of draws `gx` pays for; 0 until a positive price and the member's `gx` are known. */
export function drawsAffordable(gx: unknown, price: unknown): number {
  const held = decimal(gx)
  const cost = decimal(price)
  if (!held || !cost || cost.lte(0) || held.lte(0)) return 0
  return Number(held.div(cost).round(0, Big.roundDown).toFixed(0))
}

export type CellKind = 'coin' | 'voucher' | 'goods'

export function cellKind(giftType: unknown): CellKind {
  const t = String(giftType ?? '')
  return t === '2' ? 'coin' : t === '3' ? 'voucher' : 'goods'
}

export const ASSET_ICON = { coin: '/static/ltb.png', voucher: '/static/ltq.png' } as const
export const ASSET_NAME = { coin: '鹭汀币', voucher: '鹭汀券' } as const

/** A cell's image: an asset's icon, or the goods' picture (the start cell's own). */
export function cellImage(cell: GridCell): string {
  const kind = cellKind(cell.gift_type)
  return kind === 'goods' ? String(cell.gift?.cover_image_format ?? '') : ASSET_ICON[kind]
}

/** A cell's caption in the grid. */
export function cellCaption(cell: GridCell): string {
  const kind = cellKind(cell.gift_type)
  if (kind !== 'goods') return `${ASSET_NAME[kind]}*${cell.give_amount ?? ''}`
  const name = String(cell.gift?.goods_name ?? '')
  const count = Number(cell.give_amount ?? 0)
  return count ? `${name}*${cell.give_amount}` : name
}

/** One line of the winners' ticker, or null when the record does not hold a winner. */
export function tickerLine(log: Pick<LotteryLog, 'lottery_json'>): string | null {
  try {
    const parsed: unknown = JSON.parse(String(log.lottery_json ?? ''))
    const first = Array.isArray(parsed)
      ? (parsed[0] as { nickname?: unknown; gift_name?: unknown } | undefined)
      : undefined
    if (!first || typeof first !== 'object') return null
    return `恭喜 ${String(first.nickname ?? '')} 抽中 ${String(first.gift_name ?? '')}`
  } catch {
    return null
  }
}
