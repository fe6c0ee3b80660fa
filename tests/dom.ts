// Two places where happy-dom differs from a browser in a way that would make the HTML sanitiser a no-op in
// tests (it reads nodes through the DOM's own getters and walks them with a node iterator). Both are put
// right here so that the sanitising tests check what a browser does.

/** `Node.prototype.nodeName` answers '' in happy-dom (each node class overrides it); a browser's getter answers for any node. */
function nodeNameForAnyNode(): void {
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get
  if (!base) return
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node): string {
      for (
        let proto = Object.getPrototypeOf(this);
        proto && proto !== Node.prototype;
        proto = Object.getPrototypeOf(proto)
      ) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get
        if (own) return own.call(this)
      }
      return base.call(this)
    },
  })
}

/** The node after `node` in document order, within `root`. */
function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild
  for (let n: Node | null = node; n && n !== root; n = n.parentNode) if (n.nextSibling) return n.nextSibling
  return null
}

/** The node before `node` in document order, within `root`. */
function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null
  let n = node.previousSibling
  if (!n) return node.parentNode
  while (n.lastChild) n = n.lastChild
  return n
}

const SHOWN: Record<number, number> = { 1: 0x1, 3: 0x4, 4: 0x8, 7: 0x40, 8: 0x80, 9: 0x100, 11: 0x400 }

/**
 * happy-dom's node iterator stops when the node it stands on is removed; a browser's goes on from where the
 * node was. Removing the current node is exactly what a sanitiser does.
 */
function iteratorThatSurvivesRemoval(): void {
  // The documents the window and DOMParser make share happy-dom's own Document class, not the global one.
  const parsed = new DOMParser().parseFromString('', 'text/html')
  const owners = new Set([document, parsed].map((doc) => ownerOf(doc, 'createNodeIterator')))
  for (const owner of owners) if (owner) owner.createNodeIterator = createNodeIterator
}

function ownerOf(object: object, key: string): Record<string, unknown> | null {
  for (let proto = Object.getPrototypeOf(object); proto; proto = Object.getPrototypeOf(proto))
    if (Object.hasOwn(proto, key)) return proto
  return null
}

function createNodeIterator(root: Node, whatToShow = 0xffffffff, filter: NodeFilter | null = null): NodeIterator {
  let current: Node | null = null
  // The node before the current one, from which the walk goes on when the current one is removed.
  let before: Node | null = null
  const accepts = (n: Node) =>
    (whatToShow & (SHOWN[n.nodeType] ?? 0)) !== 0 &&
    (!filter || (typeof filter === 'function' ? filter(n) : filter.acceptNode(n)) === NodeFilter.FILTER_ACCEPT)
  const nextNode = (): Node | null => {
    let n: Node | null
    if (!current) n = root
    else if (root.contains(current)) n = following(current, root)
    else n = before && root.contains(before) ? following(before, root) : null
    while (n && !accepts(n)) n = following(n, root)
    current = n
    before = n ? preceding(n, root) : null
    return n
  }
  return {
    root,
    whatToShow,
    filter,
    nextNode,
    previousNode: () => null,
    detach: () => {},
    referenceNode: root,
    pointerBeforeReferenceNode: true,
  } as unknown as NodeIterator
}

nodeNameForAnyNode()
iteratorThatSurvivesRemoval()
