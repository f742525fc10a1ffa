/*
 * Renders the favourites icon with a chosen count, session and connection, and reads back either
 * the badge or its absence. renderIcon sets the mock variables before it renders, because the
 * mocked hook reads them during the render.
 */
import { act, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { AuthContext, type AuthContextValue } from '#/core/auth-session/AuthContext'
import { renderScreen } from '#/testing/renderScreen'

import { BicolorFavoriteCount } from './BicolorFavoriteCount'

let mockCount: number | undefined
// Jest lifts this call above the imports and lets its factory name only outer variables that start
// with "mock"; the count is read at each call of the hook, not here.
jest.mock('#/domains/favorites/favorites', () => ({ useFavoritesCount: () => ({ data: mockCount }) }))
let mockIsConnected = true

const providers = () => ({ network: { isConnected: mockIsConnected } })

function renderIcon({
  count,
  isLoggedIn = true,
  isConnected = true,
}: {
  count?: number
  isLoggedIn?: boolean
  isConnected?: boolean
}) {
  mockCount = count
  mockIsConnected = isConnected
  const session = {
    isLoggedIn,
    setIsLoggedIn: jest.fn(),
    refetchUser: jest.fn(),
    isUserLoading: false,
  } as AuthContextValue
  renderScreen(
    <AuthContext.Provider value={session}>
      <BicolorFavoriteCount size={28} testID="favorites-icon" />
    </AuthContext.Provider>,
    providers()
  )
}

/**
 * Finds the badge by its exact count, then joins its two texts: 250 is drawn as "99" and "+", 42
 * as "42" and an empty text.
 */
const badgeText = () =>
  screen
    .getByLabelText(String(mockCount))
    .findAllByType(Text)
    .map(({ props }) => props.children)
    .join('')

describe('BicolorFavoriteCount', () => {
  // The badge bumps when its count arrives.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    // Lets a bump still under way go on inside act, before the real timers return.
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  it.each`
    count  | shown
    ${0}   | ${'0'}
    ${42}  | ${'42'}
    ${99}  | ${'99'}
    ${100} | ${'99+'}
    ${250} | ${'99+'}
  `('shows $count favourites as $shown, announcing the exact count', ({ count, shown }) => {
    renderIcon({ count })
    expect(screen.getByTestId('bicolor-favorite-count')).toBeOnTheScreen()
    expect(badgeText()).toBe(shown)
  })

  // The first two cases have a count of 3, so only the connection or the session can be what hides
  // the badge.
  it.each`
    case                           | state
    ${'offline'}                   | ${{ count: 3, isConnected: false }}
    ${'logged out'}                | ${{ count: 3, isLoggedIn: false }}
    ${'before the count is known'} | ${{ count: undefined }}
  `('draws the plain icon without a badge $case', ({ state }) => {
    renderIcon(state)
    expect(screen.queryByTestId('bicolor-favorite-count')).not.toBeOnTheScreen()
  })
})
