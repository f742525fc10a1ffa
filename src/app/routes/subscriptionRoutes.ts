import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { screenParamsCodecs } from '#/core/navigation/screenParams'
import { lazyScreen } from '#/navigation/lazyScreen'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/**
 * The identity check: its stepper, steps and end pages. A page still to come draws its least page
 * under the heading its screen will carry; the last six screens have no title of their own.
 */
export const subscriptionRoutes: RouteDescriptor<RootStackParamList>[] = [
  {
    name: 'NotificationsSettingsWIP',
    component: lazyScreen(() => import('#/settings/NotificationsSettings'), 'NotificationsSettings'),
    path: 'cheat-navigation-new-notification-settings',
  },
  {
    name: 'Stepper',
    placeholder: { title: 'Vérification d’identité' },
    path: 'verification-identite',
    params: screenParamsCodecs.Stepper,
    options: { title: 'Vérification d’identité' },
    secure: true,
  },
  {
    name: 'SetPhoneNumber',
    placeholder: { title: 'Numéro de téléphone' },
    path: 'creation-compte/telephone',
    options: { title: 'Ton numéro de téléphone' },
    secure: true,
  },
  {
    name: 'SetPhoneValidationCode',
    placeholder: { title: 'Numéro de téléphone' },
    path: 'creation-compte/code-de-validation-telephone',
    options: { title: 'Validation du numéro de téléphone' },
  },
  {
    name: 'PhoneValidationTooManyAttempts',
    placeholder: { title: 'Trop d’essais' },
    path: 'creation-compte/code-de-validation-trop-d-essais',
    options: { title: 'Validation téléphone - Trop d’essais' },
  },
  {
    name: 'PhoneValidationTooManySMSSent',
    placeholder: { title: 'Trop de SMS envoyés' },
    path: 'creation-compte/code-de-validation-trop-de-sms',
    options: { title: 'Validation téléphone - Trop de SMS envoyés' },
  },
  {
    name: 'SetName',
    component: lazyScreen(() => import('#/identity-check/profile/SetName'), 'SetName'),
    path: 'creation-profil/nom-prenom',
    options: { title: 'Ton nom/prénom | Profil' },
    secure: true,
  },
  {
    name: 'SetCity',
    component: lazyScreen(() => import('#/identity-check/profile/SetCity'), 'SetCity'),
    path: 'creation-profil/ville',
    options: { title: 'Ton code postal | Profil' },
    secure: true,
  },
  {
    name: 'SetAddress',
    component: lazyScreen(() => import('#/identity-check/profile/SetAddress'), 'SetAddress'),
    path: 'creation-profil/adresse',
    options: { title: 'Ton adresse | Profil' },
    secure: true,
  },
  {
    name: 'SetStatus',
    component: lazyScreen(() => import('#/identity-check/profile/SetStatus'), 'SetStatus'),
    path: 'verification-identite/profil/statut',
    options: { title: 'Ton statut | Profil' },
    secure: true,
  },
  {
    name: 'UbbleWebview',
    placeholder: { title: 'Identification' },
    path: 'identification/verification-manuelle-piece-identite',
    options: { title: 'Identification' },
    secure: true,
  },
  {
    name: 'EduConnectForm',
    placeholder: { title: 'ÉduConnect' },
    path: 'educonnect-formulaire',
    options: { title: 'Identification avec EduConnect' },
  },
  {
    name: 'EduConnectValidation',
    placeholder: { title: 'Mon identité' },
    path: 'educonnect/validation',
    options: { title: 'Validation de l’identification' },
  },
  {
    name: 'IdentityCheckEnd',
    placeholder: { title: 'Fin du parcours' },
    path: 'verification-identite/fin',
    options: { title: 'Fin du parcours' },
    secure: true,
  },
  {
    name: 'IdentityCheckUnavailable',
    placeholder: { title: 'Victime de notre succès\u00a0!' },
    path: 'verification-identite/verification-indisponible',
    params: screenParamsCodecs.IdentityCheckUnavailable,
    options: { title: 'Victime de notre succès\u00a0!' },
    secure: true,
  },
  {
    name: 'IdentityCheckPending',
    placeholder: { title: 'Demande en attente' },
    path: 'verification-identite/demande-en-attente',
    options: { title: 'Demande en attente' },
  },
  {
    name: 'IdentityCheckDMS',
    placeholder: { title: 'Identification' },
    path: 'verification-identite/demarches-simplifiees',
    options: { title: 'Démarches-Simplifiées' },
  },
  {
    name: 'IdentificationFork',
    placeholder: { title: 'Identification' },
    path: 'identification/fourche',
    options: { title: 'Identification' },
  },
  {
    name: 'IdentityCheckHonor',
    component: lazyScreen(() => import('#/identity-check/profile/IdentityCheckHonor'), 'IdentityCheckHonor'),
    path: 'confirmation',
    options: { title: 'Confirmation' },
    secure: true,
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
    placeholder: { title: 'Erreur' },
    path: 'educonnect/erreur',
    params: screenParamsCodecs.EduConnectErrors,
    options: { title: 'Erreur' },
  },
  {
    name: 'DMSIntroduction',
    placeholder: { title: 'Démarche en ligne' },
    path: 'identification/redirection-demarches-simplifiees',
    params: screenParamsCodecs.DMSIntroduction,
  },
  {
    name: 'ExpiredOrLostID',
    placeholder: { title: 'Pièce d’identité expirée ou perdue' },
    path: 'identification/document-identite-perdu-ou-expire',
  },
  {
    name: 'SelectIDOrigin',
    placeholder: { title: 'Identification' },
    path: 'identification/origine-document-identite',
  },
  {
    name: 'SelectIDStatus',
    placeholder: { title: 'Identification' },
    path: 'identification/statut-document-identite',
  },
  {
    name: 'SelectPhoneStatus',
    placeholder: { title: 'Identification' },
    path: 'identification/statut-telephone',
  },
  {
    name: 'ComeBackLater',
    placeholder: { title: 'Reviens plus tard' },
    path: 'identification/reviens-plus-tard',
  },
]
