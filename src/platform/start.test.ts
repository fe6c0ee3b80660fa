import { describe, expect, it } from 'vitest'
import { routerState, topPage } from './router'
import { followLinks, openFirstPage } from './start'
import { mountApp, settle } from '../../tests/helpers'

const ENTRY = '/pages/InitPage/InitPage'
const HOME = '/pages/Home/home/home'

describe('first page and links', () => {
  it.each([
    ['', ENTRY],
    ['#/pages/Home/search/search?keyword=%E8%8C%B6', '/pages/Home/search/search'],
    ['#/pages/Personal/MyOrder/MyOrder', ENTRY],
    ['#/pages/none', ENTRY],
  ])('with the hash "%s" the app opens %s alone', async (hash, path) => {
    location.hash = hash
    mountApp()
    await openFirstPage(ENTRY, HOME)
    await settle()
    expect(routerState.stack.map((p) => p.path)).toEqual([path])
  })

  it('opens a link given to the running app on top, or switches to its tab', async () => {
    location.hash = '#/pages/Classification/classification/classification'
    mountApp()
    await openFirstPage(ENTRY, HOME)
    const stop = followLinks()
    try {
      location.hash = '#/pages/Home/search/search?keyword=%E8%8C%B6'
      window.dispatchEvent(new HashChangeEvent('hashchange'))
      await settle()
      expect(routerState.stack.map((p) => p.path)).toEqual(['/pages/Classification/classification/classification', '/pages/Home/search/search'])
      expect(topPage()?.query).toEqual({ keyword: '茶' })
      location.hash = `#${HOME}`
      window.dispatchEvent(new HashChangeEvent('hashchange'))
      await settle()
      expect(routerState.stack.map((p) => p.path)).toEqual([HOME])
    } finally {
      stop()
    }
  })
})
