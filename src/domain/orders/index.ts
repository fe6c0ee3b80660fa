// The orders area's public face: what code outside it may use.
export * from './afterSales'
export * from './express'
export * from './order'
export * from './orderStatus'
export * from './refund'
export * from './useOrderConfirm'
export * from './useReturnExpressForm'
