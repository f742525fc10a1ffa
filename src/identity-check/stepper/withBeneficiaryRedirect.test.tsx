// The real session module reaches the gesture library before the stack does: its stand-ins come first.
import 'react-native-gesture-handler/jestSetup'

import { useNavigation } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { type ReactNode, useState } from 'react'
import { Pressable, Text } from 'react-native'

import { AuthContext, type AuthContextValue } from '#/core/auth-session/AuthContext'
import type { UserProfile } from '#/core/backend-client/types'
import { renderInStack } from '#/testing/renderInStack'

import { withBeneficiaryRedirect } from './withBeneficiaryRedirect'

/**
 * The profiles hold just the date the credit is judged by, and the cast covers the other fields.
 * The three cases are a date far ahead, none, and one already past.
 */
const CREDITED = { depositExpirationDate: '2099-01-01T00:00:00Z' } as UserProfile
const IN_CHECK = { depositExpirationDate: null } as UserProfile
const EXPIRED = { depositExpirationDate: '2020-01-01T00:00:00Z' } as UserProfile

// What a check screen does as it is first drawn: it asks the backend for a verification.
const firstDrawings = jest.fn()
function CheckScreen() {
  const { navigate } = useNavigation<{ navigate: (name: string) => void }>()
  // A state initialiser runs once per mount, so the mock counts mounts and not redraws. It returns
  // undefined, which leaves the text at exactly 'check screen'.
  const [drawn] = useState(() => firstDrawings())
  return (
    <Pressable onPress={() => navigate('Next')}>
      <Text>{`check screen${drawn ?? ''}`}</Text>
    </Pressable>
  )
}
function Next() {
  const { goBack } = useNavigation()
  return (
    <Pressable onPress={goBack}>
      <Text>next screen</Text>
    </Pressable>
  )
}
const Home = () => <Text>home</Text>

// The session as a test changes it while the screens are drawn.
let setSession: (session: Pick<AuthContextValue, 'isLoggedIn' | 'user'>) => void = () => undefined
/**
 * Builds a provider whose state setter is exposed through `setSession` as it renders; a call made
 * before the first render does nothing.
 */
function session(initial: Pick<AuthContextValue, 'isLoggedIn' | 'user'>) {
  return function Session({ children }: { children: ReactNode }) {
    const [value, setValue] = useState(initial)
    setSession = setValue
    return (
      <AuthContext.Provider
        value={{ ...value, setIsLoggedIn: jest.fn(), refetchUser: jest.fn(), isUserLoading: false }}>
        {children}
      </AuthContext.Provider>
    )
  }
}

async function renderCheck(initial: Pick<AuthContextValue, 'isLoggedIn' | 'user'>) {
  // The home stands under 'TabNavigator', where the redirect's `replace` lands.
  renderInStack(
    { Check: withBeneficiaryRedirect(CheckScreen), Next, TabNavigator: Home },
    { wrapper: session(initial) }
  )
  // Lets the redirect's effect and the navigation it starts finish before a test looks at the
  // screen.
  await act(async () => undefined)
}

beforeEach(() => firstDrawings.mockClear())

describe('withBeneficiaryRedirect', () => {
  // The logged-out row has no user, yet is drawn at once: a missing profile holds the screen back
  // only for someone logged in.
  it.each([
    ['a logged-out person', { isLoggedIn: false, user: undefined }],
    ['a person whose check is under way', { isLoggedIn: true, user: IN_CHECK }],
    ['a person whose credit has expired', { isLoggedIn: true, user: EXPIRED }],
  ])('draws the check screen for %s', async (_who, initial) => {
    await renderCheck(initial)
    expect(screen.getByText('check screen')).toBeOnTheScreen()
  })

  it('takes a credited person home without drawing the screen, which would ask for a verification', async () => {
    await renderCheck({ isLoggedIn: true, user: CREDITED })
    expect(screen.getByText('home')).toBeOnTheScreen()
    // Seeing the home is not enough: the screen could have mounted briefly and sent its request
    // before being replaced.
    expect(firstDrawings).not.toHaveBeenCalled()
  })

  it('waits for the profile before drawing, and goes home when it says credited', async () => {
    await renderCheck({ isLoggedIn: true, user: undefined })
    expect(screen.queryByText('check screen')).not.toBeOnTheScreen()
    // The verdict is still 'unknown' here, so the arriving profile settles it without any change
    // of focus.
    await act(async () => setSession({ isLoggedIn: true, user: CREDITED }))
    expect(screen.getByText('home')).toBeOnTheScreen()
    expect(firstDrawings).not.toHaveBeenCalled()
  })

  it('keeps the screen when the credit comes while it shows, and goes home when the person comes back to it', async () => {
    await renderCheck({ isLoggedIn: true, user: IN_CHECK })
    // The verdict is already 'inCheck' and the focus has not moved, so the new credit is not
    // judged yet.
    await act(async () => setSession({ isLoggedIn: true, user: CREDITED }))
    expect(screen.getByText('check screen')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('check screen'))
    expect(screen.getByText('next screen')).toBeOnTheScreen()
    // Going back returns the focus to the same mounted screen, which judges again and now finds
    // the credit.
    fireEvent.press(screen.getByText('next screen'))
    await act(async () => undefined)
    expect(screen.getByText('home')).toBeOnTheScreen()
    // One mount in all: leaving kept the screen mounted, and the return led home without drawing
    // it anew.
    expect(firstDrawings).toHaveBeenCalledTimes(1)
  })
})
