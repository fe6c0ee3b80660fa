// Android's permission requests: a listener of the app's requests, the status of a permission, the app's page
// in the system settings and a native overlay drawn above the system's question. A browser asks for no such
// permissions, so on the web nothing happens unless a test plays them.
import { logger } from './log'
import { onTestReset, provideTestDriver } from './testHooks'

export type PermissionStatus = 'granted' | 'denied' | 'undetermined'

declare module './testHooks' {
  interface TestDrivers {
    /** Android's permission-request events and the answers it keeps. */
    permissions: {
      request(list: string[]): void
      complete(list: string[], answer?: PermissionStatus): void
      setStatus(permission: string, status: PermissionStatus): void
    }
  }
}

export interface PermissionRequest {
  /** Full Android names, e.g. "android.permission.CAMERA". */
  permissions: string[]
}

export interface PermissionRequestListener {
  /** The system shows its question. */
  onRequest(fn: (e: PermissionRequest) => void): void
  /** The request completed, whatever the answer. */
  onComplete(fn: (e: PermissionRequest) => void): void
  stop(): void
}

/** One drawn piece of an overlay; lengths are CSS lengths ("5%", "48px"). */
export type OverlayItem =
  | { kind: 'rect'; color: string; radius: string; top: string; left: string; width: string; height: string }
  | {
      kind: 'text'
      text: string
      color: string
      size?: string
      align: 'left' | 'center'
      wrap: boolean
      top: string
      left: string
      width: string
      height: string
    }

export interface OverlaySpec {
  background: string
  items: OverlayItem[]
}

export interface Overlay {
  show(): void
  close(): void
}

interface RequestHandlers {
  request: Set<(e: PermissionRequest) => void>
  complete: Set<(e: PermissionRequest) => void>
}

const active = new Set<RequestHandlers>()
const statuses = new Map<string, PermissionStatus>()

function drawOverlay(spec: OverlaySpec): Overlay {
  if (typeof document === 'undefined') throw new Error('no screen to draw on')
  const root = document.createElement('div')
  root.className = 'permission-overlay'
  Object.assign(root.style, { position: 'fixed', inset: '0', zIndex: '3000', background: spec.background })
  for (const item of spec.items) {
    const el = document.createElement('div')
    Object.assign(el.style, {
      position: 'absolute',
      top: item.top,
      left: item.left,
      width: item.width,
      height: item.height,
      boxSizing: 'border-box',
    })
    if (item.kind === 'rect') {
      el.className = 'permission-overlay-box'
      Object.assign(el.style, { background: item.color, borderRadius: item.radius })
    } else {
      el.className = 'permission-overlay-text'
      el.textContent = item.text
      Object.assign(el.style, {
        color: item.color,
        fontSize: item.size ?? '16px',
        textAlign: item.align,
        whiteSpace: item.wrap ? 'normal' : 'nowrap',
        overflow: 'hidden',
      })
    }
    root.appendChild(el)
  }
  return {
    show: () => document.body.appendChild(root),
    close: () => root.remove(),
  }
}

export const permissions = {
  createRequestListener(): PermissionRequestListener {
    const handlers: RequestHandlers = { request: new Set(), complete: new Set() }
    active.add(handlers)
    return {
      onRequest: (fn) => handlers.request.add(fn),
      onComplete: (fn) => handlers.complete.add(fn),
      stop: () => active.delete(handlers),
    }
  },

  status(permission: string): PermissionStatus {
    return statuses.get(permission) ?? 'undetermined'
  },

  openAppSettings(): void {
    logger.log('permissions', 'open the app settings')
  },

  createOverlay(spec: OverlaySpec): Overlay {
    return drawOverlay(spec)
  },
}

// The requests Android would report, and the answers it would keep: on the web only a test plays them.
provideTestDriver('permissions', {
  request(list) {
    for (const h of [...active]) for (const fn of [...h.request]) fn({ permissions: [...list] })
  },
  complete(list, answer) {
    if (answer) for (const p of list) statuses.set(p, answer)
    for (const h of [...active]) for (const fn of [...h.complete]) fn({ permissions: [...list] })
  },
  setStatus(permission, status) {
    statuses.set(permission, status)
  },
})

onTestReset(() => {
  active.clear()
  statuses.clear()
  if (typeof document !== 'undefined') for (const el of document.querySelectorAll('.permission-overlay')) el.remove()
})
