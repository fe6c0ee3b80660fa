export { DEFAULT_AVATAR, peerAvatar } from '@/components/chat-message-row/avatars'
