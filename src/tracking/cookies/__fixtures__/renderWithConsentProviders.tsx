import AsyncStorage from '@react-native-async-storage/async-storage'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { AuthContext, type AuthContextValue } from '#/core/auth-session/AuthContext'
import type { CookiesChoice } from '#/tracking/consent/types'
import { renderWithTheme } from '#/ui/tokens/renderWithTheme'

/** Draws a consent screen as the application does: with a query client and a logged-out session. */
export function renderWithConsentProviders(element: ReactElement) {
  // Finished mutations are kept for good, so that no clean-up timer outlives the test.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } })
  const session = { isLoggedIn: false } as AuthContextValue
  return renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={session}>{element}</AuthContext.Provider>
    </QueryClientProvider>
  )
}

export const storeCookiesChoice = (choice: CookiesChoice) => AsyncStorage.setItem('cookies', JSON.stringify(choice))

export const storedCookiesChoice = async (): Promise<CookiesChoice | null> =>
  JSON.parse((await AsyncStorage.getItem('cookies')) ?? 'null')

/** The test id of a category's switch: its title. */
export const categorySwitch = (title: string) => `Interrupteur ${title}`

/** Whether the switch of that test id shows as on. */
export const isSwitchOn = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true
