import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { screenParamsCodecs } from '#/core/navigation/screenParams'
import { lazyScreen } from '#/navigation/lazyScreen'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/** The account-security pages reached from a suspicious-login e-mail. */
export const trustedDeviceRoutes: RouteDescriptor<RootStackParamList>[] = [
  {
    name: 'AccountSecurityBuffer',
    component: lazyScreen(() => import('#/auth/account-security/AccountSecurityBuffer'), 'AccountSecurityBuffer'),
    path: 'securisation-compte',
    params: screenParamsCodecs.AccountSecurity,
  },
  {
    name: 'AccountSecurity',
    component: lazyScreen(() => import('#/auth/account-security/AccountSecurity'), 'AccountSecurity'),
    path: 'securisation-compte/choix',
    params: screenParamsCodecs.AccountSecurity,
    options: { title: 'Demande de sécurisation de compte' },
  },
  {
    name: 'SuspensionChoice',
    component: lazyScreen(() => import('#/auth/account-security/SuspensionChoice'), 'SuspensionChoice'),
    path: 'securisation-compte/suspension',
    params: screenParamsCodecs.LinkToken,
    options: { title: 'Demande de suspension de compte' },
  },
  {
    name: 'SuspensionChoiceExpiredLink',
    component: lazyScreen(
      () => import('#/auth/account-security/SuspensionChoiceExpiredLink'),
      'SuspensionChoiceExpiredLink'
    ),
    path: 'securisation-compte/lien-suspension-compte-expire',
    options: { title: 'Lien de suspension de compte expiré' },
  },
  {
    name: 'SuspiciousLoginSuspendedAccount',
    component: lazyScreen(
      () => import('#/auth/account-security/SuspiciousLoginSuspendedAccount'),
      'SuspiciousLoginSuspendedAccount'
    ),
    path: 'securisation-compte/suspension-confirmee',
    options: { title: 'Confirmation de suspension de compte' },
  },
]
