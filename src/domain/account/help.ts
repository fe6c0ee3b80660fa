// /api/help/*
import { post, type PageData } from '@/api'

/** One frequent question; `content` is the answer as HTML. */
export interface HelpItem {
  title: string
  content: string
  [field: string]: unknown
}

export const getHelpList = post<PageData<HelpItem>, { type: number }>('/api/help/getHelpList')
