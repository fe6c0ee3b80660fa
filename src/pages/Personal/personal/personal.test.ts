/*
 * Drives the personal tab in a mounted page against the mock server, chat and router, and checks
 * what a member sees and what goes out. Tests set the member, the stored config or a canned answer
 * first, then open the page through `openPersonal`, because the page sends its requests while
 * opening. Timers are faked, so the second before the chat profile and the 100 ms before the
 * messaging entries pass only when a test moves the clock. The last group holds answers back to
 * look at the page between request and reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answer, networkError, recordCalls } from '@mock/testing'
import { db } from '@mock/db'
import { memoryChat } from '@/platform/chat'
import { feedbackState } from '@/platform/feedback'
import { navigateBack, registerRoutes, topPage, type RouteDef } from '@/platform/router'
import { getStorage, setStorage } from '@/platform/storage'
import { $, $$, isShown, loginAs, toastText } from '../../../../tests/helpers'
import { openPageFaked, passTime, settleFaked } from '../../../../tests/clock'

const PERSONAL = '/pages/Personal/personal/personal'

// Puts the real timers back, so a clock faked in one test does not leak into the next.
afterEach(() => vi.useRealTimers())

/**
 * Registers a page that renders nothing, so a test can follow a navigation to `path` without
 * mounting the real target and its requests.
 */
function stubRoute(path: string): void {
  registerRoutes([
    { path: path as RouteDef['path'], title: '', load: async () => ({ default: { render: () => null } }) },
  ])
}

/**
 * Gives null when the element is missing and '' when it is there but empty; the expectations below
 * depend on that difference. Runs of whitespace shrink to one space.
 */
const text = (sel: string) => $(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? null
/**
 * Returns the row inside the mock database, not a copy, so changing its fields changes what the
 * server answers afterwards.
 */
const member = (id = 101) => db.members.find((m) => m.id === id)!
const profileCalls = () => memoryChat.calls.filter((c) => c.op === 'updateMyProfile')
const clock = () => $$('.personal-clock-cell b').map((b) => b.textContent)
const services = () => $$('.personal-services .van-grid-item__text').map((e) => e.textContent)

/**
 * Throws on a missing element: with a silent skip, a mistyped selector would look like a tap that
 * had no effect.
 */
async function tapAndSettle(el: HTMLElement | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap')
  el.click()
  await settleFaked()
}

async function openPersonal(id = 101): Promise<void> {
  loginAs(id)
  await memoryChat.login({ userID: String(id), userSig: `memory-sig:${id}` })
  // Empties the array in place, so calls made by the login do not count in `profileCalls`.
  memoryChat.calls.splice(0)
  await openPageFaked(PERSONAL)
}

describe('personal tab: refresh and chat profile', () => {
  it('refreshes at load and at every showing, stores the record without secrets and sends the stored profile a second after each refresh', async () => {
    const calls = recordCalls('/api/user/userInfo')
    await openPersonal()
    // One refresh comes from the load and one from the first showing.
    expect(calls).toHaveLength(2)
    expect(text('.personal-nickname')).toBe('晓岚')
    const stored = getStorage('userinfo') as Record<string, unknown>
    expect(stored.vip_id).toBe('880101')
    expect(stored).not.toHaveProperty('pay_password')
    expect(stored).not.toHaveProperty('pattern_lock')
    expect(profileCalls()).toHaveLength(0)
    // The profile reads the stored record when its second is up.
    setStorage('userinfo', { ...stored, nickname: '改过的昵称' })
    // Both accepted refreshes set a timer of their own, hence two equal profiles; neither replaces
    // the other's.
    await passTime(1000)
    expect(profileCalls().map((c) => c.args)).toEqual([
      { nick: '改过的昵称', avatar: '/static/avatar/2.png', selfSignature: undefined, allowType: 'NeedConfirm' },
      { nick: '改过的昵称', avatar: '/static/avatar/2.png', selfSignature: undefined, allowType: 'NeedConfirm' },
    ])

    stubRoute('/pages/Personal/set/set')
    await tapAndSettle($('.personal-set'))
    expect(topPage()?.path).toBe('/pages/Personal/set/set')
    // Coming back shows the page again without loading it, so exactly one refresh is added: 2 + 1
    // = 3, and after another second the profiles follow, 2 + 1 = 3.
    await navigateBack()
    await settleFaked()
    expect(calls).toHaveLength(3)
    await passTime(1000)
    expect(profileCalls()).toHaveLength(3)
  })

  it('keeps the record and sends no profile when the refresh is not accepted', async () => {
    // With null data `refreshUser` returns before it stores anything or sets the profile timer, so
    // the user stays null. The nickname line is then empty and the countdown rests at zero, where
    // only the hours are padded: '00'.
    answer('/api/user/userInfo', { code: 2, msg: '', data: null })
    await openPersonal()
    await passTime(1000)
    expect(text('.personal-nickname')).toBe('')
    expect(clock()).toEqual(['0', '00', '0', '0'])
    expect(profileCalls()).toHaveLength(0)
  })
})

describe('personal tab: what it shows', () => {
  // A null in the last column means that the element is absent. Agent grades 0 and 6 have no
  // label, so no agent line is drawn. An lt of 15000 is shortened and rounded to 2万, while an lq
  // of '10000' is shown in full. Above vip_grade 2 the warning depends on red_grade: 0 gives the
  // text for 尊享会员, 1 the one for 分享会员.
  it.each([
    [{ agent_grade: 3 }, '.personal-agent', '市代理'],
    [{ agent_grade: 0 }, '.personal-agent', null],
    [{ agent_grade: 6 }, '.personal-agent', null],
    [{ vip_grade_text: '' }, '.personal-grade', '会员等级：无'],
    [{ vip_grade_text: '' }, '.personal-red-grade', null],
    [{ vip_grade_text: '金卡会员', red_grade_text: '' }, '.personal-red-grade', '会员级别：无'],
    [{ vip_grade_text: '金卡会员', red_grade_text: '红钻' }, '.personal-red-grade', '会员级别：红钻'],
    [{ uplevel: 0 }, '.personal-upgrade', null],
    [{ uplevel: '' }, '.personal-upgrade', null],
    [{ uplevel: 1 }, '.personal-upgrade', '升级'],
    [{ lt: 15000 }, '.personal-asset-lt .personal-value', '2万LT'],
    [{ lq: '10000' }, '.personal-asset-lq .personal-value', '10000LQ'],
    [{ vip_grade: 1 }, '.personal-demotion', '请在考核期内完成一次购物，否则赠送的积分将会被清零'],
    [{ vip_grade: 2 }, '.personal-demotion', '请在考核期内完成一次购物，否则将会被降级为潜力会员！'],
    [{ vip_grade: 3, red_grade: 0 }, '.personal-demotion', '请在考核期内完成一次线下销售，否则将会被降级为尊享会员！'],
    [
      { vip_grade: 4, red_grade: 1 },
      '.personal-demotion',
      '请在考核期内完成相应的销售业绩，否则将会被降级为分享会员！',
    ],
    [{ vip_grade: 0 }, '.personal-demotion', null],
  ])('%o: %s shows %s', async (fields, selector, shown) => {
    // Must come before the page opens, since both the login and the first refresh read this row.
    Object.assign(member(), fields)
    await openPersonal()
    expect(text(selector)).toBe(shown)
  })

  // Deadlines are in seconds, so `now` is divided by 1000. The extra half second keeps the whole
  // seconds steady while the page opens: 86400 + 32400 + 300 + 7.5 leaves 1 day, 09 hours, 5
  // minutes and 7 seconds, even some milliseconds later. A past deadline gives a negative rest
  // that is raised to 0, and '' becomes NaN and counts as 0.
  it.each([
    ['1 day 9 h 5 min 7 s ahead', (now: number) => now / 1000 + 86400 + 9 * 3600 + 5 * 60 + 7.5, ['1', '09', '5', '7']],
    ['23 h ahead', (now: number) => now / 1000 + 23 * 3600 + 0.5, ['0', '23', '0', '0']],
    ['10 h ahead', (now: number) => now / 1000 + 10 * 3600 + 0.5, ['0', '10', '0', '0']],
    ['in the past', (now: number) => now / 1000 - 3600, ['0', '00', '0', '0']],
    ['missing', () => '', ['0', '00', '0', '0']],
  ])('counts down to a deadline %s', async (_what, deadline, cells) => {
    // Date has to be faked before `deadline(Date.now())` runs, so that the deadline is worked out
    // from the faked clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    member().examine_expire_time = deadline(Date.now()) as number
    await openPersonal()
    expect(clock()).toEqual(cells)
  })

  // The figures are replaced by what `data` is, not by the code: null and an array are both passed
  // over and the starting values stay, 0 for the four totals, 30 days and 100. The empty array
  // needs its own row because it is truthy and an object, so only the array check stops it.
  it.each([
    [
      {
        code: 1,
        msg: '',
        data: {
          me_total_xfyj: '12.00',
          me_total_xfgx: '1.20',
          me_total_zfgx: '3.00',
          team_total_xfyj: '99.00',
          zhouqi: 60,
          manyidu: 95,
        },
      },
      ['12.00PN', '1.20XG', '3.00ZG', '99.00PN', '60D', '95'],
    ],
    [{ code: 2, msg: '', data: null }, ['0PN', '0XG', '0ZG', '0PN', '30D', '100']],
    [{ code: 1, msg: '', data: [] }, ['0PN', '0XG', '0ZG', '0PN', '30D', '100']],
  ])('takes the statistics only from a record: %o', async (reply, shown) => {
    answer('/api/wallet/meParams', reply)
    await openPersonal()
    expect($$('.personal-stat .personal-value').map((e) => e.textContent)).toEqual(shown)
  })

  it('opens the statements with the shown figure, encoded, and the balance card opens the wallet', async () => {
    await openPersonal()
    stubRoute('/pages/Personal/myParam/myParam')
    // Index 1 is the 消费贡献 cell, whose link carries type xfgx and the figure as it is shown,
    // 368.00.
    await tapAndSettle($$('.personal-stat')[1])
    expect(topPage()?.fullPath).toBe('/pages/Personal/myParam/myParam?type=xfgx&money=368.00')
    await navigateBack()
    await settleFaked()
    await tapAndSettle($('.personal-withdraw'))
    expect(topPage()?.path).toBe('/pages/Personal/myWallet/myWallet')
  })

  it('copies the member number without opening the profile', async () => {
    stubRoute('/pages/Personal/userinfo/userinfo')
    await openPersonal()
    await tapAndSettle($('.personal-copy'))
    expect(toastText()).toBe('复制成功')
    expect(topPage()?.path).toBe(PERSONAL)
    // This tap proves that the profile route does open, which gives the unchanged top page after
    // the copy its meaning.
    await tapAndSettle($('.personal-who'))
    expect(topPage()?.path).toBe('/pages/Personal/userinfo/userinfo')
  })

  // The list is requested with a limit of 99 and the count is capped at 99 as well, so 120 orders
  // show '99'. A count of 0 draws no badge at all.
  it.each([
    [0, null],
    [2, '2'],
    [120, '99'],
  ])('shows %s shipped orders on "待收货" as %s', async (count, badge) => {
    // The copies are built before `db.orders` is replaced, so the third order can serve as their
    // template; new ids from 9000 keep them distinct.
    db.orders = Array.from({ length: count }, (_, i) => ({ ...db.orders[2], id: 9000 + i }))
    await openPersonal()
    const cell = $$('.personal-orders .van-grid-item').find((e) => e.textContent?.includes('待收货'))
    expect(cell?.querySelector('.van-badge')?.textContent ?? null).toBe(badge)
  })

  it.each([
    [0, true],
    [1, false],
  ])('with hide_shuoxun %s the messaging entries show after 100 ms: %s', async (hide, shown) => {
    setStorage('about', { ...db.about, hide_shuoxun: hide })
    await openPersonal()
    // Before the switch is read the entry's text is absent even where its cell is already held,
    // since held cells are drawn empty.
    expect(services()).not.toContain('客服经理')
    await passTime(100)
    expect(services().includes('客服经理') && services().includes('我的客户群')).toBe(shown)
  })
})

describe('personal tab: upgrade', () => {
  it('shows the upgrade rule sanitised', async () => {
    // Mixes plain formatting with an event handler and a script element: the bold text has to
    // survive and the other two have to be gone from the rendered markup.
    member().uplevel_rule = '<p>满 <b>999</b> 元</p><img src="x" onerror="alert(1)"><script>alert(2)</script>'
    await openPersonal()
    await tapAndSettle($('.personal-upgrade'))
    const html = document.querySelector('.personal-rule')?.innerHTML ?? ''
    expect(html).toContain('<b>999</b>')
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('<script')
  })

  it("a refused upgrade shows the server's words only and keeps the modal open, its button free", async () => {
    await openPersonal()
    await tapAndSettle($('.personal-upgrade'))
    // Only the first call is refused. The second tap gets the ordinary answer, and its success
    // toast proves that the `upgrading` flag was cleared after the refusal; otherwise
    // `confirmUpgrade` would return at once.
    answer('/api/order/updateVipGrade', { code: 0, msg: '消费金额不足', data: null }, { once: true })
    const confirm = () => document.querySelector<HTMLElement>('.personal-upgrade-dialog .van-dialog__confirm')
    await tapAndSettle(confirm())
    expect(toastText()).toBe('消费金额不足')
    expect(isShown($('.personal-upgrade-dialog'))).toBe(true)
    await tapAndSettle(confirm())
    expect(toastText()).toBe('升级成功')
  })

  it('upgrades on confirm, refreshes the record, then toasts; a transport failure keeps the modal open', async () => {
    await openPersonal()
    await tapAndSettle($('.personal-upgrade'))
    expect(document.querySelector('.personal-rule')?.innerHTML).toContain('<b>999</b>')
    networkError('/api/order/updateVipGrade')
    await tapAndSettle(document.querySelector<HTMLElement>('.personal-upgrade-dialog .van-dialog__confirm'))
    expect(toastText()).toBe('升级失败')
    expect(isShown($('.personal-upgrade-dialog'))).toBe(true)

    const { server } = await import('@mock/node')
    // Drops the network failure set above, so the next confirm reaches the ordinary handlers.
    server.resetHandlers()
    // Recording starts after the page has opened, so the one call counted is the refresh that the
    // upgrade itself triggers.
    const refreshes = recordCalls('/api/user/userInfo')
    await tapAndSettle(document.querySelector<HTMLElement>('.personal-upgrade-dialog .van-dialog__confirm'))
    expect(refreshes).toHaveLength(1)
    expect(toastText()).toBe('升级成功')
    // The toast comes after the refresh has ended, so no loading mask is left to cover or replace
    // it.
    expect(feedbackState.loading).toBeNull()
    expect(text('.personal-grade')).toBe('会员等级：金卡会员')
    expect($('.personal-upgrade')).toBeNull()
    // The dialog stays in the document when closed; it gets display none only once its closing
    // transition has run.
    await passTime(500)
    expect(document.querySelector<HTMLElement>('.personal-upgrade-dialog')?.style.display).toBe('none')
  })
})

describe('personal tab: the room of what is still on its way', () => {
  /** Holds every answer of `path` until `release` is called with the answer to give. */
  function holdAnswers(path: string): (reply: unknown) => void {
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // function returns. All requests to the path wait on this one promise, so a single release
    // answers both refreshes of the opening.
    let release: (reply: unknown) => void = () => {}
    const gate = new Promise((r) => (release = r))
    answer(path, () => gate)
    return (reply) => release(reply)
  }
  // Gives null for text that is visible as well as for a missing element, so a match proves that
  // the line is laid out but unseen.
  const heldText = (sel: string) => ($(sel)?.closest('.personal-held') ? text(sel) : null)
  const heldRecordRoom = () =>
    $$('.personal-who .personal-held, .personal-countdown .personal-held, .personal-asset .personal-held')

  it("lays the header's lines, the demotion warning and the assets out from the stored copy, unseen, until the record answers", async () => {
    // While the answer is held only the stored copy can supply these lines, so the fields must be
    // on the member before `openPersonal` logs in.
    Object.assign(member(), { vip_grade: 3, red_grade: 0, vip_grade_text: '金卡会员', red_grade_text: '', uplevel: 1 })
    const release = holdAnswers('/api/user/userInfo')
    await openPersonal()
    expect(heldText('.personal-nickname')).toBe('晓岚')
    expect(heldText('.personal-red-grade')).toBe('会员级别：无')
    expect(heldText('.personal-demotion')).toBe('请在考核期内完成一次线下销售，否则将会被降级为尊享会员！')
    expect(heldText('.personal-asset-lt .personal-value')).toBe('320.00LT')
    // What is seen waits for the record: the balance and the upgrade offer.
    expect(text('.personal-money')).toBe('￥')
    expect($('.personal-upgrade')).toBeNull()

    // Nickname, grade and lt differ from the stored copy, so the visible values can only come from
    // this answer.
    release({ code: 1, msg: '', data: { ...member(), nickname: '新昵称', vip_grade: 1, lt: '12.00' } })
    await settleFaked()
    expect(heldRecordRoom()).toHaveLength(0)
    expect(text('.personal-nickname')).toBe('新昵称')
    expect(text('.personal-demotion')).toBe('请在考核期内完成一次购物，否则赠送的积分将会被清零')
    expect(text('.personal-asset-lt .personal-value')).toBe('12.00LT')
    expect(text('.personal-upgrade')).toBe('升级')
  })

  it('drops the held room when the first refresh is refused, showing the empty record', async () => {
    const release = holdAnswers('/api/user/userInfo')
    await openPersonal()
    // Confirms that there is held room before the release, so finding none afterwards shows a
    // change.
    expect(heldRecordRoom().length).toBeGreaterThan(0)
    release({ code: 2, msg: '', data: null })
    // Both opening refreshes end here and the in-flight count falls from 2 to 0. That alone drops
    // the room, as the user is still null.
    await settleFaked()
    expect(heldRecordRoom()).toHaveLength(0)
    expect(text('.personal-nickname')).toBe('')
    expect($('.personal-red-grade')).toBeNull()
  })

  it('draws the statistics unseen until their first answer', async () => {
    const release = holdAnswers('/api/wallet/meParams')
    await openPersonal()
    const values = () => $$('.personal-stat .personal-value')
    expect(values().every((v) => v.classList.contains('personal-held'))).toBe(true)
    // A refusal also ends the wait: the figures become visible with their starting values.
    release({ code: 2, msg: '', data: null })
    await settleFaked()
    expect(values().map((v) => [v.textContent, v.classList.contains('personal-held')])).toEqual(
      ['0PN', '0XG', '0ZG', '0PN', '30D', '100'].map((t) => [t, false]),
    )
  })

  // Six entries are always present and two depend on the switch. A stored 0 holds 2 cells and then
  // fills them, 8 and 8; a stored 1 holds none, 6 and 6. With nothing stored the entries are
  // expected, so 8 cells are laid out and a fetched 1 takes 2 away.
  it.each([
    ['0 stored', { hide_shuoxun: 0 }, 0, 8, 8],
    ['1 stored', { hide_shuoxun: 1 }, 0, 6, 6],
    ['1 fetched', null, 1, 8, 6],
  ])(
    'with hide_shuoxun %s the two messaging entries keep empty unseen cells until the switch is read',
    async (_, stored, fetched, cellsBefore, cellsAfter) => {
      if (stored) setStorage('about', { ...db.about, ...stored })
      else answer('/api/about/about', { code: 1, msg: '', data: { ...db.about, hide_shuoxun: fetched } })
      await openPersonal()
      const cells = () => $$('.personal-services .van-grid-item')
      const held = () => cells().filter((c) => c.classList.contains('personal-held'))
      expect(cells()).toHaveLength(cellsBefore)
      expect(held()).toHaveLength(cellsBefore - 6)
      expect(held().every((c) => c.textContent === '')).toBe(true)
      await passTime(100)
      expect(cells()).toHaveLength(cellsAfter)
      expect(held()).toHaveLength(0)
    },
  )
})
