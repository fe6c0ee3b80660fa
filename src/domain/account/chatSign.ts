// /api/tencent/*
import { post } from '@/api'

export interface ChatCredentials {
  userID: string
  userSig: string
}

export interface UserSign {
  user_sign: string
  [field: string]: unknown
}

export const getUserSign = post<UserSign>('/api/tencent/getUserSign')

declare module '@/store/keys' {
  interface StoreValues {
    tim: ChatCredentials | ''
  }
}
