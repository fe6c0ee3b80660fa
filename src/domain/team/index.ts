// The team area's public face: what code outside it may use.
export * from './performance'
export * from './registrationLink'
export * from './team'
export * from './useTeamTabs'
