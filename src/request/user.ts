// /api/user/*
import type { TipSound, UserInfo } from '@/state/types'
import { post } from './call'

export const getAccountList = post<any[]>('/api/user/login')
export const vipIdLogin = post<UserInfo>('/api/user/vipIdLogin')
export const getUserInfo = post<UserInfo>('/api/user/userInfo')
export const updateProfile = post<any>('/api/user/profile')
export const getTipSoundList = post<TipSound[]>('/api/user/getTipSoundList')
export const getUserCode = post<any>('/api/user/getCode')
