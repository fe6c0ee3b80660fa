// The kit places the option list 8 px from its trigger, aligned as each of the 12 placements says; only
// "bottom-end" stands 12 px beyond the trigger's right edge.
export type Placement =
  | 'top'
  | 'top-start'
  | 'top-end'
  | 'bottom'
  | 'bottom-start'
  | 'bottom-end'
  | 'right'
  | 'right-start'
  | 'right-end'
  | 'left'
  | 'left-start'
  | 'left-end'

const GAP = 8

/** The kit's offset: [along the trigger, away from it], in px. */
export function popoverOffset(placement: Placement): [number, number] {
  return placement === 'bottom-end' ? [12, GAP] : [0, GAP]
}
