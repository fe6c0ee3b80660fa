// The address area's public face: what code outside it may use.
export * from './address'
export * from './area'
export * from './areaTree'
export * from './regionTree'
