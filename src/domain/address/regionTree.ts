// The one owner of the region tree under "arealist": built from the area list, fetched only while missing
// (or when a page asks for a fresh one), read by the region picker and the address editor.
import { getAllAreaList } from './area'
import { buildAreaTree } from './areaTree'
import { local } from '@/store/local'
import { StorageKey } from '@/store/keys'
import type { AreaNode } from './area'

/** The stored tree; empty when none is stored. */
export function storedRegionTree(): AreaNode[] {
  const tree = local.get(StorageKey.arealist)
  return Array.isArray(tree) ? tree : []
}

/**
 * The stored tree, else (or with `refresh`) the area list fetched, built and stored. Resolves with the
 * tree, empty when the call is refused or fails: it never rejects and never hangs on a refusal.
 */
export function loadRegionTree(options: { refresh?: boolean } = {}): Promise<AreaNode[]> {
  const stored = storedRegionTree()
  if (stored.length && !options.refresh) return Promise.resolve(stored)
  return getAllAreaList().then(
    (res) => {
      const tree = buildAreaTree(Array.isArray(res.data) ? res.data : [])
      local.set(StorageKey.arealist, tree)
      return tree
    },
    () => storedRegionTree(),
  )
}
