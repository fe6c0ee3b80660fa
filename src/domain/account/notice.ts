// /api/notice/*
import { post, type PageData } from '@/api'

/** One notice the operator addressed to the member; `content` (HTML) only comes with `getNoticeInfo`. */
export interface Notice {
  id: number | string
  title: string
  createtime_format: string
  content?: string
  [field: string]: unknown
}

/** The member's server id; the server checks it against the token. */
export type NoticeOwner = { uuid: number | string }

export const getNoticeList = post<PageData<Notice>, NoticeOwner & { page: number; limit: number }>(
  '/api/notice/getNoticeList',
)
export const delNotice = post<unknown, NoticeOwner & { id: Notice['id'] }>('/api/notice/delNotice')
export const getNoticeInfo = post<Notice, { notice_id: string }>('/api/notice/getNoticeInfo')
