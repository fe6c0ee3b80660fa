import { aboutHandlers } from './about'
import { areaHandlers } from './area'
import { bannerHandlers } from './banner'
import { categoryHandlers } from './category'
import { commonHandlers } from './common'
import { goodsHandlers } from './goods'
import { posterHandlers } from './poster'
import { smsHandlers } from './sms'
import { tencentHandlers } from './tencent'
import { tipSoundHandlers } from './tipSound'
import { userHandlers } from './user'
import { versionHandlers } from './version'

export const handlers = [
  ...aboutHandlers,
  ...commonHandlers,
  ...posterHandlers,
  ...areaHandlers,
  ...tipSoundHandlers,
  ...userHandlers,
  ...smsHandlers,
  ...tencentHandlers,
  ...categoryHandlers,
  ...goodsHandlers,
  ...bannerHandlers,
  ...versionHandlers,
]
