import type { HttpHandler } from 'msw'

export const posterHandlers: HttpHandler[] = []
