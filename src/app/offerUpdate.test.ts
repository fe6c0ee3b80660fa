/*
 * Checks when an update is offered, what reaches the update page, and how versions compare.
 * `offer` builds a valid compulsory offer and each row changes the one field under test. The app's
 * own version here is 1.1.3 with code 113, and the expected results depend on both.
 */
import { describe, expect, it } from 'vitest'
import { topPage } from '@/platform/router'
import { setStorage } from '@/platform/storage'
import { openPage, settle } from '../../tests/helpers'
import { isNewerVersion, offerUpdate, toUpdateOffer, type UpdateOffer } from './offerUpdate'

const URL_APK = 'https://download.example.com/shuolan-1.2.0.apk'
const offer = (o: Partial<UpdateOffer> = {}): UpdateOffer => ({
  url: URL_APK,
  wgt_url: URL_APK,
  version: '1.2.0',
  note: '<p>新版</p>',
  force: true,
  net_check: 1,
  ...o,
})

describe('offerUpdate', () => {
  // A bare number is compared with the version code, so "114" beats 113 and "113" does not, while
  // dotted versions go part by part.
  it.each([
    ['a newer version', offer(), true],
    ['a newer version code', offer({ version: '114' }), true],
    ['the same version', offer({ version: '1.1.3' }), false],
    ['the same version code', offer({ version: '113' }), false],
    ['an older version', offer({ version: '1.0.9' }), false],
    ['an empty version', offer({ version: '' }), false],
    ['a version that is no number', offer({ version: 'beta' }), false],
    ['an empty address', offer({ url: '' }), false],
    ['an address that is not http(s)', offer({ url: 'javascript:alert(1)//.apk' }), false],
    ['a file address', offer({ url: 'file:///sdcard/app.apk' }), false],
  ])('%s: offered %s', async (_name, o, offered) => {
    // Starts away from the update page, because an offer made there reports success without
    // navigating.
    await openPage('/pages/Home/home/home')
    const result = await offerUpdate(o, 0)
    await settle()
    expect(result.offered).toBe(offered)
    expect(result.msg).toBeUndefined()
    expect(topPage()?.path === '/pages/Update/Update').toBe(offered)
    if (offered)
      expect(JSON.parse(topPage()!.query.updata_info)).toEqual({
        version: o.version,
        note: o.note,
        now_url: o.url,
        force: o.force,
        net_check: 1,
      })
  })

  it.each([
    ['a declinable offer the member closed is not offered again', 0, false],
    ['a compulsory offer is offered whatever was closed', true, true],
  ])('%s', async (_name, force, offered) => {
    // Equals the default offer's version, so the force value alone decides between the two rows.
    setStorage('update_ignore', '1.2.0')
    await openPage('/pages/Home/home/home')
    expect((await offerUpdate(offer({ force }), 0)).offered).toBe(offered)
  })

  it('a check asked for by the member says when there is nothing new', async () => {
    // Mode 1 adds the message that the silent mode 0 leaves out.
    expect(await offerUpdate(offer({ version: '1.1.3' }), 1)).toEqual({ offered: false, msg: '当前已是最新版本' })
  })

  it('builds the offer from the version answer, empty fields for a missing answer', () => {
    expect(toUpdateOffer({ download_url: URL_APK, new_version: '1.2.0', content: 'n' })).toEqual({
      url: URL_APK,
      wgt_url: URL_APK,
      version: '1.2.0',
      force: true,
      net_check: 1,
      note: 'n',
    })
    expect(toUpdateOffer(undefined)).toEqual({ url: '', wgt_url: '', version: '', force: true, net_check: 1, note: '' })
  })

  it.each([
    ['1.1.4', true],
    ['1.2', true],
    ['2.0.0', true],
    ['V1.1.10', true],
    ['1.1.3', false],
    ['1.1.3.0', false],
    ['1.1', false],
    ['1.1.2', false],
  ])('version %s is newer than 1.1.3: %s', (v, newer) => {
    expect(isNewerVersion(v)).toBe(newer)
  })
})
