// The console hook of the in-memory chat service, `window.chatDemo`, for the demo and the browser tests.
// It exists only when no chat application id is configured.
import { MEMORY_KEFU_MEMBERS, type MemoryChatService, type SendAsOptions } from './memory'
import { MSG, type ChatMessage } from './types'

export interface ChatDemo {
  addMember(p: { userID: string; nick?: string; avatar?: string }): void
  makeFriends(a: string, b: string): void
  sendAs(from: string, options: SendAsOptions): ChatMessage
  createGroupAs(owner: string, group: { groupID: string; name: string; type?: string; avatar?: string; members?: string[] }): void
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

/** Each member who logs in finds the customer-service greetings once. */
function seedGreetings(service: MemoryChatService): (userID: string) => void {
  const seeded = new Set<string>()
  return (userID) => {
    if (seeded.has(userID) || MEMORY_KEFU_MEMBERS.some((k) => k.userID === userID)) return
    seeded.add(userID)
    for (const k of MEMORY_KEFU_MEMBERS) {
      for (const text of GREETINGS[k.userID] ?? []) service.sendAs(k.userID, { conversationType: 'C2C', to: userID, type: MSG.text, payload: { text } })
    }
  }
}

export function installChatDemo(service: MemoryChatService): void {
  if (typeof window === 'undefined' || import.meta.env.MODE === 'test') return
  for (const [id, avatar] of [['9001', '/static/avatar/3.png'], ['9002', '/static/avatar/4.png']]) service.addMember({ userID: id, avatar })
  service.onLogin = seedGreetings(service)
  window.chatDemo = {
    addMember: (p) => void service.addMember(p),
    makeFriends: (a, b) => service.makeFriends(String(a), String(b)),
    sendAs: (from, options) => service.sendAs(String(from), options),
    createGroupAs: (owner, group) => void service.createGroupAs(String(owner), group),
  }
}
