import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { screenParamsCodecs } from '#/core/navigation/screenParams'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/** The account-security pages reached from a suspicious-login e-mail. */
export const trustedDeviceRoutes: RouteDescriptor<RootStackParamList>[] = [
  {
    name: 'AccountSecurityBuffer',
    placeholder: { title: 'Sécurisation de compte' },
    path: 'securisation-compte',
  },
  {
    name: 'AccountSecurity',
    placeholder: { title: 'Demande de sécurisation de compte' },
    path: 'securisation-compte/choix',
    params: screenParamsCodecs.ReinitializePassword,
    options: { title: 'Demande de sécurisation de compte' },
  },
  {
    name: 'SuspensionChoice',
    placeholder: { title: 'Demande de suspension de compte' },
    path: 'securisation-compte/suspension',
    options: { title: 'Demande de suspension de compte' },
  },
  {
    name: 'SuspensionChoiceExpiredLink',
    placeholder: { title: 'Lien de suspension de compte expiré' },
    path: 'securisation-compte/lien-suspension-compte-expire',
    options: { title: 'Lien de suspension de compte expiré' },
  },
  {
    name: 'SuspiciousLoginSuspendedAccount',
    placeholder: { title: 'Confirmation de suspension de compte' },
    path: 'securisation-compte/suspension-confirmee',
    options: { title: 'Confirmation de suspension de compte' },
  },
]
