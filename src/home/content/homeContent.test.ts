/*
 * Checks the path from a content answer to adapted home pages: a content space is built from fixed
 * picks, delivered as JSON, resolved by resolveLinks and passed to adaptHomepageEntries. Further
 * tests feed small handmade entries straight to adaptHomepageNatifModules to separate modules
 * dropped silently from those reported as malformed. Error monitoring is mocked and its calls are
 * cleared before each test, but the adapter's memory of reported module ids lasts for the whole
 * run, so the order of the tests and the ids they use matter.
 */
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { asEntry, type ContentEntry, type EntriesAnswer, entriesAnswerSchema } from '#/domains/content/contentEntry'
import { resolveLinks } from '#/domains/content/resolveLinks'
import { deliverEntries } from '#local-backend/content/delivery'
import { buildContentSpace, type ContentPicks } from '#local-backend/content/entries'

import { adaptHomepageEntries } from './adaptHomepageEntries'
import { adaptHomepageNatifModules } from './adaptHomepageNatifModules'
import { buildImageUrl, HomepageModuleType } from './contentTypes'
import type { HomepageEntry, HomepageModule } from './homepageTypes'
import { parseStringToNumber } from './moduleAdapters'

/**
 * A fixed clock keeps the expected dates constant: the summer header below begins seven days
 * before this instant and ends 30 days after it.
 */
const STAND_IN_NOW = Date.parse('2026-03-02T10:00:00.000Z')

/**
 * Several of these values are looked for again in the adapted modules, at times in another form:
 * 202 comes back as a number, while 11, 12 and 13 come back as texts.
 */
const PICKS: ContentPicks = {
  now: STAND_IN_NOW,
  pictures: ['http://localhost:8400/storage/thumbs/venues/1', 'http://localhost:8400/storage/thumbs/venues/2'],
  offerTag: 'coup-de-coeur',
  venueTag: 'partenaire',
  bookEan: '9782070612758',
  highlightOfferId: 101,
  exclusivityOfferId: 202,
  videoOfferIds: [11, 12, 13],
}

/** The stand-in's answer to the home pages request, as the application receives it. */
function standInHomepagesAnswer(): EntriesAnswer {
  const space = buildContentSpace(PICKS)
  // Just the pages are asked for as items; the modules, headers and pictures have to arrive
  // through their links.
  const pages = [...space.entries.values()].filter((entry) => entry.sys.contentType.sys.id === 'homepageNatif')
  // The trip through JSON leaves what a network answer could hold: plain data, without undefined
  // members or objects shared between entries.
  return JSON.parse(JSON.stringify(deliverEntries(space, pages, { include: 3, skip: 0, limit: 100 }))) as EntriesAnswer
}

// Jest lifts this call above the imports, so the adapters already receive the mocked logError when
// they load.
jest.mock('#/core/error-monitoring/eventMonitoring', () => ({ eventMonitoring: { logError: jest.fn() } }))
// The adapter also warns on the console for a malformed module; this keeps the test output quiet.
jest.spyOn(console, 'warn').mockImplementation(() => undefined)
// Clears the recorded calls but not the adapter's set of reported ids: a module reported in one
// test stays silent in the later ones.
beforeEach(() => jest.mocked(eventMonitoring.logError).mockClear())

/**
 * Builds, resolves and adapts everything anew on each call, so no test sees objects another one
 * has used.
 */
const standInPages = (): HomepageEntry[] => adaptHomepageEntries(resolveLinks(standInHomepagesAnswer()))
const page = (pages: HomepageEntry[], id: string) => pages.find((entry) => entry.id === id)!
/**
 * Searches the pages in order and gives the first module with the id, whichever page holds it.
 */
const moduleOf = (pages: HomepageEntry[], id: string): HomepageModule | undefined =>
  pages.flatMap((entry) => entry.modules).find((module) => module.id === id)

/**
 * Carries no metadata, which is enough for a module; adaptHomepageEntries would throw on such an
 * entry if it were given as a page.
 */
const entry = (id: string, contentType: string, fields: Record<string, unknown>): ContentEntry => ({
  sys: { id, contentType: { sys: { id: contentType } } },
  fields,
})
/**
 * A link left bare stands for a target that did not come with the answer: it has sys but no
 * fields.
 */
const link = (id: string, linkType = 'Entry') => ({ sys: { type: 'Link', linkType, id } })
/**
 * Without an address this is still a resolved asset, only with an empty file, which the adapters
 * treat differently from a bare link.
 */
const image = (url?: string) => ({ sys: { id: 'image', type: 'Asset' }, fields: { file: url ? { url } : {} } })
const display = entry('display', 'displayParameters', { title: 'Titre', minOffers: 2 })

describe('the home pages of the content stand-in', () => {
  // First: a module is reported once per run, and the other tests adapt the same pages again.
  it('reports the module without its image once, with its id, and keeps the page', () => {
    standInPages()
    // The second pass meets the same broken module again, and the remembered id holds back a
    // second report. Any other malformed module would have added a call of its own.
    standInPages()
    expect(eventMonitoring.logError).toHaveBeenCalledTimes(1)
    expect(eventMonitoring.logError).toHaveBeenCalledWith('Error while computing home modules', {
      extra: { moduleId: 'module-sans-image' },
    })
  })

  it('keeps every page in order with its tags, its header and its usable modules', () => {
    const pages = standInPages()
    expect(pages.map(({ id }) => id)).toEqual([
      'accueil-general',
      'accueil-15-17',
      'accueil-15-17-sans-reservation',
      'accueil-18',
      'accueil-18-sans-reservation',
      'accueil-non-connecte',
      'accueil-offres-gratuites',
      'thematique-cinema',
      'thematique-ete',
      'thematique-lecture',
    ])
    expect(page(pages, 'accueil-general').tags).toEqual(['master', 'usergrandpublic'])
    // A page without tags gives an empty list, not an absent member.
    expect(page(pages, 'accueil-18').tags).toEqual([])
    expect(page(pages, 'accueil-general').thematicHeader).toBeUndefined()
    // The deleted module, the information entry and the module without its image are left out.
    expect(page(pages, 'accueil-general').modules.map(({ id }) => id)).not.toEqual(
      expect.arrayContaining(['module-supprime', 'information-a-propos', 'module-sans-image'])
    )
    // The exact count also notices a usable module that gets lost.
    expect(page(pages, 'accueil-general').modules).toHaveLength(12)
  })

  // The first two headers are compared whole, the last through objectContaining, which leaves its
  // subtitle and picture unchecked.
  it.each([
    [
      'thematique-cinema',
      {
        type: 'Category',
        title: 'Cinéma',
        subtitle: 'Les films à voir',
        imageUrl: expect.stringMatching(/^http:\/\/localhost:8400\/storage\//),
      },
    ],
    ['thematique-lecture', { type: 'Default', title: 'Lecture', subtitle: 'Toutes les pages à tourner' }],
    [
      'thematique-ete',
      expect.objectContaining({
        type: 'Highlight',
        title: 'Un été de culture',
        beginningDate: new Date('2026-02-23T10:00:00.000Z'),
        endingDate: new Date('2026-04-01T10:00:00.000Z'),
        introductionTitle: 'L’été commence ici',
      }),
    ],
  ])('gives the page %s its header', (id, header) => {
    expect(page(standInPages(), id).thematicHeader).toEqual(header)
  })

  // Just the members listed for a module are compared, but a nested plain object must match as a
  // whole. So the exclusivity row proves that a radius of 0 and a false geolocation survive, and
  // the video row that a video stays although it has no search set.
  it.each<[string, Record<string, unknown>]>([
    [
      'module-concerts',
      {
        type: HomepageModuleType.OffersModule,
        displayParameters: { title: 'Ce week-end en concert', layout: 'two-items', minOffers: 2 },
        // Its main set was deleted: the two additional sets remain, the first with its linked categories.
        offersModuleParameters: [
          {
            title: 'Concerts du week-end',
            hitsPerPage: 10,
            upcomingWeekendEvent: true,
            categories: ['Concerts & festivals'],
          },
          { title: 'Spectacles de la semaine', hitsPerPage: 10, currentWeekEvent: true },
        ],
      },
    ],
    [
      'module-lyon',
      {
        type: HomepageModuleType.BusinessModule,
        analyticsTitle: 'Lyon',
        title: 'Tu es à Lyon ?',
        localizationArea: { latitude: 45.764, longitude: 4.8357, radius: 30 },
      },
    ],
    [
      'module-reco',
      {
        type: HomepageModuleType.RecommendedOffersModule,
        recommendationParameters: {
          priceMax: 50,
          isRecoShuffled: true,
          eventDuringNextXDays: 30,
          categories: ['Livres', 'Spectacles', 'Films, séries, cinéma'],
        },
      },
    ],
    [
      'module-thematique-ete',
      {
        type: HomepageModuleType.ThematicHighlightModule,
        title: 'Un été de culture',
        toThematicHomeEntryId: 'thematique-ete',
      },
    ],
    [
      'module-lieux',
      {
        type: HomepageModuleType.VenuesModule,
        // Only the first of its two parameter sets is read.
        venuesParameters: expect.objectContaining({ venueTypes: ['Librairie', 'Cinéma - Salle de projections'] }),
      },
    ],
    [
      'module-exclusivite',
      {
        type: HomepageModuleType.ExclusivityModule,
        offerId: 202,
        displayParameters: { aroundRadius: 0, isGeolocated: false },
      },
    ],
    [
      'module-categories',
      {
        type: HomepageModuleType.CategoryListModule,
        title: 'Explore par thème',
        // The deleted block is left out.
        categoryBlockList: [
          expect.objectContaining({
            id: 'bloc-cinema',
            homeEntryId: 'thematique-cinema',
            title: 'Cinéma',
            color: 'Aquamarine',
          }),
          expect.objectContaining({
            id: 'bloc-lecture',
            homeEntryId: 'thematique-lecture',
            title: 'Lecture',
            color: 'Lilac',
          }),
        ],
      },
    ],
    [
      'module-video',
      {
        type: HomepageModuleType.VideoModule,
        offersModuleParameters: [],
        offerIds: ['11', '12', '13'],
        color: 'Coral',
        durationInMinutes: 4,
      },
    ],
    [
      'module-livre-du-moment',
      { type: HomepageModuleType.HighlightOfferModule, offerEan: '9782070612758', color: 'DeepPink' },
    ],
  ])('adapts %s', (id, expected) => {
    // When no page holds the id, moduleOf gives undefined and the comparison fails, so each row
    // also proves that its module was kept.
    expect(moduleOf(standInPages(), id)).toEqual(expect.objectContaining({ id, ...expected }))
  })
})

describe('adaptHomepageNatifModules', () => {
  it('gives nothing for an unresolved link, an empty entry and an entry of another type, without a report', () => {
    // Each element stops at a different point. The algolia entry must be skipped as empty before
    // its adapter runs, since that would throw on the missing displayParameters and cause a
    // report; the information entry has fields but no adapter.
    const modules = [link('gone'), entry('empty', 'algolia', {}), entry('info', 'information', { title: 'À propos' })]
    expect(adaptHomepageNatifModules(modules)).toEqual([])
    expect(eventMonitoring.logError).not.toHaveBeenCalled()
  })

  // In these cases the adapter itself returns undefined instead of throwing: no search set is
  // left, none of the three offer references is given, or the resolved picture yields no address.
  it.each([
    [
      'an offers playlist without any usable set',
      entry('o', 'algolia', { displayParameters: display, algoliaParameters: link('gone') }),
    ],
    [
      'a highlight without offer reference',
      entry('h', 'highlightOffer', {
        highlightTitle: 'H',
        offerTitle: 'O',
        color: 'Gold',
        offerImage: image('//img/1'),
      }),
    ],
    [
      'an exclusivity whose picture has no address',
      entry('e', 'exclusivity', { title: 'E', alt: 'A', image: image() }),
    ],
  ])('drops %s silently', (_case, module) => {
    expect(adaptHomepageNatifModules([module])).toEqual([])
    expect(eventMonitoring.logError).not.toHaveBeenCalled()
  })

  it('drops a malformed module with one report and keeps the modules after it', () => {
    // The number 12 makes it malformed, since the schema takes offerId as text. The id must not be
    // used by another failing module of this run, or the report expected below would be held back.
    const malformed = entry('malformed-highlight', 'highlightOffer', {
      highlightTitle: 'H',
      offerTitle: 'O',
      offerId: 12,
      color: 'Gold',
      offerImage: image('//img/1'),
    })
    // The list after it has one unresolved block and is still kept, with no blocks: a category
    // list is not dropped for being empty.
    const modules = adaptHomepageNatifModules([
      malformed,
      entry('list', 'categoryList', { title: 'Liste', categoryBlockList: [link('gone')] }),
    ])
    expect(modules).toEqual([
      { type: HomepageModuleType.CategoryListModule, id: 'list', title: 'Liste', categoryBlockList: [] },
    ])
    expect(eventMonitoring.logError).toHaveBeenCalledWith('Error while computing home modules', {
      extra: { moduleId: 'malformed-highlight' },
    })
  })

  it('keeps only the radius and the geolocation of an exclusivity’s display entry', () => {
    // The title is there to be removed; a display entry can be shared with playlists that do use
    // it.
    const shared = entry('shared-display', 'displayParameters', {
      title: 'Titre',
      aroundRadius: 10,
      isGeolocated: true,
    })
    const [module] = adaptHomepageNatifModules([
      entry('e', 'exclusivity', { title: 'E', alt: 'A', image: image('//img/e'), displayParameters: shared }),
    ])
    expect(module).toMatchObject({ displayParameters: { aroundRadius: 10, isGeolocated: true } })
    // toMatchObject accepts extra members, so the keys are compared as well to prove that the
    // title is gone.
    expect(Object.keys((module as { displayParameters: object }).displayParameters)).toEqual([
      'aroundRadius',
      'isGeolocated',
    ])
  })

  it('gives a business module no area when one of its coordinates or its radius is 0', () => {
    // Latitude 0 with longitude 2 and radius 5 gives no area, because buildLocalization counts 0
    // as not given. The module itself stays and is shown without a limit to its area.
    const [module] = adaptHomepageNatifModules([
      entry('b', 'business', {
        title: 'B',
        firstLine: 'Ligne',
        image: image('//img/b'),
        latitude: 0,
        longitude: 2,
        radius: 5,
      }),
    ])
    expect(module).toEqual({
      type: HomepageModuleType.BusinessModule,
      id: 'b',
      analyticsTitle: 'B',
      title: 'Ligne',
      image: 'https://img/b',
    })
  })

  it('gives a business module whose picture has no address no picture', () => {
    // The asset is resolved and lacks just its address. A business module survives that, unlike
    // the exclusivity in the silent cases above.
    const [module] = adaptHomepageNatifModules([
      entry('b', 'business', { title: 'B', firstLine: 'Ligne', image: image(undefined) }),
    ])
    expect(module).toEqual({ type: HomepageModuleType.BusinessModule, id: 'b', analyticsTitle: 'B', title: 'Ligne' })
  })

  it('fails the page whose modules field is missing', () => {
    // Tags and a title are given so that neither the metadata check nor an empty entry is what
    // fails; the missing list of modules is not treated as an empty one.
    expect(() =>
      adaptHomepageEntries([{ sys: { id: 'p' }, metadata: { tags: [] }, fields: { title: 'Page' } }])
    ).toThrow()
  })
})

describe('resolveLinks', () => {
  it('stops on entries that link each other and leaves a missing target a bare link', () => {
    // Entry a links b and b links back to a. Following the links without end would never finish,
    // so the link back to a must stay bare inside b.
    const answer = entriesAnswerSchema.parse({
      items: [{ sys: { id: 'a' }, fields: { next: link('b'), gone: link('nowhere') } }],
      includes: { Entry: [{ sys: { id: 'b' }, fields: { back: link('a') } }] },
    })
    const [resolved] = resolveLinks(answer)
    expect(resolved.fields).toEqual({ next: { sys: { id: 'b' }, fields: { back: link('a') } }, gone: link('nowhere') })
  })

  it('reads a resolved entry as it is, and still checks a value that did not come from the answer', () => {
    // With empty includes, the link to b has no target and stays as it was sent.
    const [resolved] = resolveLinks(
      entriesAnswerSchema.parse({ items: [{ sys: { id: 'a' }, fields: { next: link('b') } }], includes: {} })
    )
    // toBe asks for the very same object: a resolved entry is handed back without being copied.
    expect(asEntry(resolved)).toBe(resolved)
    // A bare link still counts as an entry here, as it has a text id; it is hasFields that sets it
    // apart in the adapters.
    expect(asEntry(resolved.fields?.next)).toEqual(link('b'))
    // An id that is a number fails the check and gives undefined instead of throwing.
    expect(asEntry({ sys: { id: 7 } })).toBeUndefined()
    // A copy is no longer the object resolveLinks produced, so it is checked again and comes back
    // as a new one.
    expect(asEntry({ ...resolved })).not.toBe(resolved)
  })
})

describe('text helpers', () => {
  // An address starting with "//" gets https, one that names http keeps it, and an empty text
  // gives nothing rather than a bare "https:".
  it.each([
    ['//images.host/a.png', 'https://images.host/a.png'],
    ['http://localhost:8400/storage/a.png', 'http://localhost:8400/storage/a.png'],
    ['', undefined],
    [undefined, undefined],
  ])('buildImageUrl(%p) is %p', (address, expected) => expect(buildImageUrl(address)).toBe(expected))

  // Spaces around a number are ignored, but "12a" is refused as a whole instead of being read as
  // 12.
  it.each([
    ['123', 123],
    [' 4.5 ', 4.5],
    ['', 0],
    ['12a', undefined],
    [undefined, undefined],
  ])('parseStringToNumber(%p) is %p', (text, expected) => expect(parseStringToNumber(text)).toBe(expected))
})
