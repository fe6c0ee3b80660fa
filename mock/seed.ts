// Demo data of the stand-in server, one file of tables per family. Demo log-in data is written in the README.
import { accountSeed } from './data/accounts'
import { addressSeed } from './data/address'
import { cartSeed } from './data/cart'
import { freightSeed } from './data/freight'
import { goodsCommentSeed } from './data/goods_comment'
import { goodsFavoriteSeed } from './data/goods_favorite'
import { chatSeed } from './data/chat'
import { coreSeed } from './data/core'
import { frameSeed } from './data/frame'
import { checkoutSeed } from './data/checkout'
import { mallSeed } from './data/mall'
import { orderSeed } from './data/order'
import { walletSeed } from './data/wallet'
import { withdrawSeed } from './data/withdraw'
import { performanceSeed } from './data/performance'
import { afterSalesOrders, afterSalesSeed } from './data/afterSales'
import { lotterySeed } from './data/lottery'
import { inviteSeed } from './data/invite'
import { noticeSeed } from './data/notice'
import { bankAccountSeed } from './data/bankAccount'

export * from './data/core'

export function seed() {
  return {
    ...coreSeed(),
    ...frameSeed(),
    ...accountSeed(),
    ...mallSeed(),
    ...cartSeed(),
    ...checkoutSeed(),
    ...walletSeed(),
    ...withdrawSeed(),
    ...performanceSeed(),
    ...orderSeed(),
    ...chatSeed(),
    ...goodsCommentSeed(),
    ...goodsFavoriteSeed(),
    ...addressSeed(),
    ...freightSeed(),
    ...lotterySeed(),
    ...inviteSeed(),
    ...noticeSeed(),
    ...bankAccountSeed(),
    ...afterSalesSeed(),
    orders: [...orderSeed().orders, ...afterSalesOrders()],
  }
}
