import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { setNetworkType } from '@/platform/device'
import { buildRoute } from '@/platform/query'
import { hasPageBelow, navigateTo, pressBack, topPage } from '@/platform/router'
import { getStorage, setStorage } from '@/platform/storage'
import type { UpdateInfo } from '@/app/offerUpdate'
import { openPageFaked, passTime } from '../../../tests/clock'
import { modalOpen, openPage, settle, tapModal, toastText, topElement, waitForToast } from '../../../tests/helpers'

const installer = vi.hoisted(() => ({ impl: null as null | ((file: File) => Promise<void>), restarted: 0 }))
vi.mock('@/platform/installer', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/installer')>()
  return {
    ...real,
    installPackage: (file: File) => (installer.impl ?? real.installPackage)(file),
    restartApp: () => installer.restarted++,
  }
})

const HOME = '/pages/Home/home/home'
const UPDATE = '/pages/Update/Update'
const APK = 'https://download.example.com/app/shuolan-1.2.0.apk'
const MB = 1024 * 1024

const info = (o: Partial<UpdateInfo> = {}): UpdateInfo => ({
  version: '1.2.0',
  note: '<p>修复<b>已知问题</b></p>',
  now_url: APK,
  force: true,
  net_check: 1,
  ...o,
})

async function openUpdate(query: Record<string, string> | null): Promise<void> {
  await openPage(HOME)
  await navigateTo(query ? buildRoute(UPDATE, query) : UPDATE)
  await settle()
}

/** The offer as the home tab's version check stored it. */
function storeServerOffer(i: UpdateInfo): void {
  setStorage('checkUpdate', { new_version: i.version, download_url: i.now_url, content: i.note })
}

/** Opens the page on the offer the server gave. */
const openOffer = (o: Partial<UpdateInfo> = {}) => {
  storeServerOffer(info(o))
  return openUpdate({ updata_info: JSON.stringify(info(o)) })
}
const button = () => topElement().querySelector<HTMLElement>('.update-button')
const progressText = () => topElement().querySelector('.update-progress-text')?.textContent
const closeIcon = () => topElement().querySelector<HTMLElement>('.update-close')

/** Serves the package in chunks the test pushes. */
function servePackage(total: number) {
  let push!: ReadableStreamDefaultController<Uint8Array>
  server.use(
    http.get('*/app/shuolan-1.2.0.apk', () => {
      const stream = new ReadableStream<Uint8Array>({ start: (c) => void (push = c) })
      return new HttpResponse(stream, {
        headers: { 'content-length': String(total), 'content-type': 'application/vnd.android.package-archive' },
      })
    }),
  )
  return {
    send: async (bytes: number) => {
      push.enqueue(new Uint8Array(bytes))
      await settle()
    },
    end: async () => {
      push.close()
      await settle()
    },
  }
}

describe('update page', () => {
  afterEach(() => vi.useRealTimers())
  const forged = { updata_info: JSON.stringify(info({ now_url: 'https://evil.example.com/x.apk' })) }
  it.each([
    ['without updata_info', null, true],
    ['with an updata_info that does not parse', { updata_info: '{"version":' }, true],
    ['with an updata_info that is no record', { updata_info: '"1.2.0"' }, true],
    ['with an offer the server never gave', { updata_info: JSON.stringify(info()) }, false],
    ['with an offer whose address differs from the server’s', forged, true],
  ])(
    '%s shows "参数出错" and returns after 500 ms, to the home tab when opened alone',
    async (_name, query, serverOffered) => {
      if (serverOffered) storeServerOffer(info())
      const download = vi.fn()
      server.events.on('request:start', ({ request }) => request.url.endsWith('.apk') && download())
      for (const alone of [false, true]) {
        if (alone) await openPageFaked(query ? buildRoute(UPDATE, query) : UPDATE)
        else {
          await openPageFaked(HOME)
          await openPageFaked(query ? buildRoute(UPDATE, query) : UPDATE, 'navigateTo')
        }
        expect(toastText()).toBe('参数出错')
        expect(topElement().querySelector('.update-button')).toBeNull()
        await passTime(499)
        expect(topPage()?.path).toBe(UPDATE)
        await passTime(1)
        expect(topPage()?.path).toBe(HOME)
        expect(hasPageBelow()).toBe(false)
      }
      expect(download).not.toHaveBeenCalled()
    },
  )

  it('a compulsory offer shows the card without close icon or network question, and blocks the back key', async () => {
    setNetworkType('4g')
    servePackage(MB)
    await openOffer()
    expect(topElement().querySelector('.update-title')?.textContent).toBe('发现新版本V1.2.0')
    expect(topElement().querySelector('.update-note b')?.textContent).toBe('已知问题')
    expect(closeIcon()).toBeNull()
    await pressBack()
    expect(topPage()?.path).toBe(UPDATE)
    button()!.click()
    await settle()
    expect(modalOpen()).toBeUndefined()
    expect(progressText()).toBe('下载进度:0.00M/0.00M')
  })

  it('asks before downloading over a mobile network when the offer may be declined', async () => {
    setNetworkType('4g')
    servePackage(MB)
    await openOffer({ force: '0', net_check: 1 })
    button()!.click()
    await settle()
    expect(modalOpen()).toMatchObject({
      title: '提示',
      content: '当前网络非WIFI,继续更新可能会产生流量,确认要更新吗？',
    })
    await tapModal(false)
    expect(button()).not.toBeNull()
    button()!.click()
    await settle()
    await tapModal(true)
    expect(button()).toBeNull()
    expect(progressText()).toBe('下载进度:0.00M/0.00M')
  })

  it('on Wi-Fi a declinable offer downloads without asking', async () => {
    setNetworkType('wifi')
    servePackage(MB)
    await openOffer({ force: 0, net_check: 1 })
    button()!.click()
    await settle()
    expect(modalOpen()).toBeUndefined()
    expect(button()).toBeNull()
  })

  it('shows the progress as it arrives, then reports that the web cannot install and offers the button again', async () => {
    const pkg = servePackage(2 * MB)
    await openOffer()
    button()!.click()
    await settle()
    expect(progressText()).toBe('下载进度:0.00M/0.00M')
    await pkg.send(MB / 2)
    expect(progressText()).toBe('下载进度:0.50M/2.00M')
    expect(topElement().querySelector<HTMLElement>('.update-bar .van-progress__portion')?.style.width).toBe('25%')
    await pkg.send(1.5 * MB)
    await pkg.end()
    expect(modalOpen()?.content).toBe('安装更新文件失败[1001]：当前环境不支持安装更新文件')
    await tapModal(true)
    expect(button()).not.toBeNull()
    expect(installer.restarted).toBe(0)
  })

  it('a verified installation asks for a restart and restarts when dismissed', async () => {
    const pkg = servePackage(10)
    let installed: File | null = null
    installer.impl = async (file) => void (installed = file)
    try {
      await openOffer()
      button()!.click()
      await settle()
      await pkg.send(10)
      await pkg.end()
      expect(installed!.name).toBe('shuolan-1.2.0.apk')
      expect(modalOpen()?.content).toBe('更新完成,请重启APP！')
      await tapModal(true)
      expect(installer.restarted).toBe(1)
    } finally {
      installer.impl = null
    }
  })

  it('a download answered with another status shows "下载出错" and can be started again', async () => {
    server.use(http.get('*/app/shuolan-1.2.0.apk', () => new HttpResponse('missing', { status: 404 })))
    await openOffer()
    button()!.click()
    await waitForToast('下载出错')
    expect(button()).not.toBeNull()
    expect(progressText()).toBeUndefined()
  })

  it('opens any other address with the system once; a failed opening says "打开错误" and allows a retry', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await openOffer({ now_url: 'https://www.example.com/download' })
    button()!.click()
    await settle()
    button()!.click()
    await settle()
    expect(open).toHaveBeenCalledTimes(1)
    expect(open.mock.calls[0][0]).toBe('https://www.example.com/download')

    open.mockImplementation(() => {
      throw new Error('blocked')
    })
    await openOffer({ now_url: 'https://www.example.com/other' })
    button()!.click()
    await waitForToast('打开错误')
    button()!.click()
    await settle()
    expect(open).toHaveBeenCalledTimes(3)
  })

  it.each([
    ['a download', 'ftp://download.example.com/app.apk', '下载出错'],
    ['an opening', 'javascript:alert(1)', '打开错误'],
  ])('refuses %s of an address that is not http(s)', async (_name, url, text) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await openOffer({ now_url: url })
    button()!.click()
    await waitForToast(text)
    expect(open).not.toHaveBeenCalled()
  })

  it('the close icon of a declinable offer stores the version under "update_ignore" and goes back', async () => {
    await openOffer({ force: 0, version: '1.3.0' })
    closeIcon()!.click()
    await settle()
    expect(getStorage('update_ignore')).toBe('1.3.0')
    expect(topPage()?.path).toBe(HOME)
  })
})
