import type { LinkingOptions } from '@react-navigation/native'

import { getDeveloperScreens } from '#/devtools/developerScreens'

import { APP_LINK_PREFIXES } from './isAppUrl'
import type { RootStackParamList } from './RootStackParamList'

/** How the application's own links and web paths map to its screens. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: APP_LINK_PREFIXES,
  config: {
    screens: {
      TabNavigator: '',
      Login: 'connexion',
      SignupForm: 'creation-compte',
      SuspensionScreen: 'compte-desactive',
      BannedCountryError: 'erreur-pays',
      ConsentSettings: 'profil/confidentialite',
      ...Object.fromEntries(getDeveloperScreens().map(({ name, path }) => [name, path])),
      PageNotFound: '*',
    },
  },
}
