import { withAsyncErrorBoundary } from '#/core/error-monitoring/withAsyncErrorBoundary'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { screenParamsCodecs } from '#/core/navigation/screenParams'
import { withEduConnectErrorBoundary } from '#/identity-check/identification/withEduConnectErrorBoundary'
import { lazyScreen } from '#/navigation/lazyScreen'
import type { RouteDescriptor, ScreenComponent } from '#/navigation/RouteDescriptor'

// The screens that ask for a step or a verification: a user already credited who reaches one again is taken
// to the home, where a beneficiary belongs. The guard loads with the first of these screens, not at start-up.
const forCheckUnderWay = (screen: ScreenComponent) =>
  withAsyncErrorBoundary(
    lazyScreen(
      () =>
        import('#/identity-check/stepper/withBeneficiaryRedirect').then(({ withBeneficiaryRedirect }) => ({
          GuardedScreen: withBeneficiaryRedirect(screen),
        })),
      'GuardedScreen'
    )
  )

/**
 * The identity check: its stepper, steps and end pages; the last six screens have no title of their own.
 */
export const subscriptionRoutes: RouteDescriptor<RootStackParamList>[] = [
  {
    name: 'Stepper',
    component: lazyScreen(() => import('#/identity-check/stepper/Stepper'), 'Stepper'),
    path: 'verification-identite',
    params: screenParamsCodecs.Stepper,
    options: { title: 'Vérification d’identité' },
    secure: true,
  },
  {
    name: 'SetPhoneNumber',
    component: lazyScreen(() => import('#/identity-check/phone-validation/SetPhoneNumber'), 'SetPhoneNumber'),
    path: 'creation-compte/telephone',
    options: { title: 'Ton numéro de téléphone' },
    secure: true,
    hoc: forCheckUnderWay,
  },
  {
    name: 'SetPhoneValidationCode',
    component: lazyScreen(
      () => import('#/identity-check/phone-validation/SetPhoneValidationCode'),
      'SetPhoneValidationCode'
    ),
    path: 'creation-compte/code-de-validation-telephone',
    options: { title: 'Validation du numéro de téléphone' },
    hoc: forCheckUnderWay,
  },
  {
    name: 'PhoneValidationTooManyAttempts',
    component: lazyScreen(
      () => import('#/identity-check/phone-validation/PhoneValidationTooManyAttempts'),
      'PhoneValidationTooManyAttempts'
    ),
    path: 'creation-compte/code-de-validation-trop-d-essais',
    options: { title: 'Validation téléphone - Trop d’essais' },
  },
  {
    name: 'PhoneValidationTooManySMSSent',
    component: lazyScreen(
      () => import('#/identity-check/phone-validation/PhoneValidationTooManySMSSent'),
      'PhoneValidationTooManySMSSent'
    ),
    path: 'creation-compte/code-de-validation-trop-de-sms',
    options: { title: 'Validation téléphone - Trop de SMS envoyés' },
  },
  {
    name: 'SetName',
    component: lazyScreen(() => import('#/identity-check/profile/SetName'), 'SetName'),
    path: 'creation-profil/nom-prenom',
    options: { title: 'Ton nom/prénom | Profil' },
    secure: true,
    hoc: forCheckUnderWay,
  },
  {
    name: 'SetCity',
    component: lazyScreen(() => import('#/identity-check/profile/SetCity'), 'SetCity'),
    path: 'creation-profil/ville',
    options: { title: 'Ton code postal | Profil' },
    secure: true,
    hoc: forCheckUnderWay,
  },
  {
    name: 'SetAddress',
    component: lazyScreen(() => import('#/identity-check/profile/SetAddress'), 'SetAddress'),
    path: 'creation-profil/adresse',
    options: { title: 'Ton adresse | Profil' },
    secure: true,
    hoc: forCheckUnderWay,
  },
  {
    name: 'SetStatus',
    component: lazyScreen(() => import('#/identity-check/profile/SetStatus'), 'SetStatus'),
    path: 'verification-identite/profil/statut',
    options: { title: 'Ton statut | Profil' },
    secure: true,
    hoc: forCheckUnderWay,
  },
  {
    name: 'UbbleWebview',
    component: lazyScreen(() => import('#/identity-check/identification/UbbleWebview'), 'UbbleWebview'),
    path: 'identification/verification-manuelle-piece-identite',
    options: { title: 'Identification' },
    secure: true,
    hoc: forCheckUnderWay,
  },
  {
    name: 'EduConnectForm',
    component: lazyScreen(() => import('#/identity-check/identification/EduConnectForm'), 'EduConnectForm'),
    path: 'educonnect-formulaire',
    options: { title: 'Identification avec EduConnect' },
    hoc: forCheckUnderWay,
  },
  {
    name: 'EduConnectValidation',
    component: lazyScreen(() => import('#/identity-check/identification/EduConnectValidation'), 'EduConnectValidation'),
    path: 'educonnect/validation',
    params: screenParamsCodecs.EduConnectValidation,
    hoc: withEduConnectErrorBoundary,
    options: { title: 'Validation de l’identification' },
  },
  {
    name: 'IdentityCheckEnd',
    component: lazyScreen(() => import('#/identity-check/identification/IdentityCheckEnd'), 'IdentityCheckEnd'),
    path: 'verification-identite/fin',
    params: screenParamsCodecs.IdentityCheckEnd,
    options: { title: 'Fin du parcours' },
    secure: true,
  },
  {
    name: 'IdentityCheckUnavailable',
    component: lazyScreen(
      () => import('#/identity-check/identification/waiting/IdentityCheckUnavailable'),
      'IdentityCheckUnavailable'
    ),
    path: 'verification-identite/verification-indisponible',
    params: screenParamsCodecs.IdentityCheckUnavailable,
    options: { title: 'Victime de notre succès\u00a0!' },
    secure: true,
  },
  {
    name: 'IdentityCheckPending',
    component: lazyScreen(
      () => import('#/identity-check/identification/waiting/IdentityCheckPending'),
      'IdentityCheckPending'
    ),
    path: 'verification-identite/demande-en-attente',
    options: { title: 'Demande en attente' },
  },
  {
    name: 'IdentityCheckDMS',
    component: lazyScreen(() => import('#/identity-check/identification/dms/IdentityCheckDMS'), 'IdentityCheckDMS'),
    path: 'verification-identite/demarches-simplifiees',
    options: { title: 'Démarches-Simplifiées' },
  },
  {
    name: 'IdentificationFork',
    component: lazyScreen(
      () => import('#/identity-check/identification/fork/IdentificationFork'),
      'IdentificationFork'
    ),
    path: 'identification/fourche',
    options: { title: 'Identification' },
    hoc: forCheckUnderWay,
  },
  {
    name: 'IdentityCheckHonor',
    component: lazyScreen(() => import('#/identity-check/profile/IdentityCheckHonor'), 'IdentityCheckHonor'),
    path: 'confirmation',
    options: { title: 'Confirmation' },
    secure: true,
    hoc: forCheckUnderWay,
  },
  {
    name: 'BeneficiaryRequestSent',
    component: lazyScreen(() => import('#/identity-check/profile/BeneficiaryRequestSent'), 'BeneficiaryRequestSent'),
    path: 'demande-beneficiaire-envoyee',
    options: { title: 'Demande bénéficiaire envoyée' },
    secure: true,
  },
  {
    name: 'BeneficiaryAccountCreated',
    component: lazyScreen(
      () => import('#/identity-check/profile/BeneficiaryAccountCreated'),
      'BeneficiaryAccountCreated'
    ),
    path: 'creation-compte/confirmation-beneficiaire',
    options: { title: 'Compte bénéficiaire créé\u00a0!' },
    secure: true,
  },
  {
    name: 'EduConnectErrors',
    component: lazyScreen(() => import('#/identity-check/identification/EduConnectErrors'), 'EduConnectErrors'),
    path: 'educonnect/erreur',
    params: screenParamsCodecs.EduConnectErrors,
    options: { title: 'Erreur' },
  },
  {
    name: 'DMSIntroduction',
    component: lazyScreen(() => import('#/identity-check/identification/dms/DMSIntroduction'), 'DMSIntroduction'),
    path: 'identification/redirection-demarches-simplifiees',
    params: screenParamsCodecs.DMSIntroduction,
    hoc: forCheckUnderWay,
  },
  {
    name: 'ExpiredOrLostID',
    component: lazyScreen(
      () => import('#/identity-check/identification/id-document/ExpiredOrLostID'),
      'ExpiredOrLostID'
    ),
    path: 'identification/document-identite-perdu-ou-expire',
    hoc: forCheckUnderWay,
  },
  {
    name: 'SelectIDOrigin',
    component: lazyScreen(() => import('#/identity-check/identification/id-document/SelectIDOrigin'), 'SelectIDOrigin'),
    path: 'identification/origine-document-identite',
    hoc: forCheckUnderWay,
  },
  {
    name: 'SelectIDStatus',
    component: lazyScreen(() => import('#/identity-check/identification/id-document/SelectIDStatus'), 'SelectIDStatus'),
    path: 'identification/statut-document-identite',
    hoc: forCheckUnderWay,
  },
  {
    name: 'SelectPhoneStatus',
    component: lazyScreen(
      () => import('#/identity-check/identification/id-document/SelectPhoneStatus'),
      'SelectPhoneStatus'
    ),
    path: 'identification/statut-telephone',
    hoc: forCheckUnderWay,
  },
  {
    name: 'ComeBackLater',
    component: lazyScreen(() => import('#/identity-check/identification/id-document/ComeBackLater'), 'ComeBackLater'),
    path: 'identification/reviens-plus-tard',
  },
]
