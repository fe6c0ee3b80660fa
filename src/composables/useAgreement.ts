// The agreement tick of the login and registration forms: off at every load, and the two agreement pages.
import { ref } from 'vue'
import { navigateTo } from '@/platform/router'
import { buildRoute } from '@/utils'

const AGREEMENT_PAGE = '/pages/Personal/agreement/agreement'

export function useAgreement() {
  const agreed = ref(false)

  function openAgreement(which: 'user' | 'privacy'): void {
    const query = which === 'user' ? { zindex: 1, type: '用户协议' } : { zindex: 0, type: '隐私协议' }
    navigateTo(buildRoute(AGREEMENT_PAGE, query)).catch(() => {})
  }

  return { agreed, openAgreement }
}
