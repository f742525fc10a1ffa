import { useFocusEffect, useIsFocused, useNavigationState, useRoute } from '@react-navigation/native'
import { act, render, screen } from '@testing-library/react-native'
import { useCallback } from 'react'
import { Text } from 'react-native'

import { analytics } from '#/tracking/analytics/analytics'

import { navigation, resetNavigation, setFocused, setRoute } from './navigationMock'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const focusEvents: string[] = []

function RouteProbe() {
  const route = useRoute()
  const previous = useNavigationState((state) => state.routes[state.routes.length - 2]?.name)
  const focused = useIsFocused()
  useFocusEffect(
    useCallback(() => {
      focusEvents.push('focus')
      return () => void focusEvents.push('blur')
    }, [])
  )
  return <Text>{`${route.name} ${JSON.stringify(route.params)} after ${previous} focused ${focused}`}</Text>
}

beforeEach(() => {
  resetNavigation()
  focusEvents.length = 0
})

describe('the navigation library mock', () => {
  it('draws the screen again as the route set, its parameters merged by setParams, the routes behind letting it go back', () => {
    render(<RouteProbe />)
    expect(screen.getByText('TestScreen undefined after undefined focused true')).toBeOnTheScreen()
    expect(navigation.canGoBack()).toBe(false)

    act(() => setRoute({ name: 'Offer', params: { id: 1 } }, { behind: [{ name: 'TabNavigator' }] }))
    expect(screen.getByText('Offer {"id":1} after TabNavigator focused true')).toBeOnTheScreen()
    expect(navigation.canGoBack()).toBe(true)

    act(() => navigation.setParams({ from: 'search' }))
    expect(screen.getByText('Offer {"id":1,"from":"search"} after TabNavigator focused true')).toBeOnTheScreen()
    expect(navigation.setParams).toHaveBeenCalledWith({ from: 'search' })
  })

  it('runs the focus effect while the screen is in focus and cleans it up when it leaves it', () => {
    render(<RouteProbe />)
    act(() => setFocused(false))
    expect(screen.getByText(/focused false/)).toBeOnTheScreen()
    act(() => setFocused(true))

    expect(focusEvents).toEqual(['focus', 'blur', 'focus'])
  })

  it('gives each spy its own answer back on reset, after a test changed it', () => {
    navigation.canGoBack.mockReturnValue(true)
    navigation.navigate('Home')
    act(() => setRoute({ name: 'Offer' }))

    resetNavigation()

    expect(navigation.canGoBack()).toBe(false)
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(navigation.getState().routes.map(({ name }) => name)).toEqual(['TestScreen'])
  })
})

describe('the analytics mock', () => {
  it('holds a spy for every operation of the facade, resolving as the facade does', async () => {
    const actual = jest.requireActual<typeof import('#/tracking/analytics/analytics')>(
      '#/tracking/analytics/analytics'
    ).analytics

    expect(Object.keys(analytics).sort()).toEqual(Object.keys(actual).sort())
    await expect(analytics.logConsultOffer({} as never)).resolves.toBeUndefined()
    expect(analytics.logConsultOffer).toHaveBeenCalledTimes(1)
  })
})
