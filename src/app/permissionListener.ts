// Explains on Android why the app asks for a permission while the system's question is on screen, and offers
// the app's settings page when a permission stays refused. On iOS it does nothing; a browser asks for no such
// permissions, so on the web it only answers what a test drives.
import { platformName, screenInfo } from '@/platform/device'
import { showModal } from '@/platform/feedback'
import { logger } from '@/platform/log'
import { permissions, type Overlay, type OverlaySpec, type PermissionRequestListener } from '@/platform/permissions'

/**
 * `name` is the permission without its Android prefix. It is the key for both lookups, and `title`
 * and `content` serve the overlay and the modal alike.
 */
export interface PermissionTip {
  name: string
  title: string
  content: string
}

const STORAGE_TEXT = '正在申请您的读取权限，主要用于您使用该功能上传图片等场景'
const LOCATION_TEXT = '正在申请您的位置权限，主要用于获取您当前的位置'

export const PERMISSION_TIPS: readonly PermissionTip[] = [
  { name: 'READ_MEDIA_IMAGES', title: '存储空间/照片权限', content: STORAGE_TEXT },
  { name: 'ACCESS_COARSE_LOCATION', title: '位置权限', content: LOCATION_TEXT },
  { name: 'ACCESS_FINE_LOCATION', title: '位置权限', content: LOCATION_TEXT },
  { name: 'WRITE_EXTERNAL_STORAGE', title: '存储空间/照片权限', content: STORAGE_TEXT },
  { name: 'READ_EXTERNAL_STORAGE', title: '存储空间/照片权限', content: STORAGE_TEXT },
  { name: 'CAMERA', title: '相机权限', content: '正在申请您的相机权限，主要用于上传图片或视频等场景' },
  { name: 'RECORD_AUDIO', title: '录音权限', content: '正在申请您的录音权限，主要用于音视频通话等内容' },
  {
    name: 'CALL_PHONE',
    title: '拨打/管理电话权限说明',
    content: '正在申请您的拨打/管理电话权限，便于您使用该功能联系对方',
  },
]

const PREFIX = 'android.permission.'

/**
 * Links the two system events through `dialogView`: a request may set it, and completion either
 * closes it or, when none is open, looks at the permission's status.
 */
export class PermissionListener {
  readonly permissionTips: readonly PermissionTip[] = PERMISSION_TIPS
  dialogView: Overlay | null = null
  /**
   * Also marks the listener as started, so a second `startListener` returns early and does not
   * register the handlers twice.
   */
  permissionListener: PermissionRequestListener | null = null
  isiOS = false

  startListener(): void {
    this.isiOS = platformName() === 'ios'
    if (this.isiOS || this.permissionListener) return
    const listener = permissions.createRequestListener()
    this.permissionListener = listener
    listener.onRequest((e) => {
      logger.log('permission request', e.permissions)
      // The first permission of a batch picks the explanation; the others get no overlay of their
      // own.
      const first = e.permissions[0]
      const tip = this.permissionTips.find((t) => first === PREFIX + t.name)
      if (tip) this.dialogStyle(tip)
    })
    listener.onComplete((e) => {
      // An open overlay means the member saw the explanation with the system's question, so no
      // modal follows whatever the answer. Resetting the field lets the next completion be judged
      // afresh.
      if (this.dialogView) {
        this.dialogView.close()
        this.dialogView = null
      } else {
        this.checkPermission(e.permissions[0] ?? '')
      }
    })
  }

  dialogStyle(tip: PermissionTip): void {
    try {
      // Places the box below the status bar and a title bar: with a status bar of 24, Android
      // gives 24 + 48 = 72px.
      const top = screenInfo().statusBarHeight + (platformName() === 'android' ? 48 : 44)
      // The offsets fit together: the title fills 5 to 35px below `top` and the text 35 to 95px,
      // inside a box 100px high. Changing one height means moving the others.
      const spec: OverlaySpec = {
        background: '#444',
        items: [
          { kind: 'rect', color: '#fff', radius: '5px', top: `${top}px`, left: '5%', width: '90%', height: '100px' },
          {
            kind: 'text',
            text: tip.title,
            color: '#000',
            align: 'left',
            wrap: false,
            top: `${top + 5}px`,
            left: '8%',
            width: '84%',
            height: '30px',
          },
          {
            kind: 'text',
            text: tip.content,
            color: '#656563',
            size: '14px',
            align: 'left',
            wrap: true,
            top: `${top + 35}px`,
            left: '8%',
            width: '84%',
            height: '60px',
          },
        ],
      }
      const view = permissions.createOverlay(spec)
      view.show()
      // Stored after `show` succeeds. If drawing throws, the field keeps its old value, the error
      // is logged, and the permission request itself goes on.
      this.dialogView = view
    } catch (e) {
      logger.error('permission', '权限说明弹框样式错误', (e as Error)?.message ?? e)
    }
  }

  checkPermission(permission: string): void {
    // Matches by inclusion, so the full name with its prefix finds its entry. A permission outside
    // the table still gets the modal, with a general title and no content.
    const tip = this.permissionTips.find((t) => permission.includes(t.name))
    if (permissions.status(permission) === 'granted') return
    showModal({
      title: `${tip?.title ?? '该权限'}已被拒绝，是否开启?`,
      content: tip?.content ?? '',
      confirmText: '立即开启',
    }).then((r) => {
      // Declining leaves things as they are; the settings page opens on confirmation alone.
      if (r.confirm) permissions.openAppSettings()
    })
  }
}

/** The app-wide explainer, created when the app's script loads and started by the launch. */
export const permissionListener = new PermissionListener()
