/*
 * Follows one press on the default way home, from the navigation call to the delayed reset of the
 * error boundary. Navigation is mocked and time is faked, so the two steps can be observed apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { NoOffer } from '#/illustrations/NoOffer'
import { renderScreen } from '#/testing/renderScreen'

import { NotFoundPage } from './NotFoundPage'

jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

describe('NotFoundPage', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('names what is missing and resets the failed screen only once the home is shown', async () => {
    const resetErrorBoundary = jest.fn()
    renderScreen(
      <NotFoundPage title="Lieu introuvable" icon={NoOffer} resetErrorBoundary={resetErrorBoundary}>
        Il est possible que ce lieu soit désactivé ou n’existe pas.
      </NotFoundPage>
    )
    // The page adds the no-break space and the exclamation mark to the title it is given.
    expect(screen.getByText('Lieu introuvable\u00a0!')).toBeOnTheScreen()
    expect(screen.getByText('Il est possible que ce lieu soit désactivé ou n’existe pas.')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Retourner à l’accueil'))
    // Lets pending promise callbacks run before the navigation is checked.
    await act(async () => undefined)
    expect(navigateFromRef).toHaveBeenCalledWith('TabNavigator', { screen: 'Home', params: undefined })
    // Reset at once, the failed page would be drawn again before the home replaces it.
    expect(resetErrorBoundary).not.toHaveBeenCalled()
    // Has to cover the page's reset delay of 300 ms; a shorter advance would leave the reset
    // uncalled.
    act(() => jest.advanceTimersByTime(300))
    expect(resetErrorBoundary).toHaveBeenCalledTimes(1)
  })
})
