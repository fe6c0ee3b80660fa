// The goods share link: the app server's scheme, host and port, then the web copy's goods details page.
import { appConfig } from '@/platform/appConfig'
import { appOrigin } from '@/platform/origin'
import { toGoodsDetails } from './route'

function serverOrigin(): string {
  const base = appConfig.baseURL
  if (!base) return appOrigin()
  try {
    return new URL(base).origin
  } catch {
    return base.replace(/\/+$/, '')
  }
}

export function goodsShareLink(goodsId: number | string): string {
  return `${serverOrigin()}/h5/#${toGoodsDetails(goodsId)}`
}

export const SHARE_TITLE = '朔蓝臻品'
