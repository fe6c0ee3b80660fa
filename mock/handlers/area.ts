import { http } from 'msw'
import { areaList } from '../data/frame'
import { ok } from '../envelope'
import { api } from '../route'

export const areaHandlers = [http.post(api('/api/area/getAllList'), () => ok(areaList()))]
