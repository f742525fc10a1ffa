import { act, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'

import type { InitialScreen } from './getInitialScreen'
import { RootNavigator } from './RootNavigator'

let mockChooseFirstScreen: (screen: InitialScreen) => void = () => undefined
jest.mock('./useInitialScreen', () => ({
  useInitialScreen: () => {
    const [initialScreen, setInitialScreen] = jest.requireActual<typeof import('react')>('react').useState<string>()
    // Hands the state setter to the test, which can then decide when the choice ends; until then
    // the hook returns `undefined`.
    mockChooseFirstScreen = setInitialScreen
    return initialScreen
  },
}))

const mockNavigatorsFetched = jest.fn()
jest.mock('./navigatorViews', () => {
  // Jest runs this factory when the module is first loaded, so the count tells when the code was
  // fetched.
  mockNavigatorsFetched()
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native')
  return {
    NavigationRoot: ({
      container,
      initialScreen,
      screens,
    }: {
      container: { documentTitle?: { enabled?: boolean } }
      initialScreen: string
      screens: unknown[]
    }) => (
      <Label>{`pile sur ${initialScreen}, ${screens.length} écrans, titre ${container.documentTitle?.enabled ? 'écrit' : 'laissé'}`}</Label>
    ),
  }
})

describe('RootNavigator', () => {
  it('fetches the navigation while the first screen is chosen, on the loading page, then draws the container and its stack on it', async () => {
    renderScreen(
      <RootNavigator container={{ documentTitle: { enabled: true } }} screens={[<Text key="a" />, <Text key="b" />]} />
    )
    expect(screen.getByTestId('Loading-Animation')).toBeOnTheScreen()
    // Lets pending promises settle, so the fetch started by the effect can complete while no
    // screen is chosen.
    await act(() => Promise.resolve())
    expect(mockNavigatorsFetched).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('Loading-Animation')).toBeOnTheScreen()

    await act(async () => mockChooseFirstScreen('OnboardingWelcome'))
    expect(screen.getByText('pile sur OnboardingWelcome, 2 écrans, titre écrit')).toBeOnTheScreen()
    expect(screen.queryByTestId('Loading-Animation')).not.toBeOnTheScreen()
    // Still one: drawing the stack reuses the module already loaded.
    expect(mockNavigatorsFetched).toHaveBeenCalledTimes(1)
  })
})
