// The wallet area's public face: what code outside it may use.
export * from './assets'
export * from './bankAccount'
export * from './lottery'
export * from './recharge'
export * from './useAssetWallet'
export * from './useWalletStatement'
export * from './wallet'
export * from './withdraw'
