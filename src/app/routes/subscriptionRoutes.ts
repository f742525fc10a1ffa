import { withAsyncErrorBoundary } from '#/core/error-monitoring/withAsyncErrorBoundary'
import { screenParamsCodecs } from '#/core/navigation/screenParams'
import { lazyScreen } from '#/navigation/lazyScreen'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/** The identity check: its stepper, steps and end pages. */
export const subscriptionRoutes: RouteDescriptor[] = [
  {
    name: 'NavigationSignUp',
    component: lazyScreen(() => import('#/devtools/NavigationSignUp'), 'NavigationSignUp'),
    path: 'cheat-navigation-sign-up',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NavigationErrors',
    component: lazyScreen(() => import('#/devtools/NavigationErrors'), 'NavigationErrors'),
    path: 'cheat-navigation-errors',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NavigationIdentityCheck',
    component: lazyScreen(() => import('#/devtools/NavigationIdentityCheck'), 'NavigationIdentityCheck'),
    path: 'cheat-navigation-identity-check',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NewIdentificationFlow',
    component: lazyScreen(() => import('#/devtools/NewIdentificationFlow'), 'NewIdentificationFlow'),
    path: 'cheat-navigation-new-identification-flow',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NotificationsSettingsWIP',
    component: lazyScreen(() => import('#/profile/NotificationsSettingsWIP'), 'NotificationsSettingsWIP'),
    path: 'cheat-navigation-new-notification-settings',
  },
  {
    name: 'Stepper',
    component: lazyScreen(() => import('#/identity-check/Stepper'), 'Stepper'),
    path: 'verification-identite',
    params: screenParamsCodecs.Stepper,
    secure: true,
  },
  {
    name: 'SetPhoneNumber',
    component: lazyScreen(() => import('#/identity-check/SetPhoneNumber'), 'SetPhoneNumber'),
    path: 'creation-compte/telephone',
    secure: true,
  },
  {
    name: 'SetPhoneValidationCode',
    component: lazyScreen(() => import('#/identity-check/SetPhoneValidationCode'), 'SetPhoneValidationCode'),
    path: 'creation-compte/code-de-validation-telephone',
  },
  {
    name: 'PhoneValidationTooManyAttempts',
    component: lazyScreen(
      () => import('#/identity-check/PhoneValidationTooManyAttempts'),
      'PhoneValidationTooManyAttempts'
    ),
    path: 'creation-compte/code-de-validation-trop-de-tentatives',
  },
  {
    name: 'PhoneValidationTooManySMSSent',
    component: lazyScreen(
      () => import('#/identity-check/PhoneValidationTooManySMSSent'),
      'PhoneValidationTooManySMSSent'
    ),
    path: 'creation-compte/code-de-validation-trop-de-sms',
  },
  {
    name: 'SetName',
    component: lazyScreen(() => import('#/identity-check/SetName'), 'SetName'),
    path: 'creation-compte/nom',
    secure: true,
  },
  {
    name: 'SetCity',
    component: lazyScreen(() => import('#/identity-check/SetCity'), 'SetCity'),
    path: 'creation-compte/ville',
    secure: true,
  },
  {
    name: 'SetAddress',
    component: lazyScreen(() => import('#/identity-check/SetAddress'), 'SetAddress'),
    path: 'creation-compte/adresse',
    secure: true,
  },
  {
    name: 'SetStatus',
    component: lazyScreen(() => import('#/identity-check/SetStatus'), 'SetStatus'),
    path: 'creation-compte/statut',
    secure: true,
  },
  {
    name: 'UbbleWebview',
    component: lazyScreen(() => import('#/identity-check/UbbleWebview'), 'UbbleWebview'),
    path: 'identification/verification',
    secure: true,
  },
  {
    name: 'EduConnectForm',
    component: lazyScreen(() => import('#/identity-check/EduConnectForm'), 'EduConnectForm'),
    path: 'educonnect',
  },
  {
    name: 'EduConnectValidation',
    component: lazyScreen(() => import('#/identity-check/EduConnectValidation'), 'EduConnectValidation'),
    path: 'educonnect/validation',
  },
  {
    name: 'IdentityCheckEnd',
    component: lazyScreen(() => import('#/identity-check/IdentityCheckEnd'), 'IdentityCheckEnd'),
    path: 'identification/fin',
    secure: true,
  },
  {
    name: 'IdentityCheckUnavailable',
    component: lazyScreen(() => import('#/identity-check/IdentityCheckUnavailable'), 'IdentityCheckUnavailable'),
    path: 'identification/indisponible',
    secure: true,
  },
  {
    name: 'IdentityCheckPending',
    component: lazyScreen(() => import('#/identity-check/IdentityCheckPending'), 'IdentityCheckPending'),
    path: 'identification/en-cours',
  },
  {
    name: 'IdentityCheckDMS',
    component: lazyScreen(() => import('#/identity-check/IdentityCheckDMS'), 'IdentityCheckDMS'),
    path: 'identification/demarches-simplifiees',
  },
  {
    name: 'IdentificationFork',
    component: lazyScreen(() => import('#/identity-check/IdentificationFork'), 'IdentificationFork'),
    path: 'identification/choix',
  },
  {
    name: 'IdentityCheckHonor',
    component: lazyScreen(() => import('#/identity-check/IdentityCheckHonor'), 'IdentityCheckHonor'),
    path: 'confirmation',
    secure: true,
  },
  {
    name: 'BeneficiaryRequestSent',
    component: lazyScreen(() => import('#/identity-check/BeneficiaryRequestSent'), 'BeneficiaryRequestSent'),
    path: 'demande-envoyee',
    secure: true,
  },
  {
    name: 'BeneficiaryAccountCreated',
    component: lazyScreen(() => import('#/identity-check/BeneficiaryAccountCreated'), 'BeneficiaryAccountCreated'),
    path: 'compte-beneficiaire-cree',
    secure: true,
  },
  {
    name: 'EduConnectErrors',
    component: lazyScreen(() => import('#/identity-check/EduConnectErrors'), 'EduConnectErrors'),
    path: 'educonnect/erreur',
  },
  {
    name: 'DMSIntroduction',
    component: lazyScreen(() => import('#/identity-check/DMSIntroduction'), 'DMSIntroduction'),
    path: 'identification/demarches-simplifiees/introduction',
  },
  {
    name: 'ExpiredOrLostID',
    component: lazyScreen(() => import('#/identity-check/ExpiredOrLostID'), 'ExpiredOrLostID'),
    path: 'identification/piece-expiree-ou-perdue',
  },
  {
    name: 'SelectIDOrigin',
    component: lazyScreen(() => import('#/identity-check/SelectIDOrigin'), 'SelectIDOrigin'),
    path: 'identification/origine-piece',
  },
  {
    name: 'SelectIDStatus',
    component: lazyScreen(() => import('#/identity-check/SelectIDStatus'), 'SelectIDStatus'),
    path: 'identification/statut-piece',
  },
  {
    name: 'SelectPhoneStatus',
    component: lazyScreen(() => import('#/identity-check/SelectPhoneStatus'), 'SelectPhoneStatus'),
    path: 'identification/statut-telephone',
  },
  {
    name: 'ComeBackLater',
    component: lazyScreen(() => import('#/identity-check/ComeBackLater'), 'ComeBackLater'),
    path: 'identification/reviens-plus-tard',
  },
]
