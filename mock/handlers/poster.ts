import { http } from 'msw'
import { db } from '../db'
import { ok } from '../envelope'
import { api } from '../route'

export const posterHandlers = [http.post(api('/api/poster/getPoster'), () => ok(db.poster))]
