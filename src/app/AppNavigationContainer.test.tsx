import 'react-native-gesture-handler/jestSetup'

import { act, screen } from '@testing-library/react-native'

import { navigationRef } from '#/core/navigation/navigationRef'
import { analytics } from '#/tracking/analytics/analytics'
import { renderWithTheme } from '#/ui/tokens/renderWithTheme'

import { AppNavigationContainer } from './AppNavigationContainer'

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock')
)

describe('AppNavigationContainer', () => {
  it('logs a screen view of the focused screen after each navigation', async () => {
    const logScreenView = jest.spyOn(analytics, 'logScreenView').mockResolvedValue(undefined)
    renderWithTheme(<AppNavigationContainer />)
    await screen.findByTestId('home')
    act(() => navigationRef.navigate('Login'))
    act(() => navigationRef.navigate('TabNavigator'))
    expect(logScreenView.mock.calls).toEqual([['Login'], ['TabNavigator']])
  })
})
