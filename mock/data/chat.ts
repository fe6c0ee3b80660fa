// Tables of the messaging endpoints: the face set (drawn by scripts/draw-chat-icons.mjs) and the texts
// reported from customer-service chats.

export interface FaceRow {
  /** Path under the app's own origin; the handler answers the full address. */
  image: string
  name: string
}

export interface ReplayRow {
  member_id: number
  content: string
  kefu_id: string
  goods_id: string
  createtime: number
}

const FACE_NAMES = ['微笑', '大笑', '惊讶', '难过', '眨眼', '喜欢', '酷', '生气']

export function chatSeed() {
  return {
    faces: FACE_NAMES.map((name, i): FaceRow => ({ image: `/static/faces/${i + 1}.png`, name })),
    replays: [] as ReplayRow[],
  }
}
