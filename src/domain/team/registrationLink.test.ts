import { describe, expect, it } from 'vitest'
import { splitRoute } from '@/platform/query'
import { registrationLink } from './registrationLink'

const T = 1798761600000

function routeOf(link: string) {
  const [origin, hash] = link.split('#')
  return { origin, ...splitRoute(hash) }
}

describe('registrationLink', () => {
  it.each([
    ['林晓岚', '880101'],
    ['a&vip_id=1#x', '88 01+02'],
    ['100%?=', '%E4%B8%AD'],
  ])("keeps %j and %j whole through the registration page's parser", (realName, vipId) => {
    const link = registrationLink({ real_name: realName, vip_id: vipId }, { time: T })
    const { origin, path, query } = routeOf(link)
    expect(origin).toBe(`${location.origin}/h5/`)
    expect(path).toBe('/pages/Login/registerUser/registerUser')
    expect(query).toEqual({ real_name: realName, vip_id: vipId, time: String(T) })
  })

  it('encodes only what breaks the query, keeps Chinese, and adds client_type last when asked', () => {
    expect(registrationLink({ real_name: '林 晓&岚', vip_id: '880101' }, { time: T, clientType: 'android' })).toBe(
      `${location.origin}/h5/#/pages/Login/registerUser/registerUser?real_name=林%20晓%26岚&vip_id=880101&time=${T}&client_type=android`,
    )
  })

  it.each([
    ['+', '%2B'],
    ['?', '%3F'],
    ['=', '%3D'],
    ['#', '%23'],
    ['%', '%25'],
    ['&', '%26'],
    [' ', '%20'],
  ])('writes %j in a value as %s', (c, encoded) => {
    const link = registrationLink({ real_name: `林${c}岚`, vip_id: '880101' }, { time: T })
    expect(link.split('?')[1]).toBe(`real_name=林${encoded}岚&vip_id=880101&time=${T}`)
  })

  it('stops after time without client_type and stamps the current time', () => {
    const before = Date.now()
    const { query } = routeOf(registrationLink({ real_name: '', vip_id: undefined }))
    expect(Object.keys(query)).toEqual(['real_name', 'vip_id', 'time'])
    expect(Number(query.time)).toBeGreaterThanOrEqual(before)
  })
})
