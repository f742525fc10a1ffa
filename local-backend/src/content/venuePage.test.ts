/*
 * Checks the venue page's data across three sources that must agree: the venue route, the offer
 * search and the content entries. The helpers query the backend in process through its HTTP routes
 * or the search fixture, and take venue ids from the seeded edge cases. The last test chains the
 * sources: each playlist's linked genre becomes a search filter, and the hits decide whether the
 * playlist would be filled.
 */
import { searchIndex, setUpTestBackend } from '../__fixtures__/testBackend'
import { DEVELOPMENT_STAND_IN_KEYS } from '../standInKeys'

import type { EntriesAnswer } from './delivery'

type GenreFields = { gtlLevel: number; gtlLabel: string; hitsPerPage: number }
type DisplayFields = { title: string; minOffers: number }

// What the venue page reads for a seeded venue: the venue, its offers, the genre playlists and their offers.
describe('the venue page’s data', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 }, { once: true })

  const venues = () => backend.state.catalogue.edgeCases.venues
  const getVenue = async (id: number) =>
    (await backend.app.inject({ method: 'GET', url: `/native/v1/venue/${id}` })).json()
  // The outer list of facet filters is a conjunction and each inner list a disjunction, so an
  // added group narrows the venue's offers further.
  const searchVenueOffers = async (venueId: number, facetFilters: string[][] = []) =>
    (await searchIndex(backend, 'venue-offers', {
      query: '',
      facetFilters: [['offer.isEducational:false'], [`venue.id:${venueId}`], ...facetFilters],
    })) as { hits: { objectID: string }[]; nbHits: number }

  async function genrePlaylists() {
    const answer = (
      await backend.app.inject({
        method: 'GET',
        url: `/content/spaces/local/environments/development/entries?content_type=gtlPlaylist&access_token=${DEVELOPMENT_STAND_IN_KEYS.contentAccessToken}`,
      })
    ).json() as EntriesAnswer
    // Linked entries come beside the items, not inside them, so they are indexed by id to follow
    // each link. An unresolved link gives undefined, which the matchers below reject.
    const included = new Map((answer.includes?.Entry ?? []).map((item) => [item.sys.id, item.fields]))
    const linked = (field: unknown) => included.get((field as { sys: { id: string } }).sys.id)
    return answer.items.map(({ sys, fields }) => ({
      id: sys.id,
      genre: linked(fields.algoliaParameters) as GenreFields,
      display: linked(fields.displayParameters) as DisplayFields,
    }))
  }

  it('serves the bookstore with every kind of practical information, and the venue without offers', async () => {
    const full = await getVenue(venues().withPracticalInformation)
    expect(full).toMatchObject({ venueTypeCode: 'BOOKSTORE', bannerUrl: expect.any(String) })
    expect([full.withdrawalDetails, full.description, full.contact.email, full.contact.website]).not.toContain(null)
    expect(full.contact.phoneNumber).toBe('01 42 36 58 90')
    // Both values must occur, so the seed covers a met and an unmet accessibility criterion.
    expect(Object.values(full.accessibility)).toEqual(expect.arrayContaining([true, false]))

    expect((await getVenue(venues().withoutBanner)).bannerUrl).toBeNull()
    const empty = await getVenue(venues().withoutOffers)
    // Five nulls in all: the withdrawal details, the description and exactly three contact values.
    // An added contact field would fail this comparison.
    expect([empty.withdrawalDetails, empty.description, ...Object.values(empty.contact)]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ])
    expect((await searchVenueOffers(venues().withoutOffers)).nbHits).toBe(0)
    expect((await backend.app.inject({ method: 'GET', url: '/native/v1/venue/0' })).statusCode).toBe(404)
  })

  it('gives every genre playlist its linked parameters, and fills all but the one asking for more books', async () => {
    const playlists = await genrePlaylists()
    // With three playlists or more, the final comparison expects at least two filled ones.
    expect(playlists.length).toBeGreaterThan(2)
    const bookstore = venues().withPracticalInformation
    const filled = []
    for (const { id, genre, display } of playlists) {
      expect(genre).toMatchObject({ gtlLevel: expect.any(Number), gtlLabel: expect.any(String) })
      expect(display).toMatchObject({ title: expect.any(String), minOffers: expect.any(Number) })
      // A level of 2, for example, filters on offer.gtl_level2 with the genre's label.
      const { hits } = await searchVenueOffers(bookstore, [[`offer.gtl_level${genre.gtlLevel}:${genre.gtlLabel}`]])
      // A minimum of 0 still needs one hit, because an empty playlist doesn't count as filled.
      if (hits.length >= Math.max(display.minOffers, 1)) filled.push(id)
    }
    // Relies on order: searches run one after another, so ids keep the delivery order, and the
    // playlist asking for too many books must come last.
    expect(filled).toEqual(playlists.slice(0, -1).map(({ id }) => id))
  })
})
