import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { recordCalls } from '@mock/testing'
import { topPage } from '@/platform/router'
import { loginAs, openPage, topElement } from '../../../../tests/helpers'
import { toAgreement, type AgreementType } from './route'

const text = () => topElement().querySelector('.rich-text')!.textContent

describe('agreement page', () => {
  it.each([
    ['用户协议', 'user_protocol'],
    ['隐私协议', 'private_protocol'],
    ['支付用户服务协议', 'pay_rules'],
    ['朔蓝臻品儿童个人信息保护规则', 'child_rules'],
    ['充值协议', 'recharge_rules'],
    ['关于我们', 'about'],
    ['会员等级说明', 'grade_rule'],
  ] as [AgreementType, keyof typeof db.about][])('%s shows %s under its title', async (type, field) => {
    loginAs(101)
    db.about[field] = `<p>${type}的正文</p>`
    await openPage(toAgreement(type))
    expect(topPage()?.title).toBe(type)
    expect(text()).toBe(`${type}的正文`)
  })

  it('an unknown title shows an empty page under it; each opening fetches the text afresh', async () => {
    const calls = recordCalls('/api/about/about')
    await openPage('/pages/Personal/agreement/agreement?type=%E5%85%B6%E4%BB%96')
    expect(topPage()?.title).toBe('其他')
    expect(text()).toBe('')
    await openPage(toAgreement('关于我们'))
    db.about.about = '<p>新的介绍</p>'
    await openPage(toAgreement('关于我们'))
    expect(text()).toBe('新的介绍')
    expect(calls).toHaveLength(3)
  })
})
