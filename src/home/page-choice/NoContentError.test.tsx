/*
 * Renders the error page and checks its message and its single way out, with navigation mocked so
 * that a press records its target and needs no mounted navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { renderScreen } from '#/testing/renderScreen'

import { NoContentError } from './NoContentError'

jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

describe('NoContentError', () => {
  it('offers no retry, only the search: its button opens the search tab on its first screen', () => {
    renderScreen(<NoContentError />)

    expect(
      screen.getByText('Une erreur s’est produite pendant le chargement de nos recommandations.')
    ).toBeOnTheScreen()
    expect(screen.queryByText('Réessayer')).toBeNull()
    fireEvent.press(screen.getByText('Rechercher une offre'))

    // The target comes from the real getTabNavConfig; this matcher treats an undefined params like
    // an absent one.
    expect(navigateFromRef).toHaveBeenCalledWith('TabNavigator', { screen: 'SearchStackNavigator', params: undefined })
  })
})
