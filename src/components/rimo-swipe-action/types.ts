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

/** The red " 删除 " button of the conversation list, the friend list and the address list. */
export const SWIPE_DELETE: SwipeButton = {
  id: '2',
  name: '删除',
  width: '100rpx',
  bgColor: '#FF5B5B',
  color: '#FFFFFF',
  fontSize: '24rpx',
}
