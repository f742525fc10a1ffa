/*
 * Checks the content answers at two levels. The first group calls deliverEntries directly on a
 * four-entry space made here, small enough to work out link following, paging and dead links by
 * hand. The second sends requests to a test backend: it reads the seeded home pages, then uses the
 * ids, tags, EAN and picture addresses found in them to query the search and the storage. That
 * group fails when the content, the catalogue and the remote configuration stop agreeing with each
 * other.
 */
import { searchIndex, setUpTestBackend } from '../__fixtures__/testBackend'
import { SEED_REMOTE_CONFIG } from '../seed/remoteConfig'
import { DEVELOPMENT_STAND_IN_KEYS } from '../standInKeys'

import { type ContentAsset, type ContentEntry, deliverEntries, type EntriesAnswer } from './delivery'
import { DELETED_MODULE_ID } from './entries'

const link = (id: string, linkType: 'Entry' | 'Asset' = 'Entry') => ({ sys: { type: 'Link' as const, linkType, id } })
const entry = (id: string, fields: Record<string, unknown>) =>
  ({
    sys: { id, type: 'Entry', contentType: { sys: { id: 'module' } } },
    metadata: { tags: [] },
    fields,
  }) as unknown as ContentEntry
const image = {
  sys: { id: 'image', type: 'Asset' },
  metadata: { tags: [] },
  fields: { file: { url: '//storage/image' } },
} as unknown as ContentAsset

// A page whose modules link each other in a ring, the last one an image, one link to nothing.
const SPACE = {
  entries: new Map(
    [
      entry('page', { modules: [link('a'), link('gone')] }),
      entry('a', { next: link('b') }),
      entry('b', { next: link('a'), picture: link('image', 'Asset'), further: link('c') }),
      entry('c', { back: link('page') }),
    ].map((item) => [item.sys.id, item])
  ),
  assets: new Map([['image', image]]),
}

/**
 * Lists entries before assets, whatever order the walk met them in: b links the image before c,
 * yet the expected list has c first. An answer without includes gives an empty list, which is what
 * include 0 expects.
 */
const includedIds = (answer: EntriesAnswer) => [
  ...(answer.includes?.Entry ?? []).map((item) => item.sys.id),
  ...(answer.includes?.Asset ?? []).map((item) => `asset:${item.sys.id}`),
]

describe('content delivery', () => {
  it.each([
    [0, []],
    [1, ['a']],
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c', 'asset:image']],
    [10, ['a', 'b', 'c', 'asset:image']],
  ])(
    'with include %i lists the linked entries and assets of that many levels, each once, through the ring',
    (include, expected) => {
      // Level 1 reaches a and the missing target, level 2 reaches b, level 3 reaches c and the
      // image. At level 4, c links back to the page, already seen, so nothing is left to follow
      // and include 10 lists the same as 3.
      const answer = deliverEntries(SPACE, [SPACE.entries.get('page')!], { include, skip: 0, limit: 100 })

      expect(includedIds(answer)).toEqual(expected)
      expect(answer.items.map((item) => item.sys.id)).toEqual(['page'])
    }
  )

  it('names the links whose target does not exist, and pages the items', () => {
    // Skipping one of the four entries with a limit of two leaves a and b. Their links to each
    // other add nothing because both are already items, so one level adds c and the image. The
    // page entry is outside the slice, so its dead link is not followed and errors stays
    // undefined.
    const paged = deliverEntries(SPACE, [...SPACE.entries.values()], { include: 1, skip: 1, limit: 2 })
    const page = deliverEntries(SPACE, [SPACE.entries.get('page')!], { include: 1, skip: 0, limit: 10 })

    expect(paged).toMatchObject({ total: 4, skip: 1, limit: 2 })
    expect(paged.items.map((item) => item.sys.id)).toEqual(['a', 'b'])
    expect(includedIds(paged)).toEqual(['c', 'asset:image'])
    expect(paged.errors).toBeUndefined()
    expect(page.errors).toEqual([
      { sys: { id: 'notResolvable', type: 'error' }, details: { type: 'Link', linkType: 'Entry', id: 'gone' } },
    ])
  })
})

describe('content service stand-in', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 }, { once: true })

  const TOKEN = DEVELOPMENT_STAND_IN_KEYS.contentAccessToken
  const entries = (query: string, headers: Record<string, string> = {}) =>
    backend.app.inject({
      method: 'GET',
      url: `/content/spaces/local/environments/development/entries?${query}`,
      headers,
    })
  const homePages = async () =>
    (await entries(`include=3&content_type=homepageNatif&access_token=${TOKEN}`)).json() as EntriesAnswer
  // The params are spread last, so a facetFilters passed by a test replaces the default list as a
  // whole instead of adding to it; the price range and the page size stay unless they are named
  // too.
  const search = async (params: Record<string, unknown>) =>
    (await searchIndex(backend, 'offers', {
      facetFilters: [['offer.isEducational:false']],
      numericFilters: [['offer.prices: 0 TO 300']],
      hitsPerPage: 100,
      ...params,
    })) as { hits: { objectID: string }[] }

  it('has a home page for every page the remote configuration names', async () => {
    const pages = new Set((await homePages()).items.map((page) => page.sys.id))
    const named = Object.entries(SEED_REMOTE_CONFIG).filter(([key]) => key.startsWith('homeEntryId'))

    // The count keeps the next check from passing on an empty list, and has to change when a
    // homeEntryId key is added or removed.
    expect(named).toHaveLength(10)
    expect(named.filter(([, id]) => !pages.has(id))).toEqual([])
  })

  it('answers the pages with every module type three levels deep, a deleted module named unresolved', async () => {
    const answer = await homePages()
    const included = new Map((answer.includes?.Entry ?? []).map((item) => [item.sys.id, item]))
    const general = answer.items.find((page) => page.sys.id === SEED_REMOTE_CONFIG.homeEntryIdGeneral)!
    const moduleTypes = (general.fields.modules as { sys: { id: string } }[]).map(
      ({ sys }) => included.get(sys.id)?.sys.contentType.sys.id
    )

    // The set folds repeated types, such as the algolia and business modules, into one value each.
    // The undefined is the deleted module, which has no included entry to read a type from.
    expect(new Set(moduleTypes)).toEqual(
      new Set([
        'algolia',
        'business',
        'recommendation',
        'thematicHighlight',
        'venuesPlaylist',
        'exclusivity',
        'categoryList',
        'video',
        'highlightOffer',
        'information',
        undefined,
      ])
    )
    expect(answer.errors?.map((error) => error.details.id)).toContain(DELETED_MODULE_ID)
    expect(included.get('module-sans-image')?.fields).not.toHaveProperty('image')
    // A playlist's categories sit three links away from its page.
    expect(included.get('categories-livres')?.fields.categories).toEqual(['Livres'])
  })

  it('gives images whose files the object storage stand-in serves, at addresses with the stand-in’s own scheme', async () => {
    const assets = (await homePages()).includes?.Asset ?? []
    const urls = assets.map((asset) => (asset.fields.file as { url: string }).url)

    expect(urls.length).toBeGreaterThan(3)
    for (const url of urls) {
      expect(url).toMatch(/^http:\/\/localhost(:\d+)?\/storage\//)
      const file = await backend.app.inject({ method: 'GET', url: url.replace(/^http:\/\/[^/]+/, '') })
      expect([file.statusCode, file.headers['content-type']]).toEqual([200, 'image/png'])
    }
  })

  it('takes the token as a bearer header too, and refuses a wrong token, space or parameter', async () => {
    expect((await entries('content_type=homepageNatif', { authorization: `Bearer ${TOKEN}` })).statusCode).toBe(200)
    expect((await entries('content_type=homepageNatif&access_token=wrong')).json()).toMatchObject({
      sys: { id: 'AccessTokenInvalid' },
    })
    expect((await entries(`include=11&access_token=${TOKEN}`)).statusCode).toBe(400)
    expect((await entries(`content_type=a&content_type=b&access_token=${TOKEN}`)).statusCode).toBe(400)
    const elsewhere = await backend.app.inject({
      method: 'GET',
      url: `/content/spaces/other/environments/development/entries?access_token=${TOKEN}`,
    })
    expect(elsewhere.statusCode).toBe(404)
  })

  it('picks offers that the search finds: by EAN, by tag and by id', async () => {
    const included = new Map(((await homePages()).includes?.Entry ?? []).map((item) => [item.sys.id, item.fields]))
    const { offerEan } = included.get('module-livre-du-moment') as { offerEan: string }
    const { tags } = (await entries(`sys.id=parametres-coups-de-coeur&access_token=${TOKEN}`)).json().items[0].fields
    const { offerIds } = included.get('module-video') as { offerIds: string[] }
    const { offerId } = included.get('module-exclusivite') as { offerId: string }

    expect((await search({ facetFilters: [[`offer.ean:${offerEan}`]] })).hits).toHaveLength(3)
    expect(
      (await search({ facetFilters: [tags.map((tag: string) => `offer.tags:${tag}`)] })).hits.length
    ).toBeGreaterThan(10)
    // The ids in one inner list are alternatives, so each can bring its own hit. Both sides are
    // sorted because the order of hits does not matter here. An exclusivity offer that was also a
    // video offer would stand twice in the expected list and fail the comparison.
    const byIds = await search({ facetFilters: [[...offerIds, offerId].map((id) => `objectID:${id}`)] })
    expect(byIds.hits.map((hit) => hit.objectID).sort()).toEqual([...offerIds, offerId].sort())
  })
})
