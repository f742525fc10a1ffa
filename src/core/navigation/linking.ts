import type { LinkingOptions } from '@react-navigation/native'

import { APP_LINK_PREFIXES } from './isAppUrl'
import type { RootStackParamList } from './RootStackParamList'

type ScreenPath = { name: keyof RootStackParamList; path: string }

const SCREEN_PATHS = {
  TabNavigator: '',
  Login: 'connexion',
  SignupForm: 'creation-compte',
  SuspensionScreen: 'compte-desactive',
  BannedCountryError: 'erreur-pays',
  ConsentSettings: 'profil/confidentialite',
}

// Screens that only some builds register (the developers' ones): the root hands their
// paths over before the navigation mounts, so that the links followed from inside reach them too.
const registeredScreenPaths: Record<string, string> = {}

export function registerScreenPaths(screens: readonly ScreenPath[]): void {
  for (const { name, path } of screens) registeredScreenPaths[name] = path
}

/** How the application's own links and web paths map to its screens; every unknown path ends on "PageNotFound". */
export function getLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: APP_LINK_PREFIXES,
    config: { screens: { ...SCREEN_PATHS, ...registeredScreenPaths, PageNotFound: '*' } },
  }
}
