import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { answer } from '@mock/testing'
import type { AreaNode } from '@/domain/address'
import { buildAreaTree } from '@/domain/address'
import { local } from '@/store/local'
import { chosenRegion, firstView, turnColumn, type RegionColumns } from './regionColumns'
import PickRegions from './pick-regions.vue'
import { settle } from '../../../tests/helpers'

// 浙江: 杭州 (西湖, 上城), 宁波 (海曙), 温州 (鹿城, 龙湾, 瓯海); 香港 with no cities; 江苏: 南京 (玄武), 苏州 (no districts).
const FLAT = [
  { id: 1, pid: 0, name: '浙江省' },
  { id: 11, pid: 1, name: '杭州市' },
  { id: 111, pid: 11, name: '西湖区' },
  { id: 112, pid: 11, name: '上城区' },
  { id: 12, pid: 1, name: '宁波市' },
  { id: 121, pid: 12, name: '海曙区' },
  { id: 13, pid: 1, name: '温州市' },
  { id: 131, pid: 13, name: '鹿城区' },
  { id: 132, pid: 13, name: '龙湾区' },
  { id: 133, pid: 13, name: '瓯海区' },
  { id: 2, pid: 0, name: '香港' },
  { id: 3, pid: 0, name: '江苏省' },
  { id: 31, pid: 3, name: '南京市' },
  { id: 311, pid: 31, name: '玄武区' },
  { id: 32, pid: 3, name: '苏州市' },
]
const TREE = buildAreaTree(FLAT)

const names = (s: RegionColumns) => [s.cities.map((n) => n.name), s.districts.map((n) => n.name), s.indices]
const run = (turns: [number, number][]) => turns.reduce((s, [col, i]) => turnColumn(TREE, s, col, i), firstView(TREE))
const region = (s: RegionColumns) => chosenRegion(TREE, s).map((n: AreaNode) => n.name)

describe('region columns', () => {
  it.each<[string, [number, number][], unknown[], string[]]>([
    [
      'the first view',
      [],
      [
        ['杭州市', '宁波市', '温州市'],
        ['西湖区', '上城区'],
        [0, 0, 0],
      ],
      ['浙江省', '杭州市', '西湖区'],
    ],
    [
      'a city turned',
      [[1, 2]],
      [
        ['杭州市', '宁波市', '温州市'],
        ['鹿城区', '龙湾区', '瓯海区'],
        [0, 2, 0],
      ],
      ['浙江省', '温州市', '鹿城区'],
    ],
    [
      'a district turned',
      [
        [1, 2],
        [2, 2],
      ],
      [
        ['杭州市', '宁波市', '温州市'],
        ['鹿城区', '龙湾区', '瓯海区'],
        [0, 2, 2],
      ],
      ['浙江省', '温州市', '瓯海区'],
    ],
    ['a province without cities', [[0, 1]], [['香港'], ['香港'], [1, 0, 0]], ['香港', '香港', '香港']],
    [
      'a city turned in a province without cities changes nothing',
      [
        [0, 1],
        [1, 0],
      ],
      [['香港'], ['香港'], [1, 0, 0]],
      ['香港', '香港', '香港'],
    ],
    [
      'the third city chosen, then a province of two cities',
      [
        [1, 2],
        [0, 2],
      ],
      [['南京市', '苏州市'], ['玄武区'], [2, 0, 0]],
      ['江苏省', '南京市', '玄武区'],
    ],
    [
      'a district index beyond the new city',
      [
        [1, 2],
        [2, 2],
        [1, 0],
      ],
      [
        ['杭州市', '宁波市', '温州市'],
        ['西湖区', '上城区'],
        [0, 0, 0],
      ],
      ['浙江省', '杭州市', '西湖区'],
    ],
    [
      'a city without districts gives two records',
      [
        [0, 2],
        [1, 1],
      ],
      [['南京市', '苏州市'], [], [2, 1, 0]],
      ['江苏省', '苏州市'],
    ],
  ])('%s', (_name, turns, columns, confirmed) => {
    const s = run(turns)
    expect(names(s)).toEqual(columns)
    expect(region(s)).toEqual(confirmed)
  })
})

describe('pick-regions', () => {
  afterEach(() => vi.useRealTimers())

  const host = () =>
    mount({
      components: { PickRegions },
      template: `<PickRegions @get-region="(r) => $emit('region', r.map((n) => n.name))"><span class="row">常驻地址</span></PickRegions>`,
    })

  it('draws the host row, turns the columns and confirms the region shown', async () => {
    local.set('arealist', TREE)
    const w = host()
    expect(w.find('.row').exists()).toBe(true)
    await w.find('.pick-regions').trigger('click')
    const picker = w.findComponent({ name: 'van-picker' })
    picker.vm.$emit('change', { columnIndex: 0, selectedIndexes: [2, 0, 0] })
    await w.vm.$nextTick()
    picker.vm.$emit('confirm', { selectedIndexes: [2, 0, 0] })
    expect(w.emitted('region')).toEqual([[['江苏省', '南京市', '玄武区']]])
    w.unmount()
  })

  it('opens from a physical keyboard: the host row is a button in the Tab order, Enter opens, Esc closes', async () => {
    local.set('arealist', TREE)
    const w = mount(PickRegions, { slots: { default: '<span class="row">常驻地址</span>' }, attachTo: document.body })
    const row = w.find<HTMLElement>('.pick-regions')
    expect([row.attributes('role'), row.attributes('tabindex')]).toEqual(['button', '0'])
    const popup = () => document.querySelector<HTMLElement>('.van-popup')
    const key = async (key: string, at: Element) => {
      at.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
      await settle()
    }
    await key('Enter', row.element)
    expect(popup()?.style.display).not.toBe('none')
    await key('Escape', document.body)
    expect(popup()?.style.display).toBe('none')
    await key(' ', row.element)
    expect(popup()?.style.display).not.toBe('none')
    w.unmount()
  })

  // The area list's answer waits until the test releases it.
  function holdAreaList() {
    const calls = vi.fn()
    let release: () => void = () => {}
    const gate = new Promise<void>((r) => (release = r))
    answer('/api/area/getAllList', async () => {
      calls()
      await gate
      return { code: 1, msg: '', data: FLAT }
    })
    return { calls, release }
  }

  it('fetches the tree when none is stored, draws it when it comes and stores it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const area = holdAreaList()
    const w = host()
    await vi.advanceTimersByTimeAsync(500)
    expect(area.calls).toHaveBeenCalledTimes(1)
    expect(w.find('.row').exists()).toBe(false)
    area.release()
    await vi.waitFor(() => expect(w.find('.row').exists()).toBe(true))
    expect(local.get('arealist')).toEqual(TREE)
    w.unmount()
  })

  it('takes a tree stored by another page within the 2000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    holdAreaList()
    const w = host()
    local.set('arealist', TREE)
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.find('.row').exists()).toBe(true)
    w.unmount()
  })

  it('with no tree within 2000 ms draws nothing and does not try again on that page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const area = holdAreaList()
    const w = host()
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.find('.row').exists()).toBe(false)
    local.set('arealist', TREE)
    area.release()
    await vi.advanceTimersByTimeAsync(10000)
    expect(w.find('.row').exists()).toBe(false)
    expect(area.calls).toHaveBeenCalledTimes(1)
    w.unmount()
  })
})
