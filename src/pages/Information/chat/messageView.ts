// How each message of the chat service is drawn: one row kind per message, with the addresses that may be
// used. What another member sent (sounds, pictures, faces, videos, files, the avatar) is used only when it is
// http(s); the member's own messages keep the addresses of the member's own uploads.
import { MSG, type ChatMessage } from '@/platform/chat'
import { decodeCustomMessage, receivedUrl } from '@/domain/messaging'

import type { MessageView, RowKind } from '@/components/chat-message-row/types'

export type { MessageView, RowKind }

export const UNREADABLE_TEXT = '[暂不支持的消息]'

const views = new WeakMap<ChatMessage, MessageView>()

function allowed(m: ChatMessage, url: unknown): string {
  if (m.flow !== 'out') return receivedUrl(url)
  return typeof url === 'string' ? url : ''
}

function build(m: ChatMessage): MessageView {
  const base = {
    id: m.ID,
    rowId: `msg${m.ID}`,
    out: m.flow === 'out',
    from: m.from,
    nick: m.nick ?? '',
    avatar: allowed(m, m.avatar),
  }
  const p = m.payload ?? {}
  switch (m.type) {
    case MSG.sound: {
      const url = allowed(m, p.url)
      return url
        ? { ...base, kind: 'sound', url, text: '' }
        : { ...base, kind: 'unreadable', url: '', text: UNREADABLE_TEXT }
    }
    case MSG.image: {
      const url = allowed(m, p.imageInfoArray?.[0]?.url)
      return url
        ? { ...base, kind: 'image', url, text: '' }
        : { ...base, kind: 'unreadable', url: '', text: UNREADABLE_TEXT }
    }
    case MSG.custom: {
      const c = decodeCustomMessage(p)
      if (!c.readable) return { ...base, kind: 'unreadable', url: '', text: UNREADABLE_TEXT }
      const known = c.kind === 'face' || c.kind === 'image' || c.kind === 'video' || c.kind === 'file'
      const url = known ? allowed(m, c.url) : ''
      if (known && url) return { ...base, kind: c.kind as RowKind, url, text: c.content }
      // Nothing that may be shown: the extra text alone, or a neutral line.
      return c.content
        ? { ...base, kind: 'none', url: '', text: c.content }
        : { ...base, kind: 'unreadable', url: '', text: UNREADABLE_TEXT }
    }
    default:
      return { ...base, kind: 'text', url: '', text: typeof p.text === 'string' ? p.text : '' }
  }
}

/** The view of a message, worked out once per message. */
export function viewMessage(m: ChatMessage): MessageView {
  let v = views.get(m)
  if (!v) views.set(m, (v = build(m)))
  return v
}

/** The input's height: each line takes ceil(length / 16) rows, at least one; 1 row is 80rpx, 2 or more 120rpx. */
export function inputHeight(text: string): 80 | 120 {
  const rows = text.split('\n').reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / 16)), 0)
  return Math.min(2, Math.max(1, rows)) === 1 ? 80 : 120
}
