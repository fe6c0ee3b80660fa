import { aboutHandlers } from './about'
import { addressHandlers } from './address'
import { cartHandlers } from './cart'
import { goodsCommentHandlers } from './goods_comment'
import { goodsFavoriteHandlers } from './goods_favorite'
import { areaHandlers } from './area'
import { bannerHandlers } from './banner'
import { categoryHandlers } from './category'
import { chatHandlers } from './chat'
import { checkoutHandlers } from './checkout'
import { commonHandlers } from './common'
import { goodsHandlers } from './goods'
import { orderHandlers } from './order'
import { ordersHandlers } from './orders'
import { afterSalesHandlers } from './afterSales'
import { posterHandlers } from './poster'
import { rechargeHandlers } from './recharge'
import { smsHandlers } from './sms'
import { tencentHandlers } from './tencent'
import { tipSoundHandlers } from './tipSound'
import { userHandlers } from './user'
import { userAccountHandlers } from './userAccount'
import { versionHandlers } from './version'
import { walletHandlers } from './wallet'
import { withdrawHandlers } from './withdraw'
import { performanceHandlers } from './performance'
import { lotteryHandlers } from './lottery'
import { inviteHandlers } from './invite'
import { noticeHandlers } from './notice'
import { feedbackHandlers } from './feedback'
import { helpHandlers } from './help'
import { bankAccountHandlers } from './bankAccount'

export const handlers = [
  ...aboutHandlers,
  ...commonHandlers,
  ...posterHandlers,
  ...areaHandlers,
  ...tipSoundHandlers,
  ...userHandlers,
  ...userAccountHandlers,
  ...chatHandlers,
  ...smsHandlers,
  ...tencentHandlers,
  ...categoryHandlers,
  ...goodsHandlers,
  ...goodsCommentHandlers,
  ...goodsFavoriteHandlers,
  ...addressHandlers,
  ...cartHandlers,
  ...checkoutHandlers,
  ...bannerHandlers,
  ...versionHandlers,
  ...walletHandlers,
  ...withdrawHandlers,
  ...performanceHandlers,
  ...rechargeHandlers,
  // Ahead of the order family: the order pages' full list (every status, with after-sales requests) wins.
  ...ordersHandlers,
  ...afterSalesHandlers,
  ...orderHandlers,
  ...lotteryHandlers,
  ...inviteHandlers,
  ...noticeHandlers,
  ...feedbackHandlers,
  ...helpHandlers,
  ...bankAccountHandlers,
]
