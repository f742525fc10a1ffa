import { type ContentEntry, type EntriesAnswer, markResolved } from './contentEntry'

type Link = { sys: { type: 'Link'; linkType: 'Entry' | 'Asset'; id: string } }

const isLink = (value: unknown): value is Link => {
  const sys = (value as Partial<Link> | null)?.sys
  return sys?.type === 'Link' && (sys.linkType === 'Entry' || sys.linkType === 'Asset')
}

const keyOf = (linkType: string, id: string) => `${linkType}:${id}`

/**
 * The answer's items with every link replaced by the entry or asset it names, at every depth.
 * A link whose target the answer lacks stays a bare link without fields; so does a link back to
 * an entry that is already being resolved above it, so that entries linking each other end the
 * walk instead of repeating it for ever.
 */
export function resolveLinks(answer: EntriesAnswer): ContentEntry[] {
  const targets = new Map<string, ContentEntry>()
  for (const entry of [...answer.items, ...(answer.includes?.Entry ?? [])])
    targets.set(keyOf('Entry', entry.sys.id), entry)
  for (const asset of answer.includes?.Asset ?? []) targets.set(keyOf('Asset', asset.sys.id), asset)

  function resolveValue(value: unknown, ancestors: ReadonlySet<string>): unknown {
    if (Array.isArray(value)) return value.map((element) => resolveValue(element, ancestors))
    if (!isLink(value)) return value
    const key = keyOf(value.sys.linkType, value.sys.id)
    const target = targets.get(key)
    return target && !ancestors.has(key) ? resolveEntry(target, key, ancestors) : value
  }

  function resolveEntry(entry: ContentEntry, key: string, ancestors: ReadonlySet<string>): ContentEntry {
    if (!entry.fields) return markResolved(entry)
    const path = new Set(ancestors).add(key)
    const fields = Object.fromEntries(
      Object.entries(entry.fields).map(([name, value]) => [name, resolveValue(value, path)])
    )
    return markResolved({ ...entry, fields })
  }

  return answer.items.map((item) => resolveEntry(item, keyOf('Entry', item.sys.id), new Set()))
}
