/** The action the popup's button runs: add to cart, or buy (buy now in single-spec mode, batch buy in multi-spec mode). */
export type SpecAction = 'cart' | 'buy' | null
