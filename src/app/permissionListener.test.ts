/*
 * Plays the system's permission request and completion by hand and looks at the overlay, the modal
 * and the settings call that follow. The path depends on whether a request drew an overlay first:
 * if it did, completion just closes it; if not, completion checks the status and may offer the
 * settings page.
 */
import { describe, expect, it, vi } from 'vitest'
import { setPlatformName } from '@/platform/device'
import { permissions } from '@/platform/permissions'
import { modalOpen, settle, tapModal } from '../../tests/helpers'
import { setPermissionStatus, simulatePermissionComplete, simulatePermissionRequest } from '../../tests/platform'
import { PermissionListener } from './permissionListener'

const CAMERA = 'android.permission.CAMERA'
const overlay = () => document.querySelector<HTMLElement>('.permission-overlay')
const overlayTexts = () => [...document.querySelectorAll('.permission-overlay-text')].map((e) => e.textContent)

/**
 * The platform is set before starting, since `startListener` reads it then to decide whether to
 * listen at all. A new listener per test keeps overlays and handlers apart.
 */
function started(platform: 'android' | 'ios' | 'web'): PermissionListener {
  setPlatformName(platform)
  const listener = new PermissionListener()
  listener.startListener()
  return listener
}

describe('PermissionListener on Android and the web', () => {
  it.each([
    ['android', '48px'],
    ['web', '44px'],
  ] as const)(
    'on %s explains a camera request while the system asks, and the explanation goes with any answer',
    async (platform, top) => {
      started(platform)
      simulatePermissionRequest([CAMERA])
      // Accepts both spellings, as a DOM may hand the colour back as hex or as rgb.
      expect(overlay()?.style.background).toMatch(/#444|rgb\(68, 68, 68\)/)
      expect(document.querySelector<HTMLElement>('.permission-overlay-box')?.style.top).toBe(top)
      expect(overlayTexts()).toEqual(['相机权限', '正在申请您的相机权限，主要用于上传图片或视频等场景'])
      // Even a refusal opens no modal here: the member has just answered the system's question, so
      // completion closes the overlay without checking the status.
      simulatePermissionComplete([CAMERA], 'denied')
      expect(overlay()).toBeNull()
      await settle()
      expect(modalOpen()).toBeUndefined()
    },
  )

  it('offers the settings page for a camera permission refused for good earlier', async () => {
    started('android')
    const open = vi.spyOn(permissions, 'openAppSettings')
    setPermissionStatus(CAMERA, 'denied')
    // Completion without a request before it means no overlay is open, which leads to the status
    // check and the modal.
    simulatePermissionComplete([CAMERA])
    await settle()
    expect(modalOpen()).toMatchObject({
      title: '相机权限已被拒绝，是否开启?',
      content: '正在申请您的相机权限，主要用于上传图片或视频等场景',
      confirmText: '立即开启',
    })
    await tapModal(true)
    expect(open).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a permission outside the table', 'android.permission.READ_CONTACTS', 'denied', '该权限已被拒绝，是否开启?', ''],
    ['a granted permission outside the table', 'android.permission.READ_CONTACTS', 'granted', null, null],
  ] as const)('completes %s', async (_case, name, status, title, content) => {
    started('android')
    const open = vi.spyOn(permissions, 'openAppSettings')
    // A name missing from the table draws nothing, so its completion takes the status path:
    // refused gives the general title with empty content, granted gives silence.
    simulatePermissionRequest([name])
    expect(overlay()).toBeNull()
    simulatePermissionComplete([name], status)
    await settle()
    if (title === null) expect(modalOpen()).toBeUndefined()
    else {
      expect(modalOpen()).toMatchObject({ title, content })
      await tapModal(false)
      expect(open).not.toHaveBeenCalled()
    }
  })

  it('logs a failed drawing and shows no overlay', () => {
    started('android')
    // The drawing fails inside the listener's own error handling, so the request must not throw
    // into the test.
    vi.spyOn(permissions, 'createOverlay').mockImplementation(() => {
      throw new Error('no view')
    })
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    simulatePermissionRequest([CAMERA])
    expect(overlay()).toBeNull()
    expect(error.mock.calls.flat()).toContain('权限说明弹框样式错误')
  })
})

describe('PermissionListener on iOS', () => {
  it('shows no overlay and no modal', async () => {
    // On iOS no request listener is created, so the simulated events below find nothing to react.
    const listener = started('ios')
    expect(listener.isiOS).toBe(true)
    setPermissionStatus(CAMERA, 'denied')
    simulatePermissionRequest([CAMERA])
    simulatePermissionComplete([CAMERA])
    await settle()
    expect(overlay()).toBeNull()
    expect(modalOpen()).toBeUndefined()
  })
})
