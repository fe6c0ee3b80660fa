// The app's 83 routes with their navigation-bar settings. A page is built when its file exists.
import type { Component } from 'vue'
import { showToast } from '@/platform/feedback'
import type { NavButton, RouteDef } from '@/platform/router'

type PageCode = () => Promise<{ default: Component }>

const pageFiles = import.meta.glob<{ default: Component }>('./pages/**/*.vue')

/** A page whose code cannot be fetched (no network) tells the member; the page shown stays as it was. */
function withCode(route: RouteDef, fetch: PageCode | undefined): RouteDef {
  if (!fetch) return route
  route.preload = fetch
  route.load = () =>
    (route.preload ?? fetch)().catch((e: unknown) => {
      showToast({ title: '网络异常，请稍后重试', icon: 'none' })
      throw e
    })
  return route
}

type Flag = 'own' | 'entry' | 'quit'
type Row = readonly [
  path: string,
  title: string,
  flags?: readonly Flag[],
  extra?: { readonly tab?: number; readonly buttons?: readonly NavButton[] },
]

const navButton = (text: string): NavButton => ({ text, fontSize: '30rpx', color: '#007aff' })

const ROWS = [
  ['pages/InitPage/InitPage', '', ['own', 'entry', 'quit']],
  ['pages/Home/home/home', '', ['own', 'quit'], { tab: 0 }],
  ['pages/Login/login/login', '', ['own']],
  ['pages/Login/forgotPassword/forgotPassword', '忘记密码', ['own']],
  ['pages/Login/registerUser/registerUser', '', ['own']],
  ['pages/Home/setVerification/setVerification', '', ['own']],
  ['pages/Home/verification/verification', '', ['own']],
  ['pages/Home/turntable/turntable', '', ['own']],
  ['pages/Home/myPrize/myPrize', '我的奖品'],
  ['pages/Home/confirmPrizes/confirmPrizes', '确认订单'],
  ['pages/Home/search/search', '搜索'],
  ['pages/Home/classification/classification', '分类'],
  ['pages/Home/productDetails/productDetails', '商品详情'],
  ['pages/Home/productEvaluation/productEvaluation', '商品评价'],
  ['pages/Home/address/address', '新增地址'],
  ['pages/Home/cart/cart', '购物车', ['own', 'quit'], { tab: 3 }],
  ['pages/Home/confirmOrder/confirmOrder', '确认订单'],
  ['pages/Classification/classification/classification', '', ['own', 'quit'], { tab: 1 }],
  ['pages/Information/information/information', '', ['own', 'quit'], { tab: 2 }],
  ['pages/Information/chat/chat', '', ['own']],
  ['pages/Information/set/set', '设置'],
  ['pages/Information/Searchhistory/Searchhistory', '', ['own']],
  ['pages/Information/Transaction/Transaction', '交易物流'],
  ['pages/Information/accountManager/accountManager', '客户经理'],
  ['pages/Information/myFriend/myFriend', '我的好友', [], { buttons: [navButton('添加分组')] }],
  ['pages/Information/newFriends/newFriends', '新的朋友'],
  ['pages/Information/addFriends/addFriends', '添加好友'],
  ['pages/Information/sendApplication/sendApplication', '添加好友'],
  ['pages/Personal/personal/personal', '', ['own', 'quit'], { tab: 4 }],
  ['pages/Personal/userinfo/userinfo', '个人信息', ['own']],
  ['pages/Personal/myWallet/myWallet', '我的钱包'],
  ['pages/Personal/withdrawal/withdrawal', '', ['own']],
  ['pages/Personal/withdrawalRecord/withdrawalRecord', '提现记录'],
  ['pages/Personal/MyCoinage/MyCoinage', '我的鹭汀币'],
  ['pages/Personal/recharge/recharge', '充值'],
  ['pages/Personal/transferAccounts/transferAccounts', '转账'],
  ['pages/Personal/exchange/exchange', '兑换'],
  ['pages/Personal/resetPassword/resetPassword', '设置交易密码'],
  ['pages/Personal/resetTransactionPassword/resetTransactionPassword', '设置交易密码'],
  ['pages/Personal/MyCreativeVoucher/MyCreativeVoucher', '我的鹭汀券'],
  ['pages/Personal/MyContribution/MyContribution', '我的贡献值'],
  ['pages/Personal/contribution/contribution', ''],
  ['pages/Personal/invitation/invitation', '', ['own']],
  ['pages/Personal/MyCustomerBase/MyCustomerBase', '我的客户群'],
  ['pages/Personal/MyCollection/MyCollection', '我的收藏'],
  ['pages/Personal/MemberCenter/MemberCenter', '会员中心', ['own']],
  ['pages/Personal/addressManagement/addressManagement', '地址管理'],
  ['pages/Personal/MyOrder/MyOrder', '我的订单'],
  ['pages/Personal/orderDetails/orderDetails', '', ['own']],
  ['pages/Personal/ChangeAddress/ChangeAddress', '修改地址'],
  ['pages/Personal/LogisticsProgress/LogisticsProgress', '物流进度'],
  ['pages/Personal/SelectAfterSales/SelectAfterSales', '选择售后商品'],
  ['pages/Personal/ConfirmRefundInfo/ConfirmRefundInfo', '确认退款信息'],
  ['pages/Personal/WriteAnEvaluation/WriteAnEvaluation', '写评价'],
  ['pages/Personal/ReturnLogistics/ReturnLogistics', '填写退货物流'],
  ['pages/Personal/set/set', '设置'],
  ['pages/Personal/AccountAndSecurity/AccountAndSecurity', '账号与安全'],
  ['pages/Personal/RiskReminder/RiskReminder', '风险提醒'],
  ['pages/Personal/CancelAccount/CancelAccount', '注销账号'],
  ['pages/Personal/bankCard/bankCard', '银行卡管理'],
  ['pages/Personal/addbankCard/addbankCard', '添加银行卡'],
  ['pages/Home/cartConfirmOrder/cartConfirmOrder', '确认订单'],
  ['pages/Home/cartConfirmOrder/cartConfirmOrderInfo', '确认订单'],
  ['pages/Personal/feedback/feedback', '意见反馈', [], { buttons: [navButton('反馈记录')] }],
  ['pages/Personal/helpCenter/helpCenter', '帮助中心'],
  ['pages/Personal/changeLoginPassword/changeLoginPassword', '修改登录密码'],
  ['pages/Personal/agreement/agreement', ''],
  ['pages/Personal/TransactionSet/TransactionSet', '交易设置'],
  ['pages/Personal/myCustomerManager/myCustomerManager', '我的客户经理'],
  ['pages/Personal/bindMobile/bindMobile', '绑定手机号'],
  ['pages/Personal/bindMobileForm/bindMobileForm', '绑定手机号'],
  ['pages/Personal/myParam/myParam', ''],
  ['pages/Personal/myParam2/myParam2', ''],
  ['pages/Personal/noticle/noticle', '消息'],
  ['pages/Personal/noticle-detail/noticle-detail', '消息'],
  ['pages/Home/patternLock/patternLock', '图案验证', ['own']],
  ['pages/Home/bannerDetail/bannerDetail', '详情'],
  ['pages/Information/createGroup/createGroup', '创建群聊', ['own']],
  ['pages/Personal/myFeedback/myFeedback', '我的反馈'],
  ['pages/Personal/accountSwitch/accountSwitch', '切换账号'],
  ['pages/Personal/tipSoundSet/tipSoundSet', '提示音设置'],
  ['pages/Update/Update', ''],
  ['pages/Personal/expressDetail/expressDetail', '', ['own']],
] as const satisfies readonly Row[]

/** Every route's path: a path outside the table does not compile where a route is opened or built. */
export type AppRoutePath = `/${(typeof ROWS)[number][0]}`

declare module '@/platform/routePath' {
  interface RouteRegistry {
    path: AppRoutePath
  }
}

export const ROUTES: RouteDef[] = (ROWS as readonly Row[]).map(([path, title, flags = [], extra = {}]) =>
  withCode(
    {
      path: `/${path}` as AppRoutePath,
      title,
      ownHeader: flags.includes('own'),
      entry: flags.includes('entry'),
      quit: flags.includes('quit'),
      tabIndex: extra.tab,
      buttons: extra.buttons,
    },
    pageFiles[`./${path}.vue`],
  ),
)

export const TAB_PATHS: AppRoutePath[] = ROUTES.filter((r) => r.tabIndex !== undefined)
  .sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0))
  .map((r) => r.path)
