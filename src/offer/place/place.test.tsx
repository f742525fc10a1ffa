/*
 * Checks how an offer's place is shown and how another venue is chosen for it, together with the
 * two pure helpers behind that: which offers can be looked up at other venues, and how an address
 * is written. The component tests render `OfferPlace` with the search client, feature flags,
 * navigation, clipboard and analytics replaced. Each one first sets the hits to serve, then
 * renders, then waits for the text that depends on the answer. `renderInCache` records the query
 * client so that the closing hook can wait for pending answers.
 */
import type { QueryClient } from '@tanstack/react-query'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { type ReactElement, useState } from 'react'

import { SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { OfferDetails } from '#/core/backend-client/types'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { getIsMultiVenueCompatibleOffer } from '#/domains/offer/getIsMultiVenueCompatibleOffer'
import { formatFullAddressStartsWithPostalCode } from '#/domains/offer/venueTexts'
import { PHYSICAL_HIT } from '#/domains/search/search-client/__fixtures__/offerHits'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { navigation } from '#/testing/navigationMock'
import { untilAnswersDrawn } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { OfferPlace } from './OfferPlace'

jest.mock('#/core/error-monitoring/eventMonitoring', () => ({ eventMonitoring: { logError: jest.fn() } }))
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay.
 */
const mockSearch = jest.fn()
jest.mock('#/domains/search/search-client/client', () => ({ client: { initIndex: () => ({ search: mockSearch }) } }))
jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({ useFeatureFlag: jest.fn() }))
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
/**
 * Stands for the device's clipboard. While `readBack` is undefined, reading gives the text last
 * written; a string there plays a clipboard that holds something else after the copy.
 */
const mockClipboard = { text: '', readBack: undefined as string | undefined }
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    mockClipboard.text = text
  },
  getStringAsync: async () => mockClipboard.readBack ?? mockClipboard.text,
}))
const mockSnackBar = { showSuccessSnackBar: jest.fn(), showErrorSnackBar: jest.fn(), showInfoSnackBar: jest.fn() }
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const EAN = '9782070000012'

const providers = () => ({ snackBar: mockSnackBar })

describe('getIsMultiVenueCompatibleOffer', () => {
  // Only the two fields that the rows vary are filled in, hence the cast.
  const offer = (subcategoryId: SubcategoryIdEnum, extraData: OfferDetails['extraData']) =>
    ({ subcategoryId, extraData }) as OfferDetails
  const none = { shouldFetchSearchVenueOffers: false, multiVenueQuery: '' }

  // The numeric film id is expected back as text, 263405 becoming '263405', and an id of 0 counts
  // as no id. The book without EAN and the record are run with cinemas allowed, which shows that
  // this switch opens nothing but screenings.
  it.each`
    case                                   | subcategoryId                                    | extraData                 | cinemas  | expected
    ${'a paper book with an EAN'}          | ${SubcategoryIdEnum.LIVRE_PAPIER}                | ${{ ean: EAN }}           | ${false} | ${{ shouldFetchSearchVenueOffers: true, multiVenueQuery: EAN }}
    ${'a physical audio book with an EAN'} | ${SubcategoryIdEnum.LIVRE_AUDIO_PHYSIQUE}        | ${{ ean: EAN }}           | ${false} | ${{ shouldFetchSearchVenueOffers: true, multiVenueQuery: EAN }}
    ${'a paper book without EAN'}          | ${SubcategoryIdEnum.LIVRE_PAPIER}                | ${{ ean: '' }}            | ${true}  | ${none}
    ${'a record with an EAN'}              | ${SubcategoryIdEnum.SUPPORT_PHYSIQUE_MUSIQUE_CD} | ${{ ean: EAN }}           | ${true}  | ${none}
    ${'a screening while cinemas qualify'} | ${SubcategoryIdEnum.SEANCE_CINE}                 | ${{ allocineId: 263405 }} | ${true}  | ${{ shouldFetchSearchVenueOffers: true, multiVenueQuery: '263405' }}
    ${'a screening while they do not'}     | ${SubcategoryIdEnum.SEANCE_CINE}                 | ${{ allocineId: 263405 }} | ${false} | ${none}
    ${'a screening with the id 0'}         | ${SubcategoryIdEnum.SEANCE_CINE}                 | ${{ allocineId: 0 }}      | ${true}  | ${none}
    ${'a screening without id'}            | ${SubcategoryIdEnum.SEANCE_CINE}                 | ${null}                   | ${true}  | ${none}
  `('$case', ({ subcategoryId, extraData, cinemas, expected }) => {
    expect(getIsMultiVenueCompatibleOffer(offer(subcategoryId, extraData), cinemas)).toEqual(expected)
  })

  it('leaves cinemas out unless asked', () => {
    expect(getIsMultiVenueCompatibleOffer(offer(SubcategoryIdEnum.SEANCE_CINE, { allocineId: 263405 }))).toEqual(none)
  })
})

describe('formatFullAddressStartsWithPostalCode', () => {
  // A missing part goes together with its separator: without postal code the text starts at
  // 'Lyon', and without street it ends there, with no comma left over. Null, undefined and empty
  // strings are treated alike.
  it.each`
    address               | postalCode | city      | expected
    ${'3 place Sathonay'} | ${'69001'} | ${'Lyon'} | ${'69001 Lyon, 3 place Sathonay'}
    ${'3 place Sathonay'} | ${''}      | ${'Lyon'} | ${'Lyon, 3 place Sathonay'}
    ${'3 place Sathonay'} | ${null}    | ${null}   | ${'3 place Sathonay'}
    ${''}                 | ${''}      | ${'Lyon'} | ${'Lyon'}
    ${undefined}          | ${''}      | ${''}     | ${''}
  `('“$address”, “$postalCode”, “$city”: “$expected”', ({ address, postalCode, city, expected }) => {
    expect(formatFullAddressStartsWithPostalCode(address, postalCode, city)).toBe(expected)
  })
})

describe('OfferPlace', () => {
  // The two names differ on purpose: finding 'Les Canuts' on screen proves that the public name is
  // the one shown.
  const venue = {
    id: 1,
    timezone: 'Europe/Paris',
    name: 'Librairie des Canuts',
    publicName: 'Les Canuts',
    address: '3 place de la Croix-Rousse',
    postalCode: '69004',
    city: 'Lyon',
    coordinates: { latitude: 45.774, longitude: 4.831 },
    isPermanent: true,
  }
  const BOOK = {
    id: 14,
    name: 'Les ombres du canal',
    subcategoryId: SubcategoryIdEnum.LIVRE_PAPIER,
    isDigital: false,
    extraData: { ean: EAN },
    venue,
    stocks: [],
  } as unknown as OfferDetails
  // Built from the book, so it keeps the same venue; only the id, the subcategory and the
  // identifier searched for change.
  const SCREENING = {
    ...BOOK,
    id: 40,
    subcategoryId: SubcategoryIdEnum.SEANCE_CINE,
    extraData: { allocineId: 263405 },
  } as OfferDetails

  const otherVenueHit: OfferHit = {
    ...PHYSICAL_HIT,
    objectID: '15',
    venue: { ...PHYSICAL_HIT.venue, id: 2, publicName: 'La Plume' },
  }
  // Its venue id is that of the offer's own venue, so this hit alone must not give the user a
  // choice.
  const ownVenueHit: OfferHit = { ...PHYSICAL_HIT, objectID: '14', venue: { ...PHYSICAL_HIT.venue, id: 1 } }
  // Answers each search with these hits as a single, complete page.
  const serve = (hits: OfferHit[]) => mockSearch.mockResolvedValue({ hits, nbHits: hits.length, page: 0, nbPages: 1 })

  // Each test ends once the search for other venues it started has been answered and drawn, whatever it
  // looked at last.
  let drawnWith: QueryClient | undefined
  function renderInCache(element: ReactElement) {
    drawnWith = renderScreen(element, providers()).queryClient
  }
  // The mocked hook returns the same value for whichever flag is asked. `flag: true` therefore
  // selects the current block and lets cinemas qualify at once, and `flag: false` turns both off.
  function renderPlace(offer: OfferDetails, { isEvent = false, flag = false } = {}) {
    jest.mocked(useFeatureFlag).mockReturnValue(flag)
    renderInCache(<OfferPlace offer={offer} isEvent={isEvent} />)
  }

  // `clearAllMocks` forgets calls but keeps implementations, so `mockSearch` also needs a reset to
  // drop the hits served by the previous test. `readBack` is a plain field that neither call
  // touches.
  beforeEach(() => {
    jest.clearAllMocks()
    mockSearch.mockReset()
    mockClipboard.readBack = undefined
  })
  // Tests that render nothing leave `drawnWith` undefined and skip the wait. Clearing it
  // afterwards keeps a later test from waiting on an old client.
  afterEach(async () => {
    if (drawnWith) await untilAnswersDrawn(drawnWith)
    drawnWith = undefined
  })

  it.each`
    case                                       | offer        | flag     | hits                            | button
    ${'a book found elsewhere, older block'}   | ${BOOK}      | ${false} | ${[ownVenueHit, otherVenueHit]} | ${'Changer le lieu de retrait'}
    ${'a book found elsewhere, current block'} | ${BOOK}      | ${true}  | ${[otherVenueHit]}              | ${'Changer le lieu de retrait'}
    ${'a screening at other cinemas'}          | ${SCREENING} | ${true}  | ${[otherVenueHit]}              | ${'Changer de cinéma'}
  `('$case: offers “$button”', async ({ offer, flag, hits, button }) => {
    serve(hits)
    renderPlace(offer, { flag })
    await screen.findByText(button)
  })

  // Two different reasons lead to the same result: the book is searched for but found only at its
  // own venue, while the screening must not be searched for at all.
  it.each`
    case                                          | offer        | flag     | hits
    ${'a book found only at its own venue'}       | ${BOOK}      | ${false} | ${[ownVenueHit]}
    ${'a screening while cinemas do not qualify'} | ${SCREENING} | ${false} | ${[otherVenueHit]}
  `('$case: no venue choice', async ({ offer, flag, hits }) => {
    serve(hits)
    renderPlace(offer, { flag })
    await screen.findByText('Les Canuts')
    // For the book this waits until the search has been sent, since the button would be absent
    // before that anyway. For the screening the expected count is 0. The pattern in the next check
    // covers both wordings, 'Changer le lieu de retrait' and 'Changer de cinéma'.
    await waitFor(() => expect(mockSearch.mock.calls.length).toBe(offer === BOOK ? 1 : 0))
    expect(screen.queryByText(/^Changer/)).toBeNull()
  })

  it('a screening in the current block shows neither the copy nor the itinerary', async () => {
    serve([otherVenueHit])
    renderPlace(SCREENING, { isEvent: true, flag: true })
    await screen.findByText('Changer de cinéma')
    screen.getByText('Lieu de projection')
    expect(screen.queryByText('Copier l’adresse')).toBeNull()
    expect(screen.queryByText('Voir l’itinéraire')).toBeNull()
  })

  it('opens the list of other venues, then opens the chosen venue’s offer as a consultation from this one', async () => {
    serve([ownVenueHit, otherVenueHit])
    renderPlace(BOOK)

    // The button appears only after the search has answered, so it is awaited; what follows the
    // press is read at once.
    fireEvent.press(await screen.findByText('Changer le lieu de retrait'))
    expect(analytics.logMultivenueOptionDisplayed).toHaveBeenCalledWith(14)
    screen.getByText('Lieux à proximité de “Les Canuts”')
    fireEvent.press(screen.getByText('La Plume'))
    fireEvent.press(screen.getByRole('button', { name: 'Choisir ce lieu' }))

    // The hit's `objectID` '15' arrives as the number 15 in both calls. The offer being left is a
    // number for analytics but the string '14' in the navigation parameters.
    expect(analytics.logConsultOffer).toHaveBeenCalledWith({ offerId: 15, from: 'offer', fromMultivenueOfferId: 14 })
    expect(navigation.navigate).toHaveBeenCalledWith('Offer', {
      id: 15,
      fromOfferId: '14',
      fromMultivenueOfferId: '14',
    })
  })

  // The row's `snackBar` names the mock that must be called, so one body covers success and
  // failure.
  it.each`
    case                                    | readBack         | snackBar
    ${'the clipboard holds the address'}    | ${undefined}     | ${'showSuccessSnackBar'}
    ${'the clipboard holds something else'} | ${'autre chose'} | ${'showErrorSnackBar'}
  `(
    'copies the street alone when the venue has neither postal code nor city: $case',
    async ({ readBack, snackBar }) => {
      serve([])
      mockClipboard.readBack = readBack
      // With neither postal code nor city the formatted address is just the street, which must be
      // exactly what reaches the clipboard. The itinerary is expected to be absent for such a
      // venue.
      renderPlace({ ...BOOK, venue: { ...venue, postalCode: null, city: null } } as OfferDetails)

      fireEvent.press(await screen.findByText('Copier l’adresse'))

      await waitFor(() => expect(mockSnackBar[snackBar as keyof typeof mockSnackBar]).toHaveBeenCalledTimes(1))
      expect(mockClipboard.text).toBe('3 place de la Croix-Rousse')
      expect(screen.queryByText('Voir l’itinéraire')).toBeNull()
    }
  )

  it('starts the choice afresh when the page shows the chosen offer in its place', async () => {
    serve([
      ownVenueHit,
      otherVenueHit,
      { ...otherVenueHit, objectID: '16', venue: { ...otherVenueHit.venue, id: 3, publicName: 'Le Livre Ouvert' } },
    ])
    jest.mocked(useFeatureFlag).mockReturnValue(false)
    // `Page` puts its state setter here on each render, which lets the test swap the offer from
    // outside. The empty function only gives the variable a value before the first render.
    let showOffer: (offer: OfferDetails) => void = () => undefined
    function Page() {
      const [offer, setOffer] = useState(BOOK)
      showOffer = setOffer
      // The component stays at the same position in the tree when the offer changes, so React
      // would normally carry its state over; this is the situation in which an earlier choice
      // could survive.
      return <OfferPlace offer={offer} isEvent={false} />
    }
    renderInCache(<Page />)
    fireEvent.press(await screen.findByText('Changer le lieu de retrait'))
    fireEvent.press(screen.getByText('La Plume'))

    // Offer 15 belongs to venue 2, so 'La Plume' turns from the selected alternative into the
    // offer's own venue, while venues 1 and 3 are still among the hits.
    act(() => showOffer({ ...BOOK, id: 15, venue: { ...venue, id: 2, publicName: 'La Plume' } } as OfferDetails))

    fireEvent.press(await screen.findByText('Changer le lieu de retrait'))
    // Disabled means that nothing is selected: the earlier press on 'La Plume' must not count for
    // the new offer.
    expect(screen.getByRole('button', { name: 'Choisir ce lieu' })).toBeDisabled()
  })

  it('without a user position, looks for the other venues around the offer’s own venue', async () => {
    serve([otherVenueHit])
    renderPlace(BOOK)
    await screen.findByText('Changer le lieu de retrait')
    // The second argument of the first search holds its parameters; the venue's latitude and
    // longitude are expected there joined by a comma and a space.
    expect(mockSearch.mock.calls[0]?.[1]).toMatchObject({ aroundLatLng: '45.774, 4.831' })
  })
})
