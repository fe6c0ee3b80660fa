/** How many digits a trade password has. */
export const DIGIT_COUNT = 6
