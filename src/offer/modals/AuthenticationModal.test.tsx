/*
 * Renders the sign-in prompt of an offer with navigation and analytics mocked, then leaves it by
 * its close icon, its sign-up link and its login link. The helper hands back the `hideModal` spy,
 * so a test can check the closing next to the logs. For the two links the navigation must also
 * receive the offer's id and the origin of the request, which is what brings the person back to
 * the booking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { InNavigationContext } from '#/testing/navigationContext'
import { navigation } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { AuthenticationModal } from './AuthenticationModal'

// Jest lifts these calls above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const OFFER_ID = 116656

function renderModal() {
  const hideModal = jest.fn()
  renderScreen(<AuthenticationModal visible hideModal={hideModal} offerId={OFFER_ID} from={StepperOrigin.BOOKING} />, {
    wrapper: InNavigationContext,
  })
  return { hideModal }
}

// The analytics mocks are shared by the tests: without this, the quit logged by the first one
// would break the `not.toHaveBeenCalled` of the links.
beforeEach(() => jest.clearAllMocks())

describe('AuthenticationModal', () => {
  it('tells a visitor what the account brings; its close icon logs the quit and closes', () => {
    const { hideModal } = renderModal()

    expect(screen.getByText('Identifie-toi\npour réserver l’offre')).toBeOnTheScreen()
    expect(screen.getByText('Tu as entre 15 et 18 ans\u00a0?')).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('Fermer la modale'))

    expect(analytics.logQuitAuthenticationModal).toHaveBeenCalledWith(OFFER_ID)
    expect(hideModal).toHaveBeenCalledTimes(1)
  })

  it.each`
    link                 | screenName      | logs
    ${'Créer un compte'} | ${'SignupForm'} | ${() => [[analytics.logSignUpFromAuthenticationModal, OFFER_ID], [analytics.logSignUpClicked, { from: 'offer_booking' }]]}
    ${'Se connecter'}    | ${'Login'}      | ${() => [[analytics.logSignInFromAuthenticationModal, OFFER_ID]]}
  `('its “$link” logs, closes and leads to $screenName with the offer', async ({ link, screenName, logs }) => {
    const { hideModal } = renderModal()

    fireEvent.press(screen.getByText(link))

    // The navigation is waited for, as it may come after the press has returned; the logs are read
    // once it has happened.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(screenName, { from: 'booking', offerId: OFFER_ID })
    )
    for (const [log, argument] of logs()) expect(log).toHaveBeenCalledWith(argument)
    // Leaving by a link is not a quit: that log belongs to closing the modal without choosing.
    expect(analytics.logQuitAuthenticationModal).not.toHaveBeenCalled()
    expect(hideModal).toHaveBeenCalledTimes(1)
  })
})
