import { describe, expect, it, vi } from 'vitest'
import { answer, recordCalls } from '@mock/testing'
import { db } from '@mock/db'
import { memoryChat } from '@/platform/chat'
import * as media from '@/platform/media'
import { topPage, type RouteUrl } from '@/platform/router'
import { getStorage } from '@/platform/storage'
import {
  holdAnswer,
  modalOpen,
  openPage,
  settle,
  tapModal,
  toastText,
  topElement,
  $,
  field,
  typeInto,
  tap,
} from '../../../../tests/helpers'
import { AREAS, pickRegion } from '../../../../tests/regions'

const input = (placeholder: string) => field(placeholder)
const type = (placeholder: string, value: string) => typeInto(field(placeholder), value)

async function openRegistration(
  url: RouteUrl = '/pages/Login/registerUser/registerUser',
  areas: unknown[] = AREAS,
): Promise<void> {
  answer('/api/area/getAllList', { code: 1, msg: '', data: areas })
  await openPage(url)
}

async function fillForm(mobile = '13900001111'): Promise<void> {
  await type('请输入手机号码', mobile)
  await tap($('.register-code'))
  await type('请输入短信验证码', '123456')
  await type('请输入会员号', 'new2027')
  await type('请输入密码', 'pass1234')
  const [, confirm] = topElement().querySelectorAll<HTMLInputElement>('input[placeholder="请输入密码"]')
  confirm.value = 'pass1234'
  confirm.dispatchEvent(new Event('input'))
  await settle()
}

const agree = () => tap($('.register-agreement .agreement-tick'))
const submit = () => tap($('.register-button'))

describe('registration page', () => {
  it.each([
    ['encoded', '/pages/Login/registerUser/registerUser?real_name=%E6%9E%97%E6%99%93%E5%B2%9A&vip_id=880101&time=1'],
    ['raw', '/pages/Login/registerUser/registerUser?real_name=林晓岚&vip_id=880101'],
  ] as [string, RouteUrl][])('prefills the referrer from a %s link as text', async (_how, url) => {
    await openRegistration(url)
    expect(input('请输入推荐人姓名').value).toBe('林晓岚')
    expect(input('请输入推荐人会员号').value).toBe('880101')
    expect(getStorage<unknown[]>('arealist')).toHaveLength(2)
  })

  it('hides both referrer rows when the config says so, and still sends the referrer of the link', async () => {
    answer('/api/user/getRegisterConfig', { code: 1, msg: '', data: { hide_invite_fields: 1 } }, { method: 'get' })
    const calls = recordCalls('/api/user/register')
    await openRegistration('/pages/Login/registerUser/registerUser?real_name=林晓岚&vip_id=880101')
    expect($('input[placeholder="请输入推荐人姓名"]')).toBeNull()
    expect($('input[placeholder="请输入推荐人会员号"]')).toBeNull()
    await fillForm()
    await pickRegion([0, 0, 0])
    await agree()
    await submit()
    expect(calls[0].body).toMatchObject({ invite_real_name: '林晓岚', invite_vip_id: '880101' })
  })

  it('hides the region row when the area list is empty', async () => {
    await openRegistration(undefined, [])
    expect($('.pick-regions')).toBeNull()
  })

  it('fills the region of an existing owner on the eleventh digit; a picked region replaces it', async () => {
    const lookups = recordCalls('/api/user/getUserByMobile')
    await openRegistration()
    await type('请输入手机号码', '1380013800')
    expect(lookups).toHaveLength(0)
    await type('请输入手机号码', '13800138000')
    expect(lookups[0].body).toEqual({ mobile: '13800138000' })
    expect($('.register-region')!.textContent).toBe('浙江省/杭州市/西湖区')
    await pickRegion([1, 0, 0])
    expect($('.register-region')!.textContent).toBe('江苏省/苏州市')
  })

  it('checks the agreement first, then an empty avatar', async () => {
    const calls = recordCalls('/api/user/register')
    answer('/api/common/upload', { code: 1, message: '', data: { fullurl: '' } })
    vi.spyOn(media, 'pickImages').mockResolvedValue([
      { path: 'blob:x', file: new File(['x'], 'a.png', { type: 'image/png' }) },
    ])
    await openRegistration()
    await submit()
    expect(toastText()).toBe('请同意协议！')
    await tap($('.register-avatar-row'))
    await agree()
    await submit()
    expect(toastText()).toBe('请上传头像！')
    expect(calls).toHaveLength(0)
  })

  it('ignores a second tap on " 注册 " while the registration is out; a refusal frees it', async () => {
    const calls = recordCalls('/api/user/register')
    await openRegistration()
    await fillForm()
    await agree()
    const release = holdAnswer('/api/user/register', { code: 0, msg: '会员号已存在', data: null })
    await submit()
    await submit()
    await release()
    expect(calls).toHaveLength(1)
    expect(toastText()).toBe('会员号已存在')
    await submit()
    expect(calls).toHaveLength(2)
  })

  it('sends every field in order; without a region there are no ids and the city is empty', async () => {
    const calls = recordCalls('/api/user/register')
    await openRegistration()
    await fillForm()
    await agree()
    await submit()
    expect(toastText()).toBe('请选择常驻地址')
    expect(Object.keys(calls[0].body)).toEqual([
      'username',
      'mobile',
      'captcha',
      'password',
      'confirm_password',
      'vip_id',
      'email',
      'wechat',
      'city',
      'address_detail',
      'avatar',
      'real_name',
      'id_card',
      'invite_real_name',
      'invite_vip_id',
      'qq',
    ])
    expect(calls[0].body).toMatchObject({
      username: '',
      mobile: '13900001111',
      captcha: '123456',
      vip_id: 'new2027',
      city: '',
      avatar: '/static/login/avatar.png',
    })
    expect(modalOpen()).toBeUndefined()
  })

  it('registers with an uploaded avatar and a region, logs the new member in and offers the login page', async () => {
    const calls = recordCalls('/api/user/register')
    answer('/api/common/upload', { code: 1, message: '', data: { fullurl: 'https://img.example.com/a.png' } })
    vi.spyOn(media, 'pickImages').mockResolvedValue([
      { path: 'blob:x', file: new File(['x'], 'a.png', { type: 'image/png' }) },
    ])
    await openRegistration()
    await fillForm()
    await pickRegion([0, 0, 0])
    await tap($('.register-avatar-row'))
    expect($<HTMLImageElement>('.register-avatar')!.getAttribute('src')).toBe('https://img.example.com/a.png')
    await agree()
    await submit()
    expect(calls[0].body).toMatchObject({
      city: '浙江省/杭州市/西湖区',
      province_id: 1,
      city_id: 11,
      region_id: 111,
      avatar: 'https://img.example.com/a.png',
    })
    expect(modalOpen()).toMatchObject({ title: '提示', content: '注册成功!' })
    await settle()
    const member = db.members.find((m) => m.vip_id === 'new2027')!
    expect(db.tokens.get(getStorage<string>('token'))).toBe(member.id)
    expect(getStorage('tim')).toEqual({ userID: String(member.id), userSig: `memory-sig:${member.id}` })
    expect(memoryChat.currentUserID()).toBe(String(member.id))
    // "继续注册" keeps the form; "去登录" opens the login page on top.
    await tapModal(false)
    expect(topPage()?.path).toBe('/pages/Login/registerUser/registerUser')
    expect(input('请输入会员号').value).toBe('new2027')
  })

  it('sends a region without a district as two names and no district id', async () => {
    const calls = recordCalls('/api/user/register')
    await openRegistration()
    await fillForm()
    await pickRegion([1, 0, 0])
    await agree()
    await submit()
    expect(calls[0].body).toMatchObject({ city: '江苏省/苏州市', province_id: 3, city_id: 32, region_id: '' })
    await tapModal(true)
    expect(topPage()?.path).toBe('/pages/Login/login/login')
  })

  it.each([
    ['', '请输入手机号'],
    ['1380013800', '手机号格式不正确'],
    ['12800138000', '手机号格式不正确'],
  ])('does not send a code for "%s"', async (mobile, text) => {
    const calls = recordCalls('/api/sms/send')
    await openRegistration()
    await type('请输入手机号码', mobile)
    await tap($('.register-code'))
    expect(toastText()).toBe(text)
    expect(calls).toHaveLength(0)
  })
})
