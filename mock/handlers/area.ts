import type { HttpHandler } from 'msw'

export const areaHandlers: HttpHandler[] = []
