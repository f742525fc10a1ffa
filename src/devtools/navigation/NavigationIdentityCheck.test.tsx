import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { fireEvent, screen } from '@testing-library/react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { withAsyncErrorBoundary } from '#/core/error-monitoring/withAsyncErrorBoundary'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { renderWithTheme } from '#/ui/tokens/renderWithTheme'

import { NavigationIdentityCheck } from './NavigationIdentityCheck'

const Stack = createStackNavigator<RootStackParamList>()
const IdentityCheckPage = withAsyncErrorBoundary(NavigationIdentityCheck)

let logInfo: jest.SpyInstance
beforeEach(() => {
  // The renderer logs each caught error in development.
  jest.spyOn(console, 'error').mockImplementation(() => {})
  logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('the identity check’s developer page', () => {
  it.each`
    button                                | code                           | shown
    ${'UserAgeNotValid Educonnect Error'} | ${'UserAgeNotValid'}           | ${/n’as pas l’âge requis/}
    ${'UserAgeNotValid18YearsOld Error'}  | ${'UserAgeNotValid18YearsOld'} | ${/ne soient pas correctes/}
    ${'UserTypeNotStudent Error'}         | ${'UserTypeNotStudent'}        | ${'Qui est-ce\u00a0?'}
  `('"$button" draws the refusal page of $code in place of the page', async ({ button, code, shown }) => {
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NavigationIdentityCheck" component={IdentityCheckPage} />
        </Stack.Navigator>
      </NavigationContainer>
    )
    fireEvent.press(await screen.findByText(button as string))

    expect(await screen.findByText(shown as string | RegExp)).toBeOnTheScreen()
    expect(screen.queryByText('IdentityCheck 🎨')).not.toBeOnTheScreen()
    expect(logInfo).toHaveBeenCalledWith(code)
  })
})
