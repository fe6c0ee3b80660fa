// /api/user/replay and /api/user/getFaceList: the customer-service report and the face set;
// /api/index/searchOneUser: another member by number or nickname, with no more than a stranger may see.
import { http } from 'msw'
import { MEMORY_KEFU_MEMBERS } from '@/platform/chat/memory'
import { db } from '../db'
import { ok, refuse } from '../envelope'
import { api, body, withMember } from '../route'

export const chatHandlers = [
  http.post(
    api('/api/index/searchOneUser'),
    withMember(async (_m, request) => {
      const key = String((await body(request)).vip_id ?? '').trim()
      const found = key
        ? (db.members.find((x) => x.vip_id === key) ?? db.members.find((x) => x.nickname === key))
        : undefined
      return ok(
        found
          ? { id: found.id, nickname: found.nickname, avatar_format: found.avatar_format, vip_id: found.vip_id }
          : null,
      )
    }),
  ),

  http.post(
    api('/api/user/getFaceList'),
    withMember((_m, request) =>
      ok(db.faces.map((f) => ({ image_format: new URL(f.image, request.url).href, name: f.name }))),
    ),
  ),

  // Only customer-service accounts take reports; the member comes from the token alone.
  http.post(
    api('/api/user/replay'),
    withMember(async (m, request) => {
      const b = await body(request)
      const content = String(b.content ?? '')
      const kefu = String(b.kefu_id ?? '')
      if (!content) return refuse('内容不能为空')
      const agents = [...String(db.kefuConfig.kefu_id ?? '').split(','), ...MEMORY_KEFU_MEMBERS.map((k) => k.userID)]
      if (!agents.includes(kefu)) return refuse('客服不存在')
      db.replays.push({
        member_id: m.id,
        content,
        kefu_id: kefu,
        goods_id: String(b.goods_id ?? ''),
        createtime: Math.floor(Date.now() / 1000),
      })
      return ok(null)
    }),
  ),
]
