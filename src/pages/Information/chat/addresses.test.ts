import { afterEach, describe, expect, it, vi } from 'vitest'
import { memoryChat } from '@/platform/chat'
import { customAudio } from '@/app/audio'
import { encodeCustomMessage } from '@/domain/messaging'
import { local } from '@/store/local'
import { answer } from '@mock/testing'
import { $$, openPage, tap } from '../../../../tests/helpers'
import { signInWithFriendsAndGroup } from '../../../../tests/chat'
import { openPageFaked, passTime } from '../../../../tests/clock'
import { toChat } from './route'
import { DEFAULT_AVATAR } from './avatars'

const HOSTILE = [
  'javascript:alert(1)',
  'data:audio/mpeg;base64,SUQz',
  'blob:http://localhost:5173/x',
  '/relative.png',
  'vbscript:x',
]

/** Every address the open page hands to an element, except the app's own static pictures. */
const addresses = () =>
  [...document.querySelectorAll<HTMLElement>('.page-frame [src], .van-popup [src]')]
    .map((e) => e.getAttribute('src') ?? '')
    .filter((src) => !src.startsWith('/static/'))

afterEach(() => vi.useRealTimers())

describe('addresses another member or the chat service hands over', () => {
  it.each(HOSTILE)('%s as a sound, face, picture, video, file or avatar is never used', async (bad) => {
    await signInWithFriendsAndGroup()
    memoryChat.addMember({ userID: '201', avatar: bad })
    const send = (type: string, payload: Record<string, unknown>) =>
      memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', type, payload })
    send('TIMSoundElem', { url: bad, second: 2 })
    send('TIMImageElem', { imageInfoArray: [{ url: bad }] })
    send('TIMCustomElem', { ...encodeCustomMessage('face', bad) })
    for (const kind of ['image', 'video', 'file'] as const)
      send('TIMCustomElem', { ...encodeCustomMessage(kind, { url: '', fullurl: bad }) })
    send('TIMSoundElem', { url: 'https://x/s.mp3', second: 2 })
    const played = vi.spyOn(customAudio, 'updateSrc').mockImplementation(() => {})
    vi.spyOn(customAudio, 'play').mockImplementation(() => {})
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    expect($$('.chat-row-in')).toHaveLength(7)
    expect($$('.chat-bubble-neutral')).toHaveLength(6)
    expect($$<HTMLImageElement>('.chat-row-in .chat-row-avatar').map((img) => img.getAttribute('src'))).toEqual(
      Array(7).fill(DEFAULT_AVATAR.c2c),
    )
    expect(addresses()).toEqual([])
    for (const bubble of $$('.chat-row-in .chat-bubble')) await tap(bubble)
    expect(played.mock.calls).toEqual([['https://x/s.mp3']])
  })

  it('faces of the face list and the collection are offered only with an http(s) address', async () => {
    await signInWithFriendsAndGroup()
    answer('/api/user/getFaceList', {
      code: 1,
      msg: '',
      data: [
        { image_format: 'javascript:alert(1)', name: '坏' },
        { image_format: 'https://x/f.png', name: '笑' },
      ],
    })
    local.set('101_collectEmjList', [
      { image_format: 'data:image/png;base64,iVBO', name: '' },
      { image_format: 'https://x/c.png', name: '' },
    ])
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    await tap('.chat-bar-face')
    await tap(
      [...document.querySelectorAll<HTMLElement>('.chat-face-popup .van-tab')].find((t) =>
        t.textContent?.includes('收藏'),
      ),
    )
    expect([...document.querySelectorAll('.chat-face-image')].map((img) => img.getAttribute('src'))).toEqual([
      'https://x/f.png',
      'https://x/c.png',
    ])
  })

  it.each([
    ['the conversation list', '/pages/Information/information/information', '.information-avatar'],
    ['the friend list', '/pages/Information/myFriend/myFriend', '.my-friend-avatar'],
  ] as const)('%s shows our own avatar for an address that is not http(s)', async (_name, page, avatar) => {
    await signInWithFriendsAndGroup()
    memoryChat.addMember({ userID: '201', avatar: 'javascript:alert(1)' })
    memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', type: 'TIMTextElem', payload: { text: '早' } })
    await openPageFaked(page)
    // The friend list draws its friends after its first second.
    await passTime(1000)
    const shown = $$<HTMLImageElement>(avatar).map((img) => img.getAttribute('src'))
    expect(shown.length).toBeGreaterThan(0)
    expect(shown.filter((src) => !src?.startsWith('/static/') && !src?.startsWith('https://'))).toEqual([])
  })
})
