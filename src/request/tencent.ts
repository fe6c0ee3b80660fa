// /api/tencent/*
import { post } from './call'

export interface UserSign {
  user_sign: string
  [field: string]: unknown
}

export const getUserSign = post<UserSign>('/api/tencent/getUserSign')
