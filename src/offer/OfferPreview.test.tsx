/*
 * Runs the picture screen inside a small navigation stack, with the offer query mocked, to check
 * what it draws and where back leads. The gesture handler's Jest setup is imported first, so that
 * its mocks are in place before the component is loaded.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen } from '@testing-library/react-native'

import type { OfferDetails } from '#/core/backend-client/types'
import { useOffer } from '#/domains/offer/queries/useOffer'
import { LandingScreen } from '#/testing/LandingScreen'
import { renderInStack } from '#/testing/renderInStack'

import { OfferPreview } from './OfferPreview'

jest.mock('#/domains/offer/queries/useOffer', () => ({ useOffer: jest.fn() }))

const OFFER_ID = 116656
const withImage = { id: OFFER_ID, image: { url: 'https://images.test/affiche.jpg' } } as OfferDetails
/**
 * Sets what each later `useOffer` call returns, so it has to run before the render. Only `data` is
 * filled in, hence the cast.
 */
const answer = (offer: OfferDetails | undefined) =>
  jest.mocked(useOffer).mockReturnValue({ data: offer } as ReturnType<typeof useOffer>)

// Opened alone, as from a link: the offer page beneath gets its id only from the way back.
function renderPreview() {
  // `Offer` is registered too, so that going back has a screen to land on.
  renderInStack({ OfferPreview, Offer: LandingScreen }, { initialParams: { id: OFFER_ID } })
}

describe('OfferPreview', () => {
  it.each`
    case                        | offer
    ${'the offer is loading'}   | ${undefined}
    ${'the offer has no image'} | ${{ id: OFFER_ID, image: null }}
  `('draws nothing while $case', ({ offer }) => {
    answer(offer)
    renderPreview()
    expect(screen.queryByText('1/1')).toBeNull()
    expect(screen.queryByTestId('pinchableBox')).toBeNull()
  })

  it('shows the picture under the “1/1” header; opened from a link, back leads to the offer', async () => {
    answer(withImage)
    renderPreview()
    expect(screen.getByText('1/1')).toBeOnTheScreen()
    expect(screen.getByTestId('pinchableBox')).toBeOnTheScreen()

    fireEvent.press(screen.getByLabelText('Revenir en arrière'))

    // The landing screen prints its route name and parameters, which proves that the id travelled
    // along. The query waits, as the change of screen may not be finished right after the press.
    expect(await screen.findByText(`Offer {"id":${OFFER_ID}}`)).toBeOnTheScreen()
  })
})
