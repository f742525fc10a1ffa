import type { NavigatorScreenParams } from '@react-navigation/native'

/** The tabs of the tab navigator, each addressed inside the root screen "TabNavigator". */
export type TabParamList = {
  Home: undefined
  SearchStackNavigator: undefined
  Bookings: undefined
  Favorites: undefined
  Profile: undefined
}

/** What the login and sign-up screens are handed: where the journey started, and the offer it was for. */
type AuthenticationParams = { from?: string; offerId?: number } | undefined

export type RootStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined
  Login: ({ displayForcedLoginHelpMessage?: boolean } & AuthenticationParams) | undefined
  SignupForm: AuthenticationParams
  SuspensionScreen: undefined
  BannedCountryError: undefined
  ConsentSettings: undefined
  PageNotFound: undefined
  AppComponents: undefined
}
