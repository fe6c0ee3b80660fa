// The request client and what every call is built from.
export * from './client'
export * from './call'
export * from './accepted'
export * from './upload'
