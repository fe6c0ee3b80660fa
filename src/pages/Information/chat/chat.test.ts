import { http, HttpResponse } from 'msw'
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ChatError, type ChatResult, type MessageList, memoryChat } from '@/platform/chat'
import { closeActionSheet, feedbackState } from '@/platform/feedback'
import { navigateBack, navigateTo, topPage, type RouteUrl } from '@/platform/router'
import { convertRpx } from '@/platform/rpx'
import { customAudio } from '@/app/audio'
import { decodeCustomMessage, encodeCustomMessage } from '@/domain/messaging'
import { local } from '@/store/local'
import { server } from '@mock/node'
import { recordCalls } from '@mock/testing'
import {
  $,
  $$,
  isShown,
  modalOpen,
  openPage,
  settle,
  tap,
  tapModal,
  toastText,
  typeInto,
} from '../../../../tests/helpers'
import { signInWithFriendsAndGroup } from '../../../../tests/chat'
import { openPageFaked, passTime, settleFaked } from '../../../../tests/clock'
import { FakeRecorder, setRecorderFactory } from '../../../../tests/platform'
import { toChat } from './route'

const text = (t: string) => ({ type: 'TIMTextElem', payload: { text: t } })

const bubbles = () =>
  $$('.chat-row').map(
    (r) =>
      (r.classList.contains('chat-row-out') ? '> ' : '< ') +
      (r.querySelector('.chat-bubble-text')?.textContent ??
        r.querySelector('img.chat-row-face,img.chat-row-image')?.getAttribute('src') ??
        r.querySelector('.chat-bubble')?.className.replace('chat-bubble ', '')),
  )
const sentOps = () =>
  memoryChat.calls
    .filter((c) => c.op === 'sendMessage')
    .map((c) => c.args as { type: string; payload: Record<string, unknown> })
const input = () => $<HTMLTextAreaElement>('.chat-input')!

async function say(words: string): Promise<void> {
  input().dispatchEvent(new Event('focus'))
  await typeInto('.chat-input', words)
  await tap('.chat-send')
}

afterEach(() => {
  vi.useRealTimers()
  setRecorderFactory(null)
})

describe('chat page', () => {
  it('opens a one-to-one chat without and a group chat with the settings icon', async () => {
    await signInWithFriendsAndGroup()
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    expect($('.chat-head-title')?.textContent).toBe('阿岚')
    expect($('img.chat-head-set')).toBeNull()
    await openPage(toChat({ conversationID: 'g1', name: '周末团购群', conversationType: 'GROUP' }))
    expect($('img.chat-head-set')).not.toBeNull()
  })

  it('shows only messages of this very conversation, and reads them while open', async () => {
    await signInWithFriendsAndGroup()
    memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', ...text('早') })
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    expect(bubbles()).toEqual(['< 早'])
    memoryChat.sendAs('201', { conversationType: 'GROUP', to: 'g1', ...text('群里说的') })
    memoryChat.sendAs('202', { conversationType: 'C2C', to: '101', ...text('另一个人') })
    memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', ...text('单聊说的') })
    await settle()
    expect(bubbles()).toEqual(['< 早', '< 单聊说的'])
    const list = await memoryChat.getConversationList()
    expect(list.data.conversationList.find((c) => c.conversationID === 'C2C201')?.unreadCount).toBe(0)
    expect(list.data.conversationList.find((c) => c.conversationID === 'C2C202')?.unreadCount).toBe(1)
  })

  it('a burst that arrives within one frame is appended in one update, every message in its order', async () => {
    await signInWithFriendsAndGroup()
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    const scrolled: string[] = []
    const had = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollIntoView')
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
      scrolled.push(this.id)
    }
    try {
      const frames: (() => void)[] = []
      vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn))
      const words = Array.from({ length: 40 }, (_, i) => `第${i + 1}条`)
      const sent: { ID: string }[] = []
      // Each message in a task of its own, all within one frame.
      for (const w of words) {
        sent.push(memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', ...text(w) }))
        await flushPromises()
      }
      expect(bubbles()).toEqual([])
      vi.unstubAllGlobals()
      for (const fn of frames.splice(0)) fn()
      await settle()
      expect(bubbles()).toEqual(words.map((w) => `< ${w}`))
      expect(scrolled).toEqual([`msg${sent.at(-1)!.ID}`])
      // A message the member sends right after a burst comes after it.
      memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', ...text('再来一条') })
      await say('收到')
      expect(bubbles().slice(-2)).toEqual(['< 再来一条', '> 收到'])
    } finally {
      vi.unstubAllGlobals()
      if (had) Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', had)
      else delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView
    }
  })

  it('brings a relayed message of this conversation into view, but not the history', async () => {
    await signInWithFriendsAndGroup()
    memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', ...text('早') })
    const scrolled: string[] = []
    const had = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollIntoView')
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
      scrolled.push(this.id)
    }
    try {
      await openPage(toChat({ conversationID: '201', name: '阿岚' }))
      expect(scrolled).toEqual([])
      memoryChat.sendAs('202', { conversationType: 'C2C', to: '101', ...text('另一个人') })
      const m = memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', ...text('看这里') })
      await settle()
      expect(scrolled).toEqual([`msg${m.ID}`])
    } finally {
      if (had) Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', had)
      else delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView
    }
  })

  it('drops group notices from the history, yet reads the conversation and sends receipts for all of it', async () => {
    await signInWithFriendsAndGroup()
    await openPage(toChat({ conversationID: 'g1', name: '周末团购群', conversationType: 'GROUP' }))
    expect($$('.chat-row')).toHaveLength(0)
    const tips = memoryChat.messages.filter((m) => m.to === 'g1').map((m) => m.ID)
    expect(tips).toHaveLength(1)
    expect(
      memoryChat.calls
        .filter((c) => c.op === 'setMessageRead' || c.op === 'sendMessageReadReceipt')
        .map((c) => [c.op, c.args]),
    ).toEqual([
      ['setMessageRead', 'GROUPg1'],
      ['sendMessageReadReceipt', tips],
    ])
  })

  it('mentions the held members of a group once, then sends plain texts; holds do nothing one-to-one', async () => {
    await signInWithFriendsAndGroup()
    memoryChat.sendAs('201', { conversationType: 'GROUP', to: 'g1', ...text('在吗') })
    memoryChat.sendAs('202', { conversationType: 'GROUP', to: 'g1', ...text('在') })
    await openPage(toChat({ conversationID: 'g1', name: '周末团购群', conversationType: 'GROUP' }))
    for (const a of $$('.chat-row-in .chat-row-avatar')) a.dispatchEvent(new Event('contextmenu', { cancelable: true }))
    await settle()
    expect(input().value).toBe('@阿岚 @小周 ')
    await tap('.chat-bar-face')
    input().dispatchEvent(new Event('focus'))
    await settle()
    await tap('.chat-send')
    await say('大家好')
    expect(sentOps().map((o) => o.payload)).toEqual([
      { text: '@阿岚 @小周 ', atUserList: ['201', '202'] },
      { text: '大家好' },
    ])

    memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', ...text('私聊') })
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    $('.chat-row-in .chat-row-avatar')!.dispatchEvent(new Event('contextmenu', { cancelable: true }))
    await settle()
    expect(input().value).toBe('')
  })

  it.each([
    ['', 80],
    ['一二三四五六七八九十一二三四五六', 80],
    ['一二三四五六七八九十一二三四五六七', 120],
    ['a\nb', 120],
    ['a\n\n\nb', 120],
  ])('input %j is %i rpx high', async (words, rpx) => {
    await signInWithFriendsAndGroup()
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    await typeInto('.chat-input', words)
    expect(input().style.height).toBe(convertRpx(`${rpx}rpx`))
  })

  it('reports texts only to the app server in customer-service mode, the goods name first', async () => {
    await signInWithFriendsAndGroup()
    const replays = recordCalls('/api/user/replay')
    await openPage(
      toChat({ conversationID: '9001', name: '商家客服', isCustom: true, goodsId: 7, goodsName: '纯棉T恤' }),
    )
    await say('有货吗')
    await tap('.chat-bar-face')
    await tap($$('.chat-face')[0])
    expect(sentOps().map((o) => o.type)).toEqual(['TIMTextElem', 'TIMTextElem', 'TIMCustomElem'])
    expect(replays.map((r) => r.body)).toEqual([
      { content: '纯棉T恤', kefu_id: '9001', goods_id: '7' },
      { content: '有货吗', kefu_id: '9001', goods_id: '7' },
    ])
    await openPage(toChat({ conversationID: '9002', name: '客服' }))
    await say('你好')
    expect(replays).toHaveLength(2)
  })

  it('reports a text only once the chat service has taken it', async () => {
    await signInWithFriendsAndGroup()
    const replays = recordCalls('/api/user/replay')
    await openPage(toChat({ conversationID: '9001', name: '商家客服', isCustom: true }))
    vi.spyOn(memoryChat, 'sendText').mockRejectedValueOnce(new ChatError(-1, '网络错误'))
    await say('在吗')
    expect(replays).toHaveLength(0)
    await say('在吗')
    expect(replays.map((r) => r.body)).toEqual([{ content: '在吗', kefu_id: '9001', goods_id: '' }])
  })

  it('keeps a message sent before the history arrived', async () => {
    await signInWithFriendsAndGroup()
    memoryChat.sendAs('9001', { conversationType: 'C2C', to: '101', ...text('欢迎') })
    let release: (r: ChatResult<MessageList>) => void = () => {}
    const history = memoryChat.getMessageList('C2C9001')
    vi.spyOn(memoryChat, 'getMessageList').mockReturnValueOnce(new Promise((r) => (release = r)))
    await openPage(toChat({ conversationID: '9001', name: '商家客服', isCustom: true, goodsName: '纯棉T恤' }))
    expect(bubbles()).toEqual(['> 纯棉T恤'])
    release(await history)
    await settle()
    expect(bubbles()).toEqual(['< 欢迎', '> 纯棉T恤'])
  })

  it.each([
    [new ChatError(20009, '双方互相不是好友，禁止发送'), '还不是好友，无法发送消息!'],
    [new ChatError(-1, '网络错误'), '消息发送失败，请稍后重试'],
  ])('a refused send tells the member and gives the text back (%s)', async (error, toast) => {
    await signInWithFriendsAndGroup()
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    vi.spyOn(memoryChat, 'sendText').mockRejectedValueOnce(error)
    await say('还在吗')
    expect(toastText()).toBe(toast)
    expect(input().value).toBe('还在吗')
    expect(bubbles()).toEqual([])
  })

  it('refuses a text to a member who is no friend, as the service does', async () => {
    await signInWithFriendsAndGroup()
    memoryChat.addMember({ userID: '301', nick: '陌生人' })
    await openPage(toChat({ conversationID: '301', name: '陌生人' }))
    await say('你好')
    expect(toastText()).toBe('还不是好友，无法发送消息!')
  })

  it('shows each kind of message, with a neutral row for a body that is not JSON and no address that is not http(s)', async () => {
    await signInWithFriendsAndGroup()
    const custom = (data: string, description: string) => ({
      type: 'TIMCustomElem',
      payload: { data, description, extension: description },
    })
    const send = (body: { type: string; payload: Record<string, unknown> }) =>
      memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', ...body })
    send(custom(encodeCustomMessage('face', 'https://x/f.png').data, 'face'))
    send(custom(JSON.stringify({ type: 'image', data: { fullurl: 'https://x/p.png' }, content: '看图' }), 'image'))
    send(custom(JSON.stringify({ type: 'image', data: { fullurl: 'javascript:alert(1)' } }), 'image'))
    send(custom('{not json', 'file'))
    send(custom(JSON.stringify({ type: 'x', data: '', content: '只有文字' }), 'poll'))
    send(custom(encodeCustomMessage('video', { url: '/v.mp4', fullurl: 'https://x/v.mp4' }).data, 'video'))
    send({ type: 'TIMSoundElem', payload: { url: 'https://x/s.mp3', second: 2 } })
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    expect(bubbles()).toEqual([
      '< https://x/f.png',
      '< 看图',
      '< [暂不支持的消息]',
      '< [暂不支持的消息]',
      '< 只有文字',
      '< chat-bubble-video',
      '< chat-bubble-sound',
    ])
    expect($('.chat-row-image')?.getAttribute('src')).toBe('https://x/p.png')
  })

  it('the message codec round-trips and never throws', () => {
    const upload = { url: '/uploads/a.png', fullurl: 'https://x/a.png' }
    expect(decodeCustomMessage(encodeCustomMessage('image', upload))).toEqual({
      kind: 'image',
      url: 'https://x/a.png',
      content: '',
      readable: true,
    })
    expect(encodeCustomMessage('face', 'https://x/f.png')).toEqual({
      data: '{"type":"face","data":"https://x/f.png"}',
      description: 'face',
      extension: 'face',
    })
    for (const data of ['', 'null', '[1]', '{', undefined, 42])
      expect(decodeCustomMessage({ data, description: 'image' }).readable).toBe(false)
    expect(decodeCustomMessage(null)).toMatchObject({ readable: false })
  })

  it('goes back with a message when opened without a conversation', async () => {
    await signInWithFriendsAndGroup()
    await openPage('/pages/Information/information/information')
    await openPageFaked('/pages/Information/chat/chat?name=x' as RouteUrl, 'navigateTo')
    expect(toastText()).toBe('会话不存在')
    await passTime(1500)
    expect(topPage()?.path).toBe('/pages/Information/information/information')
  })
})

describe('chat media', () => {
  async function openWithRecorder(): Promise<FakeRecorder> {
    const fake = new FakeRecorder()
    setRecorderFactory(() => fake)
    await signInWithFriendsAndGroup()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
    await openPageFaked(toChat({ conversationID: '201', name: '阿岚' }))
    await press('.chat-bar-voice')
    return fake
  }
  /** A tap on the faked clock. */
  const press = async (selector: string) => {
    $(selector)!.click()
    await settleFaked()
  }
  const answerModal = async (confirm: boolean) => {
    const buttons = document.querySelectorAll<HTMLElement>(
      confirm ? '.fb-modal .van-dialog__confirm' : '.fb-modal .van-dialog__cancel',
    )
    buttons[buttons.length - 1].click()
    await settleFaked()
  }
  const panelTime = () => $('.chat-recorder-panel-time')?.textContent
  const recorderButton = () => $('.chat-recorder-panel-button')!

  it('records for at most 60 s, asks, sends the voice and reads 01:00 again', async () => {
    const fake = await openWithRecorder()
    expect(panelTime()).toBe('00:00')
    recorderButton().click()
    await settleFaked()
    expect(fake.starts).toEqual([{ format: 'mp3', duration: 60000 }])
    expect(recorderButton().textContent).toContain('结束录音')
    await passTime(59000)
    expect(panelTime()).toBe('00:01')
    await passTime(1000)
    expect(recorderButton().textContent).toContain('开始录音')
    expect(modalOpen()).toMatchObject({ content: '录音完成, 是否发送!' })
    await answerModal(true)
    expect(sentOps().map((o) => o.type)).toEqual(['TIMSoundElem'])
    expect($$('.chat-bubble-sound')).toHaveLength(1)
    expect(panelTime()).toBe('01:00')
  })

  it.each([
    ['back to the list', () => navigateBack()],
    ['to a page over it', () => navigateTo('/pages/Information/myFriend/myFriend')],
  ])('a recording cut short by leaving the page (%s) is dropped, unasked and unsent', async (_road, leave) => {
    const fake = new FakeRecorder()
    setRecorderFactory(() => fake)
    await signInWithFriendsAndGroup()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
    await openPageFaked('/pages/Information/information/information')
    await openPageFaked(toChat({ conversationID: '201', name: '阿岚' }), 'navigateTo')
    await press('.chat-bar-voice')
    recorderButton().click()
    await passTime(3000)
    void leave()
    await passTime(2000)
    expect(fake.recording).toBe(false)
    expect(modalOpen()).toBeUndefined()
    expect(sentOps()).toEqual([])
  })

  it('opens the recorder panel again once a voice message is sent, even when closed meanwhile', async () => {
    const fake = await openWithRecorder()
    let release: () => void = () => {}
    const real = memoryChat.sendVoice.bind(memoryChat)
    vi.spyOn(memoryChat, 'sendVoice').mockImplementationOnce(async (...args) => {
      await new Promise<void>((r) => (release = r))
      return real(...args)
    })
    recorderButton().click()
    await passTime(2000)
    recorderButton().click()
    await settleFaked()
    await answerModal(true)
    expect(fake.starts).toHaveLength(1)
    await press('.chat-bar-voice')
    expect($('.chat-recorder-panel')).toBeNull()
    release()
    await settleFaked()
    expect($$('.chat-bubble-sound')).toHaveLength(1)
    expect(panelTime()).toBe('01:00')
  })

  it('a voice bubble plays through the app player; a tap while a sound plays only stops it', async () => {
    await signInWithFriendsAndGroup()
    memoryChat.sendAs('201', {
      conversationType: 'C2C',
      to: '101',
      type: 'TIMSoundElem',
      payload: { url: 'https://x/s.mp3', second: 2 },
    })
    const heard: string[] = []
    vi.spyOn(customAudio, 'updateSrc').mockImplementation((src) => void heard.push(`src ${src}`))
    vi.spyOn(customAudio, 'play').mockImplementation(() => {
      heard.push('play')
      customAudio.isPlaying = true
    })
    vi.spyOn(customAudio, 'stop').mockImplementation(() => {
      heard.push('stop')
      customAudio.isPlaying = false
    })
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    await tap('.chat-bubble-sound')
    await tap('.chat-bubble-sound')
    await tap('.chat-bubble-sound')
    expect(heard).toEqual(['src https://x/s.mp3', 'play', 'src https://x/s.mp3', 'stop', 'src https://x/s.mp3', 'play'])
  })

  it('a cancelled recording sends nothing; a recorder error stops the countdown with one toast', async () => {
    const fake = await openWithRecorder()
    recorderButton().click()
    await passTime(3000)
    recorderButton().click()
    await settleFaked()
    await answerModal(false)
    expect(sentOps()).toEqual([])
    expect(panelTime()).toBe('00:57')

    recorderButton().click()
    await passTime(2000)
    fake.fail()
    await settleFaked()
    expect(toastText()).toBe('录音出错')
    await passTime(5000)
    expect(panelTime()).toBe('00:58')
    expect(recorderButton().textContent).toContain('开始录音')
    expect(modalOpen()).toBeUndefined()
  })

  it('sends a face, keeps collected faces under the chat user id and deletes one by its place', async () => {
    await signInWithFriendsAndGroup()
    const key = '101_collectEmjList'
    local.set(key, [
      { image_format: 'https://x/1.png', name: '' },
      { image_format: 'https://x/2.png', name: '' },
      { image_format: 'https://x/3.png', name: '' },
    ])
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    await tap('.chat-bar-face')
    await tap($$('.chat-face')[0])
    const [face] = sentOps()
    expect(face.payload).toMatchObject({ description: 'face', extension: 'face' })
    expect(JSON.parse(String(face.payload.data))).toMatchObject({ type: 'face' })
    expect($$('.chat-row-face')).toHaveLength(1)

    await tap('.chat-bar-face')
    await tap($$('.chat-face-popup .van-tab')[1])
    $$('.chat-face-collected')[1].dispatchEvent(new Event('contextmenu', { cancelable: true }))
    await settle()
    expect(feedbackState.sheet?.itemList).toEqual(['删除'])
    // The one item and the confirm button are drawn in red.
    expect(document.querySelector<HTMLElement>('.fb-sheet .van-action-sheet__item')?.style.color.toUpperCase()).toBe(
      '#FF5B5B',
    )
    closeActionSheet(0)
    await settle()
    expect(modalOpen()).toMatchObject({ title: '提示', content: '确定要删除吗？' })
    expect(document.querySelector<HTMLElement>('.fb-modal .van-dialog__confirm')?.style.color.toUpperCase()).toBe(
      '#FF5B5B',
    )
    await tapModal(true)
    expect(local.get(key)).toEqual([
      { image_format: 'https://x/1.png', name: '' },
      { image_format: 'https://x/3.png', name: '' },
    ])
  })

  it('the face popup closes after a send, also a refused one', async () => {
    await signInWithFriendsAndGroup()
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    const popupShown = () => isShown($('.chat-face-popup'))
    vi.spyOn(memoryChat, 'sendCustom').mockRejectedValueOnce(new ChatError(20009, '双方互相不是好友，禁止发送'))
    await tap('.chat-bar-face')
    expect(popupShown()).toBe(true)
    await tap($$('.chat-face')[0])
    expect(toastText()).toBe('还不是好友，无法发送消息!')
    expect(popupShown()).toBe(false)
    await tap('.chat-bar-face')
    await tap($$('.chat-face')[0])
    expect(popupShown()).toBe(false)
    expect($$('.chat-row-face')).toHaveLength(1)
  })

  it('a collected face is sent as a face message like a common one', async () => {
    await signInWithFriendsAndGroup()
    local.set('101_collectEmjList', [{ image_format: 'https://x/c.png', name: '' }])
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    await tap('.chat-bar-face')
    await tap($$('.chat-face-popup .van-tab')[1])
    await tap('.chat-face-collected')
    expect(sentOps().map((o) => [o.type, o.payload.description, JSON.parse(String(o.payload.data))])).toEqual([
      ['TIMCustomElem', 'face', { type: 'face', data: 'https://x/c.png' }],
    ])
    expect($$('.chat-row-face').map((i) => i.getAttribute('src'))).toEqual(['https://x/c.png'])
  })

  it('keeps collected faces under the bare key when no chat login is stored', async () => {
    await signInWithFriendsAndGroup()
    local.set('tim', '')
    local.set('_collectEmjList', [{ image_format: 'https://x/1.png', name: '' }])
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    await tap('.chat-bar-face')
    await tap($$('.chat-face-popup .van-tab')[1])
    expect($$('.chat-face-collected img').map((i) => i.getAttribute('src'))).toEqual(['https://x/1.png'])
  })

  it('collects a previewed picture as a face on a long press', async () => {
    await signInWithFriendsAndGroup()
    memoryChat.sendAs('201', {
      conversationType: 'C2C',
      to: '101',
      type: 'TIMImageElem',
      payload: { imageInfoArray: [{ url: 'https://x/p.png' }] },
    })
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    await tap('.chat-row-image')
    const item = document.querySelector<HTMLElement>('.van-image-preview__swipe-item')!
    vi.useFakeTimers({ toFake: ['Date'] })
    const touch = (type: string) => {
      const e = new Event(type, { bubbles: true, cancelable: true })
      Object.assign(e, {
        touches: type === 'touchend' ? [] : [{ clientX: 10, clientY: 10 }],
        changedTouches: [{ clientX: 10, clientY: 10 }],
      })
      item.dispatchEvent(e)
    }
    touch('touchstart')
    vi.setSystemTime(Date.now() + 600)
    touch('touchend')
    vi.useRealTimers()
    await settle()
    expect(feedbackState.sheet?.itemList).toEqual(['收藏到表情', '保存到本地'])
    closeActionSheet(0)
    await settle()
    expect(toastText()).toBe('收藏成功!')
    expect(local.get('101_collectEmjList')).toEqual([{ image_format: 'https://x/p.png', name: '' }])
  })

  it('uploads a picture from the album, then sends it as an image message', async () => {
    await signInWithFriendsAndGroup()
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    await tap('.chat-bar-more')
    await tap('.chat-more-album')
    const chooser = document.querySelector<HTMLInputElement>('input[type=file]')!
    Object.defineProperty(chooser, 'files', { value: [new File(['png'], 'a.png', { type: 'image/png' })] })
    chooser.dispatchEvent(new Event('change'))
    await settle()
    await vi.waitFor(() => expect(sentOps()).toHaveLength(1))
    const [msg] = sentOps()
    expect(msg.payload.description).toBe('image')
    expect(JSON.parse(String(msg.payload.data)).data.fullurl).toMatch(/^data:image\/png;base64,/)
    await settle()
    expect($$('.chat-row-out .chat-row-image')).toHaveLength(1)
  })

  it.each([
    ['https://h/a/b/', 'b'],
    ['https://h/files/%E5%90%88%E5%90%8C.pdf?x=1', '合同.pdf'],
    ['https://h/files/..%2F..%2Fsecret.txt', 'secret.txt'],
  ])('downloads %s as %s', async (url, name) => {
    await signInWithFriendsAndGroup()
    server.use(http.get('https://h/*', () => new HttpResponse('data', { status: 200 })))
    const element = encodeCustomMessage('file', { url: '', fullurl: url })
    memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', type: 'TIMCustomElem', payload: { ...element } })
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    await tap('.chat-bubble-file')
    expect(modalOpen()).toMatchObject({ title: '提示', content: '确认要下载吗?' })
    await tapModal(true)
    await vi.waitFor(() => expect(toastText()).toBe(`已保存到：file://storage/emulated/0/shuolan/${name}`))
  })

  it('a video bubble opens the popup with its player, whose 保存 asks to download it', async () => {
    await signInWithFriendsAndGroup()
    memoryChat.sendAs('201', {
      conversationType: 'C2C',
      to: '101',
      type: 'TIMCustomElem',
      payload: { ...encodeCustomMessage('video', { url: '', fullurl: 'https://h/v.mp4' }) },
    })
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    expect($('.chat-video-popup-player')).toBeNull()
    await tap('.chat-bubble-video')
    expect($('.chat-video-popup-player')?.getAttribute('src')).toBe('https://h/v.mp4')
    await tap('.chat-video-popup-save')
    expect(modalOpen()).toMatchObject({ title: '提示', content: '确认要下载吗?' })
    await tapModal(false)
  })

  it('a failed download says so', async () => {
    await signInWithFriendsAndGroup()
    server.use(http.get('https://h/*', () => new HttpResponse('gone', { status: 404 })))
    memoryChat.sendAs('201', {
      conversationType: 'C2C',
      to: '101',
      type: 'TIMCustomElem',
      payload: { ...encodeCustomMessage('file', { url: '', fullurl: 'https://h/x.zip' }) },
    })
    await openPage(toChat({ conversationID: '201', name: '阿岚' }))
    await tap('.chat-bubble-file')
    await tapModal(true)
    await vi.waitFor(() => expect(toastText()).toBe('下载失败，请稍后重试'))
  })
})
