import type { NavigationState } from '@react-navigation/native'

/** The route a screen under test is drawn as: its name and parameters, and the routes beneath it in the stack. */
export type TestRoute = { name: string; params?: object }

type StackRoute = TestRoute & { key: string }

const DEFAULT_ROUTE: TestRoute = { name: 'TestScreen' }

let current: { route: StackRoute; state: NavigationState; focused: boolean }
const listeners = new Set<() => void>()

function stackOf(route: TestRoute, behind: TestRoute[]) {
  const routes = [...behind, route].map((each, index) => ({ ...each, key: `${each.name}-${index}` }))
  const state = { key: 'stack', index: routes.length - 1, routes, routeNames: routes.map(({ name }) => name) }
  return { route: routes[routes.length - 1], state: state as unknown as NavigationState }
}

function publish(next: Partial<typeof current>) {
  current = { ...current, ...next }
  listeners.forEach((listener) => listener())
}

/**
 * Draws the screen as this route, with these routes beneath it (which let it go back); a screen already
 * drawn is drawn again, as after a navigation. Wrap the call in `act` once the screen is drawn.
 */
export function setRoute(route: Partial<TestRoute>, { behind = [] }: { behind?: TestRoute[] } = {}) {
  publish(stackOf({ ...DEFAULT_ROUTE, ...route }, behind))
}

/** Puts the screen in focus or out of it: `useIsFocused` answers so, and `useFocusEffect` runs or cleans up. */
export function setFocused(focused: boolean) {
  publish({ focused })
}

/**
 * The navigation object every `useNavigation` gives while the library is mocked: one spy per action.
 * `canGoBack` answers whether routes lie beneath (see `setRoute`); `setParams` merges into the route, as the
 * library does; `addListener` hands back its unsubscription and never calls the listener.
 */
export const navigation = {
  navigate: jest.fn(),
  navigateDeprecated: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  popTo: jest.fn(),
  popToTop: jest.fn(),
  dispatch: jest.fn(),
  preload: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
  canGoBack: jest.fn(),
  isFocused: jest.fn(),
  getState: jest.fn<NavigationState, []>(),
  getParent: jest.fn(),
  getId: jest.fn(),
  addListener: jest.fn(),
  removeListener: jest.fn(),
}

function installDefaults() {
  navigation.setParams.mockImplementation((params: object) =>
    publish({ route: { ...current.route, params: { ...current.route.params, ...params } } })
  )
  navigation.canGoBack.mockImplementation(() => current.state.index > 0)
  navigation.isFocused.mockImplementation(() => current.focused)
  navigation.getState.mockImplementation(() => current.state)
  navigation.getParent.mockImplementation(() => undefined)
  navigation.getId.mockImplementation(() => undefined)
  navigation.addListener.mockImplementation(() => () => undefined)
}

/**
 * Back to a first screen named `TestScreen`, without parameters, in focus, with no call recorded and every
 * spy's own answer back (after a test's `mockReturnValue`, `mockReset` or `jest.resetAllMocks`).
 */
export function resetNavigation() {
  Object.values(navigation).forEach((spy) => spy.mockReset())
  installDefaults()
  current = { ...stackOf(DEFAULT_ROUTE, []), focused: true }
  listeners.forEach((listener) => listener())
}

resetNavigation()

/**
 * The navigation library's module for `jest.mock`, the library itself but for its hooks, which read the
 * route and the focus set here and give the `navigation` spies:
 * `jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())`.
 * The start-up's files of the library (`#/core/navigation/navigationLibraryFiles`) are mocked with it.
 */
export function mockNavigationLibrary() {
  const { useEffect, useSyncExternalStore } = jest.requireActual<typeof import('react')>('react')
  const subscribe = (listener: () => void) => {
    listeners.add(listener)
    return () => void listeners.delete(listener)
  }
  const useCurrent = <T>(read: () => T) => useSyncExternalStore(subscribe, read)
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    useRoute: () => useCurrent(() => current.route),
    useNavigationState: <T>(selector: (state: NavigationState) => T) => selector(useCurrent(() => current.state)),
    useIsFocused: () => useCurrent(() => current.focused),
    useFocusEffect: (effect: () => undefined | void | (() => void)) => {
      const focused = useCurrent(() => current.focused)
      useEffect(() => (focused ? effect() : undefined), [effect, focused])
    },
    useScrollToTop: jest.fn(),
  }
}
