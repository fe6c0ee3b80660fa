// /api/feedback/*
import { post, type PageData } from '@/api'

/** One feedback of the member with the service's reply (empty until answered). */
export interface Feedback {
  feedback_category: string
  content: string
  images_format: string[]
  createtime_format: string
  reply: string
  [field: string]: unknown
}

export interface FeedbackForm {
  feedback_category: string
  content: string
  /** The pictures' URLs joined by ",". */
  images: string
  real_name: string
  phone: string
}

export const feedbackStore = post<unknown, FeedbackForm>('/api/feedback/feedbackStore')
export const getMyFeedbackList = post<PageData<Feedback>, { limit: number }>('/api/feedback/myFeedbackList')
