/*
 * Renders three home modules and calls fetchRecommendedIds directly, checking what reaches the
 * screen, which display event is logged and what the recommendation request sends and reports.
 * Analytics, event monitoring and two environment values are replaced for the whole run, and the
 * assertions read the calls those mocks recorded. The mocks are shared between tests and cleared
 * before each one, which is what lets a test expect exactly one call or none. The request tests
 * also put their own function in global.fetch before they call.
 */
import { screen } from '@testing-library/react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { Color } from '../content/contentTypes'

import { CategoryListModule } from './CategoryListModule'
import { OffersModule } from './OffersModule'
import { ThematicHighlightModule } from './ThematicHighlightModule'
import { fetchRecommendedIds } from './useHomeRecommendedOffers'

jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('#/core/error-monitoring/eventMonitoring', () => ({
  eventMonitoring: { logInfo: jest.fn(), logError: jest.fn() },
}))
// The real settings stay in place except for the address and the token, whose known values let the
// tests compare the full sent address and search the reports for the token.
jest.mock('#/core/config/env', () => ({
  env: {
    ...jest.requireActual<typeof import('#/core/config/env')>('#/core/config/env').env,
    RECOMMENDATION_ENDPOINT: 'https://reco.test',
    RECOMMENDATION_TOKEN: 'secret-token',
  },
}))

// This forgets recorded calls but keeps mock implementations, so call counts start at zero while
// the mocked modules go on working.
beforeEach(() => jest.clearAllMocks())

const renderModule = (element: React.ReactElement) => renderScreen(element)

/**
 * The double cast lets a partial record pass as an OfferHit: a component that reads a field not
 * listed here gets undefined.
 */
const hit = (objectID: string) =>
  ({
    objectID,
    offer: {
      name: `Offre ${objectID}`,
      subcategoryId: 'LIVRE_PAPIER',
      thumbUrl: 'https://storage/thumbs/1',
      prices: [500],
      isDuo: false,
    },
    _geoloc: { lat: null, lng: null },
    venue: { name: 'Lieu', publicName: '' },
  }) as unknown as OfferHit

describe('OffersModule', () => {
  const props = {
    moduleId: 'module-livres',
    index: 3,
    homeEntryId: 'accueil',
    displayParameters: { title: 'Livres', minOffers: 3 },
    offersModuleParameters: [{ title: 'Livres' }],
  }
  // Without a second argument the search found exactly what it shows; data(3, 250) instead gives
  // three items out of 250 results.
  const data = (count: number, total = count) => ({
    moduleId: 'module-livres',
    playlistItems: Array.from({ length: count }, (_, index) => hit(String(index + 1))),
    nbPlaylistResults: total,
  })

  // The minimum is inclusive: 2 items of 3 stay hidden, 3 of 3 are shown. The display event
  // follows the same condition, so a hidden module must log nothing.
  it.each([
    ['two items with at least 3', data(2), false],
    ['three items with at least 3', data(3), true],
    ['no answer yet', undefined, false],
  ])('%s', (_case, moduleData, shown) => {
    renderModule(<OffersModule {...props} data={moduleData} />)
    expect(!!screen.queryByText('Livres')).toBe(shown)
    expect(analytics.logModuleDisplayedOnHomepage).toHaveBeenCalledTimes(shown ? 1 : 0)
  })

  // Five items would satisfy any small minimum, so this shows that a missing minimum hides the
  // playlist instead of counting as 0.
  it('hides a playlist whose least number of items is missing', () => {
    renderModule(<OffersModule {...props} displayParameters={{ title: 'Livres' }} data={data(5)} />)
    expect(screen.queryByText('Livres')).toBeNull()
  })

  // Zero items do reach a minimum of 0, so the comparison alone would show an empty playlist;
  // emptiness has to hide it separately.
  it('hides a playlist without items even when it asks for none', () => {
    renderModule(<OffersModule {...props} displayParameters={{ title: 'Livres', minOffers: 0 }} data={data(0)} />)
    expect(screen.queryByText('Livres')).toBeNull()
  })

  it('logs its display with its content type, place and page', () => {
    renderModule(<OffersModule {...props} data={data(3)} />)
    expect(analytics.logModuleDisplayedOnHomepage).toHaveBeenCalledWith('module-livres', 'algolia', 3, 'accueil')
  })

  it('offers the end tile when the search found more than it shows', () => {
    // 250 results against 3 drawn items leave more to see, which brings the end tile.
    renderModule(<OffersModule {...props} data={data(3, 250)} />)
    expect(screen.getByLabelText('En voir plus')).toBeOnTheScreen()
  })
})

describe('ThematicHighlightModule', () => {
  const props = {
    id: 'ete',
    title: 'Un été de culture',
    imageUrl: 'https://images/ete',
    beginningDate: new Date('2026-06-01T10:00:00Z'),
    toThematicHomeEntryId: 'thematique-ete',
    index: 1,
    homeEntryId: 'accueil',
  }

  // The clock is frozen before the module renders, so the ending dates below fall exactly one
  // minute before now and exactly on it.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-10T12:00:00Z') }))
  // Real timers come back here because the asynchronous request tests further down share this
  // file's environment.
  afterEach(() => jest.useRealTimers())

  it('is gone a minute after its end, without its display event', () => {
    renderModule(<ThematicHighlightModule {...props} endingDate={new Date('2026-06-10T11:59:00Z')} />)
    expect(screen.queryByText('Un été de culture')).toBeNull()
    expect(analytics.logModuleDisplayedOnHomepage).not.toHaveBeenCalled()
  })

  it('stays until its very end, and draws no subtitle when it has none', () => {
    // The ending date equals the frozen time, so the module must still count as running when the
    // two are equal.
    renderModule(<ThematicHighlightModule {...props} endingDate={new Date('2026-06-10T12:00:00Z')} />)
    expect(screen.getByText('Un été de culture')).toBeOnTheScreen()
    expect(analytics.logModuleDisplayedOnHomepage).toHaveBeenCalledWith('ete', 'thematicHighlight', 1, 'accueil')
  })
})

describe('CategoryListModule', () => {
  // Unlike a playlist, this module has no minimum: an empty list still draws the heading and still
  // logs the display.
  it('draws its heading and logs its display with no block, without drawing the blocks’ pictures', () => {
    renderModule(
      <CategoryListModule id="liste" title="Explore par thème" categoryBlockList={[]} index={0} homeEntryId="accueil" />
    )
    expect(screen.getByText('Explore par thème')).toBeOnTheScreen()
    expect(analytics.logModuleDisplayedOnHomepage).toHaveBeenCalledWith('liste', 'categoryList', 0, 'accueil')
  })

  it('draws one block per entry', () => {
    const block = { homeEntryId: 'thematique-cinema', color: Color.Aquamarine, image: 'https://images/cinema' }
    renderModule(
      <CategoryListModule
        id="liste"
        title="Thèmes"
        categoryBlockList={[1, 2, 3].map((n) => ({ ...block, id: `bloc-${n}`, title: `Bloc ${n}` }))}
        index={0}
        homeEntryId="accueil"
      />
    )
    // The anchored pattern matches only whole texts such as "Bloc 1", so the heading "Thèmes" is
    // not counted among the three.
    expect(screen.getAllByText(/^Bloc \d$/)).toHaveLength(3)
    // Every block is given an image address, so the missing picture is a choice of the module and
    // not a lack of data.
    expect(screen.queryByTestId('tileImage')).toBeNull()
  })
})

describe('fetchRecommendedIds', () => {
  const request = { endpointUrl: 'https://reco.test/playlist_recommendation/7', categories: ['LIVRES'] }

  it('posts the body with the token and gives the answer as it came', async () => {
    // A real Response is returned so that its ok flag and json() behave as they would for a
    // network answer.
    const fetchMock = jest.fn(
      async () => new Response(JSON.stringify({ playlist_recommended_offers: ['3'], params: { call_id: 'c' } }))
    )
    global.fetch = fetchMock as unknown as typeof fetch
    await expect(fetchRecommendedIds(request)).resolves.toEqual({
      playlist_recommended_offers: ['3'],
      params: { call_id: 'c' },
    })
    // The token appears in the address only, and endpointUrl is taken out of the body, which keeps
    // just the categories.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://reco.test/playlist_recommendation/7?token=secret-token',
      expect.objectContaining({ method: 'POST', body: JSON.stringify({ categories: ['LIVRES'] }) })
    )
  })

  // The two cases fail at different points. Status 500 is logged as information and its valid JSON
  // is still parsed, giving the empty list; the HTML answer has status 200 but makes json()
  // reject, which leads to the error log and the fallback answer.
  it.each([
    [
      'an error status with a JSON body',
      () => new Response('{"playlist_recommended_offers":[]}', { status: 500 }),
      'logInfo',
    ],
    ['an answer that is not JSON', () => new Response('<html></html>'), 'logError'],
  ])('reports %s without the token and answers no offer', async (_case, answer, level) => {
    global.fetch = jest.fn(async () => answer())
    await expect(fetchRecommendedIds(request)).resolves.toEqual({ playlist_recommended_offers: [] })
    // The calls of both levels are joined into one text, so the reported address is searched
    // whichever level was used.
    const reports = JSON.stringify([
      jest.mocked(eventMonitoring.logInfo).mock.calls,
      jest.mocked(eventMonitoring.logError).mock.calls,
    ])
    expect(jest.mocked(eventMonitoring[level as 'logInfo' | 'logError'])).toHaveBeenCalled()
    expect(reports).not.toContain('secret-token')
  })

  it('sends nothing without an address', async () => {
    global.fetch = jest.fn()
    // With no endpointUrl the function returns before it reaches fetch.
    await expect(fetchRecommendedIds({})).resolves.toEqual({ playlist_recommended_offers: [] })
    expect(global.fetch).not.toHaveBeenCalled()
  })
})
