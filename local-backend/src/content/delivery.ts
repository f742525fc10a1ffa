export type Link = { sys: { type: 'Link'; linkType: 'Entry' | 'Asset'; id: string } }

type Sys = {
  id: string
  type: 'Entry' | 'Asset'
  createdAt: string
  updatedAt: string
  revision: number
  locale: string
  space: { sys: { type: 'Link'; linkType: 'Space'; id: string } }
  environment: { sys: { type: 'Link'; linkType: 'Environment'; id: string } }
}

export type ContentEntry = {
  sys: Sys & { type: 'Entry'; contentType: { sys: { type: 'Link'; linkType: 'ContentType'; id: string } } }
  metadata: { tags: { sys: { type: 'Link'; linkType: 'Tag'; id: string } }[] }
  fields: Record<string, unknown>
}

export type ContentAsset = { sys: Sys & { type: 'Asset' }; metadata: { tags: [] }; fields: Record<string, unknown> }

type UnresolvedLink = {
  sys: { id: 'notResolvable'; type: 'error' }
  details: { type: 'Link'; linkType: 'Entry' | 'Asset'; id: string }
}

export type EntriesAnswer = {
  sys: { type: 'Array' }
  total: number
  skip: number
  limit: number
  items: ContentEntry[]
  includes?: { Entry?: ContentEntry[]; Asset?: ContentAsset[] }
  errors?: UnresolvedLink[]
}

export type ContentSpace = { entries: ReadonlyMap<string, ContentEntry>; assets: ReadonlyMap<string, ContentAsset> }

const isLink = (value: unknown): value is Link => {
  const sys = (value as Partial<Link> | null)?.sys
  return sys?.type === 'Link' && (sys.linkType === 'Entry' || sys.linkType === 'Asset')
}

/** The links of an entry's fields: a field holds one link or a list of them. */
function linksOf(entry: ContentEntry | ContentAsset): Link[] {
  return Object.values(entry.fields)
    .flatMap((value) => (Array.isArray(value) ? value : [value]))
    .filter(isLink)
}

/**
 * The delivery answer for some entries: the entries and assets they link, followed `include`
 * levels deep, are listed once each beside them, as the service lists them, and the links whose
 * target does not exist are named in `errors`. An entry already listed is not followed again, so
 * entries linking each other end the walk instead of looping.
 */
export function deliverEntries(
  space: ContentSpace,
  items: ContentEntry[],
  { include, skip, limit }: { include: number; skip: number; limit: number }
): EntriesAnswer {
  const page = items.slice(skip, skip + limit)
  const seen = new Set(page.map((entry) => `Entry:${entry.sys.id}`))
  const included = { Entry: [] as ContentEntry[], Asset: [] as ContentAsset[] }
  const unresolved = new Map<string, UnresolvedLink>()
  let level: (ContentEntry | ContentAsset)[] = page
  for (let depth = 0; depth < include && level.length > 0; depth += 1) {
    const next: (ContentEntry | ContentAsset)[] = []
    for (const { sys } of level.flatMap(linksOf)) {
      const key = `${sys.linkType}:${sys.id}`
      if (seen.has(key)) continue
      seen.add(key)
      const target = sys.linkType === 'Entry' ? space.entries.get(sys.id) : space.assets.get(sys.id)
      if (!target) {
        unresolved.set(key, {
          sys: { id: 'notResolvable', type: 'error' },
          details: { type: 'Link', linkType: sys.linkType, id: sys.id },
        })
      } else if (target.sys.type === 'Entry') {
        included.Entry.push(target as ContentEntry)
        next.push(target)
      } else {
        included.Asset.push(target as ContentAsset)
      }
    }
    level = next
  }
  const answer: EntriesAnswer = { sys: { type: 'Array' }, total: items.length, skip, limit, items: page }
  if (included.Entry.length > 0 || included.Asset.length > 0) {
    answer.includes = {
      ...(included.Entry.length > 0 && { Entry: included.Entry }),
      ...(included.Asset.length > 0 && { Asset: included.Asset }),
    }
  }
  if (unresolved.size > 0) answer.errors = [...unresolved.values()]
  return answer
}
