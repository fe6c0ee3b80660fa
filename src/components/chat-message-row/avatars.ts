// The pictures shown for a peer or a group without an avatar of their own.
export const DEFAULT_AVATAR = {
  c2c: '/static/avatar/1.png',
  group: '/static/message/group.png',
} as const
