/*
 * Tests the small rules that home modules share: when a playlist leads to all its results, how a
 * recommendation request is built and its answer ordered, how a highlighted offer is fetched and
 * limited to an area, and how dates read. These are plain functions called with literal values.
 * The environment is the one thing mocked, because the recommendation address and token come from
 * it.
 */
import { SubcategoryIdEnumv2 } from '#/core/backend-client/enums'
import type { OfferHit } from '#/domains/search/search-client/hits'

import { computeDateRangeDisplay } from './computeDateRangeDisplay'
import { isSeeMoreAllowed } from './getSeeMoreRule'
import { selectQueryMode, shouldDisplayHighlightOffer } from './highlightOffer'
import {
  getRecommendationEndpoint,
  getRecommendationParameters,
  getSimilarOrRecoOffersInOrder,
  withRecommendationToken,
} from './recommendationRequest'

// The space in the token is deliberate material for the encoding test, where it must come out as
// "+".
jest.mock('#/core/config/env', () => ({
  env: { RECOMMENDATION_ENDPOINT: 'https://reco.test', RECOMMENDATION_TOKEN: 'secret token' },
}))

// The total must exceed the number shown: 10 of 10 gives false, 10 of 250 gives true. An empty tag
// list still blocks the link, since an array is truthy, whereas the coming weekend is not an
// explicit date and does not block it.
describe('isSeeMoreAllowed', () => {
  it.each([
    ['ten out of ten', 10, 10, {}, false],
    ['ten out of 250', 10, 250, {}, true],
    ['no result', 0, 0, {}, false],
    ['a first set with tags', 10, 250, { tags: ['a'] }, false],
    ['a first set with an empty tag list', 10, 250, { tags: [] }, false],
    ['a first set with a beginning date', 10, 250, { beginningDatetime: '2026-03-01T10:00:00Z' }, false],
    ['a first set with an ending date', 10, 250, { endingDatetime: '2026-03-01T10:00:00Z' }, false],
    ['a first set with the coming weekend', 10, 250, { upcomingWeekendEvent: true }, true],
  ])('%s', (_case, count, total, firstSet, allowed) => {
    expect(isSeeMoreAllowed(count, total, firstSet)).toBe(allowed)
  })
})

describe('recommendation request', () => {
  it.each([
    [
      'a known position',
      { latitude: 48.85, longitude: 2.35 },
      'm1',
      'https://reco.test/playlist_recommendation/7?modelEndpoint=m1&longitude=2.35&latitude=48.85',
    ],
    ['a position known to be absent', null, '', 'https://reco.test/playlist_recommendation/7'],
  ])('asks with %s, without the token', (_case, position, modelEndpoint, url) => {
    // The token is absent from this address and is added by a separate function, so the address
    // can be compared or kept without carrying it.
    expect(getRecommendationEndpoint({ userId: 7, position, modelEndpoint })).toBe(url)
  })

  // Null and undefined differ for the position: null means it is known that there is none, and the
  // request goes out without coordinates; undefined means it is not known yet, and there is no
  // address to call.
  it('asks nothing while the user or the position is not known', () => {
    expect(getRecommendationEndpoint({ userId: undefined, position: null })).toBeUndefined()
    expect(getRecommendationEndpoint({ userId: 7, position: undefined })).toBeUndefined()
  })

  it('sends the token first, encoded', () => {
    expect(withRecommendationToken('https://reco.test/playlist_recommendation/7?modelEndpoint=m1')).toBe(
      'https://reco.test/playlist_recommendation/7?token=secret+token&modelEndpoint=m1'
    )
  })

  it('builds the body from the parameters: unknown labels as NONE, unknown subcategories dropped, 0 days no window', () => {
    const body = getRecommendationParameters(
      {
        categories: ['Livres', 'Inconnue'],
        subcategories: ['Séance de cinéma', 'Inconnue'],
        eventDuringNextXDays: 0,
        priceMax: 50,
        bookTypes: ['Manga'],
        showTypes: ['Opéra'],
      },
      { 'Séance de cinéma': SubcategoryIdEnumv2.SEANCE_CINE }
    )
    // The round trip through JSON drops undefined fields, so the comparison is made on what would
    // be sent. The 0 days leave no trace in the body.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      categories: ['LIVRES', 'NONE'],
      subcategories: ['SEANCE_CINE'],
      price_max: 50,
      offerTypeList: [
        { key: 'BOOK', value: 'Manga' },
        { key: 'SHOW', value: 'Opéra' },
      ],
    })
    expect(getRecommendationParameters(undefined, {})).toEqual({})
  })

  it('orders the records as the ids and drops the ids without a record', () => {
    const hit = (objectID: string) => ({ objectID }) as OfferHit
    expect(
      getSimilarOrRecoOffersInOrder(['12', '7', '30'], [hit('7'), hit('30'), hit('12')]).map(({ objectID }) => objectID)
    ).toEqual(['12', '7', '30'])
    // No record came for id 7, so it is skipped and the others keep the order of the ids, not that
    // of the records.
    expect(
      getSimilarOrRecoOffersInOrder(['12', '7', '30'], [hit('30'), hit('12')]).map(({ objectID }) => objectID)
    ).toEqual(['12', '30'])
  })
})

// Empty strings count as absent, so an empty tag and an empty EAN end at the id.
describe('highlight offer', () => {
  it.each([
    ['tag', 'ean', 'TAG'],
    [undefined, 'ean', 'EAN'],
    ['', '', 'ID'],
  ])('tag %p and EAN %p fetch by %s', (tag, ean, mode) => expect(selectQueryMode(tag, ean)).toBe(mode))

  const paris = { latitude: 48.8566, longitude: 2.3522 }
  // About 5 km east of the user.
  const fiveKilometres = { lat: 48.8566, lng: 2.4205 }
  // The same offer about 5 km away is kept by a radius of 6 and refused by 4. A radius of 0 lifts
  // the limit, while a missing position on either side, or a latitude of 0, hides the offer once a
  // limit applies.
  it.each([
    ['not limited', paris, fiveKilometres, false, 1, true],
    ['a radius of 0', paris, fiveKilometres, true, 0, true],
    ['within 6 km', paris, fiveKilometres, true, 6, true],
    ['beyond 4 km', paris, fiveKilometres, true, 4, false],
    ['a digital offer', paris, { lat: null, lng: null }, true, 6, false],
    ['an offer at latitude 0', paris, { lat: 0, lng: 2.4 }, true, 6, false],
    ['a user without position', null, fiveKilometres, true, 6, false],
  ])('%s', (_case, user, offer, isGeolocated, radius, shown) => {
    expect(shouldDisplayHighlightOffer(user, offer, isGeolocated, radius)).toBe(shown)
  })
})

// The function reads local time, so the result depends on the zone the tests run in. These hours
// give the same days in UTC and in Paris, but 22:00+02:00 is already the next day in Tokyo. The
// last row crosses a year, which the text does not show.
describe('computeDateRangeDisplay', () => {
  it.each([
    ['2026-07-14T08:00:00+02:00', '2026-07-14T22:00:00+02:00', 'le 14/07'],
    ['2026-02-03T10:00:00+01:00', '2026-03-05T10:00:00+01:00', 'du 03/02 au 05/03'],
    ['2026-12-28T10:00:00+01:00', '2027-01-02T10:00:00+01:00', 'du 28/12 au 02/01'],
  ])('%s to %s reads %p', (start, end, text) => {
    expect(computeDateRangeDisplay(new Date(start), new Date(end))).toBe(text)
  })
})
