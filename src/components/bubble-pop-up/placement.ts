// Where the option list, its arrow and its zoom origin sit for each placement, from the trigger's size
// (W × H) and the list's size (w × h), in px relative to the trigger.
export type Placement =
  | 'top' | 'top-start' | 'top-end'
  | 'bottom' | 'bottom-start' | 'bottom-end'
  | 'right' | 'right-start' | 'right-end'
  | 'left' | 'left-start' | 'left-end'

export type Box = Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>

export interface PopoverPosition {
  list: Box
  /** The edge of the list that faces the trigger, and where the arrow sits along it. */
  arrow: { edge: 'top' | 'bottom' | 'left' | 'right' } & Box
  origin: string
}

export interface Size {
  width: number
  height: number
}

const GAP = 8
const ARROW = 6

export function popoverPosition(placement: Placement, trigger: Size, list: Size): PopoverPosition {
  const { width: W, height: H } = trigger
  const { width: w, height: h } = list
  const across = w > W ? -(w - W) / 2 : (W - w) / 2
  const along = h > H ? -(h - H) / 2 : (H - h) / 2
  switch (placement) {
    case 'top':
      return { list: { bottom: H + GAP, left: across }, arrow: { edge: 'bottom', left: w / 2 - ARROW }, origin: 'center bottom' }
    case 'top-start':
      return { list: { bottom: H + GAP, left: 0 }, arrow: { edge: 'bottom', left: 16 }, origin: 'center bottom' }
    case 'top-end':
      return { list: { bottom: H + GAP, right: 0 }, arrow: { edge: 'bottom', right: 16 }, origin: 'left bottom' }
    case 'bottom':
      return { list: { top: H + GAP, left: across }, arrow: { edge: 'top', left: w / 2 - ARROW }, origin: 'center top' }
    case 'bottom-end':
      return { list: { top: H + GAP, right: -12 }, arrow: { edge: 'top', right: 16 }, origin: 'right top' }
    case 'right':
      return { list: { left: W + GAP, top: along }, arrow: { edge: 'left', top: h / 2 - ARROW }, origin: 'left center' }
    case 'right-start':
      return { list: { left: W + GAP, top: 0 }, arrow: { edge: 'left', top: 8 }, origin: 'left top' }
    case 'right-end':
      return { list: { left: W + GAP, bottom: 0 }, arrow: { edge: 'left', bottom: 8 }, origin: 'left bottom' }
    case 'left':
      return { list: { right: W + GAP, top: along }, arrow: { edge: 'right', top: h / 2 - ARROW }, origin: 'right center' }
    case 'left-start':
      return { list: { right: W + GAP, top: 0 }, arrow: { edge: 'right', top: 8 }, origin: 'right top' }
    case 'left-end':
      return { list: { right: W + GAP, bottom: 0 }, arrow: { edge: 'right', bottom: 8 }, origin: 'right bottom' }
    case 'bottom-start':
    default:
      return { list: { top: H + GAP, left: 0 }, arrow: { edge: 'top', left: 16 }, origin: 'left top' }
  }
}

export function px(box: Box): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(box)) if (typeof v === 'number') out[k] = `${v}px`
  return out
}
