/*
 * Checks that an address opens the expected screen with its parameters parsed, and that the
 * resulting state can be written back as the expected address. The main table sends a path through
 * customGetStateFromPath, reduces the state to a screen name and its params, then turns a state
 * read from the same path into an address with customGetPathFromState, both under the same
 * linking.config. Later blocks go through getScreenFromDeeplink, which takes a full URL and relies
 * on registerLinking having run first, and through isRestorable, which judges a bare list of
 * routes. The expected values pin the addresses literally, so renaming a path or loosening a
 * parameter parser shows up here.
 */
import { getStateFromPath } from '@react-navigation/native'

import { getScreenFromDeeplink } from '#/core/navigation/getScreenFromDeeplink'
import { APP_LINK_PREFIXES } from '#/core/navigation/isAppUrl'
import { registerLinking } from '#/core/navigation/linking'
import { getOfferUrl } from '#/domains/sharing/getShareOffer'
import { getShareVenue } from '#/domains/sharing/getShareVenue'
import { getNestedNavigationFromState } from '#/navigation/linking'

import { customGetPathFromState, customGetStateFromPath, linking } from './rootRoutes'

// Replaces the campaign storage with an async function that does nothing, since several rows carry
// utm parameters. The mock still returns a promise, so a caller that awaits it or chains on it
// keeps working.
jest.mock('#/tracking/campaign/utm/setUtmParameters', () => ({ setUtmParameters: jest.fn(async () => undefined) }))

/**
 * Collapses the nested navigation state to the screen that finally shows. For 'accueil' the
 * expected name is 'Home', without the tab navigator around it, unlike getScreenFromDeeplink
 * further down, which answers with the root screen 'TabNavigator' and nests the tab inside its
 * params.
 */
const resolve = (path: string) => getNestedNavigationFromState(customGetStateFromPath(path, linking.config))
/**
 * Reads a path and writes it again, so a difference between input and output shows what the
 * reading dropped or normalised. For example 'offre/12?moduleId=a&moduleId=b&admin=true' comes
 * back as '/offre/12'.
 */
const backToPath = (path: string) => {
  const state = customGetStateFromPath(path, linking.config)
  // A path that yields no state gives undefined here instead of reaching customGetPathFromState,
  // which needs a state to walk through.
  return state && customGetPathFromState(state, linking.config)
}

/**
 * The same instant as in the search rows, written with milliseconds. Jest compares two Date
 * objects by their time value, so the row passes only if the parameter was really turned into a
 * Date and not left as text.
 */
const date = new Date('2026-12-24T18:30:00.000Z')
// The link of a suspicious-login e-mail, as the backend writes it.
const SECURITY_LINK =
  'token=eyJhbGciOiJIUzI1NiJ9.eyJkYXRhIjp7fX0.c2ln-_&email=emma%40orvane.fr&reset_password_token=r-3_t&reset_token_expiration_timestamp=1700000000'
/**
 * What SECURITY_LINK must become once read: '%40' is decoded to '@' and the timestamp turns from
 * text into a number, while both tokens stay strings, with their dots, dashes and underscores
 * untouched. The same link is expected back character for character, so any other encoding of
 * these values would fail the rows that use it.
 */
const SECURITY_PARAMS = {
  token: 'eyJhbGciOiJIUzI1NiJ9.eyJkYXRhIjp7fX0.c2ln-_',
  email: 'emma@orvane.fr',
  reset_password_token: 'r-3_t',
  reset_token_expiration_timestamp: 1700000000,
}

// Several addresses lead to the same kind of page, and each spelling has its own entry in the
// table. 'offre/12' is read as 'Offer', 'offer/12' as '_DeeplinkOnlyOffer1' and 'offre?id=12' as
// '_DeeplinkOnlyOffer2', all with the numeric id 12. Writing back keeps the spelling that was
// used, so 'home' returns as '/home' and not as '/accueil'. Removing one of these entries would
// therefore turn links already in circulation into the page-not-found screen.
describe('links of the application', () => {
  // Search parameters are read as JSON, other screens take plain text. So query=%22jazz%22 gives
  // 'jazz', but a bare query=jazz is not valid JSON and is dropped while offerCategories beside it
  // survives. Values of the wrong shape are dropped too: offerCategories=5, a price range holding
  // the text "20", or the unknown view "Carte". A date becomes a Date only in the form with
  // milliseconds; '2026-12-24T18:30:00Z' stays text, because a Date written back would gain '.000'
  // and change the address.
  it.each`
    path                                                                                       | name                                                | params                                                                         | back
    ${'accueil'}                                                                               | ${'Home'}                                           | ${undefined}                                                                   | ${'/accueil'}
    ${'home'}                                                                                  | ${'_DeeplinkOnlyHome1'}                             | ${undefined}                                                                   | ${'/home'}
    ${'accueil?latitude=48.85&longitude=2.35&videoModuleId=v1'}                                | ${'Home'}                                           | ${{ latitude: 48.85, longitude: 2.35, videoModuleId: 'v1' }}                   | ${'/accueil?latitude=48.85&longitude=2.35&videoModuleId=v1'}
    ${'accueil?latitude=nord&longitude=1e999'}                                                 | ${'Home'}                                           | ${undefined}                                                                   | ${'/accueil'}
    ${'recherche'}                                                                             | ${'Search'}                                         | ${undefined}                                                                   | ${'/recherche'}
    ${'recherche?query=%22jazz%22&view=%22Results%22'}                                         | ${'Search'}                                         | ${{ query: 'jazz', view: 'Results' }}                                          | ${'/recherche?query=%22jazz%22&view=%22Results%22'}
    ${'recherche?query=jazz&offerCategories=%5B%22MUSIQUE%22%5D'}                              | ${'Search'}                                         | ${{ offerCategories: ['MUSIQUE'] }}                                            | ${'/recherche?offerCategories=%5B%22MUSIQUE%22%5D'}
    ${'recherche?offerCategories=5&priceRange=%5B0%2C%2220%22%5D&view=%22Carte%22'}            | ${'Search'}                                         | ${undefined}                                                                   | ${'/recherche'}
    ${'recherche?beginningDatetime=%222026-12-24T18%3A30%3A00.000Z%22'}                        | ${'Search'}                                         | ${{ beginningDatetime: date }}                                                 | ${'/recherche?beginningDatetime=%222026-12-24T18%3A30%3A00.000Z%22'}
    ${'recherche?beginningDatetime=%222026-12-24T18%3A30%3A00Z%22'}                            | ${'Search'}                                         | ${{ beginningDatetime: '2026-12-24T18:30:00Z' }}                               | ${'/recherche?beginningDatetime=%222026-12-24T18%3A30%3A00Z%22'}
    ${'recherche/filtres?query=%22th%C3%A9%C3%A2tre%22'}                                       | ${'SearchFilter'}                                   | ${{ query: 'théâtre' }}                                                        | ${'/recherche/filtres?query=%22th%C3%A9%C3%A2tre%22'}
    ${'reservations'}                                                                          | ${'Bookings'}                                       | ${undefined}                                                                   | ${'/reservations'}
    ${'bookings'}                                                                              | ${'_DeeplinkOnlyBookings1'}                         | ${undefined}                                                                   | ${'/bookings'}
    ${'favoris'}                                                                               | ${'Favorites'}                                      | ${undefined}                                                                   | ${'/favoris'}
    ${'profil'}                                                                                | ${'Profile'}                                        | ${undefined}                                                                   | ${'/profil'}
    ${'offre/12'}                                                                              | ${'Offer'}                                          | ${{ id: 12 }}                                                                  | ${'/offre/12'}
    ${'offer/12'}                                                                              | ${'_DeeplinkOnlyOffer1'}                            | ${{ id: 12 }}                                                                  | ${'/offer/12'}
    ${'offre?id=12'}                                                                           | ${'_DeeplinkOnlyOffer2'}                            | ${{ id: 12 }}                                                                  | ${'/offre?id=12'}
    ${'offer?id=7'}                                                                            | ${'_DeeplinkOnlyOffer3'}                            | ${{ id: 7 }}                                                                   | ${'/offer?id=7'}
    ${'offre/12?utm_campaign=noel&utm_source=mail&from=deeplink'}                              | ${'Offer'}                                          | ${{ id: 12, from: 'deeplink', utm_campaign: 'noel', utm_source: 'mail' }}      | ${'/offre/12?utm_campaign=noel&utm_source=mail&from=deeplink'}
    ${'offre/12?moduleId=a&moduleId=b&admin=true'}                                             | ${'Offer'}                                          | ${{ id: 12 }}                                                                  | ${'/offre/12'}
    ${'offre/abc'}                                                                             | ${'PageNotFound'}                                   | ${undefined}                                                                   | ${'/page-introuvable'}
    ${'offre/'}                                                                                | ${'PageNotFound'}                                   | ${undefined}                                                                   | ${'/page-introuvable'}
    ${'offre/12/apercu'}                                                                       | ${'OfferPreview'}                                   | ${{ id: 12 }}                                                                  | ${'/offre/12/apercu'}
    ${'lieu/5?from=search'}                                                                    | ${'Venue'}                                          | ${{ id: 5, from: 'search' }}                                                   | ${'/lieu/5?from=search'}
    ${'venue/5'}                                                                               | ${'_DeeplinkOnlyVenue1'}                            | ${{ id: 5 }}                                                                   | ${'/venue/5'}
    ${'reservation/3/details'}                                                                 | ${'BookingDetails'}                                 | ${{ id: 3 }}                                                                   | ${'/reservation/3/details'}
    ${'booking/3/details'}                                                                     | ${'_DeeplinkOnlyBookingDetails1'}                   | ${{ id: 3 }}                                                                   | ${'/booking/3/details'}
    ${'reservation/4/confirmation?bookingId=9'}                                                | ${'BookingConfirmation'}                            | ${{ offerId: 4, bookingId: 9 }}                                                | ${'/reservation/4/confirmation?bookingId=9'}
    ${'reservation//details'}                                                                  | ${'PageNotFound'}                                   | ${undefined}                                                                   | ${'/page-introuvable'}
    ${'connexion?displayForcedLoginHelpMessage=true&from=deeplink'}                            | ${'Login'}                                          | ${{ displayForcedLoginHelpMessage: true, from: 'deeplink' }}                   | ${'/connexion?displayForcedLoginHelpMessage=true&from=deeplink'}
    ${'connexion?displayForcedLoginHelpMessage=oui'}                                           | ${'Login'}                                          | ${undefined}                                                                   | ${'/connexion'}
    ${'mot-de-passe-perdu?token=t0k&email=emma%2540orvane.fr&expiration_timestamp=1700000000'} | ${'ReinitializePassword'}                           | ${{ token: 't0k', email: 'emma@orvane.fr', expiration_timestamp: 1700000000 }} | ${undefined}
    ${'mot-de-passe-perdu?token=t0k&email=%25E0%25A4%25A&expiration_timestamp=1'}              | ${'PageNotFound'}                                   | ${undefined}                                                                   | ${'/page-introuvable'}
    ${'mot-de-passe-perdu?token=t0k'}                                                          | ${'PageNotFound'}                                   | ${undefined}                                                                   | ${'/page-introuvable'}
    ${'creation-compte/validation-email?token=t&email=a%40b.fr&expiration_timestamp=2'}        | ${'_DeeplinkOnlyAfterSignupEmailValidationBuffer1'} | ${{ token: 't', email: 'a@b.fr', expiration_timestamp: 2 }}                    | ${undefined}
    ${'mot-de-passe-perdu?token=t0k&email=a%40b.fr&from=suspiciouslogin'}                      | ${'ReinitializePassword'}                           | ${{ token: 't0k', email: 'a@b.fr', from: 'suspiciouslogin' }}                  | ${undefined}
    ${'email-modification-mot-de-passe-envoye?email=a%40b.fr'}                                 | ${'ResetPasswordEmailSent'}                         | ${{ email: 'a@b.fr' }}                                                         | ${'/email-modification-mot-de-passe-envoye?email=a%40b.fr'}
    ${'email-modification-mot-de-passe-expire?email=a%40b.fr'}                                 | ${'ResetPasswordExpiredLink'}                       | ${{ email: 'a@b.fr' }}                                                         | ${'/email-modification-mot-de-passe-expire?email=a%40b.fr'}
    ${'email-confirmation-creation-compte/envoye?email=a%40b.fr'}                              | ${'SignupConfirmationEmailSent'}                    | ${{ email: 'a@b.fr' }}                                                         | ${'/email-confirmation-creation-compte/envoye?email=a%40b.fr'}
    ${'securisation-compte?' + SECURITY_LINK}                                                  | ${'AccountSecurityBuffer'}                          | ${SECURITY_PARAMS}                                                             | ${'/securisation-compte?' + SECURITY_LINK}
    ${'securisation-compte/choix?' + SECURITY_LINK}                                            | ${'AccountSecurity'}                                | ${SECURITY_PARAMS}                                                             | ${'/securisation-compte/choix?' + SECURITY_LINK}
    ${'securisation-compte/choix?token=t&reset_token_expiration_timestamp=demain'}             | ${'AccountSecurity'}                                | ${{ token: 't' }}                                                              | ${'/securisation-compte/choix?token=t'}
    ${'securisation-compte/suspension?token=a.b.c'}                                            | ${'SuspensionChoice'}                               | ${{ token: 'a.b.c' }}                                                          | ${'/securisation-compte/suspension?token=a.b.c'}
    ${'securisation-compte/suspension'}                                                        | ${'PageNotFound'}                                   | ${undefined}                                                                   | ${'/page-introuvable'}
    ${'securisation-compte/suspension-confirmee'}                                              | ${'SuspiciousLoginSuspendedAccount'}                | ${undefined}                                                                   | ${'/securisation-compte/suspension-confirmee'}
    ${'accueil-thematique?homeId=h1&from=category_block'}                                      | ${'ThematicHome'}                                   | ${{ homeId: 'h1', from: 'category_block' }}                                    | ${'/accueil-thematique?homeId=h1&from=category_block'}
    ${'thematic-home?homeId=h1'}                                                               | ${'_DeeplinkOnlyThematicHome1'}                     | ${{ homeId: 'h1' }}                                                            | ${'/thematic-home?homeId=h1'}
    ${'eighteen'}                                                                              | ${'_DeeplinkOnlyEighteenBirthday1'}                 | ${undefined}                                                                   | ${'/eighteen'}
    ${'profile/suppression/confirmation'}                                                      | ${'DeleteProfileSuccess'}                           | ${undefined}                                                                   | ${'/profile/suppression/confirmation'}
    ${'profil/confidentialite?utm_medium=push'}                                                | ${'ConsentSettings'}                                | ${{ utm_medium: 'push' }}                                                      | ${'/profil/confidentialite?utm_medium=push'}
    ${'profil/notifications?debug=1'}                                                          | ${'NotificationSettings'}                           | ${undefined}                                                                   | ${'/profil/notifications'}
    ${'comment-ca-marche'}                                                                     | ${'Tutorial'}                                       | ${undefined}                                                                   | ${'/comment-ca-marche'}
    ${'cheat-codes'}                                                                           | ${'CheatCodes'}                                     | ${undefined}                                                                   | ${'/cheat-codes'}
    ${'page-qui-n-existe-pas'}                                                                 | ${'PageNotFound'}                                   | ${undefined}                                                                   | ${'/page-introuvable'}
    ${'offre/%E0%A4%A'}                                                                        | ${'PageNotFound'}                                   | ${undefined}                                                                   | ${'/page-introuvable'}
    ${'recherche?query=%22PageNotFound%22'}                                                    | ${'Search'}                                         | ${{ query: 'PageNotFound' }}                                                   | ${'/recherche?query=%22PageNotFound%22'}
  `('$path opens $name', ({ path, name, params, back }) => {
    expect(resolve(path)).toEqual({ name, params })
    // Rows whose last column is undefined skip this check, so they say nothing about the address
    // written for their screen. In the others the result starts with a slash even though the input
    // has none, and a path that matched nothing becomes '/page-introuvable' instead of keeping
    // what was typed.
    if (back) expect(backToPath(path)).toBe(back)
  })

  // Query parameters do not change the outcome: '/?utm_campaign=noel' has an empty path just like
  // '' and '/'. The %j in the title prints the value in quotes, which keeps the empty string
  // visible in the report.
  it.each(['', '/', '/?utm_campaign=noel'])(
    'leaves the address of the site itself (%j) to the first screen',
    (path) => {
      // Undefined means that no initial state comes from the address, so the navigator starts on
      // its own first screen. The second expectation calls the React Navigation parser directly
      // with the same config, which shows that the table itself has no entry for an empty path,
      // independently of the wrapper around it.
      expect(linking.getStateFromPath(path, linking.config)).toBeUndefined()
      // The site's address is not read at all: no screen of the table may claim it.
      expect(getStateFromPath(path, linking.config)).toBeUndefined()
    }
  )
})

describe('the address of the page-not-found screen', () => {
  // A bare "page-introuvable" would be read relative to the page the visitor is on.
  it('is written from the site root, whatever page the browser shows', () => {
    // The fallback keeps the type a string and still lets the test fail: an empty string resolved
    // against a base URL gives that base's own path, here '/offre/abc', which is not the expected
    // one.
    const path = backToPath('offre/abc') ?? ''
    // URL resolves the path as a browser would. Without the leading slash this case would give
    // '/offre/page-introuvable' and the next one '/securisation-compte/page-introuvable'.
    expect(new URL(path, 'https://orvane.example/offre/abc').pathname).toBe('/page-introuvable')
    expect(new URL(path, 'https://orvane.example/securisation-compte/suspension').pathname).toBe('/page-introuvable')
  })
})

describe('getScreenFromDeeplink', () => {
  // getScreenFromDeeplink receives nothing but a URL, so the linking table has to be registered
  // before the first call. Without this step the cases below would not depend on the table
  // imported from rootRoutes.
  beforeAll(() => registerLinking(linking))

  // The order of APP_LINK_PREFIXES matters here: the first entry is used as the web address,
  // without a trailing slash, and the second as the application's scheme, to which a path is
  // appended directly. This is read while the describe block runs, before beforeAll, because the
  // rows below are built from it at that moment.
  const [webApp, scheme] = APP_LINK_PREFIXES

  // Only the root screen and one level below it are returned. 'profil' gives the tab navigator
  // with 'Profile' inside, whereas the search lies one level deeper: the answer stops at
  // 'SearchStackNavigator' with undefined params, and query=%22jazz%22 does not appear in it. The
  // 'lieu/4' row repeats the scheme inside a parameter, which must come through whole, so the
  // prefix may be removed from the start of the link but not wherever it occurs.
  it.each`
    url                                        | screen            | params
    ${`${webApp}/profil`}                      | ${'TabNavigator'} | ${{ screen: 'Profile', params: undefined }}
    ${`${scheme}offre/123?utm_campaign=noel`}  | ${'Offer'}        | ${{ id: 123, utm_campaign: 'noel' }}
    ${`${scheme}recherche?query=%22jazz%22`}   | ${'TabNavigator'} | ${{ screen: 'SearchStackNavigator', params: undefined }}
    ${`${scheme}lieu/4?from=${scheme}accueil`} | ${'Venue'}        | ${{ id: 4, from: `${scheme}accueil` }}
    ${`${scheme}nulle-part`}                   | ${'PageNotFound'} | ${undefined}
    ${`${scheme}offre/abc`}                    | ${'PageNotFound'} | ${undefined}
  `('resolves $url to $screen, two levels deep', ({ url, screen, params }) => {
    // An unknown path and an offer with an unreadable id both answer PageNotFound instead of
    // throwing. A caller thus gets a screen to open even for a damaged link, as long as the link
    // has some path.
    expect(getScreenFromDeeplink(url)).toEqual({ screen, params })
  })

  it('opens the shared links of an offer and of a venue on their pages, campaign included', () => {
    // The address is taken from the share content because that is what a recipient opens. Both
    // shareContent and its url are treated as optional here, hence the optional chaining and the
    // fallback below.
    const venueUrl = getShareVenue({ venue: { id: 4, name: 'Le Grand Rex' }, utmMedium: 'header' }).shareContent?.url

    // Generator and parser are checked against each other: the medium passed in, 'header', must
    // come back as utm_medium, next to the campaign name that tells the two kinds of share apart.
    // The ids are numbers on both sides although they travel as text in the address. The venue's
    // name is not among the params.
    expect([getOfferUrl(123, 'header'), venueUrl].map((url) => getScreenFromDeeplink(url ?? ''))).toEqual([
      { screen: 'Offer', params: { id: 123, utm_gen: 'product', utm_campaign: 'share_offer', utm_medium: 'header' } },
      { screen: 'Venue', params: { id: 4, utm_gen: 'product', utm_campaign: 'share_venue', utm_medium: 'header' } },
    ])
  })

  // The scheme alone leaves an empty path, the same case that gives an undefined state in the
  // first block. With no state there is no route to name, so this differs from 'nulle-part', which
  // does have a path and resolves to PageNotFound.
  it('fails with "Unknown route" when the link names no route at all', () => {
    // The call sits in a function so that Jest can catch the error. A string given to toThrow is
    // matched as part of the message.
    expect(() => getScreenFromDeeplink(scheme)).toThrow('Unknown route')
  })
})

describe('a state kept for a reload', () => {
  // A kept state can lack parameters that were present when the page was open, so each route has
  // to be checked again before it is shown. The reset page with only its expiration_timestamp is
  // refused because its token is gone, while an offer that still has its id passes. The third case
  // nests the search inside the tabs through a state property, the form a navigator's own routes
  // take.
  it.each`
    case                                        | routes                                                                                         | restorable
    ${'an offer with its id'}                   | ${[{ name: 'Offer', params: { id: 3, from: 'home' } }]}                                        | ${true}
    ${'a reset page whose token was not kept'}  | ${[{ name: 'ReinitializePassword', params: { expiration_timestamp: 2 } }]}                     | ${false}
    ${'the tabs, the search with its criteria'} | ${[{ name: 'TabNavigator', state: { routes: [{ name: 'Search', params: { query: 'x' } }] } }]} | ${true}
  `('is restored for $case: $restorable', ({ routes, restorable }) => {
    // Only the routes are given, without index, keys or history, so the answer has to come from
    // the names, params and nested states alone.
    expect(linking.isRestorable({ routes })).toBe(restorable)
  })
})
