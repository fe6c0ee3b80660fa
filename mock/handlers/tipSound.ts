import { http } from 'msw'
import { db } from '../db'
import { ok } from '../envelope'
import { api } from '../route'

export const tipSoundHandlers = [http.post(api('/api/user/getTipSoundList'), () => ok(db.tipSounds))]
