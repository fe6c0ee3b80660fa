// The mall area's public face: what code outside it may use.
export * from './banner'
export * from './category'
export * from './goods'
export * from './goodsComment'
export * from './goodsFavorite'
export * from './goodsSpec'
export * from './useSpecSelection'
