/*
 * Tests the exclusivity module at two levels: the display rule alone, through a table of offers
 * and positions, then the rendered module with its link, banner and display log. The backend call
 * and the analytics are replaced by mocks, while the query hook and its cache run for real. Each
 * rendered test gets its own query client, so an offer read in one test is not found in the cache
 * by another.
 */
import { screen, waitFor } from '@testing-library/react-native'

import type { OfferDetails } from '#/core/backend-client/types'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { ExclusivityModule } from './ExclusivityModule'
import { shouldDisplayExcluOffer } from './shouldDisplayExcluOffer'

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The arrow
 * function around it delays the reading until the call, when the constant has its value.
 */
const mockGetOffer = jest.fn()
jest.mock('#/core/backend-client/api', () => ({
  api: { getNativeV1OfferofferId: (id: number) => mockGetOffer(id) },
}))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const paris = { latitude: 48.8566, longitude: 2.3522 }
/**
 * Prices are in cents: 1000 is 10 €.
 */
const stock = (price: number, isBookable = true) => ({ price, isBookable })
/**
 * Builds just the two fields the rule reads, hence the cast. The venue is in Paris by default, at
 * the very position of the user in the table, so the distance is 0 unless other coordinates are
 * given.
 */
const offer = (stocks: { price: number; isBookable: boolean }[], coordinates: unknown = paris) =>
  ({ stocks, venue: { id: 1, timezone: 'Europe/Paris', coordinates } }) as unknown as OfferDetails

/**
 * The offer query is enabled only when `isConnected` is true; without this the offer would never
 * be asked for.
 */
const providers = () => ({ network: { isConnected: true } })

describe('shouldDisplayExcluOffer', () => {
  // The radius is in kilometres, so the limit is 10000 m. The venue at 45.76, 4.83 is several
  // hundred kilometres from Paris and falls outside.
  const around = { isGeolocated: true, aroundRadius: 10 }
  it.each`
    case                                             | details                                                       | displayParameters                          | userLocation | expected
    ${'not loaded or failed'}                        | ${undefined}                                                  | ${undefined}                               | ${paris}     | ${false}
    ${'no stock, no price'}                          | ${offer([])}                                                  | ${undefined}                               | ${paris}     | ${false}
    ${'300.99 € counts as 300 with a 300 € credit'}  | ${offer([stock(30099)])}                                      | ${undefined}                               | ${undefined} | ${true}
    ${'301 € above the credit'}                      | ${offer([stock(30100)])}                                      | ${undefined}                               | ${undefined} | ${false}
    ${'the lowest bookable price counts'}            | ${offer([stock(50000), stock(1000)])}                         | ${undefined}                               | ${undefined} | ${true}
    ${'radius on, no position'}                      | ${offer([stock(1000)])}                                       | ${around}                                  | ${null}      | ${false}
    ${'radius on, venue at a coordinate of 0'}       | ${offer([stock(1000)], { latitude: 0, longitude: 2.35 })}     | ${around}                                  | ${paris}     | ${false}
    ${'radius on, near enough'}                      | ${offer([stock(1000)])}                                       | ${around}                                  | ${paris}     | ${true}
    ${'radius on, too far'}                          | ${offer([stock(1000)], { latitude: 45.76, longitude: 4.83 })} | ${around}                                  | ${paris}     | ${false}
    ${'geolocated with a zero radius: no area rule'} | ${offer([stock(1000)])}                                       | ${{ isGeolocated: true, aroundRadius: 0 }} | ${null}      | ${true}
  `('$case', ({ details, displayParameters, userLocation, expected }) => {
    // The credit is fixed at 300 €, which sets the limit the price rows test: 30099 cents passes
    // and 30100 does not.
    expect(shouldDisplayExcluOffer({ offer: details, displayParameters, maxPrice: 300, userLocation })).toBe(expected)
  })
})

describe('ExclusivityModule', () => {
  const base = {
    title: 'Exclu',
    alt: 'Une exclusivité',
    image: 'https://img/exclu.png',
    moduleId: 'm1',
    index: 3,
    homeEntryId: 'home',
  }

  // Returns the client so that a test can look into the offer's cache entry after rendering.
  function renderModule(props: Partial<Parameters<typeof ExclusivityModule>[0]>, client = createTestQueryClient()) {
    renderScreen(<ExclusivityModule {...base} {...props} />, { ...providers(), queryClient: client })
    return client
  }

  // Clears the recorded calls, which the "not called" and "called once" checks depend on. It keeps
  // the mocks' implementations, so each offer test sets its own answer.
  beforeEach(() => jest.clearAllMocks())

  it('draws a plain banner without offer or address, and logs its display', () => {
    renderModule({})
    expect(screen.getByTestId('exclusivity-banner')).toBeOnTheScreen()
    expect(analytics.logModuleDisplayedOnHomepage).toHaveBeenCalledWith('m1', 'exclusivity', 3, 'home')
  })

  it('draws a link to an address when there is no offer', () => {
    renderModule({ url: 'https://partner.fr' })
    expect(screen.queryByTestId('exclusivity-banner')).toBeNull()
    expect(screen.getByRole('link', { name: 'Une exclusivité' })).toBeOnTheScreen()
    expect(analytics.logModuleDisplayedOnHomepage).toHaveBeenCalledTimes(1)
  })

  it('shows an affordable offer as a link to its page, the address unused, and logs only once shown', async () => {
    mockGetOffer.mockResolvedValue(offer([stock(1000)]))
    renderModule({ offerId: 7, url: 'https://partner.fr' })
    // Checked right after rendering, before the mocked promise has been delivered: the offer is
    // still unknown, so neither the picture nor its log may exist.
    expect(analytics.logModuleDisplayedOnHomepage).not.toHaveBeenCalled()
    await screen.findByRole('link', { name: 'Une exclusivité' })
    expect(analytics.logModuleDisplayedOnHomepage).toHaveBeenCalledWith('m1', 'exclusivity', 3, 'home')
  })

  it('stays hidden when the offer cannot be read, without writing an empty entry into the offer cache', async () => {
    mockGetOffer.mockRejectedValue(new Error('404'))
    const client = renderModule({ offerId: 8 })
    // Waiting for the error state gives the checks below their meaning: while the call is still
    // running, the cache entry is empty and the module hidden as well.
    await waitFor(() => expect(client.getQueryState(offerQueryKey(8))?.status).toBe('error'))
    // The offer page reads this same key, so a placeholder written after a failure would reach it
    // as if it were an offer.
    expect(client.getQueryData(offerQueryKey(8))).toBeUndefined()
    expect(screen.queryByLabelText('Une exclusivité')).toBeNull()
    expect(analytics.logModuleDisplayedOnHomepage).not.toHaveBeenCalled()
  })
})
