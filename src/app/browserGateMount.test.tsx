/*
 * Checks which browsers get past the gate that the provider stack may hold. Each test sets a user
 * agent through browseWith, which reloads the web build's browser reading into mockBrowser, then
 * draws a short stack of the theme and the given gate elements. The navigation container is
 * replaced by a marker view, so finding its testID means the application was let through.
 * browseWith has to come before the render, since the mocked module reads mockBrowser when asked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { BROWSER_GATE_ELEMENTS as WEB_GATE_ELEMENTS } from '#/core/web/browserGateElements.web'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { PROVIDER_STACK, type ProviderElement, ProviderStack } from './providerStack'

type CurrentBrowser = typeof import('#/core/web/currentBrowser.web')

jest.mock('./AppNavigationContainer', () => {
  const { View: MockView } = jest.requireActual('react-native')
  return { AppNavigationContainer: () => <MockView testID="AppNavigationContainer" /> }
})
// The stack is the web build's; the browser is the one of the web build, as read from the user agent.
jest.mock('#/core/web/browserGateElements', () => jest.requireActual('#/core/web/browserGateElements.web'))
let mockBrowser: CurrentBrowser
jest.mock('#/core/web/currentBrowser', () => ({
  // Getters put the read off until a component asks, so each test's browser is seen; plain values
  // would be taken once, when the factory runs and mockBrowser is still undefined.
  get currentBrowser() {
    return mockBrowser.currentBrowser
  },
  get isFacebookInAppBrowser() {
    return mockBrowser.isFacebookInAppBrowser
  },
}))

// The web build reads the user agent once, when its module loads.
function browseWith(userAgent: string) {
  Object.defineProperty(global, 'navigator', { value: { userAgent, maxTouchPoints: 0 }, configurable: true })
  // An isolated registry makes the module run again on the new user agent; a plain require would
  // hand back the instance cached by an earlier call.
  jest.isolateModules(() => {
    mockBrowser = require('#/core/web/currentBrowser.web')
  })
}

const CHROME = (version: number) =>
  `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${version}.0.0.0 Safari/537.36`
const PAGE_BUTTON = 'J’accède au Orvane sans mettre à jour mon navigateur'

const themeElement: ProviderElement = {
  name: 'ThemeProvider',
  scope: 'device',
  Wrapper: ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
}
const renderStack = (gateElements: readonly ProviderElement[]) =>
  render(<ProviderStack elements={[themeElement, ...gateElements]} />)

describe('mounting the browser gate', () => {
  it('mounts no gate on the phones, which draw the application whatever the browser list says', () => {
    browseWith(CHROME(49))
    // requireActual goes round the mock above, which would otherwise give the web's elements here.
    const { BROWSER_GATE_ELEMENTS } = jest.requireActual(
      '#/core/web/browserGateElements'
    ) as typeof import('#/core/web/browserGateElements')

    expect(BROWSER_GATE_ELEMENTS).toEqual([])
    renderStack(BROWSER_GATE_ELEMENTS)
    expect(screen.getByTestId('AppNavigationContainer')).toBeOnTheScreen()
  })

  it('mounts the gate on the web just inside the theme, before anything else of the stack starts', () => {
    // The imported stack was built with the mocked web elements spread after the theme, so the
    // gate lands at index 2.
    expect(PROVIDER_STACK.slice(0, 3).map(({ name }) => name)).toEqual([
      'RemoteConfigProvider',
      'ThemeProvider',
      'SupportedBrowsersGate',
    ])
  })

  it('on the web, shows an outdated browser the page in place of the application, until its button lets the user in', () => {
    browseWith(CHROME(49))
    renderStack(WEB_GATE_ELEMENTS)

    expect(screen.getByText(/ton navigateur \(Chrome v49\) n’est pas à jour/)).toBeOnTheScreen()
    expect(screen.queryByTestId('AppNavigationContainer')).toBeNull()

    fireEvent.press(screen.getByText(PAGE_BUTTON))
    expect(screen.getByTestId('AppNavigationContainer')).toBeOnTheScreen()
  })

  it('on the web, lets a current browser straight into the application', () => {
    browseWith(CHROME(120))
    renderStack(WEB_GATE_ELEMENTS)

    expect(screen.getByTestId('AppNavigationContainer')).toBeOnTheScreen()
    expect(screen.queryByText(PAGE_BUTTON)).toBeNull()
  })
})
