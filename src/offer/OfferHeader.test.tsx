/*
 * Presses the share button of a rendered offer header and checks the two effects of that one
 * press: the analytics event, and the content handed to `share`. Navigation, favourites, the final
 * share call and analytics are mocked, while the share button and the content builder are real, so
 * the test follows the offer's id, name and venue up to the finished message and link.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Animated } from 'react-native'

import type { OfferDetails } from '#/core/backend-client/types'
import { registerShareLinking } from '#/core/navigation/__fixtures__/registerShareLinking'
import { share } from '#/domains/sharing/share'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { OfferHeader } from './OfferHeader'

registerShareLinking()

jest.mock('#/core/navigation/useGoBack', () => ({ useGoBack: () => ({ goBack: jest.fn() }) }))
jest.mock('#/domains/favorites/FavoriteButton', () => ({ FavoriteButton: () => null }))
jest.mock('#/domains/sharing/share', () => ({ share: jest.fn(() => Promise.resolve()) }))
// The factory requires its helper itself, because Jest hoists `jest.mock` above the imports.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const offer = { id: 116, name: 'Le Phare des brumes', venue: { name: 'Librairie des Tilleuls' } } as OfferDetails

describe('OfferHeader', () => {
  it('logs the share of the offer and shares its link of the header medium', () => {
    renderScreen(<OfferHeader title={offer.name} headerTransition={new Animated.Value(0)} offer={offer} />)

    fireEvent.press(screen.getByLabelText('Partager'))

    expect(analytics.logShare).toHaveBeenCalledWith({ type: 'Offer', from: 'offer', offerId: 116 })
    // The pattern is anchored at its end only: the host is left free, while the path, the order of
    // the parameters and the `header` medium are fixed.
    expect(share).toHaveBeenCalledWith({
      mode: 'default',
      content: expect.objectContaining({
        body: 'Retrouve "Le Phare des brumes" chez "Librairie des Tilleuls" sur le Orvane',
        url: expect.stringMatching(/\/offre\/116\?utm_gen=product&utm_campaign=share_offer&utm_medium=header$/),
      }),
    })
  })
})
