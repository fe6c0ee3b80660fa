import { describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { getClipboard } from '@/platform/clipboard'
import { closeActionSheet, feedbackState } from '@/platform/feedback'
import { $, loginAs, openPage, settle, toastText, waitForText } from '../../../../tests/helpers'
import { toInvitation } from './route'

const qr = () => $<HTMLImageElement>('.invitation-qr-image')

async function holdQr(): Promise<void> {
  await vi.waitFor(() => expect(qr()?.src).toMatch(/^data:image\/png;base64,/))
  $('.invitation-qr')!.dispatchEvent(new Event('contextmenu', { bubbles: true, cancelable: true }))
  await settle()
}

describe('invitation', () => {
  it('draws the QR code of the registration link with client_type, keeping Chinese and encoding "&"', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767225600000)
    const m = db.members.find((x) => x.id === 101)!
    m.real_name = '林&晓岚'
    loginAs(101)
    await openPage(toInvitation())
    await waitForText(' 会员号：880101')
    expect(qr()?.dataset.link).toMatch(
      /\/h5\/#\/pages\/Login\/registerUser\/registerUser\?real_name=林%26晓岚&vip_id=880101&time=1767225600000&client_type=android$/,
    )
  })

  it('a long press offers saving and sharing: saving downloads the PNG, sharing copies the link', async () => {
    loginAs(101)
    await openPage(toInvitation())
    const clicks: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(`${this.download}|${this.href.slice(0, 21)}`)
    })
    await holdQr()
    expect(feedbackState.sheet?.itemList).toEqual(['保存二维码图片', '分享'])
    closeActionSheet(0)
    await settle()
    expect(clicks).toEqual(['invite-qrcode.png|data:image/png;base64'])
    expect(toastText()).toBe('二维码保存成功')

    await holdQr()
    closeActionSheet(1)
    await settle()
    expect(await getClipboard()).toBe(qr()?.dataset.link)
    expect(clicks).toHaveLength(1)
  })
})
