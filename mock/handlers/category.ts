import type { HttpHandler } from 'msw'

export const categoryHandlers: HttpHandler[] = []
