/*
 * Checks the offer tile through what a user sees and does: the texts worked out from a hit, then
 * what a press sets off. `hit` builds the search result, `renderTile` mounts it with a query
 * client and the mocked navigation, and `press` taps the displayed title. The clock is frozen and
 * the user position sits in a shared object reset before each test, so dates and distances depend
 * only on what a test sets. The press tests let pending timers and promises run before they look
 * at the mocks and the cache.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import type { ComponentProps } from 'react'

import type { OfferDetails } from '#/core/backend-client/types'
import type { GeolocPosition } from '#/domains/location/types'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { InNavigationContext } from '#/testing/navigationContext'
import { navigation } from '#/testing/navigationMock'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { HorizontalOfferTile } from './HorizontalOfferTile'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
/**
 * The `mock` prefix matters: jest lifts `jest.mock` calls above the imports and refuses factories
 * that use ordinary variables of this module.
 */
const mockLogClickOnOffer = jest.fn()
jest.mock('#/domains/search/search-client/clickInsights', () => ({
  useLogClickOnOffer: () => ({ logClickOnOffer: mockLogClickOnOffer }),
}))
/**
 * One object for all the tests: a test changes its field, and the next render passes it on as the
 * location.
 */
const mockLocation: { userLocation: GeolocPosition | null } = { userLocation: null }

const NOW = new Date('2026-03-01T10:00:00Z')
const DAY_SECONDS = 24 * 60 * 60
const nowSeconds = NOW.getTime() / 1000

/**
 * With the network off, the categories query is not enabled, so the category label comes from the
 * built-in copy.
 */
const providers = () => ({ network: { isConnected: false }, location: mockLocation })

/**
 * Prices are in cents: 1500 reads 15 €. There is no `thumbUrl`, so the tile draws its placeholder
 * picture. Fields passed in `offer` replace the defaults, and the cast lets a partial hit through.
 */
function hit(objectID: string, offer: Partial<OfferHit['offer']> = {}): OfferHit {
  return {
    objectID,
    _geoloc: { lat: 48.8566, lng: 2.3522 },
    offer: { name: '  le phare des brumes ', subcategoryId: 'LIVRE_PAPIER', prices: [1500], ...offer },
  } as unknown as OfferHit
}

/**
 * A test that needs a filled cache passes its own client; otherwise each call creates a fresh one.
 */
function renderTile(props: ComponentProps<typeof HorizontalOfferTile>, queryClient = createTestQueryClient()) {
  renderScreen(<HorizontalOfferTile {...props} />, { ...providers(), queryClient, wrapper: InNavigationContext })
  return { navigate: navigation.navigate, client: queryClient }
}

/**
 * The hit's name has outer spaces and a small first letter; finding this text also proves that the
 * title was tidied for display.
 */
const press = () => fireEvent.press(screen.getByText('Le phare des brumes'))

beforeEach(() => {
  // The clock must be set before the render, since the tile compares the hit's dates with the
  // current time.
  jest.useFakeTimers({ now: NOW })
  jest.clearAllMocks()
  mockLocation.userLocation = null
})
afterEach(() => jest.useRealTimers())

describe('HorizontalOfferTile texts', () => {
  // In the last row, the date one minute ago is dropped, and the earlier of 10 March and 4 March
  // is shown after "Dès le". The lowest price, 1000 cents, gives "Dès 10 €". `\s` matches a
  // no-break space as well as a plain one.
  it.each`
    dates                                                                            | prices                | date                    | price
    ${[nowSeconds - DAY_SECONDS]}                                                    | ${[1500]}             | ${undefined}            | ${/^15\s€$/}
    ${[nowSeconds + 3 * DAY_SECONDS]}                                                | ${[0, 800]}           | ${'4 mars 2026'}        | ${/^Gratuit$/}
    ${[nowSeconds + 9 * DAY_SECONDS, nowSeconds - 60, nowSeconds + 3 * DAY_SECONDS]} | ${[1500, 1000, 1000]} | ${'Dès le 4 mars 2026'} | ${/^Dès 10\s€$/}
  `('dates $dates and prices $prices read "$date" and $price', ({ dates, prices, date, price }) => {
    renderTile({ offer: hit('12', { dates, prices }), analyticsParams: { from: 'search' } })
    expect(screen.getByText('Le phare des brumes')).toBeOnTheScreen()
    expect(screen.getByTestId('native-category-value').props.children).toBe('Livres papier')
    if (date) expect(screen.getByText(date)).toBeOnTheScreen()
    else expect(screen.queryByText(/mars|Dès le/)).toBeNull()
    expect(screen.getByText(price)).toBeOnTheScreen()
  })

  it('shows the distance beside the name only with a user position', () => {
    renderTile({ offer: hit('12'), analyticsParams: { from: 'search' } })
    expect(screen.queryByText(/\d\s?k?m$/)).toBeNull()

    mockLocation.userLocation = { latitude: 48.8566, longitude: 2.3622 }
    // The first tile has to go before the second render, or two tiles would be mounted at once.
    // The new position is 0.01° of longitude away from the hit, roughly 730 m at this latitude.
    screen.unmount()
    renderTile({ offer: hit('12'), analyticsParams: { from: 'search' } })
    expect(screen.getByText(/^\d+(,\d+)?\s?k?m$/)).toBeOnTheScreen()
  })
})

describe('HorizontalOfferTile press', () => {
  it('from the results: closes the caller first, seeds the cache, logs, sends the click, opens the offer', async () => {
    const onPress = jest.fn()
    const { navigate, client } = renderTile({
      offer: hit('12'),
      analyticsParams: { from: 'search', searchId: 's1', query: 'phare', index: 4 },
      onPress,
    })
    press()
    await jest.runAllTimersAsync()

    expect(onPress).toHaveBeenCalledTimes(1)
    // The cache receives the raw name, outer spaces included, and the numeric id 12 made from the
    // string '12'.
    expect(client.getQueryData<OfferDetails>(offerQueryKey(12))).toMatchObject({
      id: 12,
      name: '  le phare des brumes ',
      subcategoryId: 'LIVRE_PAPIER',
    })
    expect(analytics.logConsultOffer).toHaveBeenCalledWith({
      offerId: 12,
      from: 'search',
      searchId: 's1',
      query: 'phare',
      index: 4,
    })
    // The index 4 becomes the click's position, while the route below receives neither the index
    // nor the query.
    expect(mockLogClickOnOffer).toHaveBeenCalledWith({ objectID: '12', position: 4 })
    expect(navigate).toHaveBeenCalledWith('Offer', { id: 12, from: 'search', searchId: 's1' })
  })

  // A missing index is sent as position 0. Any origin other than 'search' still logs the
  // consultation but sends no search click.
  it.each`
    from        | index        | click
    ${'search'} | ${undefined} | ${{ objectID: '12', position: 0 }}
    ${'video'}  | ${2}         | ${undefined}
  `('from "$from" with index $index sends the search click $click', async ({ from, index, click }) => {
    renderTile({ offer: hit('12'), analyticsParams: { from, index } })
    press()
    await jest.runAllTimersAsync()
    expect(analytics.logConsultOffer).toHaveBeenCalledWith(expect.objectContaining({ offerId: 12, from }))
    if (click) expect(mockLogClickOnOffer).toHaveBeenCalledWith(click)
    else expect(mockLogClickOnOffer).not.toHaveBeenCalled()
  })

  // 'abc' gives no valid offer id, so the press handler stops before calling even `onPress`.
  it('a hit whose id is not a number is shown but opens nothing and sends nothing', async () => {
    const onPress = jest.fn()
    const { navigate } = renderTile({ offer: hit('abc'), analyticsParams: { from: 'search' }, onPress })
    press()
    await jest.runAllTimersAsync()
    expect(onPress).not.toHaveBeenCalled()
    expect(analytics.logConsultOffer).not.toHaveBeenCalled()
    expect(mockLogClickOnOffer).not.toHaveBeenCalled()
    expect(navigate).not.toHaveBeenCalled()
  })

  it('leaves a fully cached offer as it was', async () => {
    const client = createTestQueryClient()
    const cached = { id: 12, name: 'Le Phare des brumes (poche)', description: 'Un roman', stocks: [{ id: 1 }] }
    client.setQueryData(offerQueryKey(12), cached)
    renderTile({ offer: hit('12'), analyticsParams: { from: 'search' } }, client)
    press()
    await jest.runAllTimersAsync()
    // The cached name differs from the hit's, so a seed that overwrote the entry would show up
    // here.
    expect(client.getQueryData(offerQueryKey(12))).toMatchObject(cached)
  })
})
