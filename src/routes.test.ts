import { describe, expect, it } from 'vitest'
import { ROUTES, TAB_PATHS } from './routes'

// The app's own source, as text: every page address written in it must be a route of the table.
const SOURCES = import.meta.glob<string>(['./**/*.ts', './**/*.vue', '!./**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

describe('route table', () => {
  it('has the 83 routes once each, one entry page and the five tabs in order', () => {
    expect(ROUTES).toHaveLength(83)
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(83)
    expect(ROUTES.filter((r) => r.entry).map((r) => r.path)).toEqual(['/pages/InitPage/InitPage'])
    expect(TAB_PATHS).toEqual([
      '/pages/Home/home/home',
      '/pages/Classification/classification/classification',
      '/pages/Information/information/information',
      '/pages/Home/cart/cart',
      '/pages/Personal/personal/personal',
    ])
    expect(
      ROUTES.filter((r) => r.quit)
        .map((r) => r.path)
        .sort(),
    ).toEqual([...TAB_PATHS, '/pages/InitPage/InitPage'].sort())
  })

  it('builds the routes whose pages exist', () => {
    const built = ROUTES.filter((r) => r.load).map((r) => r.path)
    expect(built).toEqual(
      expect.arrayContaining([
        '/pages/InitPage/InitPage',
        ...TAB_PATHS,
        '/pages/Login/login/login',
        '/pages/Update/Update',
      ]),
    )
  })

  it.each([
    ['/pages/Information/myFriend/myFriend', '添加分组'],
    ['/pages/Personal/feedback/feedback', '反馈记录'],
  ])('%s has the navigation-bar button %s', (path, text) => {
    expect(ROUTES.find((r) => r.path === path)?.buttons).toEqual([{ text, fontSize: '30rpx', color: '#007aff' }])
  })

  it('names a route of the table wherever the source writes a page address', () => {
    const known = new Set<string>(ROUTES.map((r) => r.path))
    const written = Object.entries(SOURCES).flatMap(([file, text]) =>
      [...text.matchAll(/['"`](\/pages\/[^'"`?#\s$]*)/g)].map((m) => ({ file, path: m[1] })),
    )
    expect(written.length).toBeGreaterThan(80)
    expect(written.filter((w) => !known.has(w.path))).toEqual([])
  })
})
