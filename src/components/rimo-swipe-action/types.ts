/** A button under a swipe row; lengths such as "100rpx". */
export interface SwipeButton {
  id: string | number
  name: string
  width: string
  bgColor?: string
  color?: string
  fontSize?: string
}

/** What a host reaches through the row's template ref. */
export interface RimoSwipeActionInstance {
  /** Closes the row. */
  reset(): void
}
