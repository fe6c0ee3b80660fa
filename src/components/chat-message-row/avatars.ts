// The pictures shown for a peer or a group without an avatar of their own.
import { receivedUrl } from '@/domain/messaging'

export const DEFAULT_AVATAR = {
  c2c: '/static/avatar/1.png',
  group: '/static/message/group.png',
} as const

/** The avatar of another member or a group, as the chat service gives it; ours where it may not be used. */
export function peerAvatar(url: unknown, kind: keyof typeof DEFAULT_AVATAR = 'c2c'): string {
  return receivedUrl(url) || DEFAULT_AVATAR[kind]
}
