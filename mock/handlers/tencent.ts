import type { HttpHandler } from 'msw'

export const tencentHandlers: HttpHandler[] = []
