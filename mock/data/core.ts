// Members, tokens, the operator's switches and uploads.
import type { AboutConfig } from '@/shared/about'
import type { UserInfo } from '@/domain/account'

export interface MemberRow extends UserInfo {
  id: number
  password: string
  pay_password: string
  pattern_lock: string
}

export const DEMO_MOBILE = '13800138000'
export const DEMO_PASSWORD = 'abc123456'
export const DEMO_SMS_CODE = '123456'

/** A member as registration creates one: level 1, nothing held, no payout accounts. */
export function newMember(id: number, vip: string, fields: Partial<MemberRow> = {}): MemberRow {
  return {
    id,
    vip_id: vip,
    username: `u${vip}`,
    nickname: `会员${vip}`,
    avatar: '',
    avatar_format: '',
    mobile: '',
    real_name: '',
    password: '',
    pay_password: '',
    is_pattern: 0,
    pattern_lock: '',
    vip_grade: 1,
    vip_grade_text: '普通会员',
    vip_grade_image: '/static/grade/1.png',
    red_grade: 0,
    red_grade_text: '',
    red_grade_image: '',
    agent_grade: 1,
    uplevel: 0,
    uplevel_rule: '',
    examine_expire_time: Math.floor(Date.now() / 1000) + 90 * 86400,
    money: '0.00',
    lt: '0.00',
    lq: '0.00',
    gx: '0.00',
    wechat_openid: '',
    ali_account: '',
    ali_name: '',
    wechat: '',
    qq: '',
    email: '',
    gender: 0,
    birthday: '',
    id_card: '',
    city: '',
    province_id: 0,
    city_id: 0,
    region_id: 0,
    address_detail: '',
    unread: 0,
    order_min_price: '0.00',
    ...fields,
  }
}

/** One of the demo accounts of the demo mobile number. */
function member(id: number, vip: string, nickname: string, extra: Partial<MemberRow> = {}): MemberRow {
  return newMember(id, vip, {
    nickname,
    avatar: `/static/avatar/${(id % 4) + 1}.png`,
    avatar_format: `/static/avatar/${(id % 4) + 1}.png`,
    mobile: DEMO_MOBILE,
    real_name: '林晓岚',
    password: DEMO_PASSWORD,
    pay_password: '135790',
    uplevel_rule: '<p>消费满 <b>999</b> 元即可升级为银卡会员。</p>',
    examine_expire_time: Math.floor(Date.UTC(2027, 2, 31) / 1000),
    money: '1288.50',
    lt: '320.00',
    lq: '150.00',
    gx: '86.00',
    gender: 1,
    birthday: '1992-05-18',
    city: '浙江省/杭州市/西湖区',
    province_id: 330000,
    city_id: 330100,
    region_id: 330106,
    address_detail: '文三路 90 号',
    unread: 3,
    ...extra,
  })
}

const HTML = {
  user: '<h3>用户协议</h3><p>欢迎使用<b>朔蓝</b>。注册即表示您同意遵守本协议的全部条款。</p><p>会员须妥善保管账号与交易密码。</p>',
  privacy: '<h3>隐私政策</h3><p>我们仅为提供服务所必需而收集您的手机号、收货地址等信息，不会出售给任何第三方。</p>',
  about: '<h3>关于我们</h3><p>朔蓝是鹭汀霁市旗下的会员商城。</p><img src="/static/logo.png" alt="logo" />',
  pay: '<h3>支付规则</h3><p>订单提交后请在 30 分钟内完成支付，超时订单将自动取消。</p>',
  child: '<h3>儿童隐私保护</h3><p>未满 14 周岁的用户请在监护人陪同下使用。</p>',
  recharge: '<h3>充值说明</h3><p>充值金额实时到账，不可提现。</p>',
  grade: '<h3>等级规则</h3><p>会员等级依据考核期内的消费业绩评定。</p>',
}

export function coreSeed() {
  const members: MemberRow[] = [
    member(101, '880101', '晓岚', {
      vip_grade: 2,
      vip_grade_text: '银卡会员',
      vip_grade_image: '/static/grade/2.png',
      uplevel: 1,
    }),
    member(102, '880102', '晓岚的小店', { pattern_lock: '1,2,3,6,9', is_pattern: 1 }),
    member(103, '880103', '岚岚', { password: 'xyz654321', money: '0.00' }),
  ]
  const about: AboutConfig = {
    hide: 0,
    hide_shuoxun: 0,
    ltb_coin_show_switch: 1,
    ltq_coin_show_switch: 1,
    gxz_coin_show_switch: 0,
    private_protocol: HTML.privacy,
    user_protocol: HTML.user,
    about: HTML.about,
    pay_rules: HTML.pay,
    child_rules: HTML.child,
    recharge_rules: HTML.recharge,
    grade_rule: HTML.grade,
  }
  return {
    members,
    /** token -> member id */
    tokens: new Map<string, number>([['demo-token-101', 101]]),
    about,
    uploads: [] as { name: string; size: number }[],
  }
}
