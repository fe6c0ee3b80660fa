import type { HttpHandler } from 'msw'

export const tipSoundHandlers: HttpHandler[] = []
