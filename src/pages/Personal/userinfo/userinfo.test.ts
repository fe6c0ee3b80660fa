import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { feedbackState } from '@/platform/feedback'
import * as media from '@/platform/media'
import { topPage } from '@/platform/router'
import { setAuthorisationStandIn } from '@/platform/wechat'
import { storedUserInfo } from '@/domain/account'
import { $, field, loginAs, openPage, tap, toastText, typeInto, isShown } from '../../../../tests/helpers'
import { AREAS, pickRegion } from '../../../../tests/regions'
import { flush } from '../../../../tests/security'
import { PROFILE_FIELDS } from './profile'
import { toUserinfo } from './route'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  setAuthorisationStandIn('granted')
})

async function openProfile(memberId = 101): Promise<void> {
  loginAs(memberId)
  answer('/api/area/getAllList', { code: 1, msg: '', data: AREAS })
  await openPage(toUserinfo())
}

const member = (id = 101) => db.members.find((m) => m.id === id)!
const savedShown = () => isShown(document.querySelector<HTMLElement>('.profile-saved'))

describe('profile: the form and "完成"', () => {
  it('fills the form from the stored record; a changed nickname still sends every field as loaded', async () => {
    const saves = recordCalls('/api/user/profile')
    await openProfile()
    const m = member()
    expect(field('请输入会员号').value).toBe(m.vip_id)
    expect(field('请输入用户昵称').value).toBe(m.nickname)
    expect($('.profile-mobile')?.textContent).toContain(m.mobile)
    expect($('.profile-region')?.textContent).toBe(m.city || '省市区县、乡镇')
    await typeInto(field('请输入用户昵称'), '岚岚')
    await tap('.profile-done')
    const body = saves[0]?.body as Record<string, unknown>
    expect(Object.keys(body).sort()).toEqual([...PROFILE_FIELDS].sort())
    expect(body).toEqual({
      wechat: m.wechat,
      qq: m.qq,
      email: m.email,
      city: m.city,
      address_detail: m.address_detail,
      birthday: m.birthday,
      gender: m.gender,
      real_name: m.real_name,
      nickname: '岚岚',
      avatar: m.avatar_format,
      province_id: m.province_id,
      city_id: m.city_id,
      region_id: m.region_id,
      vip_id: m.vip_id,
      ali_name: m.ali_name,
      ali_account: m.ali_account,
    })
    expect(savedShown()).toBe(true)
    expect($('.profile-done') && document.querySelector('.profile-saved')?.textContent).toContain('修改成功')
  })

  it('the success popup closes and the record is fetched once, 1500 ms after the last of several saves', async () => {
    await openProfile()
    const refreshes = recordCalls('/api/user/userInfo')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const done = async () => {
      $('.profile-done')!.click()
      await flush()
    }
    await done()
    await vi.advanceTimersByTimeAsync(1000)
    await done()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(refreshes).toHaveLength(0)
    expect(savedShown()).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    await flush()
    expect(refreshes).toHaveLength(1)
    expect(savedShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(3000)
    await flush()
    expect(refreshes).toHaveLength(1)
  })

  it('a refused save keeps the form and opens no popup; a member number taken by another is refused', async () => {
    await openProfile()
    await typeInto(field('请输入会员号'), member(102).vip_id!)
    await tap('.profile-done')
    expect(toastText()).toBe('会员号已存在')
    expect(savedShown()).toBe(false)
    expect(field('请输入会员号').value).toBe(member(102).vip_id)
    expect(member().vip_id).toBe('880101')
  })

  it('the region picker: three records give their names joined by "/" and their ids; two records leave the district empty', async () => {
    const saves = recordCalls('/api/user/profile')
    await openProfile()
    await pickRegion([0, 0, 0])
    expect($('.profile-region')?.textContent).toBe('浙江省/杭州市/西湖区')
    await tap('.profile-done')
    expect(saves[0]?.body).toMatchObject({ city: '浙江省/杭州市/西湖区', province_id: 1, city_id: 11, region_id: 111 })

    await pickRegion([1, 0, 0])
    expect($('.profile-region')?.textContent).toBe('江苏省/苏州市')
    await tap('.profile-done')
    expect(saves[1]?.body).toMatchObject({ city: '江苏省/苏州市', province_id: 3, city_id: 32, region_id: '' })
  })

  it('the detailed address row opens its popup; the text typed there is saved', async () => {
    const saves = recordCalls('/api/user/profile')
    await openProfile()
    await tap('.profile-detail')
    const input = document.querySelector<HTMLTextAreaElement>('.profile-detail-popup textarea')!
    expect(input.placeholder).toBe('小区、门牌号等')
    input.value = '科技园南区 18 号'
    input.dispatchEvent(new Event('input'))
    await tap(document.querySelector<HTMLElement>('.profile-detail-confirm'))
    expect(field('请输入详细地址').value).toBe('科技园南区 18 号')
    await tap('.profile-done')
    expect(saves[0]?.body.address_detail).toBe('科技园南区 18 号')
  })

  it('the mobile row opens the bound-number page', async () => {
    await openProfile()
    await tap('.profile-mobile')
    expect(topPage()?.path).toBe('/pages/Personal/bindMobile/bindMobile')
  })
})

describe('profile: avatar', () => {
  const picked = () =>
    vi
      .spyOn(media, 'pickImages')
      .mockResolvedValue([{ path: 'blob:x', file: new File(['x'], 'a.png', { type: 'image/png' }) }])

  it('an uploaded picture shows at once and goes with the next save', async () => {
    picked()
    answer('/api/common/upload', { code: 1, msg: '', data: { fullurl: 'https://img.example.com/avatar-new.png' } })
    const saves = recordCalls('/api/user/profile')
    await openProfile()
    await tap('.profile-avatar-row')
    expect($<HTMLImageElement>('.profile-avatar')?.getAttribute('src')).toBe('https://img.example.com/avatar-new.png')
    expect(saves).toHaveLength(0)
    await tap('.profile-done')
    expect(saves[0]?.body.avatar).toBe('https://img.example.com/avatar-new.png')
  })

  it.each([
    ['another accepted code', { code: 1204, msg: '', data: { fullurl: 'https://img.example.com/x.png' } }],
    ['a refusal', { code: 0, msg: '文件过大', data: null }],
  ])('%s leaves the old avatar', async (_name, body) => {
    picked()
    answer('/api/common/upload', body)
    await openProfile()
    const before = $<HTMLImageElement>('.profile-avatar')?.getAttribute('src')
    await tap('.profile-avatar-row')
    expect($<HTMLImageElement>('.profile-avatar')?.getAttribute('src')).toBe(before)
  })

  it('a cancelled pick does nothing', async () => {
    vi.spyOn(media, 'pickImages').mockResolvedValue([])
    const uploads = recordCalls('/api/common/upload')
    await openProfile()
    await tap('.profile-avatar-row')
    expect(uploads).toHaveLength(0)
  })
})

describe('profile: WeChat binding', () => {
  it("sends the stored record's profile fields with the code, nothing secret and not the form's edits; the label follows the refresh", async () => {
    const binds = recordCalls('/api/user/profile')
    await openProfile()
    expect($('.profile-bind-wechat')?.textContent).toBe('未绑定')
    await typeInto(field('请输入用户昵称'), '还没保存')
    await tap('.profile-bind-wechat')
    const body = binds[0]?.body as Record<string, unknown>
    expect(Object.keys(body).sort()).toEqual([...PROFILE_FIELDS, 'wechat_openid'].sort())
    expect(String(body.wechat_openid)).toMatch(/^wx-auth-/)
    expect(body.nickname).toBe(member().nickname)
    for (const secret of ['pay_password', 'pattern_lock', 'password', 'token']) expect(body).not.toHaveProperty(secret)
    expect(toastText()).toBe('绑定成功!')
    expect($('.profile-bind-wechat')?.textContent).toBe('已绑定')
    expect(field('请输入用户昵称').value).toBe('还没保存')
    expect((storedUserInfo() || null)?.wechat_openid).toBe(body.wechat_openid)
    expect(JSON.stringify(storedUserInfo())).not.toContain('pay_password')
  })

  it.each([
    [{ refused: '' }, '绑定失败'],
    [{ refused: '用户取消授权' }, '用户取消授权'],
  ])('a refused authorisation %j toasts %j with the error icon and sends nothing', async (outcome, text) => {
    const binds = recordCalls('/api/user/profile')
    setAuthorisationStandIn(outcome)
    await openProfile()
    await tap('.profile-bind-wechat')
    expect(toastText()).toBe(text)
    expect(feedbackState.toast?.icon).toBe('error')
    expect(binds).toHaveLength(0)
  })

  it('an account already bound reads "已绑定"', async () => {
    member().wechat_openid = 'wx-bound'
    await openProfile()
    expect($('.profile-bind-wechat')?.textContent).toBe('已绑定')
  })
})
