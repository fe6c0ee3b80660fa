// WeChat. In a browser there is no WeChat SDK: the web stand-in records each request and, where the
// browser has a share sheet, hands the link to it.

export type WechatShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** A web-page share: the link with its title, summary and picture. */
export interface WechatWebShare {
  scene: WechatShareScene
  href: string
  title: string
  summary: string
  imageUrl: string
}

/** What the web stand-in was asked to do, newest last. */
export const wechatRequests: WechatWebShare[] = []

async function shareWebPage(share: WechatWebShare): Promise<void> {
  wechatRequests.push({ ...share })
  const nav = typeof navigator === 'undefined' ? undefined : navigator
  if (typeof nav?.share !== 'function') return
  await nav.share({ title: share.title, text: share.summary, url: share.href })
}

export const wechat = {
  /** Shares a web page to a WeChat chat. */
  shareToChat: (share: Omit<WechatWebShare, 'scene'>) => shareWebPage({ ...share, scene: 'WXSceneSession' }),
  /** Shares a web page to the WeChat timeline. */
  shareToTimeline: (share: Omit<WechatWebShare, 'scene'>) => shareWebPage({ ...share, scene: 'WXSceneTimeline' }),
}
