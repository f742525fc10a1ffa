/*
 * Drives the password form as a user would, typing by field label and pressing the save button,
 * with the endpoint, navigation, monitoring and analytics mocked at their modules. The validation
 * and the mutation run for real, so the helpers wait for their promises before a test looks at the
 * result. The session and the keyboard height live in module variables that are set back before
 * each test; a test changes them first and renders afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { ScrollView, StyleSheet } from 'react-native'

import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { platformValue } from '#/core/platform/platformValue'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { ChangePassword } from './ChangePassword'

let mockAuth: { user?: { hasPassword: boolean }; isUserLoading: boolean }
const mockSnackBar = { showSuccessSnackBar: jest.fn(), showErrorSnackBar: jest.fn() }

jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
// getTabNavConfig stays real, so the test of a successful save checks the true arguments of the
// profile tab; only the way home is a spy.
jest.mock('#/core/navigation/tabNavConfig', () => ({
  ...jest.requireActual('#/core/navigation/tabNavConfig'),
  navigateToHome: jest.fn(),
}))
jest.mock('#/core/error-monitoring/eventMonitoring', () => ({ eventMonitoring: { logError: jest.fn() } }))
// The require sits inside the factory because Jest hoists jest.mock above the imports, where an
// imported helper would not be ready yet.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('#/ui/components/headers/PageHeaderSecondary', () => ({ PageHeaderSecondary: () => null }))
jest.mock('#/core/backend-client/api', () => ({ api: { postNativeV1ChangePassword: jest.fn() } }))
/**
 * The mock prefix lets the hoisted factory refer to this variable. It is read at each call of the
 * hook, so a value set before rendering is the one the form gets.
 */
let mockKeyboardHeight = 0
jest.mock('#/ui/components/modals/useKeyboardHeight', () => ({ useKeyboardHeight: () => mockKeyboardHeight }))

const CURRENT = 'Culture@Orvane18'
const NEW = 'Nouveau@Secret42'

/**
 * Reads mockAuth when called: a test that replaces the session must do so before this.
 */
const renderPage = () => renderScreen(<ChangePassword />, { session: mockAuth, snackBar: mockSnackBar })

/**
 * Fields are filled one by one, in the order of the object's keys, and the mismatch test relies on
 * that order.
 */
async function fill(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(field), value)
    // Validation is asynchronous: this lets its promise settle inside act before the next field
    // changes.
    await act(() => Promise.resolve())
  }
}

const fillAll = () =>
  fill({ 'Mot de passe actuel': CURRENT, 'Nouveau mot de passe': NEW, 'Confirmer le mot de passe': NEW })
/**
 * A zero timeout waits for a whole turn of the event loop, so the chain of validation, request and
 * callbacks has run by the time it returns; a single resolved promise would be too short for it.
 */
const save = async () => {
  fireEvent.press(screen.getByLabelText('Enregistrer les modifications'))
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
}

beforeEach(() => {
  // Forgets the recorded calls but keeps implementations, so each test that saves sets the
  // endpoint's answer itself.
  jest.clearAllMocks()
  mockAuth = { user: { hasPassword: true }, isUserLoading: false }
  mockKeyboardHeight = 0
})

describe('ChangePassword', () => {
  // Only iOS lets the keyboard cover the form; Android makes the window smaller itself.
  it.each([
    ['closed', 0, 0],
    ['open', 336, platformValue({ ios: 336, android: 0, web: 0 })],
  ])('with the keyboard %s, the form ends by the height it covers', async (_case, height, expected) => {
    mockKeyboardHeight = height
    renderPage()
    // The form checks its empty confirmation as it opens: its answer is drawn before the test ends.
    await act(() => Promise.resolve())
    // The style is an array whose last entry carries the padding; flattening gives the value that
    // wins.
    const { paddingBottom } = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)
    expect(paddingBottom).toBe(expected)
  })

  it.each([
    ['a visitor', { user: undefined, isUserLoading: false }],
    ['a user without a password', { user: { hasPassword: false }, isUserLoading: false }],
  ])('sends %s home', (_case, auth) => {
    mockAuth = auth
    renderPage()
    // The redirect comes from an effect and the form is not drawn meanwhile, so both are checked.
    expect(navigateToHome).toHaveBeenCalledTimes(1)
    expect(screen.queryByLabelText('Enregistrer les modifications')).toBeNull()
  })

  it('sends the two passwords, never the confirmation, then opens the profile tab', async () => {
    jest.mocked(api.postNativeV1ChangePassword).mockResolvedValue({})
    renderPage()
    await fillAll()
    await save()
    // The body is compared as a whole: a confirmedPassword sent along would fail here.
    expect(api.postNativeV1ChangePassword).toHaveBeenCalledWith(
      { currentPassword: CURRENT, newPassword: NEW },
      { signal: expect.any(AbortSignal) }
    )
    expect(mockSnackBar.showSuccessSnackBar).toHaveBeenCalledWith({
      message: 'Ton mot de passe est modifié',
      timeout: 5000,
    })
    expect(navigateFromRef).toHaveBeenCalledWith('TabNavigator', { screen: 'Profile', params: undefined })
    expect(analytics.logHasChangedPassword).toHaveBeenCalledWith({ from: 'personaldata', reason: 'changePassword' })
    // The form is emptied after a success, so the typed password does not stay in the field.
    expect(screen.getByTestId('Mot de passe actuel').props.value).toBe('')
  })

  it.each([
    ['a refusal of the backend', new ApiError(400, { code: 'INVALID_PASSWORD' }, '/native/v1/change_password'), 0],
    ['a network failure', new TypeError('Network request failed'), 1],
  ])('on %s, shows the wrong-password message and reports only what is no answer', async (_case, error, reports) => {
    // Both failures show the same message, but the ApiError counts 0 reports and the TypeError 1.
    jest.mocked(api.postNativeV1ChangePassword).mockRejectedValue(error)
    renderPage()
    await fillAll()
    await save()
    expect(screen.getByText('Mot de passe incorrect')).toBeOnTheScreen()
    expect(navigateFromRef).not.toHaveBeenCalled()
    expect(eventMonitoring.logError).toHaveBeenCalledTimes(reports)
    // No password goes with the report.
    expect(JSON.stringify(jest.mocked(eventMonitoring.logError).mock.calls)).not.toContain(CURRENT)
  })

  it('shows the mismatch while the new password is edited, without touching the confirmation', async () => {
    renderPage()
    // The confirmation comes first, so the last edit is on the new password: 15 characters against
    // the 16 of the confirmation. The message can then only come from the check that this edit
    // triggers on the other field.
    await fill({ 'Confirmer le mot de passe': NEW, 'Nouveau mot de passe': 'Nouveau@Secret4' })
    expect(screen.getByText('Les mots de passe ne concordent pas')).toBeOnTheScreen()
    await fill({ 'Nouveau mot de passe': NEW })
    expect(screen.queryByText('Les mots de passe ne concordent pas')).toBeNull()
  })
})
