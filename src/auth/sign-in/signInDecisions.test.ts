/*
 * Checks the two pure decisions around a sign-in: what a failure becomes on the login screen, and
 * where a successful login leads. Failures are built through toSignInFailure instead of by hand,
 * so the reading of the error body is tested along with the choice of outcome. Both tables compare
 * whole results, and several rows meet two conditions at once to fix which one wins.
 */
import { ApiError } from '#/core/backend-client/ApiError'

import { getPostLoginDestination, type PostLoginInput } from './getPostLoginDestination'
import { getSignInFailureOutcome, SIGN_IN_MESSAGES } from './getSignInFailureOutcome'
import { toSignInFailure } from './SignInFailure'

/**
 * Builds the failure as the app would after a backend refusal. `content` is unknown so that a row
 * can also pass a body that is no record, such as plain text.
 */
const refusal = (statusCode: number, content: unknown) =>
  toSignInFailure(new ApiError(statusCode, content, `Échec de la requête /native/v1/signin, code: ${statusCode}`))

describe('sign-in failures', () => {
  // The cells are evaluated while the tests are being declared, so the failures already exist when
  // a row runs. The row with status 429 and ACCOUNT_DELETED fixes that codes come before the
  // status; the one with TOO_MANY_SIGNIN_ATTEMPTS, a code not listed, passes by its 429 alone.
  it.each`
    case                                        | failure                                                                                         | outcome
    ${'a Google account unknown here'}          | ${refusal(400, { code: 'SSO_EMAIL_NOT_FOUND', accountCreationToken: 't', email: 'g@mail.fr' })} | ${{ kind: 'googleSignup', accountCreationToken: 't', email: 'g@mail.fr' }}
    ${'a duplicate Google account'}             | ${refusal(400, { code: 'DUPLICATE_GOOGLE_ACCOUNT' })}                                           | ${{ kind: 'invalidGoogleAccount', message: SIGN_IN_MESSAGES.invalidGoogleAccount }}
    ${'a deleted Google account'}               | ${refusal(400, { code: 'SSO_ACCOUNT_DELETED' })}                                                | ${{ kind: 'invalidGoogleAccount', message: SIGN_IN_MESSAGES.invalidGoogleAccount }}
    ${'an anonymised Google account'}           | ${refusal(400, { code: 'SSO_ACCOUNT_ANONYMIZED' })}                                             | ${{ kind: 'invalidGoogleAccount', message: SIGN_IN_MESSAGES.invalidGoogleAccount }}
    ${'a Google e-mail not validated'}          | ${refusal(400, { code: 'SSO_EMAIL_NOT_VALIDATED' })}                                            | ${{ kind: 'invalidGoogleAccount', message: SIGN_IN_MESSAGES.invalidGoogleAccount }}
    ${'an e-mail not validated'}                | ${refusal(400, { code: 'EMAIL_NOT_VALIDATED' })}                                                | ${{ kind: 'emailNotValidated' }}
    ${'a deleted account'}                      | ${refusal(400, { code: 'ACCOUNT_DELETED' })}                                                    | ${{ kind: 'emailFieldError', message: 'Cette adresse e-mail est liée à un compte supprimé' }}
    ${'a deleted account limited: code first'}  | ${refusal(429, { code: 'ACCOUNT_DELETED' })}                                                    | ${{ kind: 'emailFieldError', message: 'Cette adresse e-mail est liée à un compte supprimé' }}
    ${'no answer'}                              | ${toSignInFailure(new TypeError('Network request failed'))}                                     | ${{ kind: 'errorMessage', message: 'Erreur réseau. Tu peux réessayer une fois la connexion réétablie' }}
    ${'a failed login step'}                    | ${toSignInFailure(new Error('Aucune valeur à sauvegarder'))}                                    | ${{ kind: 'errorMessage', message: 'Erreur réseau. Tu peux réessayer une fois la connexion réétablie' }}
    ${'the rate limit, whatever its code'}      | ${refusal(429, { code: 'TOO_MANY_SIGNIN_ATTEMPTS' })}                                           | ${{ kind: 'errorMessage', message: 'Nombre de tentatives dépassé. Réessaye dans 1 minute' }}
    ${'too many attempts under another status'} | ${refusal(400, { code: 'TOO_MANY_ATTEMPTS' })}                                                  | ${{ kind: 'errorMessage', message: 'Nombre de tentatives dépassé. Réessaye dans 1 minute' }}
    ${'wrong credentials'}                      | ${refusal(400, { code: 'INVALID_CREDENTIALS' })}                                                | ${{ kind: 'errorMessage', message: 'E-mail ou mot de passe incorrect' }}
    ${'a body that is not a record'}            | ${refusal(500, 'Internal Server Error')}                                                        | ${{ kind: 'errorMessage', message: 'E-mail ou mot de passe incorrect' }}
  `('$case', ({ failure, outcome }) => {
    // The comparison covers the message too, so a changed text in SIGN_IN_MESSAGES breaks the rows
    // that spell it out.
    expect(getSignInFailureOutcome(failure)).toEqual(outcome)
  })

  it('keeps the status of a refusal and gives no status without an answer', () => {
    // Matches only the named fields, so the content is left out of this check; the next one
    // compares the whole object.
    expect(refusal(429, { code: 'X' })).toMatchObject({ isSuccess: false, statusCode: 429 })
    // Any error that is not an ApiError takes this path, with the network code and no status at
    // all.
    expect(toSignInFailure(new TypeError('offline'))).toEqual({
      isSuccess: false,
      content: { code: 'NETWORK_REQUEST_FAILED', general: [] },
    })
  })
})

/**
 * A user with nothing to be shown: without an offer, this profile leads home. Rows name only what
 * differs from it.
 */
const plain = { recreditAmountToShow: null, showEligibleCard: false, needsToFillCulturalSurvey: false }
/**
 * The order of the spreads matters. `input` comes after the default so that it can override
 * `hasSeenEligibleCard`, and `user` comes last because a partial user from `input` would otherwise
 * replace the full profile. With `{ user: { showEligibleCard: true } }` the two other profile
 * fields keep their plain values.
 */
const route = (input: Partial<PostLoginInput> & { user?: Partial<PostLoginInput['user']> }) =>
  getPostLoginDestination({ hasSeenEligibleCard: false, ...input, user: { ...plain, ...input.user } })

describe('post-login destination', () => {
  // The first row meets three conditions, a re-credit of 3000, a survey to fill and offer 7 to
  // book, and the re-credit wins. A re-credit of 0 is falsy and counts as none, so that user goes
  // home. An offer leads to its page only from "booking" or "favorite"; with another origin, or
  // none, the user stays in place.
  it.each`
    case                                            | input                                                                                                     | destination
    ${'a re-credit to show, even before a booking'} | ${{ user: { recreditAmountToShow: 3000, needsToFillCulturalSurvey: true }, offerId: 7, from: 'booking' }} | ${{ kind: 'screen', screen: 'RecreditBirthdayNotification' }}
    ${'a re-credit of zero is none'}                | ${{ user: { recreditAmountToShow: 0 } }}                                                                  | ${{ kind: 'home' }}
    ${'the eighteenth birthday not seen yet'}       | ${{ user: { showEligibleCard: true, needsToFillCulturalSurvey: true } }}                                  | ${{ kind: 'screen', screen: 'EighteenBirthday' }}
    ${'the eighteenth birthday already seen'}       | ${{ user: { showEligibleCard: true }, hasSeenEligibleCard: true }}                                        | ${{ kind: 'home' }}
    ${'the cultural survey before the offer'}       | ${{ user: { needsToFillCulturalSurvey: true }, offerId: 7, from: 'favorite' }}                            | ${{ kind: 'screen', screen: 'CulturalSurveyIntro' }}
    ${'an offer to book'}                           | ${{ offerId: 7, from: 'booking' }}                                                                        | ${{ kind: 'offer', offerId: 7, openModalOnNavigation: true, addToFavorites: false }}
    ${'an offer to keep'}                           | ${{ offerId: 7, from: 'favorite' }}                                                                       | ${{ kind: 'offer', offerId: 7, openModalOnNavigation: false, addToFavorites: true }}
    ${'an offer from elsewhere'}                    | ${{ offerId: 7, from: 'offer' }}                                                                          | ${{ kind: 'stay' }}
    ${'an offer without origin'}                    | ${{ offerId: 7 }}                                                                                         | ${{ kind: 'stay' }}
    ${'nothing particular'}                         | ${{ from: 'profile' }}                                                                                    | ${{ kind: 'home' }}
  `('$case', ({ input, destination }) => {
    // The whole destination is compared, so an offer row also fixes that booking opens the modal
    // without adding a favorite, and that keeping does the reverse.
    expect(route(input)).toEqual(destination)
  })
})
