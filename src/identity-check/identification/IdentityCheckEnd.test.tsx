/*
 * Renders the end page as the first screen of a stack, with route params standing in for the query
 * the vendor adds to its return address, and follows where the page goes from there. The cached
 * next step decides the forwarding target, and fake timers drive the delay. Both tests read the
 * outcome from the shared navigationRef and from the mocked analytics facade.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { SubscriptionStep } from '#/core/backend-client/enums'
import { navigationRef } from '#/core/navigation/navigationRef'
import { nextSubscriptionStepQueryKey } from '#/domains/subscription/useNextSubscriptionStep'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderInStack } from '#/testing/renderInStack'
import { analytics } from '#/tracking/analytics/analytics'

import { FORWARD_DELAY_MS, IdentityCheckEnd } from './IdentityCheckEnd'

// The vendor's return comes back as the page's own address in the browser only.
jest.mock('#/core/platform/platformFlags', () => ({ isWeb: true, isNative: false }))
// The page rebuilds the return address from this constant and judges it against the same constant,
// so a fixed value is enough for the params alone to decide the verdict.
jest.mock('./applicationOrigin', () => ({
  REDIRECT_URL_UBBLE: 'https://app.orvane.localhost/verification-identite/fin',
}))
// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const named = (name: string) => () => <Text>{name}</Text>

/**
 * Route names from the bottom of the stack to the top; undefined while the container has no state
 * yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name)

/** The application loaded afresh on the return address: the end page is the first screen of the stack. */
function loadReturnAddress(params: object) {
  const queryClient = createTestQueryClient()
  // A remaining step must be in the cache: without one the page would forward to the home tab
  // instead of the stepper.
  queryClient.setQueryData(nextSubscriptionStepQueryKey, {
    nextSubscriptionStep: SubscriptionStep.honor_statement,
    allowedIdentityCheckMethods: [],
    hasIdentityCheckPending: false,
  })
  renderInStack(
    { IdentityCheckEnd, TabNavigator: named('Home'), Stepper: named('Stepper') },
    { containerRef: navigationRef, initialParams: params, queryClient }
  )
}

describe('the end page loaded afresh on the vendor’s return address', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('leaves an aborted check for the home tab at once, and forwards nowhere after', async () => {
    loadReturnAddress({ status: 'aborted', return_reason: 'no_document' })

    expect(await screen.findByText('Home')).toBeOnTheScreen()
    expect(routeNames()).toEqual(['IdentityCheckEnd', 'TabNavigator'])
    expect(analytics.logIdentityCheckAbort).toHaveBeenCalledWith({
      method: 'ubble',
      reason: 'no_document',
      errorType: null,
    })

    // The end page is still in the stack under the home tab, so a forward timer left running would
    // fire here: 6000 ms pass, twice the delay of 3000.
    await act(() => jest.advanceTimersByTimeAsync(2 * FORWARD_DELAY_MS))
    expect(routeNames()).toEqual(['IdentityCheckEnd', 'TabNavigator'])
  })

  it('stays on the page sent, then forwards to the stepper when a step remains', async () => {
    loadReturnAddress({})

    expect(await screen.findByText('Ta pièce d’identité a bien été transmise !')).toBeOnTheScreen()
    // Checks both sides of the limit: nothing has moved after 2999 ms, and the one millisecond
    // below completes the 3000.
    await act(() => jest.advanceTimersByTimeAsync(FORWARD_DELAY_MS - 1))
    expect(routeNames()).toEqual(['IdentityCheckEnd'])
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(await screen.findByText('Stepper')).toBeOnTheScreen()
    // The end page has left the stack, so going back from the stepper leads to the home tab.
    expect(routeNames()).toEqual(['TabNavigator', 'Stepper'])
    expect(analytics.logIdentityCheckSuccess).toHaveBeenCalledWith({ method: 'ubble' })
  })
})
