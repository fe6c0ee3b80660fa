import { http } from 'msw'
import { db } from '../db'
import { ok } from '../envelope'
import { api } from '../route'

export const aboutHandlers = [http.post(api('/api/about/about'), () => ok(db.about))]
