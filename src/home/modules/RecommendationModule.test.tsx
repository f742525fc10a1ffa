/*
 * Runs the module from the recommended ids to the drawn tiles, with only the two replies faked:
 * `fetch` gives the ids and `fetchOffersByIds` the records. Each test chooses both lists, so it
 * controls the order, the gaps and the number of usable offers. The user is logged in and has no
 * position.
 */
import { act, screen, waitFor } from '@testing-library/react-native'
import { useContext } from 'react'

import type { UserProfile } from '#/core/backend-client/types'
import { LocationContext } from '#/domains/location/LocationContext'
import { fetchOffersByIds } from '#/domains/search/search-client/fetchOffers'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { RecommendationModule } from './RecommendationModule'

jest.mock('#/domains/search/search-client/fetchOffers', () => ({ fetchOffersByIds: jest.fn() }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('#/core/error-monitoring/eventMonitoring', () => ({
  eventMonitoring: { logInfo: jest.fn(), logError: jest.fn() },
}))

/**
 * The default picture makes a record usable: passing '' as the second argument is how a test gets
 * one dropped.
 */
const hit = (objectID: string, thumbUrl = 'https://storage/thumbs/1') =>
  ({
    objectID,
    offer: { name: `Offre ${objectID}`, subcategoryId: 'LIVRE_PAPIER', thumbUrl, prices: [500], isDuo: false },
    _geoloc: { lat: null, lng: null },
    venue: {},
  }) as unknown as OfferHit

const BENEFICIARY = { id: 7, isBeneficiary: true, roles: [] } as unknown as UserProfile

/**
 * Keeps the rest of the surrounding location context and replaces the position alone; the nearest
 * provider wins.
 */
function WithoutPosition({ children }: { children: React.ReactNode }) {
  const location = useContext(LocationContext)
  return <LocationContext.Provider value={{ ...location, userLocation: null }}>{children}</LocationContext.Provider>
}

/**
 * Both replies are set before the drawing, since the module may ask for them as soon as it is
 * mounted. `minOffers` is 3, so four usable offers are needed.
 */
function renderModule(ids: string[], hits: OfferHit[]) {
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ playlist_recommended_offers: ids, params: { call_id: 'c' } }))
  )
  jest.mocked(fetchOffersByIds).mockResolvedValue(hits)
  renderScreen(
    <RecommendationModule
      moduleId="reco"
      index={2}
      homeEntryId="accueil"
      displayParameters={{ title: 'Rien que pour toi', minOffers: 3 }}
      recommendationParameters={{ categories: ['Livres'] }}
    />,
    { session: { isLoggedIn: true, user: BENEFICIARY }, wrapper: WithoutPosition }
  )
}

describe('RecommendationModule', () => {
  it('shows four offers in the order of the ids, past the least number of three', async () => {
    // The records come back as 7, 30, 12, 4, so the expected order can only come from the ids.
    renderModule(['12', '7', '30', '4'], [hit('7'), hit('30'), hit('12'), hit('4')])
    await screen.findByText('Rien que pour toi')
    expect(screen.getAllByText(/^Offre \d+$/).map((node) => node.props.children)).toEqual([
      'Offre 12',
      'Offre 7',
      'Offre 30',
      'Offre 4',
    ])
    expect(analytics.logModuleDisplayedOnHomepage).toHaveBeenCalledWith('reco', 'recommendation', 2, 'accueil')
  })

  it('stays hidden with exactly three usable offers: an unknown id and a record without picture are dropped', async () => {
    // Five ids give four records, '99' having none, and offer 4 has no picture. Three are left,
    // and 3 > 3 is false.
    renderModule(['12', '7', '30', '4', '99'], [hit('7'), hit('30'), hit('12'), hit('4', '')])
    // The title is also absent before any reply, so the test first waits for the request: checking
    // at once would prove nothing.
    await waitFor(() =>
      expect(fetchOffersByIds).toHaveBeenCalledWith({ objectIds: ['12', '7', '30', '4', '99'], isUserUnderage: false })
    )
    // The records have come back and been ordered before the module decides.
    await act(() => jest.mocked(fetchOffersByIds).mock.results[0].value)
    expect(screen.queryByText('Rien que pour toi')).toBeNull()
  })
})
