import { aboutHandlers } from './about'
import { commonHandlers } from './common'

export const handlers = [...aboutHandlers, ...commonHandlers]
