/**
 * Maps root stack routes to their parameters; `undefined` means none.
 */
export type RootStackParamList = {
  TabNavigator: undefined
  Login: { displayForcedLoginHelpMessage?: boolean } | undefined
  SuspensionScreen: undefined
  BannedCountryError: undefined
}
