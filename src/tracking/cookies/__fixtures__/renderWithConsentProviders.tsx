import AsyncStorage from '@react-native-async-storage/async-storage'
import { screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { renderScreen } from '#/testing/renderScreen'
import type { CookiesChoice } from '#/tracking/consent/types'

/** Draws a consent screen as the application does: with a query client and a logged-out session. */
export function renderWithConsentProviders(element: ReactElement) {
  return renderScreen(element, { session: { isLoggedIn: false } })
}

export const storeCookiesChoice = (choice: CookiesChoice) => AsyncStorage.setItem('cookies', JSON.stringify(choice))

export const storedCookiesChoice = async (): Promise<CookiesChoice | null> =>
  JSON.parse((await AsyncStorage.getItem('cookies')) ?? 'null')

/** The test id of a category's switch: its title. */
export const categorySwitch = (title: string) => `Interrupteur ${title}`

/** Whether the switch of that test id shows as on. */
export const isSwitchOn = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true
