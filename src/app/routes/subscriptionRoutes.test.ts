/*
 * Compares the identity check's route table with a hand-written list, then sends each path through
 * the app's real `linking` in both directions. Reading the links through `rootRoutes` means the
 * whole assembled table takes part, so a path captured by another table's screen would fail here
 * too. The remaining cases cover which wrapper surrounds which screen and how query parameters are
 * decoded.
 */
import { withEduConnectErrorBoundary } from '#/identity-check/identification/withEduConnectErrorBoundary'
import { getNestedNavigationFromState } from '#/navigation/linking'

import { linking } from './rootRoutes'
import { subscriptionRoutes } from './subscriptionRoutes'

// Jest's Babel transform lifts this call above the imports, so the stub is in place before
// `rootRoutes` and what it imports are loaded.
jest.mock('#/tracking/campaign/utm/setUtmParameters', () => ({ setUtmParameters: jest.fn(async () => undefined) }))

// The identity check's screens as links reach them: path, title, login and the boundary around each.
const ROWS = [
  ['Stepper', 'verification-identite', 'Vérification d’identité', true],
  ['SetPhoneNumber', 'creation-compte/telephone', 'Ton numéro de téléphone', true],
  [
    'SetPhoneValidationCode',
    'creation-compte/code-de-validation-telephone',
    'Validation du numéro de téléphone',
    false,
  ],
  [
    'PhoneValidationTooManyAttempts',
    'creation-compte/code-de-validation-trop-d-essais',
    'Validation téléphone - Trop d’essais',
    false,
  ],
  [
    'PhoneValidationTooManySMSSent',
    'creation-compte/code-de-validation-trop-de-sms',
    'Validation téléphone - Trop de SMS envoyés',
    false,
  ],
  ['SetName', 'creation-profil/nom-prenom', 'Ton nom/prénom | Profil', true],
  ['SetCity', 'creation-profil/ville', 'Ton code postal | Profil', true],
  ['SetAddress', 'creation-profil/adresse', 'Ton adresse | Profil', true],
  ['SetStatus', 'verification-identite/profil/statut', 'Ton statut | Profil', true],
  ['UbbleWebview', 'identification/verification-manuelle-piece-identite', 'Identification', true],
  ['EduConnectForm', 'educonnect-formulaire', 'Identification avec EduConnect', false],
  ['EduConnectValidation', 'educonnect/validation', 'Validation de l’identification', false],
  ['IdentityCheckEnd', 'verification-identite/fin', 'Fin du parcours', true],
  [
    'IdentityCheckUnavailable',
    'verification-identite/verification-indisponible',
    'Victime de notre succès\u00a0!',
    true,
  ],
  ['IdentityCheckPending', 'verification-identite/demande-en-attente', 'Demande en attente', false],
  ['IdentityCheckDMS', 'verification-identite/demarches-simplifiees', 'Démarches-Simplifiées', false],
  ['IdentificationFork', 'identification/fourche', 'Identification', false],
  ['IdentityCheckHonor', 'confirmation', 'Confirmation', true],
  ['BeneficiaryRequestSent', 'demande-beneficiaire-envoyee', 'Demande bénéficiaire envoyée', true],
  ['BeneficiaryAccountCreated', 'creation-compte/confirmation-beneficiaire', 'Compte bénéficiaire créé\u00a0!', true],
  ['EduConnectErrors', 'educonnect/erreur', 'Erreur', false],
  ['DMSIntroduction', 'identification/redirection-demarches-simplifiees', undefined, false],
  ['ExpiredOrLostID', 'identification/document-identite-perdu-ou-expire', undefined, false],
  ['SelectIDOrigin', 'identification/origine-document-identite', undefined, false],
  ['SelectIDStatus', 'identification/statut-document-identite', undefined, false],
  ['SelectPhoneStatus', 'identification/statut-telephone', undefined, false],
  ['ComeBackLater', 'identification/reviens-plus-tard', undefined, false],
] as const

/**
 * Gives `undefined` for an unknown name; the callers' `?.` then turns a missing row into a failed
 * comparison instead of a `TypeError`.
 */
const routeNamed = (name: string) => subscriptionRoutes.find((route) => route.name === name)

describe('the identity check’s route table', () => {
  it('holds its 27 screens in order, and nothing else', () => {
    // Compares order as well as content, so moving a row in the table fails this test.
    expect(subscriptionRoutes.map(({ name }) => name)).toEqual(ROWS.map(([name]) => name))
  })

  it.each(ROWS)('%s: path %s, title %s, login %s', (name, path, title, secure) => {
    const route = routeNamed(name)
    expect(route?.path).toBe(path)
    // A row that needs no login leaves `secure` out, which counts as false here. The title has no
    // such default: the last six rows must really have none.
    expect(route?.secure ?? false).toBe(secure)
    expect(route?.options?.title).toBe(title)

    const state = linking.getStateFromPath(path, linking.config)
    // `toEqual` treats an undefined property like an absent one, so this passes whether or not the
    // result has a `params` key.
    expect(getNestedNavigationFromState(state)).toEqual({ name, params: undefined })
    // If the path was not recognised, `state` is undefined and the comparison fails without
    // calling `getPathFromState`.
    expect(state && linking.getPathFromState(state, linking.config)).toBe(`/${path}`)
    // The same path must also come from a bare state holding only the name, without anything that
    // parsing may have added.
    expect(linking.getPathFromState({ routes: [{ name }] }, linking.config)).toBe(`/${path}`)
  })

  it('gives the national education validation its own error boundary, and one wrapping to the screens that ask for a step', () => {
    // `toBe` checks for the very same function, not one that behaves alike.
    expect(routeNamed('EduConnectValidation')?.hoc).toBe(withEduConnectErrorBoundary)
    const others = subscriptionRoutes.filter((route) => route.hoc && route.hoc !== withEduConnectErrorBoundary)
    // The screens a credited person is taken away from: each asks the backend for a step or a verification.
    expect(others.map(({ name }) => name)).toEqual([
      'SetPhoneNumber',
      'SetPhoneValidationCode',
      'SetName',
      'SetCity',
      'SetAddress',
      'SetStatus',
      'UbbleWebview',
      'EduConnectForm',
      'IdentificationFork',
      'IdentityCheckHonor',
      'DMSIntroduction',
      'ExpiredOrLostID',
      'SelectIDOrigin',
      'SelectIDStatus',
      'SelectPhoneStatus',
    ])
    // The 15 rows must share one function. Writing the wrapper inline in each row would behave the
    // same but put 15 distinct functions in the set.
    expect(new Set(others.map(({ hoc }) => hoc)).size).toBe(1)
  })

  // The two `withDMS` rows show that the codec yields real booleans: left as text, `'false'` would
  // be truthy and read as a yes. `from=home`, by contrast, stays a string.
  it.each`
    path                                                                               | name                          | params
    ${'verification-identite?from=home'}                                               | ${'Stepper'}                  | ${{ from: 'home' }}
    ${'verification-identite/verification-indisponible?withDMS=false'}                 | ${'IdentityCheckUnavailable'} | ${{ withDMS: false }}
    ${'verification-identite/verification-indisponible?withDMS=true'}                  | ${'IdentityCheckUnavailable'} | ${{ withDMS: true }}
    ${'identification/redirection-demarches-simplifiees?isForeignDMSInformation=true'} | ${'DMSIntroduction'}          | ${{ isForeignDMSInformation: true }}
  `('$path hands $name its parameters $params', ({ path, name, params }) => {
    expect(getNestedNavigationFromState(linking.getStateFromPath(path, linking.config))).toEqual({ name, params })
  })
})
