import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { topPage } from '@/platform/router'
import { storedUserInfo } from '@/domain/account'
import { $, $$, loginAs, openPage, tap } from '../../../../tests/helpers'
import { LEVEL_CARD_COLOURS, levelCard } from './levelCard'
import { MEMBER_CENTER_PATH, toMemberCenter } from './route'

const text = (sel: string) => $(sel)?.textContent ?? ''

describe('level card', () => {
  it.each([
    [{ vip_grade: 3, red_grade: 1 }, 'top', '#000004'],
    [{ vip_grade: 1, red_grade: 0 }, 'blue', '#312c97'],
    [{ vip_grade: '', red_grade: '' }, 'blue', '#312c97'],
    [{ vip_grade: 2, red_grade: 0 }, 'grey', '#a7a69c'],
    [{ vip_grade: 4, red_grade: '' }, 'gold', '#b0a52f'],
  ])('%j is the %s card', (user, card, colour) => {
    expect(levelCard(user)).toBe(card)
    expect(LEVEL_CARD_COLOURS[levelCard(user)]).toBe(colour)
  })
})

describe('member centre', () => {
  it('the top tier: black card, its level text; the read-only rows; the record is stored', async () => {
    const m = db.members.find((x) => x.id === 101)!
    loginAs(101)
    Object.assign(m, {
      vip_grade: 3,
      red_grade: 2,
      red_grade_text: '红钻会员',
      vip_grade_text: '金卡会员',
      nickname: '岚岚新名',
    })
    await openPage(toMemberCenter())
    expect($('.member-card')?.classList.contains('is-top')).toBe(true)
    expect(text('.member-card-name')).toBe(' 用户名：岚岚新名')
    expect(text('.member-card-vip')).toBe(` 会员号：${m.vip_id}`)
    expect(text('.member-card-grade')).toBe(' 会员等级：红钻会员')
    expect(text('.member-card-level')).toBe(' 会员级别：金卡会员')
    const rows = $$('.member-row').map((r) => [
      r.querySelector('.van-cell__title')?.textContent,
      r.querySelector('.van-cell__value')?.textContent,
    ])
    expect(rows).toEqual([
      [' 会员号 ', m.vip_id],
      [' 用户昵称 ', '岚岚新名'],
      [' 姓名 ', m.real_name],
      [' 手机号 ', m.mobile],
      [' 微信号 ', m.wechat],
      [' 常驻地址 ', m.city],
      [' 详细地址 ', m.address_detail],
    ])
    expect((storedUserInfo() || null)?.nickname).toBe('岚岚新名')
  })

  it('level 2 without texts: grey card, "无" and no level line; the card leads nowhere; the rule link opens its text', async () => {
    const m = db.members.find((x) => x.id === 101)!
    loginAs(101)
    Object.assign(m, { vip_grade: 2, red_grade: 0, red_grade_text: '', vip_grade_text: '' })
    await openPage(toMemberCenter())
    expect($('.member-card')?.classList.contains('is-grey')).toBe(true)
    expect(text('.member-card-grade')).toBe(' 会员等级：无')
    expect($('.member-card-level')).toBeNull()
    await tap('.member-card')
    expect(topPage()?.path).toBe(MEMBER_CENTER_PATH)
    await tap('.member-rules')
    expect(topPage()?.fullPath).toBe(`/pages/Personal/agreement/agreement?type=${encodeURIComponent('会员等级说明')}`)
  })
})
