// The console hook of the in-memory chat service, `window.chatDemo`, for the demo and the browser tests.
// It exists only when no chat application id is configured.
import { MEMORY_KEFU_MEMBERS, type MemoryChatService, type RequestAsOptions, type SendAsOptions } from './memory'
import { MSG, type ChatMessage } from './types'

export interface ChatDemo {
  addMember(p: { userID: string; nick?: string; avatar?: string }): void
  makeFriends(a: string, b: string): void
  sendAs(from: string, options: SendAsOptions): ChatMessage
  createGroupAs(
    owner: string,
    group: { groupID: string; name: string; type?: string; avatar?: string; members?: string[] },
  ): void
  /** Resolves with the service's result code: 0 friends at once, 30539 waiting for acceptance. */
  requestFriendAs(from: string, options: RequestAsOptions): Promise<number>
  acceptAs(userID: string, applicantID: string): void
  refuseAs(userID: string, applicantID: string): void
  setAllowType(userID: string, allowType: 'AllowAny' | 'NeedConfirm'): void
}

declare global {
  interface Window {
    chatDemo?: ChatDemo
  }
}

const GREETINGS: Record<string, string[]> = {
  '9001': ['您好，欢迎光临朔蓝商城！', '有任何商品或订单问题，直接在这里留言就好。'],
  '9002': ['您好，我是售后客服小汀。', '退换货请在订单详情里提交申请，我们会尽快处理。'],
}

/** The other members of the demo's circle of friends. */
const CIRCLE: { userID: string; nick: string; avatar: string }[] = [
  { userID: '8801', nick: '林小满', avatar: '/static/avatar/2.png' },
  { userID: '8802', nick: '周一鸣', avatar: '/static/avatar/3.png' },
  { userID: '8803', nick: '陈可可', avatar: '/static/avatar/4.png' },
  { userID: '8804', nick: '王大力', avatar: '' },
  { userID: '8805', nick: '赵思齐', avatar: '/static/avatar/2.png' },
]

/** The demo member's customer managers on the stand-in server: the first is a friend both ways, the second is not. */
const MANAGERS: { userID: string; nick: string; avatar: string }[] = [
  { userID: '201', nick: '推荐经理·陈', avatar: '/static/avatar/2.png' },
  { userID: '202', nick: '推荐经理·王', avatar: '/static/avatar/3.png' },
]

/** The demo's pictures as full addresses: what another member hands over is used only when it is http(s). */
const here = (path: string) => (path ? new URL(path, location.href).href : '')

/**
 * Each member who logs in finds, once: the customer-service greetings; friends in two friend groups and one
 * in none; a request received and one sent; a group the member owns and one another member owns.
 */
function seedDemo(service: MemoryChatService): (userID: string) => void {
  const seeded = new Set<string>()
  for (const m of [...CIRCLE, ...MANAGERS]) service.addMember({ ...m, avatar: here(m.avatar) })
  return (me) => {
    if (seeded.has(me) || MEMORY_KEFU_MEMBERS.some((k) => k.userID === me) || CIRCLE.some((c) => c.userID === me))
      return
    seeded.add(me)
    for (const k of MEMORY_KEFU_MEMBERS) {
      for (const text of GREETINGS[k.userID] ?? [])
        service.sendAs(k.userID, { conversationType: 'C2C', to: me, type: MSG.text, payload: { text } })
    }
    for (const id of ['8801', '8802', '8803', '201']) service.makeFriends(me, id)
    service.friendGroups.set(
      me,
      new Map([
        ['家人', ['8801']],
        ['同事', ['8801', '8802']],
      ]),
    )
    service.requestFriend('8804', { to: me, wording: '你好，我是王大力，一起拼单吧', source: 'AddSource_Type_Web' })
    service.requestFriend(me, { to: '8805', wording: '你好', source: 'AddSource_Type_Web' })
    service.createGroupAs(me, {
      groupID: `demo-own-${me}`,
      name: '朔蓝老友群',
      type: 'Meeting',
      members: ['8801', '8802'],
    })
    service.createGroupAs('8803', {
      groupID: `demo-other-${me}`,
      name: '周末团购群',
      type: 'Meeting',
      members: [me, '8801'],
    })
    service.sendAs('8803', {
      conversationType: 'GROUP',
      to: `demo-other-${me}`,
      type: MSG.text,
      payload: { text: '本周六上午十点提货，别忘了哦' },
    })
    service.sendAs('8801', { conversationType: 'C2C', to: me, type: MSG.text, payload: { text: '晚上一起吃饭吗？' } })
  }
}

export function installChatDemo(service: MemoryChatService): void {
  if (typeof window === 'undefined' || import.meta.env.MODE === 'test') return
  for (const [id, avatar] of [
    ['9001', '/static/avatar/3.png'],
    ['9002', '/static/avatar/4.png'],
  ])
    service.addMember({ userID: id, avatar: here(avatar) })
  service.onLogin = seedDemo(service)
  window.chatDemo = {
    addMember: (p) => void service.addMember(p),
    makeFriends: (a, b) => service.makeFriends(String(a), String(b)),
    sendAs: (from, options) => service.sendAs(String(from), options),
    createGroupAs: (owner, group) => void service.createGroupAs(String(owner), group),
    requestFriendAs: async (from, options) => service.requestFriend(String(from), options).code,
    acceptAs: (userID, applicantID) => service.acceptRequest(String(userID), String(applicantID)),
    refuseAs: (userID, applicantID) => service.refuseRequest(String(userID), String(applicantID)),
    setAllowType: (userID, allowType) => service.setAllowType(String(userID), allowType),
  }
}
