/*
 * Checks which view the results page draws for each state of the favourites query: loading, empty,
 * filled or failed. The query hook is replaced by one that returns `mockQuery`, which `draw` sets
 * before rendering, and the rows and the empty view are reduced to plain texts that can be looked
 * up.
 */
import { act, screen } from '@testing-library/react-native'
import { Text as MockText } from 'react-native'

import type { FavoriteEntry } from '#/core/backend-client/types'
import { renderScreen } from '#/testing/renderScreen'

import { FavoritesResults } from './FavoritesResults'

type Query = { data?: { favorites: FavoriteEntry[] }; error?: Error | null; isLoading: boolean; isFetching: boolean }
/**
 * Jest lets a lifted factory use an outside variable only when its name begins with `mock`, hence
 * this name and `MockText`.
 */
let mockQuery: Query
jest.mock('#/domains/favorites/favorites', () => ({ useFavorites: () => ({ ...mockQuery, refetch: jest.fn() }) }))
// A credit must be present, as must the session's user: without either one the page draws a
// placeholder in place of each row.
jest.mock('#/domains/credit/creditHooks', () => ({ useAvailableCredit: () => ({ amount: 30000, isExpired: false }) }))
jest.mock('#/booking', () => ({ BookingOfferModal: () => null }))
jest.mock('#/domains/search/NoResultsView', () => ({
  NoResultsView: ({ title }: { title: string }) => <MockText>{title}</MockText>,
}))
jest.mock('./Favorite', () => ({
  Favorite: ({ favorite }: { favorite: FavoriteEntry }) => <MockText>{favorite.offer.name}</MockText>,
}))
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())

/**
 * Only the fields the page and the mocked row read are given, so the cast goes through unknown.
 */
const favorite = (id: number, name: string) => ({ id, offer: { id: id * 10, name } }) as unknown as FavoriteEntry

const EMPTY_TEXT = 'Retrouve toutes tes offres en un clin d’oeil'

const providers = () => ({ session: { user: { id: 1 } }, location: { geolocPosition: null } })

/**
 * The 700 ms match the page's `ANIMATION_DURATION`: with less, a loaded list would still be hidden
 * behind the skeleton.
 */
function draw(query: Query) {
  mockQuery = query
  renderScreen(<FavoritesResults />, providers())
  // The skeleton stays a moment after the answer, so that the page does not flash.
  act(() => jest.advanceTimersByTime(700))
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('FavoritesResults', () => {
  it('draws its skeleton, and neither the count nor the empty view, while the first answer is awaited', () => {
    draw({ isLoading: true, isFetching: true })
    expect(screen.getByTestId('FavoritesResultsPlaceHolder')).toBeOnTheScreen()
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull()
  })

  it.each([
    ['the empty view for an answer of none', [], [EMPTY_TEXT]],
    [
      'the count and a row per favourite',
      [favorite(1, 'Nuit au musée'), favorite(2, 'Ciné-club')],
      ['2 favoris', 'Nuit au musée', 'Ciné-club'],
    ],
  ])('draws %s', (_case, favorites, texts) => {
    draw({ data: { favorites }, isLoading: false, isFetching: false })
    expect(screen.queryByTestId('FavoritesResultsPlaceHolder')).toBeNull()
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen()
  })

  it('hands a failed load to the error boundary rather than drawing an empty list', () => {
    // React logs an error thrown while rendering, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // The error comes out of the render itself, so `draw` has to be called inside the function
    // given to `expect`.
    expect(() => draw({ error: new Error('Favoris indisponibles'), isLoading: false, isFetching: false })).toThrow(
      'Favoris indisponibles'
    )
  })
})
