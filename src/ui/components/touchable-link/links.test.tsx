/*
 * Exercises internal and external links from press to outcome, then the throttle on its own. The
 * two reference helpers are mocks and Linking.openURL is spied on where a URL may open, so each
 * outcome is read from recorded calls. The throttle and the delayed step run on fake timers. A
 * press starts promise chains, so the tests that expect an outcome let those chains advance inside
 * act before asserting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Linking, Text, TouchableOpacity as ToolkitTouchableOpacity } from 'react-native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { pushFromRef } from '#/core/navigation/pushFromRef'
import { renderScreen } from '#/testing/renderScreen'

import { ButtonPrimary } from '../buttons/ButtonPrimary'

import { ExternalTouchableLink } from './ExternalTouchableLink'
import { InternalTouchableLink } from './InternalTouchableLink'
import { registerItinerary } from './linkItinerary'
import { throttle } from './throttle'

jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
jest.mock('#/core/navigation/pushFromRef', () => ({ pushFromRef: jest.fn() }))

/**
 * With fromRef the link calls the mocked navigateFromRef whether or not a navigator surrounds it
 * in the test.
 */
const toLogin = { screen: 'Login', fromRef: true } as const

beforeEach(() => {
  // Drops the calls recorded by earlier tests, which the call counts below depend on;
  // implementations stay in place.
  jest.clearAllMocks()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

/**
 * The default is the label most links here are given, since a link's label serves as its test
 * identifier.
 */
const press = (testID = 'Se connecter') => fireEvent.press(screen.getByTestId(testID))
/**
 * Lets the promise steps started by a press go on, without moving the fake clock on purpose.
 */
const settle = () => act(async () => undefined)

describe('InternalTouchableLink', () => {
  it('navigates once its step before has resolved, and runs its step after the navigation', async () => {
    const order: string[] = []
    // Both the navigation and the step after write to one array, so their relative order can be
    // checked, not just that each ran.
    jest.mocked(navigateFromRef).mockImplementation(() => order.push('navigate'))
    const before = () => new Promise<void>((resolve) => setTimeout(resolve, 1000))
    renderScreen(
      <InternalTouchableLink
        navigateTo={toLogin}
        accessibilityLabel="Se connecter"
        onBeforeNavigate={before}
        onAfterNavigate={() => order.push('after')}
      />
    )

    press()
    // One millisecond short of the step's 1000: the sequence is still awaiting it, so no
    // navigation may have happened.
    await act(async () => jest.advanceTimersByTime(999))
    expect(navigateFromRef).not.toHaveBeenCalled()
    // The clock reaches 1000 and the step resolves; the async act also lets the awaiting sequence
    // continue through the navigation and the step after.
    await act(async () => jest.advanceTimersByTime(1))

    expect(order).toEqual(['navigate', 'after'])
  })

  it('ends the sequence quietly when its step before fails', async () => {
    const after = jest.fn()
    renderScreen(
      <InternalTouchableLink
        navigateTo={toLogin}
        accessibilityLabel="Se connecter"
        onBeforeNavigate={() => Promise.reject(new Error('modal still open'))}
        onAfterNavigate={after}
      />
    )

    // The rejection leaves the sequence at its first await, so neither later call is reached, and
    // TouchableLink catches it.
    press()
    await settle()

    expect(navigateFromRef).not.toHaveBeenCalled()
    expect(after).not.toHaveBeenCalled()
  })

  // In the throttled rows the press at 0 runs at once and opens a 300 ms window. Later presses
  // replace one another as the single pending call, so two or three presses both give 2 runs in
  // all. Without the throttle, two presses at 0 give 2 runs at once and nothing is left for later.
  it.each`
    throttled | presses          | runsAtOnce | runsAfterWindow
    ${true}   | ${[0, 100]}      | ${1}       | ${2}
    ${true}   | ${[0, 100, 200]} | ${1}       | ${2}
    ${false}  | ${[0, 0]}        | ${2}       | ${2}
  `(
    'throttled $throttled, presses at $presses ms: $runsAtOnce at once, $runsAfterWindow in all',
    async ({ throttled, presses, runsAtOnce, runsAfterWindow }) => {
      renderScreen(
        <InternalTouchableLink navigateTo={toLogin} accessibilityLabel="Se connecter" isOnPressThrottled={throttled} />
      )

      let elapsed = 0
      for (const at of presses as number[]) {
        // Press times count from the start, so the clock moves by the difference: for 0, 100, 200
        // it advances 0, 100 and 100.
        act(() => jest.advanceTimersByTime(at - elapsed))
        elapsed = at
        press()
      }
      await settle()
      expect(navigateFromRef).toHaveBeenCalledTimes(runsAtOnce)

      // Stops at 299 ms whatever the last press: after one at 200 it advances 300 - 200 - 1 = 99.
      // The count must not have changed yet.
      await act(async () => jest.advanceTimersByTime(300 - elapsed - 1))
      expect(navigateFromRef).toHaveBeenCalledTimes(runsAtOnce)
      // Reaches 300 ms, where the window ends and the pending press, if there is one, runs.
      await act(async () => jest.advanceTimersByTime(1))
      expect(navigateFromRef).toHaveBeenCalledTimes(runsAfterWindow)
    }
  )

  it('runs its steps without navigating when navigation is switched off', async () => {
    const before = jest.fn()
    const after = jest.fn()
    renderScreen(
      <InternalTouchableLink
        navigateTo={toLogin}
        enableNavigate={false}
        accessibilityLabel="Se connecter"
        onBeforeNavigate={before}
        onAfterNavigate={after}
      />
    )

    press()
    await settle()

    // enableNavigate is checked inside the navigation step itself, so the steps around it still
    // run once each.
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([1, 1])
    expect(navigateFromRef).not.toHaveBeenCalled()
  })

  it('pushes through the reference with withPush and fromRef', async () => {
    renderScreen(
      <InternalTouchableLink
        navigateTo={{ screen: 'SignupForm', params: { from: 'home' }, withPush: true, fromRef: true }}
        accessibilityLabel="Se connecter"
      />
    )

    press()
    await settle()

    // The parameters must reach the helper as a second argument, unchanged.
    expect(pushFromRef).toHaveBeenCalledWith('SignupForm', { from: 'home' })
  })

  it('has no press handler when disabled, and keeps the link role', () => {
    renderScreen(<InternalTouchableLink navigateTo={toLogin} accessibilityLabel="Se connecter" disabled />)

    // Reads the props handed to the toolkit's pressable: a press without effect could not tell a
    // missing handler from one that is merely blocked.
    const pressable = screen.UNSAFE_getByType(ToolkitTouchableOpacity)
    expect(pressable.props.onPress).toBeUndefined()
    expect(pressable.props.accessibilityRole).toBe('link')
  })

  it('takes its label as test identifier', () => {
    renderScreen(
      <InternalTouchableLink navigateTo={toLogin} accessibilityLabel="Voir l’offre">
        <Text>Voir</Text>
      </InternalTouchableLink>
    )

    expect(screen.getByTestId('Voir l’offre')).toBeOnTheScreen()
  })

  it('drawn as a loading button, ignores presses because the button withholds them', () => {
    // The link is not disabled, so it does pass a handler to the button; finding none on the
    // toolkit's pressable shows that the button held it back.
    renderScreen(<InternalTouchableLink as={ButtonPrimary} navigateTo={toLogin} wording="Réserver" isLoading />)

    expect(screen.UNSAFE_getByType(ToolkitTouchableOpacity).props.onPress).toBeUndefined()
  })
})

describe('ExternalTouchableLink', () => {
  it.each`
    openInNewWindow | opensScreen | opensOutside
    ${false}        | ${true}     | ${false}
    ${true}         | ${false}    | ${true}
  `(
    'with openInNewWindow $openInNewWindow, a link of the application opens the screen: $opensScreen',
    async ({ openInNewWindow, opensScreen, opensOutside }) => {
      // Resolves without opening anything. openUrl itself is not mocked, so its choice between
      // screen and outside is what these rows check.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
      renderScreen(
        <ExternalTouchableLink
          externalNav={{ url: 'orvane://connexion' }}
          openInNewWindow={openInNewWindow}
          accessibilityLabel="Se connecter"
        />
      )

      press()
      await settle()

      expect(jest.mocked(navigateFromRef).mock.calls.length > 0).toBe(opensScreen)
      expect(openURL.mock.calls.length > 0).toBe(opensOutside)
      openURL.mockRestore()
    }
  )

  it.each`
    address                     | itinerary                   | opensUrl
    ${'1 rue de Rivoli, Paris'} | ${'1 rue de Rivoli, Paris'} | ${false}
    ${''}                       | ${undefined}                | ${true}
  `(
    'with the address "$address", opens the itinerary $itinerary or the URL: $opensUrl',
    async ({ address, itinerary, opensUrl }) => {
      const navigateTo = jest.fn()
      // Must come before the drawing, because the link reads the registered hook while it renders.
      // The registration is module state and lasts until the next one.
      registerItinerary(() => ({ navigateTo }))
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
      const onSuccess = jest.fn()
      renderScreen(
        <ExternalTouchableLink
          externalNav={{ url: 'https://example.org/venue', address, onSuccess }}
          accessibilityLabel="Voir l’itinéraire"
        />
      )
      press('Voir l’itinéraire')
      await settle()
      // Compares the whole list of calls, so a second call or a different argument fails too; a
      // row without an itinerary expects an empty list.
      expect(navigateTo.mock.calls).toEqual(itinerary ? [[itinerary]] : [])
      expect(openURL.mock.calls.length > 0).toBe(opensUrl)
      // onSuccess hangs on the URL's promise, so a link that goes to an itinerary never calls it.
      expect(onSuccess.mock.calls.length > 0).toBe(opensUrl)
      openURL.mockRestore()
    }
  )

  it('reports a failing success handler to its error handler', async () => {
    // Opening succeeds here, so the only failure that can reach onError is the one thrown by
    // onSuccess.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const failure = new Error('boom')
    const onError = jest.fn()
    renderScreen(
      <ExternalTouchableLink
        externalNav={{
          url: 'https://example.org',
          onSuccess: () => {
            throw failure
          },
          onError,
        }}
        accessibilityLabel="Se connecter"
      />
    )

    press()
    await settle()

    // The link chains catch after then, which is why it also covers what the success handler
    // throws.
    expect(onError).toHaveBeenCalledWith(failure)
  })
})

describe('throttle with leading false', () => {
  it('lets the first call wait for the end of its window', () => {
    const run = jest.fn()
    // Without a leading run, the first call is stored as pending and starts the window, and its
    // argument is delivered when the 300 ms are over.
    const throttled = throttle(run, 300, { leading: false })

    throttled('a')
    expect(run).not.toHaveBeenCalled()
    jest.advanceTimersByTime(300)

    expect(run).toHaveBeenCalledWith('a')
  })
})
