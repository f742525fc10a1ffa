import { NavigationContext } from '@react-navigation/native'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ContextType } from 'react'

import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { analytics } from '#/tracking/analytics/analytics'
import { renderWithTheme } from '#/ui/tokens/renderWithTheme'

import { AuthenticationModal } from './AuthenticationModal'

jest.mock('#/tracking/analytics/analytics', () => ({
  analytics: {
    logQuitAuthenticationModal: jest.fn(),
    logSignUpFromAuthenticationModal: jest.fn(),
    logSignUpClicked: jest.fn(),
    logSignInFromAuthenticationModal: jest.fn(),
  },
}))

const OFFER_ID = 116656

function renderModal() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() }
  const hideModal = jest.fn()
  renderWithTheme(
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      <AuthenticationModal visible hideModal={hideModal} offerId={OFFER_ID} from={StepperOrigin.BOOKING} />
    </NavigationContext.Provider>
  )
  return { navigation, hideModal }
}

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
    const { navigation, hideModal } = renderModal()

    fireEvent.press(screen.getByText(link))

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(screenName, { from: 'booking', offerId: OFFER_ID })
    )
    for (const [log, argument] of logs()) expect(log).toHaveBeenCalledWith(argument)
    expect(analytics.logQuitAuthenticationModal).not.toHaveBeenCalled()
    expect(hideModal).toHaveBeenCalledTimes(1)
  })
})
