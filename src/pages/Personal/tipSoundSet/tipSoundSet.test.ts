import { describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer } from '@mock/testing'
import { relayChatEvents } from '@/app/lifecycle'
import { memoryChat } from '@/platform/chat'
import { getStorage, setStorage } from '@/platform/storage'
import { customAudio } from '@/app/audio'
import { loginAs, openPage, settle, tap, $, $$ } from '../../../../tests/helpers'

const rows = () => $$('.tip-sound-row')
const labels = () => rows().map((r) => (r.querySelector('.tip-sound-chosen') ? '已选' : '选择'))

describe('tip-sound page', () => {
  it('stores the list, chooses the first sound when none is stored, and the next message plays the new choice', async () => {
    loginAs(101)
    await openPage('/pages/Personal/tipSoundSet/tipSoundSet')
    expect(rows().map((r) => r.querySelector('.van-cell__title')?.textContent)).toEqual(['叮咚', '清脆', '三连音'])
    expect(getStorage('tipSoundList')).toEqual(db.tipSounds)
    expect(getStorage('tipSound')).toEqual(db.tipSounds[0])
    expect(labels()).toEqual(['已选', '选择', '选择'])
    await tap(rows()[2].querySelector<HTMLElement>('.tip-sound-choose'))
    expect(labels()).toEqual(['选择', '选择', '已选'])
    expect(getStorage('tipSound')).toEqual(db.tipSounds[2])

    relayChatEvents()
    await memoryChat.login({ userID: '101', userSig: 'memory-sig:101' })
    const play = vi.spyOn(customAudio, 'play')
    memoryChat.receiveFrom('9001', ['您好'])
    await settle()
    expect(customAudio.src).toBe(db.tipSounds[2].file_format)
    expect(play).toHaveBeenCalled()
  })

  it('keeps a stored choice; sounds of the same name are chosen together', async () => {
    loginAs(101)
    db.tipSounds.push({ ...db.tipSounds[1], id: 9, file_format: '/static/sounds/ping.wav?2' })
    setStorage('tipSound', db.tipSounds[1])
    await openPage('/pages/Personal/tipSoundSet/tipSoundSet')
    expect(labels()).toEqual(['选择', '已选', '选择', '已选'])
  })

  it('a refused list leaves the page empty and the stored choice as it was', async () => {
    loginAs(101)
    setStorage('tipSound', db.tipSounds[1])
    answer('/api/user/getTipSoundList', { code: 0, msg: '服务繁忙', data: null })
    await openPage('/pages/Personal/tipSoundSet/tipSoundSet')
    expect(rows()).toHaveLength(0)
    expect(getStorage('tipSound')).toEqual(db.tipSounds[1])
  })

  it('试听 on a second row while the first plays stops it and plays the second from its start', async () => {
    loginAs(101)
    await openPage('/pages/Personal/tipSoundSet/tipSoundSet')
    const stop = vi.spyOn(customAudio, 'stop')
    await tap(rows()[0].querySelector<HTMLElement>('.tip-sound-preview'))
    expect(customAudio.src).toBe(db.tipSounds[0].file_format)
    expect(customAudio.isPlaying).toBe(true)
    await tap(rows()[1].querySelector<HTMLElement>('.tip-sound-preview'))
    expect(stop).toHaveBeenCalledTimes(1)
    expect(customAudio.src).toBe(db.tipSounds[1].file_format)
    expect(customAudio.isPlaying).toBe(true)
    expect($('.tip-sound-chosen')).not.toBeNull()
  })
})
