// The registration page of the operator's web copy of the app, with the inviter as referrer. The values
// keep Chinese as it is; only the characters that would change the query are percent-encoded.
import { appConfig } from '@/platform/appConfig'
import { appOrigin } from '@/platform/origin'
import { REGISTER_USER_PATH } from '@/pages/Login/registerUser/route'

// The web copy routes by the part after its '#'.
const REGISTRATION_PATH = `/h5/#${REGISTER_USER_PATH}`

export interface Inviter {
  real_name?: unknown
  vip_id?: unknown
}

export interface RegistrationLinkOptions {
  /** Unix time in milliseconds; now when not given. */
  time?: number
  /** Only the invitation page adds it ("android"). */
  clientType?: string
}

const QUERY_BREAKERS = /[%&#=?+\s]/g

function keepOrEncode(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value)
  return text.replace(QUERY_BREAKERS, (c) => encodeURIComponent(c))
}

export function registrationLink(inviter: Inviter, options: RegistrationLinkOptions = {}): string {
  const params: [string, unknown][] = [
    ['real_name', inviter.real_name],
    ['vip_id', inviter.vip_id],
    ['time', options.time ?? Date.now()],
  ]
  if (options.clientType !== undefined) params.push(['client_type', options.clientType])
  const query = params.map(([k, v]) => `${k}=${keepOrEncode(v)}`).join('&')
  return `${appConfig.baseURL || appOrigin()}${REGISTRATION_PATH}?${query}`
}
