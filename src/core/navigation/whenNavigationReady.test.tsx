/*
 * Checks what becomes of a navigation asked through navigationRef before, while and after a
 * container gets ready. Each case asks for a screen, draws a small stack bound to that reference,
 * then reads both the text on screen and the names of the stacked routes. The request that waits
 * lives in a module variable, so it outlasts any one container and has to be used up within its
 * own case.
 */
import { NavigationContainer } from '@react-navigation/native'
import { act, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { renderInStack } from '#/testing/renderInStack'

import { navigateFromRef } from './navigateFromRef'
import { navigationRef } from './navigationRef'
import { pushFromRef } from './pushFromRef'

const named = (name: string) => () => <Text>{name}</Text>

// A first screen that sends the person on from its first effect, as an end page opened by a link does.
function LeavesAtOnce() {
  useEffect(() => navigateFromRef('Login'), [])
  return <Text>First</Text>
}

/**
 * Gives the route names from the bottom of the stack to the top, or undefined while the reference
 * has no state.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name)

describe('navigating from outside screens before the container is ready', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('navigates once the container is ready, to the last place asked only', async () => {
    navigateFromRef('Login')
    // This request replaces the one for Login in the single waiting slot, so Login must not appear
    // between First and SignupForm in the final routes.
    navigateFromRef('SignupForm')

    renderInStack(
      { First: named('First'), Login: named('Login'), SignupForm: named('SignupForm') },
      { containerRef: navigationRef }
    )

    expect(await screen.findByText('SignupForm')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['First', 'SignupForm'])
  })

  it('pushes once the container is ready', async () => {
    pushFromRef('Login')

    renderInStack({ First: named('First'), Login: named('Login') }, { containerRef: navigationRef })

    expect(await screen.findByText('Login')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['First', 'Login'])
  })

  it('follows what the first screen asks from its first effect, before the container tells it is ready', async () => {
    renderInStack({ First: LeavesAtOnce, Login: named('Login') }, { containerRef: navigationRef })

    expect(await screen.findByText('Login')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['First', 'Login'])
  })

  it('navigates once ready, from a container drawn after one that went away before it was ready', async () => {
    // A container without its navigator yet is not ready: what is asked meanwhile waits.
    const first = render(<NavigationContainer ref={navigationRef}>{null}</NavigationContainer>)
    // The container is mounted but holds no navigator, so the reference is not ready and the
    // request is kept; unmounting does not clear it, and the next container to become ready runs
    // it.
    navigateFromRef('Login')
    first.unmount()

    renderInStack({ First: named('First'), Login: named('Login') }, { containerRef: navigationRef })

    expect(await screen.findByText('Login')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['First', 'Login'])
  })

  it('navigates at once when ready, and leaves nothing behind to come back later', async () => {
    renderInStack({ First: named('First'), Login: named('Login') }, { containerRef: navigationRef })
    await screen.findByText('First')

    // With the container ready the navigation runs inside this call, which is why the next line
    // looks for the text without waiting.
    act(() => navigateFromRef('Login'))
    expect(screen.getByText('Login')).toBeOnTheScreen()
    act(() => navigationRef.goBack())
    act(() => jest.runOnlyPendingTimers())
    // Had the request also been kept, a late replay would have put Login back on top after the
    // return to First.
    expect(stackRoutes()).toEqual(['First'])
  })
})
