import { http } from 'msw'
import { db } from '../db'
import { ok } from '../envelope'
import { api } from '../route'

export const bannerHandlers = [http.post(api('/api/banner/getBannerList'), () => ok(db.banners))]
