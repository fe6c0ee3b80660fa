import { buildRoute } from '@/platform/query'
import type { AboutConfig } from '@/shared/about'

/** The titles the agreement page knows, each with the field of the about record it shows. */
export const AGREEMENT_FIELDS = {
  用户协议: 'user_protocol',
  隐私协议: 'private_protocol',
  支付用户服务协议: 'pay_rules',
  朔蓝臻品儿童个人信息保护规则: 'child_rules',
  充值协议: 'recharge_rules',
  关于我们: 'about',
  会员等级说明: 'grade_rule',
} as const satisfies Record<string, keyof AboutConfig>

export type AgreementType = keyof typeof AGREEMENT_FIELDS

/** One of the operator's texts under its title; `zindex` is sent by the login links and not read. */
export function toAgreement(type: AgreementType, zindex?: number) {
  return buildRoute('/pages/Personal/agreement/agreement', { type, zindex })
}

/** The page's query: any other title shows an empty page under it. */
export function parseAgreementQuery(query: Record<string, string | undefined>): { type: string } {
  return { type: String(query.type ?? '') }
}
