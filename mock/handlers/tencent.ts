import { http } from 'msw'
import { memoryUserSig } from '@/platform/chat/memory'
import { ok } from '../envelope'
import { api, withMember } from '../route'

export const tencentHandlers = [
  // A signature for the member behind the token, which the in-memory chat service accepts.
  http.post(
    api('/api/tencent/getUserSign'),
    withMember((m) => ok({ user_sign: memoryUserSig(String(m.id)) })),
  ),
]
