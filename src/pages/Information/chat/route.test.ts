import { describe, expect, it } from 'vitest'
import { splitRoute } from '@/platform/query'
import { parseChatQuery, serviceConversationID, toChat } from './route'

describe('chat route', () => {
  it.each([
    [
      { conversationID: '9001', name: 'a&b=c#d%e?f+g 中' },
      { conversationType: 'C2C', name: 'a&b=c#d%e?f+g 中', isCustom: false, goodsId: '', goodsName: '' },
      'C2C9001',
    ],
    [
      { conversationID: 'g&1', name: '群#1&isCustom=1', conversationType: 'GROUP' as const },
      { conversationType: 'GROUP', name: '群#1&isCustom=1', isCustom: false },
      'GROUPg&1',
    ],
    [
      { conversationID: '9002', name: '商家客服', isCustom: true, goodsId: 7, goodsName: '100%纯棉 T恤 & 短裤' },
      { isCustom: true, goodsId: '7', goodsName: '100%纯棉 T恤 & 短裤' },
      'C2C9002',
    ],
  ])('round trip of %j', (params, expected, serviceId) => {
    const { path, query } = splitRoute(toChat(params))
    expect(path).toBe('/pages/Information/chat/chat')
    const parsed = parseChatQuery(query)
    expect(parsed).toMatchObject({ conversationID: params.conversationID, ...expected })
    expect(serviceConversationID(parsed)).toBe(serviceId)
  })

  it('reads a hand-written query: the text "1" marks customer service, any type but C2C is a group', () => {
    expect(parseChatQuery({ conversationID: 'x', isCustom: '1', conversationType: 'Public' })).toMatchObject({
      isCustom: true,
      conversationType: 'GROUP',
    })
    expect(parseChatQuery({})).toMatchObject({ conversationID: '', conversationType: 'C2C', isCustom: false })
  })
})
