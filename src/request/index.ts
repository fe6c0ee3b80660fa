export * from './apiClient'
export * from './api'
