// The real session and network modules reach the gesture library before the stack does: its stand-ins come first.
import 'react-native-gesture-handler/jestSetup'

import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useQuery } from '@tanstack/react-query'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Pressable, Text } from 'react-native'

import { api } from '#/core/backend-client/api'
import { IdentityCheckMethod, SubscriptionStep } from '#/core/backend-client/enums'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { IdentityCheckStep } from '#/domains/subscription/identityCheckSteps'
import { SubscriptionContextProvider, useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { nextSubscriptionStepQueryKey } from '#/domains/subscription/useNextSubscriptionStep'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderInStack } from '#/testing/renderInStack'

import { stepperInfoQueryKey } from './invalidateStepperInfoQuery'
import { useRehydrateProfile } from './profileInfo'
import { useNavigateForwardToStepper } from './useNavigateForwardToStepper'
import { useSaveStep } from './useSaveStep'
import { useSetSubscriptionStepAndMethod } from './useSetSubscriptionStepAndMethod'

// These two reads are the whole of `api` here: a test that reaches another endpoint must add it,
// since calling an absent one throws.
jest.mock('#/core/backend-client/api', () => ({
  api: { getNativeV1SubscriptionNextStep: jest.fn(), getNativeV1SubscriptionProfile: jest.fn() },
}))
jest.mock('#/core/error-monitoring/eventMonitoring', () => ({ eventMonitoring: { logError: jest.fn() } }))

const nextStepRead = jest.mocked(api.getNativeV1SubscriptionNextStep)

/**
 * Draws step and method as one string, so a single assertion covers both, with 'no step' and 'no
 * method' for null. Its button dispatches PROFILE, which gives a test a known step to start from.
 */
function StateProbe() {
  const { step, identification, dispatch } = useSubscriptionContext()
  return (
    <>
      <Text testID="state">{`${step ?? 'no step'} ${identification.method ?? 'no method'}`}</Text>
      <Pressable
        testID="finish-profile"
        onPress={() => dispatch({ type: 'SET_STEP', payload: IdentityCheckStep.PROFILE })}
      />
    </>
  )
}

/**
 * Shows what the hook returns. 'absent' means no answer is held, while an answer whose next step
 * is null goes through `String(null)` and shows 'null', so the two cases stay distinct.
 */
function SynchronisedScreen() {
  const { subscription } = useSetSubscriptionStepAndMethod()
  return <Text testID="subscription">{subscription ? String(subscription.nextSubscriptionStep) : 'absent'}</Text>
}

/**
 * Puts a `StateProbe` beside each screen, so the same test IDs appear once per mounted screen. The
 * subscription provider wraps the stack, which lets a step set on one screen be read on the next.
 */
function renderProbedStack(screens: Record<string, () => ReactNode>, queryClient = createTestQueryClient()) {
  const probed = Object.fromEntries(
    Object.entries(screens).map(([name, Screen]) => [
      name,
      <>
        <Screen />
        <StateProbe />
      </>,
    ])
  )
  // The next step is read for a logged-in user on a connected device only.
  renderInStack(probed, {
    queryClient,
    session: { isLoggedIn: true },
    network: {},
    wrapper: SubscriptionContextProvider,
  })
  // Handed back so that a test can watch `isFetching` on the very client the screens use.
  return queryClient
}

/**
 * Screens under the top one stay mounted and match too; the last match belongs to the screen on
 * top. Reading `props.children` works as long as the Text holds one single string.
 */
const text = (testID: string) => screen.getAllByTestId(testID).at(-1)?.props.children as string
/**
 * An empty async `act` lets the answers of the mocked reads come through and applies the state
 * updates they cause before the next assertion.
 */
const settle = () => act(async () => undefined)

// This forgets the calls but keeps answers set with `mockResolvedValue`, so a test that depends on
// a read sets its own.
beforeEach(() => jest.clearAllMocks())

describe('the next-step synchronisation on focus', () => {
  // The step follows the answer only when it maps to one, and the method is set only when exactly
  // one is allowed. 'honor-statement' with two methods gives 'confirmation no method';
  // 'email-validation' with one leaves the step at 'profile-completion' yet still sets
  // 'educonnect'.
  it.each`
    answer                                                                                                                 | state                              | subscription
    ${{ nextSubscriptionStep: 'phone-validation', allowedIdentityCheckMethods: ['educonnect'] }}                           | ${'phone_validation educonnect'}   | ${'phone-validation'}
    ${{ nextSubscriptionStep: SubscriptionStep.identity_check, allowedIdentityCheckMethods: [IdentityCheckMethod.ubble] }} | ${'identification ubble'}          | ${'identity-check'}
    ${{ nextSubscriptionStep: 'honor-statement', allowedIdentityCheckMethods: ['educonnect', 'ubble'] }}                   | ${'confirmation no method'}        | ${'honor-statement'}
    ${{ nextSubscriptionStep: SubscriptionStep.maintenance, allowedIdentityCheckMethods: [] }}                             | ${'profile-completion no method'}  | ${'maintenance'}
    ${{ nextSubscriptionStep: SubscriptionStep.email_validation, allowedIdentityCheckMethods: ['educonnect'] }}            | ${'profile-completion educonnect'} | ${'email-validation'}
    ${{ nextSubscriptionStep: null, allowedIdentityCheckMethods: [] }}                                                     | ${'profile-completion no method'}  | ${'null'}
  `('an answer $answer leaves the state at "$state"', async ({ answer, state, subscription }) => {
    // A standing answer rather than a one-time one, so the row holds however many times the step
    // is read.
    nextStepRead.mockResolvedValue({ hasIdentityCheckPending: false, ...answer })
    renderProbedStack({ Finished: StateProbeFirst, Stepper: SynchronisedScreen })
    // Pressed before the stepper opens: the last three rows expect 'profile-completion', which can
    // then only be this step left untouched.
    fireEvent.press(screen.getByTestId('finish-profile'))
    fireEvent.press(screen.getByTestId('open-stepper'))
    await settle()

    expect(text('subscription')).toBe(subscription)
    expect(text('state')).toBe(state)
    // A null next step with no methods is still an answer, so even the last row must report
    // nothing.
    expect(eventMonitoring.logError).not.toHaveBeenCalled()
  })

  it('keeps the step, clears the method and reports a failed read', async () => {
    nextStepRead.mockResolvedValueOnce({
      hasIdentityCheckPending: false,
      nextSubscriptionStep: SubscriptionStep.identity_check,
      allowedIdentityCheckMethods: [IdentityCheckMethod.ubble],
    })
    // 'Other' is pushed over the stepper, which stays mounted; going back gives it the focus again
    // and so runs the synchronisation a second time.
    renderProbedStack({ Stepper: LeavingStepper, Other: OpenStepperAgain })
    await settle()
    expect(text('state')).toBe('identification ubble')

    // Queued once the first read has settled, so the read made on return is the one that fails.
    nextStepRead.mockRejectedValueOnce(new Error('Network request failed'))
    fireEvent.press(screen.getByTestId('leave'))
    fireEvent.press(screen.getByTestId('back'))
    await settle()

    expect(text('subscription')).toBe('absent')
    // With no data there is no step to dispatch, so 'identification' stays, while the empty method
    // list dispatches null over 'ubble'.
    expect(text('state')).toBe('identification no method')
    // Jest compares errors by their message, so this checks the hook's own wording and not the
    // network error's.
    expect(eventMonitoring.logError).toHaveBeenCalledWith(new Error('Error fetching subscription'))
  })
})

function StateProbeFirst() {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>()
  return <Pressable testID="open-stepper" onPress={() => navigation.navigate('Stepper')} />
}

/**
 * The hook sits in a screen that is never unmounted here, so 'absent' after the return shows that
 * the earlier subscription was replaced, not merely that a new screen started empty.
 */
function LeavingStepper() {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>()
  return (
    <>
      <SynchronisedScreen />
      <Pressable testID="leave" onPress={() => navigation.navigate('Other')} />
    </>
  )
}

function OpenStepperAgain() {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>()
  return <Pressable testID="back" onPress={() => navigation.goBack()} />
}

describe('saving a step', () => {
  // The log proves the order: each refetch must end before the next starts, and the save resolves
  // after both.
  it('reads the next step again, then the stepper, then keeps the step', async () => {
    const events: string[] = []
    const read = (name: string) => async () => {
      events.push(`${name} starts`)
      // This pause leaves a gap between start and end. Were both reads launched together, 'stepper
      // starts' would slip in before 'next step ends'.
      await Promise.resolve()
      events.push(`${name} ends`)
      return {}
    }
    // Both queries need a mounted observer: `invalidateQueries` refetches active queries and waits
    // for them, so without these two the log would hold no reads.
    function Reader() {
      useQuery({ queryKey: nextSubscriptionStepQueryKey, queryFn: read('next step') })
      useQuery({ queryKey: stepperInfoQueryKey, queryFn: read('stepper') })
      const saveStep = useSaveStep()
      const { step } = useSubscriptionContext()
      return (
        <Pressable
          testID="save"
          onPress={() => void saveStep(IdentityCheckStep.PROFILE).then(() => events.push(`saved, step ${step}`))}
        />
      )
    }
    renderProbedStack({ Reader })
    await settle()
    // Drops the reads made on mounting. The array is emptied in place because the readers push
    // into this same one.
    events.length = 0

    fireEvent.press(screen.getByTestId('save'))
    await settle()

    // 'step null' is the value captured by the render in which the button was pressed; the
    // dispatched step shows in the probe's text below.
    expect(events).toEqual(['next step starts', 'next step ends', 'stepper starts', 'stepper ends', 'saved, step null'])
    expect(text('state')).toBe('profile-completion no method')
  })
})

describe('going forward to the stepper', () => {
  it('leaves exactly the tab bar and the stepper, however deep the step went', async () => {
    function Deep() {
      const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>()
      const { navigateForwardToStepper } = useNavigateForwardToStepper()
      // Counted as the screen is drawn, so the first Deep offers 'forward-1' and the one reached
      // by four pushes 'forward-5', a distinct ID for each.
      const depth = navigation.getState().routes.length
      return (
        <>
          <Text testID="stack">
            {navigation
              .getState()
              .routes.map(({ name }) => name)
              .join(' > ')}
          </Text>
          <Pressable testID="deeper" onPress={() => navigation.push('Deep')} />
          <Pressable testID={`forward-${depth}`} onPress={navigateForwardToStepper} />
        </>
      )
    }
    function Names() {
      const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>()
      return (
        <Text testID="stack">
          {navigation
            .getState()
            .routes.map(({ name }) => name)
            .join(' > ')}
        </Text>
      )
    }
    renderProbedStack({ Deep, TabNavigator: Names, Stepper: Names })
    // Each press goes to the top screen's button, and `push` adds another Deep each time: 1 + 4 =
    // 5 routes.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getAllByTestId('deeper').at(-1)!)
    fireEvent.press(screen.getByTestId('forward-5'))
    await settle()

    expect(text('stack')).toBe('TabNavigator > Stepper')
  })
})

describe('putting the saved profile back into the state', () => {
  // The profile is drawn as JSON so that tests can parse it back and compare it whole or by field.
  function ProfileHeld() {
    useRehydrateProfile()
    const { profile, dispatch } = useSubscriptionContext()
    return (
      <>
        <Text testID="profile">{JSON.stringify(profile)}</Text>
        <Pressable
          testID="type-city"
          onPress={() => dispatch({ type: 'SET_CITY', payload: { name: 'Brest', code: '29019', postalCode: '29200' } })}
        />
      </>
    )
  }

  // The city is typed before the answer comes, so this shows the saved profile winning. The answer
  // carries no city code, hence the empty string.
  it('replaces what was typed by the saved profile, its city without a code', async () => {
    jest.mocked(api.getNativeV1SubscriptionProfile).mockResolvedValue({
      profile: { firstName: 'Léa', lastName: 'Girard', address: '3 rue Neuve', city: 'Lyon', postalCode: '69001' },
    })
    renderProbedStack({ ProfileHeld })
    fireEvent.press(screen.getByTestId('type-city'))

    await waitFor(() =>
      expect(JSON.parse(text('profile'))).toEqual({
        name: { firstName: 'Léa', lastName: 'Girard' },
        city: { name: 'Lyon', postalCode: '69001', code: '' },
        address: '3 rue Neuve',
      })
    )
  })

  // Answers are functions so that the rejected promise is created when the read is made, not while
  // the table is built, where nothing would handle it.
  it.each`
    case                  | answer
    ${'nothing sent yet'} | ${async () => undefined}
    ${'a failed read'}    | ${() => Promise.reject(new Error('Network request failed'))}
  `('keeps what was typed with $case', async ({ answer }) => {
    jest.mocked(api.getNativeV1SubscriptionProfile).mockImplementation(answer)
    const queryClient = renderProbedStack({ ProfileHeld })
    fireEvent.press(screen.getByTestId('type-city'))
    // The typed city must outlive the read's answer, not only come before it.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0))

    expect(JSON.parse(text('profile')).city).toEqual({ name: 'Brest', code: '29019', postalCode: '29200' })
  })
})
