/*
 * Draws the theme and credit-ceiling modals and presses their buttons, checking the texts shown
 * and the callbacks reached. Each modal is given visible as a fixed prop and a mock as its closing
 * callback, so a press never hides it: closing is seen as a call to the mock. Navigation is mocked
 * as well and is checked by its arguments.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { renderScreen } from '#/testing/renderScreen'

import { CreditCeilingsModal } from './CreditCeilingsModal'
import { SubscriptionSuccessModal } from './SubscriptionSuccessModal'
import {
  mapSubscriptionThemeToDescription,
  mapSubscriptionThemeToName,
  SUBSCRIPTION_THEMES,
  SubscriptionTheme,
} from './subscriptionThemes'
import { UnsubscribingConfirmationModal } from './UnsubscribingConfirmationModal'

// Drawn outside a navigator, the modals' links go through the navigation reference.
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

// The navigation mock is shared by the whole file, so its recorded calls are cleared before each
// test.
beforeEach(() => jest.clearAllMocks())

describe('SubscriptionSuccessModal', () => {
  // One run for each of the six themes, so a name or description attached to the wrong modal text
  // shows up under that theme's own title.
  it.each(SUBSCRIPTION_THEMES)('confirms the theme %s with its own title and description', (theme) => {
    renderScreen(<SubscriptionSuccessModal visible theme={theme} dismissModal={jest.fn()} />)
    expect(screen.getByText(`Tu suis le thème "${mapSubscriptionThemeToName[theme]}"`)).toBeOnTheScreen()
    expect(screen.getByText(mapSubscriptionThemeToDescription[theme])).toBeOnTheScreen()
  })

  it('leads to the settings without closing itself, and closes on “Continuer sur l’app”', async () => {
    const dismissModal = jest.fn()
    renderScreen(<SubscriptionSuccessModal visible theme={SubscriptionTheme.LECTURE} dismissModal={dismissModal} />)
    fireEvent.press(screen.getByText('Voir mes préférences'))
    // Waits because the navigation need not have happened by the time the press returns. The
    // second argument is undefined, as the link gives a screen and no params.
    await waitFor(() => expect(navigateFromRef).toHaveBeenCalledWith('NotificationsSettingsWIP', undefined))
    // Checked between the two presses, so the single call counted below can come only from the
    // button that continues.
    expect(dismissModal).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Continuer sur l’app'))
    expect(dismissModal).toHaveBeenCalledTimes(1)
  })
})

describe('UnsubscribingConfirmationModal', () => {
  it('names the theme, stays open on its confirmation and closes on “Annuler”', () => {
    const dismissModal = jest.fn()
    renderScreen(
      <UnsubscribingConfirmationModal visible theme={SubscriptionTheme.VISITES} dismissModal={dismissModal} />
    )
    expect(
      screen.getByText('Tu ne recevras plus toutes les dernières offres et l’actu liées au thème "Visites et sorties".')
    ).toBeOnTheScreen()
    // The confirmation is pressed before the cancel button, so the count of one at the end belongs
    // to “Annuler” alone.
    fireEvent.press(screen.getByText('Ne plus suivre ce thème'))
    expect(dismissModal).not.toHaveBeenCalled()
    expect(screen.getByText('Es-tu sûr de ne plus vouloir suivre ce thème\u00a0?')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Annuler'))
    expect(dismissModal).toHaveBeenCalledTimes(1)
  })
})

describe('CreditCeilingsModal', () => {
  it('lists the three ways the credit may be spent, and closes by its icon', () => {
    const hideModal = jest.fn()
    renderScreen(
      <CreditCeilingsModal
        visible
        hideModal={hideModal}
        domainsCredit={{ all: { initial: 30000, remaining: 30000 }, digital: { initial: 20000, remaining: 20000 } }}
      />
    )
    // The heading shows that the modal is drawn before its lines are looked up.
    expect(screen.getByText('Pourquoi cette limite\u00a0?')).toBeOnTheScreen()
    expect(
      screen.getByText('maximum 200\u00a0€ en offres numériques\u00a0: presse en ligne, plateforme de streaming...')
    ).toBeOnTheScreen()
    // The icon has no text to search for, so it is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Fermer la modale'))
    expect(hideModal).toHaveBeenCalledTimes(1)
  })
})
