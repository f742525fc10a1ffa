/*
 * Renders SetStatus and IdentityCheckHonor with the backend, navigation, session and snack bar
 * replaced by mocks, and checks what each screen sends, where it leads and which message it shows.
 * The SetStatus cases begin in AsyncStorage: a stored profile is joined with the pressed status
 * into one request, and the copy must go on success and stay on failure. The IdentityCheckHonor
 * cases begin with the answer of refetchUser, which decides the next page. A test therefore sets
 * its storage and answers first, calls renderStep, presses, and waits for the visible outcome
 * before it counts calls.
 */
import 'react-native-gesture-handler/jestSetup'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { type QueryClient } from '@tanstack/react-query'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
import { SubscriptionContextProvider } from '#/domains/subscription/SubscriptionContext'
import { navigation } from '#/testing/navigationMock'
import { createTestQueryClient, untilAnswersDrawn } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { inScreen } from '#/ui/components/headers/testNavigation'

import { IdentityCheckHonor } from './IdentityCheckHonor'
import { PROFILE_UPDATE_ERROR } from './queries/profileRefusal'
import { SetStatus } from './SetStatus'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
// Jest lifts this call above the imports, so the screens receive these bare functions when they
// load. Only the four endpoints listed exist here; a screen that starts calling another one needs
// it added, with a default answer in beforeEach.
jest.mock('#/core/backend-client/api', () => ({
  api: {
    getNativeV1SubscriptionActivityTypes: jest.fn(),
    getNativeV1SubscriptionNextStep: jest.fn(),
    postNativeV1SubscriptionProfile: jest.fn(),
    postNativeV1SubscriptionHonorStatement: jest.fn(),
  },
}))
const mockRefetchUser = jest.fn()

const snackBar = {
  showErrorSnackBar: jest.fn(),
  showInfoSnackBar: jest.fn(),
  showSuccessSnackBar: jest.fn(),
  hideSnackBar: jest.fn(),
}

/**
 * useActivityTypes parses such an answer with its schema, so each id has to be a member of
 * ActivityIdEnum or the list never loads. The first entry has no description, which the schema
 * accepts.
 */
const ACTIVITIES = {
  activities: [
    { id: 'HIGH_SCHOOL_STUDENT', label: 'Lycéen' },
    { id: 'VOLUNTEER', label: 'Volontaire', description: 'En service civique' },
  ],
}

/**
 * The spaces around the first name are deliberate: the request is expected to carry them as typed.
 */
const TYPED_PROFILE = {
  name: { firstName: ' Léa ', lastName: 'Martin' },
  city: { name: 'Bordeaux', code: '33063', postalCode: '33000' },
  address: '3 Cours de l’Intendance 33000 Bordeaux',
}

/**
 * Replaced by each renderStep call, so a test can use it only after rendering.
 */
let queryClient: QueryClient

function renderStep(step: ReactElement) {
  queryClient = createTestQueryClient()
  return renderScreen(<SubscriptionContextProvider>{inScreen(step)}</SubscriptionContextProvider>, {
    queryClient,
    session: { isLoggedIn: true, refetchUser: mockRefetchUser },
    snackBar,
  })
}

const backend = jest.mocked(api)
/**
 * The content holds a code and a message but no `field`, so profileUpdateErrorMessage falls back
 * to its general sentence for it.
 */
const refusal = (message: string) => new ApiError(400, { code: 'REFUSED', message }, message)

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here; otherwise a rejection set by one test would carry over into the next.
// mockRefetchUser gets no default, and the IdentityCheckHonor tests each give it their own answer.
beforeEach(async () => {
  jest.clearAllMocks()
  await AsyncStorage.clear()
  backend.getNativeV1SubscriptionActivityTypes.mockResolvedValue(ACTIVITIES as never)
  backend.getNativeV1SubscriptionNextStep.mockResolvedValue({ hasIdentityCheckPending: false })
  backend.postNativeV1SubscriptionProfile.mockResolvedValue(undefined as never)
  backend.postNativeV1SubscriptionHonorStatement.mockResolvedValue(undefined as never)
})

describe('SetStatus', () => {
  // The statuses come from a query, so callers first wait for 'Lycéen' to be drawn. Each press has
  // its own awaited act, which lets the chosen status render before the continue button is
  // pressed.
  const chooseAndContinue = async () => {
    expect(screen.getByText('Choisis ton statut')).toBeOnTheScreen()
    await act(() => fireEvent.press(screen.getByText('Volontaire')))
    await act(() => fireEvent.press(screen.getByLabelText('Continuer vers l’étape suivante')))
  }

  it('sends the profile typed over the steps with the status, deletes the device copy and goes back to the stepper', async () => {
    await AsyncStorage.setItem('activation_profile', JSON.stringify(TYPED_PROFILE))
    renderStep(<SetStatus />)
    await screen.findByText('Lycéen')

    await chooseAndContinue()

    // Index 1 focuses the second route, so the stepper is shown with the tabs beneath it.
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'TabNavigator' }, { name: 'Stepper' }],
      })
    )
    await untilAnswersDrawn(queryClient)
    // The stored city object is flattened: its name becomes `city` and its postal code
    // `postalCode`, while its code 33063 is not part of the body. The signal is made for the
    // request, so only its type can be compared.
    expect(backend.postNativeV1SubscriptionProfile).toHaveBeenCalledWith(
      {
        activityId: 'VOLUNTEER',
        address: '3 Cours de l’Intendance 33000 Bordeaux',
        city: 'Bordeaux',
        firstName: ' Léa ',
        lastName: 'Martin',
        postalCode: '33000',
      },
      { signal: expect.any(AbortSignal) }
    )
    expect(await AsyncStorage.getItem('activation_profile')).toBeNull()
  })

  // In the first two cases the stored text yields no complete profile, so nothing is sent and the
  // rejection set below is never used. In the third the request goes out once and is refused. All
  // three end with the same general message.
  it.each([
    ['a device copy of another shape', '{"name":"Léa","city":["Bordeaux"]}', false],
    ['a device copy that is no JSON', 'Léa Martin', false],
    ['a profile refused by the backend', JSON.stringify(TYPED_PROFILE), true],
  ])('stays, says so and keeps the copy with %s', async (_case, stored, isSent) => {
    await AsyncStorage.setItem('activation_profile', stored)
    backend.postNativeV1SubscriptionProfile.mockRejectedValue(refusal('Profil invalide'))
    renderStep(<SetStatus />)
    await screen.findByText('Lycéen')

    await chooseAndContinue()

    await waitFor(() =>
      expect(snackBar.showErrorSnackBar).toHaveBeenCalledWith({ message: PROFILE_UPDATE_ERROR, timeout: 5000 })
    )
    await untilAnswersDrawn(queryClient)
    // Checked only after the error has been shown; before that, the absence of a reset would prove
    // nothing. The copy is compared as raw text, so even an unreadable one must be left untouched.
    expect(navigation.reset).not.toHaveBeenCalled()
    expect(backend.postNativeV1SubscriptionProfile).toHaveBeenCalledTimes(isSent ? 1 : 0)
    expect(await AsyncStorage.getItem('activation_profile')).toBe(stored)
  })

  // The field alone picks the wording; code and message play no part. 'firstName' adds the
  // sentence about the first name, while 'schoolTypeId' is not among the known fields and the HTML
  // text is no object, so both give the general message.
  it.each`
    answer                                                                  | message
    ${{ code: 'INVALID_BODY', message: 'trop long', field: 'firstName' }}   | ${`${PROFILE_UPDATE_ERROR}\u00a0: ton prénom n’a pas été accepté.`}
    ${{ code: 'INVALID_NAME', message: 'caractères', field: 'lastName' }}   | ${`${PROFILE_UPDATE_ERROR}\u00a0: ton nom n’a pas été accepté.`}
    ${{ code: 'INVALID_ADDRESS', message: 'caractères', field: 'address' }} | ${`${PROFILE_UPDATE_ERROR}\u00a0: ton adresse n’a pas été acceptée.`}
    ${{ code: 'INVALID_BODY', message: 'inconnu', field: 'schoolTypeId' }}  | ${PROFILE_UPDATE_ERROR}
    ${'<html>Bad Request</html>'}                                           | ${PROFILE_UPDATE_ERROR}
  `('says which field a refusal names ($answer)', async ({ answer, message }) => {
    await AsyncStorage.setItem('activation_profile', JSON.stringify(TYPED_PROFILE))
    backend.postNativeV1SubscriptionProfile.mockRejectedValue(new ApiError(400, answer, 'refused'))
    renderStep(<SetStatus />)
    await screen.findByText('Lycéen')

    await chooseAndContinue()

    await waitFor(() => expect(snackBar.showErrorSnackBar).toHaveBeenCalledWith({ message, timeout: 5000 }))
    await untilAnswersDrawn(queryClient)
  })
})

describe('IdentityCheckHonor', () => {
  // Saving a step is what marks the stepper stale.
  const saveStepCalls = () =>
    jest
      .mocked(queryClient.invalidateQueries)
      .mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'stepperInfo').length

  const sendStatement = async () => {
    await act(() => fireEvent.press(screen.getByLabelText('Valider et continuer')))
  }

  // Only the expiry date differs between the cases: 2099 is still ahead and gives the credit page,
  // while 2001 and a missing date both give the request page.
  it.each([
    ['an ongoing credit opens the credit page', '2099-01-01T00:00:00Z', 'BeneficiaryAccountCreated', 0],
    ['a credit already over opens the request page', '2001-01-01T00:00:00Z', 'BeneficiaryRequestSent', 1],
    ['no credit yet opens the request page', undefined, 'BeneficiaryRequestSent', 1],
  ])('%s', async (_case, depositExpirationDate, page, nextStepReads) => {
    mockRefetchUser.mockResolvedValue({ isError: false, data: { depositExpirationDate } })
    renderStep(<IdentityCheckHonor />)
    // The spy goes on the client renderStep has just created, and before the press, because
    // saveStepCalls reads the calls it records. It still runs the real invalidation.
    jest.spyOn(queryClient, 'invalidateQueries')

    await sendStatement()

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(page))
    expect(backend.postNativeV1SubscriptionHonorStatement).toHaveBeenCalledTimes(1)
    // Saving the step marks the next step stale; the credit page needs no saving.
    await waitFor(() => expect(saveStepCalls()).toBe(nextStepReads))
    await untilAnswersDrawn(queryClient)
  })

  // The third press comes after navigation has been requested. Navigation is mocked, so the button
  // is still there to be found and pressed, and the count must stay at one.
  it('sends the statement once, however many presses', async () => {
    mockRefetchUser.mockResolvedValue({ isError: false, data: { depositExpirationDate: '2099-01-01T00:00:00Z' } })
    renderStep(<IdentityCheckHonor />)

    await sendStatement()
    await sendStatement()
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1))
    await sendStatement()
    await untilAnswersDrawn(queryClient)

    expect(backend.postNativeV1SubscriptionHonorStatement).toHaveBeenCalledTimes(1)
  })

  it('tells a refusal and lets the user send again', async () => {
    // Only the first call is refused; the second falls back to the success set in beforeEach. The
    // profile then has no expiry date, hence the request page after two calls.
    backend.postNativeV1SubscriptionHonorStatement.mockRejectedValueOnce(
      refusal('Ton identité n’est pas encore vérifiée')
    )
    mockRefetchUser.mockResolvedValue({ isError: false, data: {} })
    renderStep(<IdentityCheckHonor />)

    await sendStatement()
    await waitFor(() =>
      expect(snackBar.showErrorSnackBar).toHaveBeenCalledWith({
        message: 'Ton identité n’est pas encore vérifiée',
        timeout: 5000,
      })
    )
    expect(navigation.navigate).not.toHaveBeenCalled()
    await sendStatement()

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BeneficiaryRequestSent'))
    expect(backend.postNativeV1SubscriptionHonorStatement).toHaveBeenCalledTimes(2)
    await untilAnswersDrawn(queryClient)
  })

  it('goes on to the request page when the fresh profile cannot be read', async () => {
    // The data carries a 2099 date that would open the credit page on its own, so reaching the
    // request page shows that isError outweighs it.
    mockRefetchUser.mockResolvedValue({
      isError: true,
      error: new Error('offline'),
      data: { depositExpirationDate: '2099-01-01T00:00:00Z' },
    })
    renderStep(<IdentityCheckHonor />)

    await sendStatement()

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BeneficiaryRequestSent'))
    expect(snackBar.showErrorSnackBar).toHaveBeenCalledWith({ message: 'Une erreur est survenue', timeout: 5000 })
    await untilAnswersDrawn(queryClient)
  })
})
