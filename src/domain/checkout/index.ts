// The checkout area's public face: what code outside it may use.
export * from './cart'
export * from './freight'
export * from './orderLine'
export * from './useBuyingActions'
export * from './useCartPreview'
export * from './useCheckoutAddress'
export * from './useCheckoutOpening'
export * from './useCheckoutSubmit'
