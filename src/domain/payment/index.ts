// The payment area's public face: what code outside it may use.
export * from './payQr'
export * from './payWithWay'
export * from './payment'
export * from './sendPay'
export * from './useSecurityGate'
