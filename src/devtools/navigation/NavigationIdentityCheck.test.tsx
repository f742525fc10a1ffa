import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen } from '@testing-library/react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { withAsyncErrorBoundary } from '#/core/error-monitoring/withAsyncErrorBoundary'
import { renderInStack } from '#/testing/renderInStack'

import { NavigationIdentityCheck } from './NavigationIdentityCheck'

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
    renderInStack({ NavigationIdentityCheck: IdentityCheckPage })
    fireEvent.press(await screen.findByText(button as string))

    expect(await screen.findByText(shown as string | RegExp)).toBeOnTheScreen()
    expect(screen.queryByText('IdentityCheck 🎨')).not.toBeOnTheScreen()
    expect(logInfo).toHaveBeenCalledWith(code)
  })
})
