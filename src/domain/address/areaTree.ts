import type { AreaNode, AreaRecord } from './area'

/**
 * The region tree of a flat list: nodes whose `pid` is exactly the parent id (same type), in list order.
 * A record met again below itself is not descended into, so a cycle in the data cannot recurse for ever.
 */
export function buildAreaTree(
  list: AreaRecord[],
  parentId: number | string = 0,
  visiting: Set<unknown> = new Set(),
): AreaNode[] {
  if (!Array.isArray(list)) return []
  const out: AreaNode[] = []
  for (const record of list) {
    if (record.pid !== parentId) continue
    if (visiting.has(record.id)) {
      out.push({ ...record, children: [] })
      continue
    }
    visiting.add(record.id)
    out.push({ ...record, children: buildAreaTree(list, record.id, visiting) })
    visiting.delete(record.id)
  }
  return out
}
