// What the member's levels show on the personal tab: the agent label, the upgrade offer and the demotion
// warning of the assessment period.
import { computed, type Ref } from 'vue'
import type { UserInfo } from '@/domain/account'

const AGENT_LABELS: Record<string, string> = { 1: '非代理', 2: '区县代理', 3: '市代理', 4: '省代理', 5: '全国' }

const DEMOTION = {
  1: '请在考核期内完成一次购物，否则赠送的积分将会被清零',
  2: '请在考核期内完成一次购物，否则将会被降级为潜力会员！',
  top: '请在考核期内完成一次线下销售，否则将会被降级为尊享会员！',
  red: '请在考核期内完成相应的销售业绩，否则将会被降级为分享会员！',
}

function redGradeSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0
}

export function useMemberLevel(user: Readonly<Ref<UserInfo | null>>) {
  // Any true value offers the upgrade; 0 and "0" alike do not.
  const upgradable = computed(() => {
    const u = user.value?.uplevel
    return !!u && Number(u) !== 0
  })
  const agentLabel = computed(() => AGENT_LABELS[String(user.value?.agent_grade ?? '')] ?? '')
  const demotion = computed(() => {
    const grade = Number(user.value?.vip_grade ?? 0)
    if (grade === 1) return DEMOTION[1]
    if (grade === 2) return DEMOTION[2]
    if (grade > 2) return redGradeSet(user.value?.red_grade) ? DEMOTION.red : DEMOTION.top
    return ''
  })

  return { upgradable, agentLabel, demotion }
}
