/*
 * Renders the stepper in a navigation stack, with the backend calls, the home navigation and the
 * analytics mocked, and checks what it shows, logs and opens. A test that needs other answers sets
 * them before it calls renderStepper, since the reads start with that render. Where the user ended
 * up is read from the text of the Opened placeholder, and the step kept in the subscription state
 * from the StepHeld probe. The first group covers the page and its automatic redirects, the second
 * the quit modal.
 */
import { useRoute } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { api } from '#/core/backend-client/api'
import { IdentityCheckMethod, SubscriptionStep } from '#/core/backend-client/enums'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { withSubscriptionProbe } from '#/domains/subscription/__fixtures__/withSubscriptionProbe'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { renderInStack } from '#/testing/renderInStack'
import { analytics } from '#/tracking/analytics/analytics'

import { Stepper } from './Stepper'

// The first two calls have no answer here: beforeEach gives them one. The profile read answers
// undefined, which fetchProfileInfo turns into null, so nothing is rehydrated over the state under
// test.
jest.mock('#/core/backend-client/api', () => ({
  api: {
    getNativeV1SubscriptionNextStep: jest.fn(),
    getNativeV1SubscriptionStepper: jest.fn(),
    getNativeV1PhoneValidationRemainingAttempts: jest.fn(async () => ({ remainingAttempts: 3 })),
    getNativeV1SubscriptionProfile: jest.fn(async () => undefined),
  },
}))
// Only navigateToHome is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('#/core/navigation/tabNavConfig', () => ({
  ...jest.requireActual('#/core/navigation/tabNavConfig'),
  navigateToHome: jest.fn(),
}))
// The require sits inside the factory because Jest hoists jest.mock above the imports, where an
// imported helper would not be initialised yet.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

/**
 * Stands in for each destination and prints its route name and params, so one string proves both:
 * "SelectIDOrigin {}" when no params were passed.
 */
function Opened() {
  const { name, params } = useRoute()
  return <Text testID="opened">{`${name} ${JSON.stringify(params ?? {})}`}</Text>
}

/**
 * Exposes the step of the subscription context as text, "none" when it holds none, since the
 * stepper itself doesn't draw it.
 */
function StepHeld() {
  const { step } = useSubscriptionContext()
  return <Text testID="held-step">{step ?? 'none'}</Text>
}

/**
 * A screen must be listed here to be registered in the test stack; a test that expects a new
 * destination has to add its name.
 */
const OTHER_SCREENS = ['SetName', 'SelectIDOrigin', 'IdentityCheckUnavailable', 'BeneficiaryAccountCreated']

/**
 * Created once for the whole suite, so its identity is stable: the stepper's redirect effect
 * depends on it, and a new function at each render would run that effect again.
 */
const refetchUser = jest.fn()
const showErrorSnackBar = jest.fn()

// The steps are read for a logged-in user on a connected device only.
async function renderStepper(params?: object) {
  renderInStack(
    { Stepper, ...Object.fromEntries(OTHER_SCREENS.map((name) => [name, Opened])) },
    {
      initialParams: params,
      session: { isLoggedIn: true, refetchUser },
      network: {},
      snackBar: { showErrorSnackBar },
      wrapper: withSubscriptionProbe(StepHeld),
    }
  )
  // Lets the mocked answers resolve and the resulting updates render before the test goes on;
  // without it the assertions would see the page still empty.
  await act(async () => undefined)
}

const STEPPER = {
  title: 'C’est très rapide\u00a0!',
  subtitle: 'Pour débloquer ton crédit, suis les étapes suivantes\u00a0:',
  allowedIdentityCheckMethods: [IdentityCheckMethod.ubble],
  subscriptionStepsToDisplay: [
    { name: 'profile-completion', title: 'Profil', subtitle: null, completionState: 'completed' },
    { name: 'identity-check', title: 'Identification', subtitle: null, completionState: 'current' },
    { name: 'honor-statement', title: 'Confirmation', subtitle: null, completionState: 'disabled' },
  ],
}
/**
 * Agrees with STEPPER on the current step and triggers no redirect: the next step is neither
 * maintenance nor null.
 */
const NEXT_STEP = {
  nextSubscriptionStep: SubscriptionStep.identity_check,
  allowedIdentityCheckMethods: [IdentityCheckMethod.ubble],
  maintenancePageType: null,
  hasIdentityCheckPending: false,
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the default answers in the api factory
  // survive; the two answers that tests override are set anew below.
  jest.clearAllMocks()
  jest.mocked(api.getNativeV1SubscriptionStepper).mockResolvedValue(STEPPER)
  jest.mocked(api.getNativeV1SubscriptionNextStep).mockResolvedValue(NEXT_STEP)
})

describe('the stepper', () => {
  it('lists the backend’s steps, opens the current one and names the origin and step it shows', async () => {
    await renderStepper({ from: 'home' })

    expect(screen.getByRole('header', { name: 'C’est très rapide\u00a0!' })).toBeOnTheScreen()
    expect(screen.getByText('Pour débloquer ton crédit, suis les étapes suivantes\u00a0:')).toBeOnTheScreen()
    expect(screen.getByLabelText('Profil complété')).toBeDisabled()
    expect(screen.getByLabelText('Confirmation non complété')).toBeDisabled()
    // The same step goes by two names: the subscription state holds "identification", while the
    // step list and its analytics use "identity-check".
    expect(screen.getByTestId('held-step').props.children).toBe('identification')
    expect(analytics.logStepperDisplayed).toHaveBeenCalledWith('home', 'identity-check')

    await act(async () => fireEvent.press(screen.getByLabelText('Identification non complété')))
    expect(analytics.logIdentityCheckStep).toHaveBeenCalledWith('identity-check')
    expect(screen.getByTestId('opened').props.children).toBe('SelectIDOrigin {}')
  })

  it('draws the page empty, with its way out, until the backend answers, rather than the loading page', async () => {
    // A promise that never settles keeps the stepper's read pending for the whole test.
    jest.mocked(api.getNativeV1SubscriptionStepper).mockReturnValue(new Promise(() => undefined))
    await renderStepper({ from: 'home' })

    // An empty heading would be announced as one.
    expect(screen.queryByRole('header')).not.toBeOnTheScreen()
    expect(screen.queryAllByTestId(/vertical-stepper/)).toHaveLength(0)
    expect(screen.getByText('Abandonner')).toBeOnTheScreen()
    expect(screen.queryByText('Chargement en cours...')).not.toBeOnTheScreen()
    expect(analytics.logStepperDisplayed).not.toHaveBeenCalled()
  })

  it('shows the backend’s error message and logs no display without an origin or a current step', async () => {
    // Every step is completed, so findIndex gives -1 and there is no current step name; the
    // display goes unlogged although the origin "home" is given.
    jest.mocked(api.getNativeV1SubscriptionStepper).mockResolvedValue({
      ...STEPPER,
      errorMessage: 'Ta vérification n’a pas abouti',
      subscriptionStepsToDisplay: STEPPER.subscriptionStepsToDisplay.map((step) => ({
        ...step,
        completionState: 'completed',
      })),
    })
    await renderStepper({ from: 'home' })

    expect(screen.getByText('Ta vérification n’a pas abouti')).toBeOnTheScreen()
    // With a current index of -1, the indexes 0, 1 and 2 are all greater, so StepList draws the
    // three rows as future even though their buttons are completed.
    expect(screen.getAllByTestId('vertical-stepper-future')).toHaveLength(3)
    expect(analytics.logStepperDisplayed).not.toHaveBeenCalled()
  })

  it.each`
    maintenancePageType | withDMS
    ${'with-dms'}       | ${true}
    ${'without-dms'}    | ${false}
  `(
    'sends a check in maintenance ($maintenancePageType) to the unavailable page',
    async ({ maintenancePageType, withDMS }) => {
      jest.mocked(api.getNativeV1SubscriptionNextStep).mockResolvedValue({
        ...NEXT_STEP,
        nextSubscriptionStep: SubscriptionStep.maintenance,
        maintenancePageType,
      })
      await renderStepper()

      expect(screen.getByTestId('opened').props.children).toBe(`IdentityCheckUnavailable {"withDMS":${withDMS}}`)
    }
  )

  // The dates lie far on either side of today, so the cases don't depend on when the suite runs.
  // An undefined destination means that no placeholder was rendered and the user stayed on the
  // stepper.
  it.each`
    case                      | refetch                                                        | opened
    ${'a credit now granted'} | ${{ data: { depositExpirationDate: '2099-01-01T00:00:00Z' } }} | ${'BeneficiaryAccountCreated {}'}
    ${'an expired credit'}    | ${{ data: { depositExpirationDate: '2020-01-01T00:00:00Z' } }} | ${undefined}
    ${'no credit yet'}        | ${{ data: {} }}                                                | ${undefined}
  `('with no step left and $case, opens $opened', async ({ refetch, opened }) => {
    jest.mocked(api.getNativeV1SubscriptionNextStep).mockResolvedValue({ ...NEXT_STEP, nextSubscriptionStep: null })
    refetchUser.mockResolvedValue(refetch)
    await renderStepper()

    // A second call would mean that the redirect effect ran again for the same answer.
    expect(refetchUser).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('opened')?.props.children).toBe(opened)
    expect(showErrorSnackBar).not.toHaveBeenCalled()
  })

  it('tells a failed profile read after the last step and stays', async () => {
    jest.mocked(api.getNativeV1SubscriptionNextStep).mockResolvedValue({ ...NEXT_STEP, nextSubscriptionStep: null })
    // The failure comes as a resolved result flagged isError, not as a rejection, which is the
    // shape the stepper checks for.
    refetchUser.mockResolvedValue({ isError: true, error: new Error('Network request failed') })
    await renderStepper()

    // The user reads the generic wording, not the "Network request failed" of the error itself.
    expect(showErrorSnackBar).toHaveBeenCalledWith({ message: 'Une erreur est survenue', timeout: 5000 })
    expect(screen.queryByTestId('opened')).not.toBeOnTheScreen()
  })
})

describe('the quit modal', () => {
  it('goes on with the check, or gives it up for the home tab with the step held', async () => {
    await renderStepper()

    fireEvent.press(screen.getByText('Abandonner'))
    expect(screen.getByText('Veux-tu abandonner la vérification d’identité\u00a0?')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Continuer la vérification'))
    expect(analytics.logContinueIdentityCheck).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Veux-tu abandonner la vérification d’identité\u00a0?')).not.toBeOnTheScreen()

    fireEvent.press(screen.getByText('Abandonner'))
    fireEvent.press(screen.getByText('Abandonner la vérification'))
    // The quit is logged under the name held in the subscription state, not under the
    // "identity-check" of the step list.
    expect(analytics.logQuitIdentityCheck).toHaveBeenCalledWith('identification')
    // navigateToHome is mocked and goes nowhere, so the stepper stays mounted and the closed modal
    // and the held step can still be checked below.
    expect(navigateToHome).toHaveBeenCalledTimes(1)
    expect(
      screen.queryByText('Les informations que tu as renseignées ne seront pas enregistrées.')
    ).not.toBeOnTheScreen()
    // Giving up clears nothing.
    expect(screen.getByTestId('held-step').props.children).toBe('identification')
  })

  it('gives up without a step held and logs no quit', async () => {
    // Email validation has no entry in STORED_STEPS, so getIdentityCheckStep returns undefined and
    // no step is held. The user still goes home; only the log is skipped.
    jest
      .mocked(api.getNativeV1SubscriptionNextStep)
      .mockResolvedValue({ ...NEXT_STEP, nextSubscriptionStep: SubscriptionStep.email_validation })
    await renderStepper()

    fireEvent.press(screen.getByText('Abandonner'))
    fireEvent.press(screen.getByText('Abandonner la vérification'))
    expect(analytics.logQuitIdentityCheck).not.toHaveBeenCalled()
    expect(navigateToHome).toHaveBeenCalledTimes(1)
  })
})
