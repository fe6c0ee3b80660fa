// The messaging area's public face: what code outside it may use.
export * from './chatMessage'
export * from './friend'
export * from './kefu'
export * from './receivedUrl'
export * from './useFriendChat'
