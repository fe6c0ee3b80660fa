// Every test starts from an empty store, an empty router and the demo data of the stand-in server.
import './dom'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { config } from '@vue/test-utils'
import { server } from '@mock/node'
import { resetDb } from '@mock/db'
import { memoryChat } from '@/platform/chat'
import { resetEvents } from '@/platform/events'
import { resetFeedback } from '@/platform/feedback'
import { registerRoutes, resetRouter } from '@/platform/router'
import { clearStorage } from '@/platform/storage'
import { setNetworkType, setPlatformName } from '@/platform/device'
import { forgetUserInfo } from '@/state/userInfo'
import { resetAppPhases } from '@/platform/app'
import { setPaymentStandIn } from '@/platform/payment'
import { resetPermissions } from '@/platform/permissions'
import { customAudio } from '@/utils/audio'
import { ROUTES } from '@/routes'
import { forgetPreviousPoster } from '@/app/launchPoster'
import { unmountApp } from './helpers'

config.global.config.warnHandler = () => {}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  registerRoutes(ROUTES)
})
afterEach(() => {
  unmountApp()
  resetRouter()
  resetEvents()
  resetFeedback()
  server.resetHandlers()
  server.events.removeAllListeners()
  resetDb()
  clearStorage()
  forgetUserInfo()
  memoryChat.reset()
  setPlatformName('web')
  setNetworkType(null)
  resetPermissions()
  setPaymentStandIn('paid')
  resetAppPhases()
  customAudio.stop()
  forgetPreviousPoster()
  location.hash = ''
})
afterAll(() => server.close())
