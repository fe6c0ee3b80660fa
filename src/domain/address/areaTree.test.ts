/*
 * Runs `buildAreaTree` on small flat lists and compares whole trees, so nesting, sibling order and
 * the empty `children` of a leaf are checked together.
 */
import { describe, expect, it } from 'vitest'
import { buildAreaTree } from './areaTree'

describe('buildAreaTree', () => {
  it('nests by exact pid, keeps list order and gives leaves an empty children list', () => {
    const list = [
      { id: 2, pid: 0, name: '浙江省' },
      { id: 1, pid: 0, name: '北京市' },
      { id: 21, pid: 2, name: '杭州市' },
      { id: 211, pid: 21, name: '西湖区' },
      { id: 11, pid: 1, name: '市辖区' },
    ]
    expect(buildAreaTree(list)).toEqual([
      {
        id: 2,
        pid: 0,
        name: '浙江省',
        children: [{ id: 21, pid: 2, name: '杭州市', children: [{ id: 211, pid: 21, name: '西湖区', children: [] }] }],
      },
      { id: 1, pid: 0, name: '北京市', children: [{ id: 11, pid: 1, name: '市辖区', children: [] }] },
    ])
  })

  // The parent id defaults to the number 0 and is compared with `!==`, so a `pid` of '0' matches
  // nothing and the tree is empty.
  it('finds no roots when pids come as texts', () => {
    expect(buildAreaTree([{ id: 1, pid: '0', name: '北京市' }])).toEqual([])
  })

  // Record 1 is still being visited when it turns up again under 2, so it is kept as a leaf there.
  it('stops at a cycle instead of recursing for ever', () => {
    const list = [
      { id: 1, pid: 0, name: 'a' },
      { id: 2, pid: 1, name: 'b' },
      { id: 1, pid: 2, name: 'a again' },
    ]
    const tree = buildAreaTree(list)
    expect(tree[0].children[0].children[0]).toEqual({ id: 1, pid: 2, name: 'a again', children: [] })
  })
})
