export { DEFAULT_AVATAR } from '@/components/chat-message-row/avatars'
