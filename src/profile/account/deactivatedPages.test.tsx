/*
 * Renders the two pages a closed account can show and checks, for each, its title and the shared
 * illustration. Session, navigation, settings and suspension are all mocked, so nothing leaves the
 * test.
 */
import { screen } from '@testing-library/react-native'

import { ProfileDeletionIllustration } from '#/illustrations/ProfileDeletionIllustration'
import { renderScreen } from '#/testing/renderScreen'

import { DeleteProfileSuccess } from './deletion/DeleteProfileSuccess'
import { SuspendedAccountUponUserRequest } from './suspension/SuspendedAccountUponUserRequest'

jest.mock('#/auth', () => ({ useLogoutRoutine: () => () => Promise.resolve() }))
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
// With no settings, the farewell page falls back on its default number of days.
jest.mock('#/core/remote/settings/SettingsWrapper', () => ({ useSettingsContext: () => ({ data: undefined }) }))
jest.mock('./suspension/accountSuspension', () => ({
  useAccountSuspensionDate: () => ({ data: { date: '2025-02-01T10:00:00' } }),
  useAccountUnsuspend: () => ({ mutate: jest.fn(), isPending: false }),
}))

const providers = () => ({ snackBar: { showErrorSnackBar: jest.fn() } })

describe('the pages of a deactivated account', () => {
  it.each([
    ['the farewell page', DeleteProfileSuccess, 'Ton compte a été désactivé'],
    ['the page of an account deactivated on request', SuspendedAccountUponUserRequest, 'Ton compte est désactivé'],
  ])('%s draws the deactivation illustration', (_page, Page, title) => {
    renderScreen(<Page />, providers())
    expect(screen.getByText(title)).toBeOnTheScreen()
    // This query throws unless exactly one such element is drawn, so a second illustration would
    // fail the test too.
    expect(screen.UNSAFE_getByType(ProfileDeletionIllustration)).toBeTruthy()
  })
})
