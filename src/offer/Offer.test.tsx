/*
 * Tests which of its four outcomes the Offer screen draws: nothing, the placeholder, the content
 * or a not-found error. The content and the placeholder are replaced by short texts, and Boundary
 * turns a thrown error into a text too, so each outcome is read from the screen. renderOffer sets
 * the route and the cache before mounting, and fake timers then move the request and the
 * placeholder's delay forward.
 */
import { act, screen } from '@testing-library/react-native'
import { Component, type ReactNode } from 'react'
import { Text } from 'react-native'

import { api } from '#/core/backend-client/api'
import type { OfferDetails } from '#/core/backend-client/types'
import { OfferNotFoundError } from '#/core/error-monitoring/errors'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'
import { setRoute } from '#/testing/navigationMock'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'

import { Offer } from './Offer'

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// an imported name.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
/**
 * One object handed to each render and changed in place, so a test must set it before calling
 * renderOffer.
 */
const network = { isConnected: true }
// The reference data stays on its built-in copy: its request never answers here.
jest.mock('#/core/backend-client/api', () => ({
  api: { getNativeV1OfferofferId: jest.fn(), getNativeV1SubcategoriesV2: () => new Promise(() => undefined) },
}))
// The offer's name in the text tells the cached offer from the fetched one.
jest.mock('./OfferContent', () => ({
  OfferContent: ({ offer }: { offer: OfferDetails }) => {
    const { Text: MockText } = jest.requireActual('react-native')
    return <MockText>{`contenu ${offer.name}`}</MockText>
  },
}))
jest.mock('./OfferContentPlaceholder', () => ({
  OfferContentPlaceholder: () => {
    const { Text: MockText } = jest.requireActual('react-native')
    return <MockText>squelette</MockText>
  },
}))

/**
 * Separates OfferNotFoundError from other errors, so that a screen failing for another reason does
 * not pass as not found.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {}
  static getDerivedStateFromError(error: Error) {
    return { error }
  }
  render() {
    const { error } = this.state
    if (!error) return this.props.children
    return <Text>{error instanceof OfferNotFoundError ? 'introuvable' : 'autre erreur'}</Text>
  }
}

const book = { id: 12, name: 'Le phare des brumes', subcategoryId: 'LIVRE_PAPIER' } as OfferDetails

/**
 * The id is unknown so that unusable values can be given; cached data is stored under 12 whatever
 * the id, and before mounting, so the first drawing finds it.
 */
function renderOffer(id: unknown, cached?: Partial<OfferDetails>) {
  setRoute({ name: 'Offer', params: { id } })
  const queryClient = createTestQueryClient()
  if (cached) queryClient.setQueryData(offerQueryKey(12), cached)
  renderScreen(
    <Boundary>
      <Offer />
    </Boundary>,
    { queryClient, network }
  )
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  network.isConnected = true
  // React reports errors caught by a boundary on the console, which would fill the output of the
  // tests that expect one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => jest.useRealTimers())

describe('Offer screen', () => {
  it.each([undefined, 0, -4, 1.5, Number.NaN])('shows the offer-not-found page for the id %p, asking nothing', (id) => {
    renderOffer(id)
    expect(screen.getByText('introuvable')).toBeOnTheScreen()
    expect(api.getNativeV1OfferofferId).not.toHaveBeenCalled()
  })

  it('shows the offer-not-found page for an offer of a subcategory it does not know', () => {
    network.isConnected = false
    renderOffer(12, { ...book, subcategoryId: 'NOT_A_SUBCATEGORY' as OfferDetails['subcategoryId'] })
    expect(screen.getByText('introuvable')).toBeOnTheScreen()
  })

  it('draws a pre-filled offer at once, without placeholder, and the full one when it comes', async () => {
    jest.mocked(api.getNativeV1OfferofferId).mockResolvedValue({ ...book, name: 'Le Phare des brumes' })
    renderOffer(12, book)
    expect(screen.getByText('contenu Le phare des brumes')).toBeOnTheScreen()
    // Advancing by zero still lets pending promises and due timers run, which brings the answer
    // in. The names differ by one capital, and the text match is case-sensitive.
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.getByText('contenu Le Phare des brumes')).toBeOnTheScreen()
    expect(screen.queryByText('squelette')).toBeNull()
  })

  it('opened without cached data: nothing while loading, the placeholder for 700 ms after, then the offer', async () => {
    jest
      .mocked(api.getNativeV1OfferofferId)
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(book), 2000)))
    renderOffer(12)
    // The answer is due at 2000 ms and the placeholder should last until about 2700: the checks
    // fall at 1999, 2009, 2689 and 2709 ms, on either side of both limits.
    await act(() => jest.advanceTimersByTimeAsync(1999))
    // Only the safe-area provider around the screen is drawn.
    expect(screen.toJSON()).toMatchObject({ children: null })

    // The answer reaches the screen on the query cache's next tick.
    await act(() => jest.advanceTimersByTimeAsync(10))
    expect(screen.getByText('squelette')).toBeOnTheScreen()
    await act(() => jest.advanceTimersByTimeAsync(680))
    expect(screen.getByText('squelette')).toBeOnTheScreen()
    await act(() => jest.advanceTimersByTimeAsync(20))
    expect(screen.getByText('contenu Le phare des brumes')).toBeOnTheScreen()
  })
})
