import { http } from 'msw'
import { db, nextId } from '../db'
import { ok, page, refuse } from '../envelope'
import { FEEDBACK_CATEGORIES } from '../data/notice'
import { api, body, withMember } from '../route'
import { now } from './lottery'

export const feedbackHandlers = [
  http.post(
    api('/api/feedback/feedbackStore'),
    withMember(async (m, request) => {
      const b = await body(request)
      const category = String(b.feedback_category ?? '')
      if (!FEEDBACK_CATEGORIES.includes(category)) return refuse('请选择反馈分类')
      const content = String(b.content ?? '').trim()
      if (!content) return refuse('请输入反馈的问题')
      // The stand-in's own uploads are data URLs, which hold a "," themselves.
      const images = String(b.images ?? '').match(/data:[^,]*,[^,]*|[^,]+/g) ?? []
      if (images.length > 10) return refuse('最多上传10张图片')
      db.feedbacks.unshift({
        id: nextId(),
        member_id: m.id,
        feedback_category: category,
        content,
        images,
        real_name: String(b.real_name ?? ''),
        phone: String(b.phone ?? ''),
        createtime_format: now(),
        reply: '',
      })
      return ok(null, '提交成功，感谢您的反馈')
    }),
  ),

  http.post(
    api('/api/feedback/myFeedbackList'),
    withMember(async (m, request) => {
      const b = await body(request)
      const rows = db.feedbacks
        .filter((f) => f.member_id === m.id)
        .map(({ feedback_category, content, images, createtime_format, reply }) => ({
          feedback_category,
          content,
          images_format: images,
          createtime_format,
          reply,
        }))
      return ok(page(rows, 1, b.limit))
    }),
  ),
]
