// Tables of the service pages: notices addressed to members, feedback with replies, the help answers.

export interface NoticeRow {
  id: number
  member_id: number
  title: string
  content: string
  createtime_format: string
}

export interface FeedbackRow {
  id: number
  member_id: number
  feedback_category: string
  content: string
  images: string[]
  real_name: string
  phone: string
  createtime_format: string
  reply: string
}

export interface HelpRow {
  type: number
  title: string
  content: string
}

export const FEEDBACK_CATEGORIES = ['产品建议', '吐槽功能', '吐槽平台', '其他问题']

const TITLES = ['订单已发货', '充值到账通知', '会员等级提升', '活动预告', '系统维护公告', '优惠券即将过期']
const p = (n: number) => String(n).padStart(2, '0')

export function noticeSeed() {
  const notices: NoticeRow[] = []
  // 36 notices of the demo member: page 1 holds 30, page 2 the rest.
  for (let i = 0; i < 36; i++) {
    const title = `${TITLES[i % TITLES.length]}（${i + 1}）`
    notices.push({
      id: 700 + i,
      member_id: 101,
      title,
      content: `<h4>${title}</h4><p>尊敬的会员，您好！这是第 ${i + 1} 条消息的详细内容。</p><p>如有疑问请联系<b>在线客服</b>。</p>`,
      createtime_format: `2026-12-${p(28 - (i % 28))} ${p(9 + (i % 10))}:00:00`,
    })
  }
  notices.push({
    id: 799,
    member_id: 102,
    title: '您的店铺已开通',
    content: '<p>店铺开通成功。</p>',
    createtime_format: '2026-12-20 10:00:00',
  })
  // Newest first, as the server lists them.
  const feedbacks: FeedbackRow[] = [
    {
      id: 802,
      member_id: 101,
      feedback_category: '其他问题',
      content: '物流信息更新有点慢。',
      images: [],
      real_name: '',
      phone: '',
      createtime_format: '2026-12-22 18:05:00',
      reply: '',
    },
    {
      id: 801,
      member_id: 101,
      feedback_category: '产品建议',
      content: '希望商品详情页能显示产地信息。',
      images: ['/static/goods/tea.svg', '/static/goods/rice.svg'],
      real_name: '林晓岚',
      phone: '13800138000',
      createtime_format: '2026-12-10 09:30:00',
      reply: '感谢建议，我们会在下个版本加入产地信息。',
    },
  ]
  const helpItems: HelpRow[] = [
    {
      type: 1,
      title: '如何修改收货地址？',
      content: '<p>进入「我的」-「地址管理」，点击地址右侧的编辑图标即可修改。</p>',
    },
    {
      type: 1,
      title: '贡献值有什么用？',
      content: '<p>贡献值可用于<b>转盘抽奖</b>，每次抽奖消耗的贡献值以活动规则为准。</p>',
    },
    {
      type: 1,
      title: '如何申请售后？',
      content:
        '<p>在订单详情页点击「申请售后」，选择商品并填写原因。</p><img src="/static/goods/gift.svg" alt="售后" />',
    },
    { type: 2, title: '商家入驻', content: '<p>请联系客服。</p>' },
  ]
  return { notices, feedbacks, helpItems }
}
