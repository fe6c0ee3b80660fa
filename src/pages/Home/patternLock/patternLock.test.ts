import { describe, expect, it } from 'vitest'
import { on } from '@/shared/events'
import { topPage } from '@/platform/router'
import { storeUserInfo, fullUserInfo } from '@/domain/account'
import { loginAs, openPage, toastText, topElement } from '../../../../tests/helpers'
import { drawPattern } from '../../../../tests/security'
import { listenerCount } from '../../../../tests/platform'

describe('pattern check page', () => {
  it('a short stroke is no attempt, a wrong one fails and clears, the right one answers once and goes back', async () => {
    loginAs(102)
    let heard = 0
    const stop = on('lockSuccess', () => heard++)
    await openPage('/pages/Personal/TransactionSet/TransactionSet')
    await openPage('/pages/Home/patternLock/patternLock', 'navigateTo')
    await drawPattern(topElement(), [1, 2, 3])
    expect(toastText()).toBe('请至少连接四个点')
    await drawPattern(topElement(), [1, 2, 3, 6])
    expect(toastText()).toBe('验证失败!')
    expect(topElement().querySelectorAll('.gesture-password-point.marked')).toHaveLength(0)
    // A pattern changed since the page opened counts at once.
    storeUserInfo({ ...fullUserInfo()!, pattern_lock: '1,2,3,6' })
    await drawPattern(topElement(), [1, 2, 3, 6])
    expect(heard).toBe(1)
    expect(topPage()?.path).toBe('/pages/Personal/TransactionSet/TransactionSet')
    stop()
    expect(listenerCount('lockSuccess')).toBe(0)
  })
})
