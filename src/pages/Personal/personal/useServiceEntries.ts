// The personal tab's grid of service entries; the two messaging entries wait for the operator switch.
import { computed, ref } from 'vue'
import { storedAboutConfig, useAboutConfig } from '@/shared/useAboutConfig'
import { isOn } from '@/shared/flag'
import { toAddressManagement } from '@/pages/Personal/addressManagement/route'
import { toFeedback } from '@/pages/Personal/feedback/route'
import { toHelpCenter } from '@/pages/Personal/helpCenter/route'
import { toMemberCenter } from '@/pages/Personal/MemberCenter/route'
import { toMyCollection } from '@/pages/Personal/MyCollection/route'
import { toCustomerBase } from '@/pages/Personal/MyCustomerBase/route'
import { toCustomerManagers } from '@/pages/Personal/myCustomerManager/route'
import { toNotices } from '@/pages/Personal/noticle/route'

export function useServiceEntries() {
  const about = useAboutConfig()
  // Hidden until the switch has been read, and when it cannot be read.
  const hideMessaging = ref(true)
  // Until then the cells of the entries that the stored switch will show are held empty and unseen, so the
  // entries after them do not move when they come.
  const read = ref(false)
  const expectShown = !isOn(storedAboutConfig()?.hide_shuoxun)
  const holding = computed(() => !read.value && expectShown)

  const services = computed(() =>
    [
      { text: '我的收藏', icon: 'star-o', to: toMyCollection() },
      { text: '消息', icon: 'chat-o', to: toNotices() },
      { text: '意见反馈', icon: 'comment-o', to: toFeedback() },
      { text: '地址管理', icon: 'location-o', to: toAddressManagement() },
      { text: '客服经理', icon: 'manager-o', to: toCustomerManagers(), messaging: true },
      { text: '我的客户群', icon: 'friends-o', to: toCustomerBase(), messaging: true },
      { text: '帮助与客服', icon: 'service-o', to: toHelpCenter() },
      { text: '会员中心', icon: 'vip-card-o', to: toMemberCenter() },
    ]
      .filter((s) => !s.messaging || !hideMessaging.value || holding.value)
      .map((s) => ({ ...s, held: !!s.messaging && hideMessaging.value })),
  )

  function readOperatorSwitch(): void {
    void about.load().then((config) => {
      hideMessaging.value = config ? isOn(config.hide_shuoxun) : true
      read.value = true
    })
  }

  return { services, readOperatorSwitch }
}
