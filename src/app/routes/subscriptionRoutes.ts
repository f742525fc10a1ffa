import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { screenParamsCodecs } from '#/core/navigation/screenParams'
import { lazyScreen } from '#/navigation/lazyScreen'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/** The identity check: its stepper, steps and end pages. */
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
    secure: true,
  },
  {
    name: 'SetPhoneNumber',
    placeholder: { title: 'Ton numéro de téléphone' },
    path: 'creation-compte/telephone',
    secure: true,
  },
  {
    name: 'SetPhoneValidationCode',
    placeholder: { title: 'Code de validation' },
    path: 'creation-compte/code-de-validation-telephone',
  },
  {
    name: 'PhoneValidationTooManyAttempts',
    placeholder: { title: 'Trop de tentatives' },
    path: 'creation-compte/code-de-validation-trop-de-tentatives',
  },
  {
    name: 'PhoneValidationTooManySMSSent',
    placeholder: { title: 'Trop de SMS envoyés' },
    path: 'creation-compte/code-de-validation-trop-de-sms',
  },
  {
    name: 'SetName',
    placeholder: { title: 'Ton nom' },
    path: 'creation-compte/nom',
    secure: true,
  },
  {
    name: 'SetCity',
    placeholder: { title: 'Ta ville' },
    path: 'creation-compte/ville',
    secure: true,
  },
  {
    name: 'SetAddress',
    placeholder: { title: 'Ton adresse' },
    path: 'creation-compte/adresse',
    secure: true,
  },
  {
    name: 'SetStatus',
    placeholder: { title: 'Ton statut' },
    path: 'creation-compte/statut',
    secure: true,
  },
  {
    name: 'UbbleWebview',
    placeholder: { title: 'Vérification de ton identité' },
    path: 'identification/verification',
    secure: true,
  },
  {
    name: 'EduConnectForm',
    placeholder: { title: 'Identification avec ÉduConnect' },
    path: 'educonnect',
  },
  {
    name: 'EduConnectValidation',
    placeholder: { title: 'Validation ÉduConnect' },
    path: 'educonnect/validation',
  },
  {
    name: 'IdentityCheckEnd',
    placeholder: { title: 'Identification terminée' },
    path: 'identification/fin',
    secure: true,
  },
  {
    name: 'IdentityCheckUnavailable',
    placeholder: { title: 'Identification indisponible' },
    path: 'identification/indisponible',
    secure: true,
  },
  {
    name: 'IdentityCheckPending',
    placeholder: { title: 'Identification en cours' },
    path: 'identification/en-cours',
  },
  {
    name: 'IdentityCheckDMS',
    placeholder: { title: 'Identification par démarche en ligne' },
    path: 'identification/demarches-simplifiees',
  },
  {
    name: 'IdentificationFork',
    placeholder: { title: 'Choix de l’identification' },
    path: 'identification/choix',
  },
  {
    name: 'IdentityCheckHonor',
    placeholder: { title: 'Attestation sur l’honneur' },
    path: 'confirmation',
    secure: true,
  },
  {
    name: 'BeneficiaryRequestSent',
    placeholder: { title: 'Demande envoyée' },
    path: 'demande-envoyee',
    secure: true,
  },
  {
    name: 'BeneficiaryAccountCreated',
    placeholder: { title: 'Ton compte est créé' },
    path: 'compte-beneficiaire-cree',
    secure: true,
  },
  {
    name: 'EduConnectErrors',
    placeholder: { title: 'Erreur ÉduConnect' },
    path: 'educonnect/erreur',
  },
  {
    name: 'DMSIntroduction',
    placeholder: { title: 'Démarche en ligne' },
    path: 'identification/demarches-simplifiees/introduction',
  },
  {
    name: 'ExpiredOrLostID',
    placeholder: { title: 'Pièce d’identité expirée ou perdue' },
    path: 'identification/piece-expiree-ou-perdue',
  },
  {
    name: 'SelectIDOrigin',
    placeholder: { title: 'Origine de ta pièce d’identité' },
    path: 'identification/origine-piece',
  },
  {
    name: 'SelectIDStatus',
    placeholder: { title: 'Ta pièce d’identité' },
    path: 'identification/statut-piece',
  },
  {
    name: 'SelectPhoneStatus',
    placeholder: { title: 'Ton téléphone' },
    path: 'identification/statut-telephone',
  },
  {
    name: 'ComeBackLater',
    placeholder: { title: 'Reviens plus tard' },
    path: 'identification/reviens-plus-tard',
  },
]
