// Sharing the goods (WeChat chat, timeline or the copied link) and the merchant's customer-service chat about it.
import { ref, type Ref } from 'vue'
import { logger } from '@/platform/log'
import { navigateTo, type RouteUrl } from '@/platform/router'
import { wechat } from '@/platform/wechat'
import type { Goods } from '@/domain/mall'
import { copyText, toast } from '@/shared/feedback'
import { pickKefuId } from '@/domain/messaging'
import { toChat } from '@/pages/Information/chat/route'
import { goodsShareLink, SHARE_TITLE } from './share'

const shareOptions = [
  { name: ' 微信好友 ', icon: 'wechat', key: 'chat' },
  { name: ' 朋友圈 ', icon: 'wechat-moments', key: 'timeline' },
  { name: ' 复制链接 ', icon: 'link', key: 'link' },
]

export function useGoodsShare(goodsId: Ref<number>, goods: Ref<Goods | null>) {
  const shareShown = ref(false)

  function shareRecord() {
    const g = goods.value
    return {
      href: goodsShareLink(goodsId.value),
      title: SHARE_TITLE,
      summary: g?.goods_name ?? '',
      imageUrl: g?.images_format?.[0] ?? '',
    }
  }

  function share(to: 'chat' | 'timeline'): void {
    const send = to === 'chat' ? wechat.shareToChat : wechat.shareToTimeline
    send(shareRecord()).then(
      () => logger.log('share', to, 'success'),
      (e: unknown) => logger.warn('share', to, e instanceof Error ? e.message : String(e)),
    )
  }

  /** The sheet stays open after a share. */
  function selectShare(option: { key?: string }): void {
    if (option.key === 'chat' || option.key === 'timeline') share(option.key)
    else if (option.key === 'link') void copyText(goodsShareLink(goodsId.value))
  }

  function openKefuChat(): void {
    const g = goods.value
    const id = pickKefuId(String(g?.kefu_id ?? ''))
    if (!g || !id) {
      toast('暂无在线客服')
      return
    }
    // The chat builder is typed as text; its value comes from the one query helper.
    void navigateTo(
      toChat({
        conversationID: id,
        name: '商家客服',
        isCustom: true,
        goodsId: goodsId.value,
        goodsName: g.goods_name,
      }) as RouteUrl,
    )
  }

  return { shareShown, shareOptions, selectShare, openKefuChat }
}
