/*
 * Assembles the app's navigation while the module loads, from the innermost navigator outwards:
 * the search stack becomes a row of the tab table, and the tab navigator becomes a row of the root
 * table. Each of the three tables goes through `getScreensAndConfig`, which gives the screens to
 * draw, the path configuration for links and the checks on link parameters. The screens feed the
 * navigators, while the path configurations nest inside one another and end, with the merged
 * checks, in `linking`. The declarations depend on their order, because each level reads constants
 * built by the level before it.
 */
import { withAsyncErrorBoundary } from '#/core/error-monitoring/withAsyncErrorBoundary'
import type { RootStackParamList, SearchStackParamList, TabParamList } from '#/core/navigation/RootStackParamList'
import { screenParamsCodecs } from '#/core/navigation/screenParams'
import { getScreensAndConfig } from '#/navigation/getScreensAndConfig'
import { lazyScreen } from '#/navigation/lazyScreen'
import { createLinking } from '#/navigation/linking'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'
import { createSearchStackNavigator } from '#/navigation/SearchStackNavigator'
import { createTabNavigator, TAB_INITIAL_ROUTE_NAME } from '#/navigation/TabNavigator'
import { registerLoginScreen } from '#/navigation/withAuthProtection'

import { accessibilityRoutes } from './accessibilityRoutes'
import { culturalSurveyRoutes } from './culturalSurveyRoutes'
import { developerRoutes } from './developerRoutes'
import { subscriptionRoutes } from './subscriptionRoutes'
import { trustedDeviceRoutes } from './trustedDeviceRoutes'
import { tutorialRoutes } from './tutorialRoutes'

/**
 * Built once and used twice: registered just below as the screen that stands in for secure ones,
 * and listed in `ownRoutes` under the path `connexion`. The second argument of `lazyScreen` is the
 * name of the export to take from the imported module, so it must follow the module and not the
 * route: the `NotificationSettings` row, for example, asks for `NotificationSettingsDeprecated`.
 * Registration happens as this module loads, before a navigator exported from here can be drawn.
 */
const Login = lazyScreen(() => import('#/auth/Login'), 'Login')
// A secure screen draws the login screen in its place for a visitor who is not logged in.
registerLoginScreen(Login)

/**
 * The stack inside the search tab has a single screen. The filters page is not part of it:
 * `SearchFilter`, at `recherche/filtres`, is a row of the root table, beside the tab navigator and
 * not under it, although its path looks like a child of `recherche`.
 */
const searchRoutes: RouteDescriptor<SearchStackParamList>[] = [
  {
    name: 'Search',
    component: lazyScreen(() => import('#/search/Search'), 'Search'),
    path: 'recherche',
    params: screenParamsCodecs.Search,
    options: { title: 'recherche' },
  },
]

/**
 * The result is kept whole because its three parts go separate ways: `Screens` to the stack
 * navigator, `screensConfig` into the path configuration below, and `paramsChecks` to
 * `createLinking` at the end of the module.
 */
const search = getScreensAndConfig(searchRoutes)

/**
 * This becomes the `pathConfig` of the `SearchStackNavigator` tab, so the search screen is
 * described to links as a child of that tab. Neither that row nor the `TabNavigator` row has a
 * `path`, so they add no segment of their own before `recherche`. `initialRouteName` must stay the
 * name of a row in `searchRoutes`; renaming the screen means changing both.
 */
export const searchNavigatorPathConfig = { initialRouteName: 'Search', screens: search.screensConfig }

/** The search tab's screens, each wrapped as every screen is. */
export const SearchScreens = search.Screens

/**
 * Created once at module level, so React sees the same component type on each render. Creating it
 * during a render would give a new type each time, which remounts the whole stack and loses its
 * state. It also has to exist before `tabRoutes`, which takes it as a component.
 */
export const SearchStackNavigator = createSearchStackNavigator(SearchScreens)

/** The tabs, in the order of the tab bar. */
const tabRoutes: RouteDescriptor<TabParamList>[] = [
  {
    name: 'Home',
    component: withAsyncErrorBoundary(lazyScreen(() => import('#/home'), 'Home')),
    path: 'accueil',
    deeplinkPaths: ['home'],
    params: screenParamsCodecs.Home,
    options: { title: 'Page d’accueil' },
  },
  { name: 'SearchStackNavigator', component: SearchStackNavigator, pathConfig: searchNavigatorPathConfig },
  {
    name: 'Bookings',
    component: lazyScreen(() => import('#/bookings/Bookings'), 'Bookings'),
    path: 'reservations',
    deeplinkPaths: ['bookings'],
    secure: true,
    options: { title: 'Mes réservations' },
  },
  {
    name: 'Favorites',
    component: lazyScreen(() => import('#/favorites/Favorites'), 'Favorites'),
    path: 'favoris',
    options: { title: 'Mes favoris' },
  },
  {
    name: 'Profile',
    component: lazyScreen(() => import('#/profile/Profile'), 'Profile'),
    path: 'profil',
    options: { title: 'Mon profil' },
  },
]

/**
 * Five rows, two of them with one alias (`home` for `Home`, `bookings` for `Bookings`), so seven
 * tab screens come out. Only `Bookings` is marked `secure`; the other tabs open without a login.
 * `Home` is wrapped in its error boundary directly in `component`, whereas `BannedCountryError` in
 * the root table passes the same wrapper as `hoc`.
 */
const tabs = getScreensAndConfig(tabRoutes)

/**
 * The starting tab comes from the constant in the `TabNavigator` module, not from a second
 * literal, so the value used for links cannot drift from that one. It has to name one of the rows
 * above. In a React Navigation linking configuration, `initialRouteName` is the screen placed
 * beneath the one a link opens, so that going back from, say, `favoris` has somewhere to lead. The
 * search stack's own configuration is already nested in `screens`.
 */
export const tabNavigatorPathConfig = { initialRouteName: TAB_INITIAL_ROUTE_NAME, screens: tabs.screensConfig }

/** The tab screens, each alias after its own tab. */
export const TabScreens = tabs.Screens

/**
 * Like the search stack, this is built once, outside any render. It must come before `ownRoutes`,
 * whose `TabNavigator` row reads both this constant and `tabNavigatorPathConfig` as soon as the
 * array is evaluated; placed after it, the read would throw a `ReferenceError`.
 */
export const TabNavigator = createTabNavigator(TabScreens)

/**
 * `path` is the main address of a screen and `deeplinkPaths` lists further ones, each becoming a
 * screen of its own. `Offer` thus yields four: `offre/:id`, then the aliases `offer/:id`, `offre`
 * and `offer`, the last two carrying no id in the path. The aliases of this table number 14, which
 * is why 120 root rows make 134 screens; adding a row or an alias changes the counts that
 * `rootRoutes.test.ts` expects. Names must be unique across all the spread tables. `PageNotFound`
 * takes `*`, React Navigation's wildcard for paths that match nothing else.
 */
const ownRoutes: RouteDescriptor<RootStackParamList>[] = [
  {
    name: 'Offer',
    component: lazyScreen(() => import('#/offer/Offer'), 'Offer'),
    path: 'offre/:id',
    deeplinkPaths: ['offer/:id', 'offre', 'offer'],
    params: screenParamsCodecs.Offer,
    options: { title: 'Offre' },
  },
  {
    name: 'OfferPreview',
    component: lazyScreen(() => import('#/offer/OfferPreview'), 'OfferPreview'),
    path: 'offre/:id/apercu',
    deeplinkPaths: ['offer/:id/apercu', 'offre/apercu', 'offer/apercu'],
    params: screenParamsCodecs.OfferPreview,
    options: { title: 'Aperçu de l’offre' },
  },
  {
    name: 'BookingDetails',
    component: lazyScreen(() => import('#/bookings/BookingDetails'), 'BookingDetails'),
    path: 'reservation/:id/details',
    deeplinkPaths: ['booking/:id/details'],
    params: screenParamsCodecs.BookingDetails,
    secure: true,
  },
  {
    name: 'BookingConfirmation',
    component: lazyScreen(() => import('#/booking/BookingConfirmation'), 'BookingConfirmation'),
    path: 'reservation/:offerId/confirmation',
    deeplinkPaths: ['booking/:offerId/confirmation'],
    params: screenParamsCodecs.BookingConfirmation,
    secure: true,
    options: { title: 'Confirmation de réservation' },
  },
  {
    name: 'EighteenBirthday',
    component: lazyScreen(() => import('#/credit/EighteenBirthday'), 'EighteenBirthday'),
    path: 'anniversaire-18-ans',
    deeplinkPaths: ['eighteen'],
    options: { title: 'Anniversaire 18 ans' },
  },
  {
    name: 'RecreditBirthdayNotification',
    component: lazyScreen(() => import('#/credit/RecreditBirthdayNotification'), 'RecreditBirthdayNotification'),
    path: 'recharge-credit-anniversaire',
    deeplinkPaths: ['recredit-birthday'],
    options: { title: 'Notification rechargement anniversaire' },
  },
  {
    name: 'PageNotFound',
    component: lazyScreen(() => import('#/core/error-monitoring/PageNotFound'), 'PageNotFound'),
    path: '*',
    options: { title: 'Page introuvable' },
  },
  {
    name: 'AccountCreated',
    component: lazyScreen(() => import('#/auth/AccountCreated'), 'AccountCreated'),
    path: 'creation-compte/confirmation',
    options: { title: 'Compte créé !' },
  },
  {
    name: 'ConfirmChangeEmail',
    component: lazyScreen(() => import('#/profile/account/email-change/ConfirmChangeEmail'), 'ConfirmChangeEmail'),
    path: 'changement-email/confirmation',
    params: screenParamsCodecs.EmailChangeConfirmation,
    options: { title: 'Confirmation de changement d’email ' },
  },
  {
    name: 'ValidateEmailChange',
    component: lazyScreen(() => import('#/profile/account/email-change/ValidateEmailChange'), 'ValidateEmailChange'),
    path: 'changement-email/validation',
    params: screenParamsCodecs.LinkToken,
    options: { title: 'Confirmation de changement d’email ' },
  },
  {
    name: 'AfterSignupEmailValidationBuffer',
    component: lazyScreen(() => import('#/auth/AfterSignupEmailValidationBuffer'), 'AfterSignupEmailValidationBuffer'),
    path: 'signup-confirmation',
    deeplinkPaths: ['creation-compte/validation-email'],
    params: screenParamsCodecs.AfterSignupEmailValidationBuffer,
  },
  {
    name: 'BannedCountryError',
    component: lazyScreen(() => import('#/core/error-monitoring/BannedCountryError'), 'BannedCountryError'),
    path: 'erreur-pays',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'ChangeEmailExpiredLink',
    component: lazyScreen(
      () => import('#/profile/account/email-change/ChangeEmailExpiredLink'),
      'ChangeEmailExpiredLink'
    ),
    path: 'lien-modification-email-expire',
    options: { title: 'Lien de modification de l’email expiré' },
  },
  {
    name: 'ConsentSettings',
    component: lazyScreen(() => import('#/tracking/cookies/ConsentSettings'), 'ConsentSettings'),
    path: 'profil/confidentialite',
    options: { title: 'Paramètres de confidentialité' },
  },
  {
    name: 'EndedBookings',
    component: lazyScreen(() => import('#/bookings/EndedBookings'), 'EndedBookings'),
    path: 'reservations-terminees',
    secure: true,
    options: { title: 'Réservations terminées' },
  },
  {
    name: 'FavoritesSorts',
    component: lazyScreen(() => import('#/favorites/FavoritesSorts'), 'FavoritesSorts'),
    path: 'favoris/tri',
    secure: true,
    options: { title: 'Tri des favoris' },
  },
  {
    name: 'ForgottenPassword',
    component: lazyScreen(() => import('#/auth/password-reset/ForgottenPassword'), 'ForgottenPassword'),
    path: 'mot-de-passe-oublie',
    options: { title: 'Mot de passe oublié' },
  },
  {
    name: 'LegalNotices',
    component: lazyScreen(() => import('#/information-pages/LegalNotices'), 'LegalNotices'),
    path: 'notices-legales',
    options: { title: 'Informations légales' },
  },
  {
    name: 'SuspensionScreen',
    component: lazyScreen(() => import('#/profile/account/suspension/SuspensionScreen'), 'SuspensionScreen'),
    path: 'compte-desactive',
    options: { title: 'Compte désactivé' },
  },
  {
    name: 'SuspendedAccountUponUserRequest',
    component: lazyScreen(
      () => import('#/profile/account/suspension/SuspendedAccountUponUserRequest'),
      'SuspendedAccountUponUserRequest'
    ),
    path: 'compte-suspendu-a-la-demande',
    options: { title: 'Compte désactivé' },
  },
  {
    name: 'FraudulentSuspendedAccount',
    component: lazyScreen(
      () => import('#/profile/account/suspension/FraudulentSuspendedAccount'),
      'FraudulentSuspendedAccount'
    ),
    path: 'compte-suspendu-pour-fraude',
    options: { title: 'Compte suspendu' },
  },
  {
    name: 'AccountReactivationSuccess',
    component: lazyScreen(
      () => import('#/profile/account/suspension/AccountReactivationSuccess'),
      'AccountReactivationSuccess'
    ),
    path: 'compte-reactive',
    secure: true,
    options: { title: 'Compte réactivé' },
  },
  {
    name: 'ConfirmDeleteProfile',
    component: lazyScreen(() => import('#/profile/account/deletion/ConfirmDeleteProfile'), 'ConfirmDeleteProfile'),
    path: 'profil/suppression',
    secure: true,
    options: { title: 'Suppression de compte' },
  },
  {
    name: 'DeleteProfileSuccess',
    component: lazyScreen(() => import('#/profile/account/deletion/DeleteProfileSuccess'), 'DeleteProfileSuccess'),
    path: 'profile/suppression/confirmation',
    options: { title: 'Suppression profil confirmée' },
  },
  {
    name: 'Login',
    component: Login,
    path: 'connexion',
    params: screenParamsCodecs.Login,
    options: { title: 'Connexion' },
  },
  {
    name: 'NotificationSettings',
    component: lazyScreen(() => import('#/settings/NotificationSettingsDeprecated'), 'NotificationSettingsDeprecated'),
    path: 'profil/notifications',
    options: { title: 'Réglages de notifications' },
  },
  {
    name: 'PersonalData',
    component: lazyScreen(() => import('#/profile/account/PersonalData'), 'PersonalData'),
    path: 'profil/donnees-personnelles',
    options: { title: 'Mes informations personnelles' },
  },
  {
    name: 'ChangeEmail',
    component: lazyScreen(() => import('#/profile/account/email-change/ChangeEmail'), 'ChangeEmail'),
    path: 'profil/modification-email',
    options: { title: 'Modification de l’e-mail' },
  },
  {
    name: 'TrackEmailChange',
    component: lazyScreen(() => import('#/profile/account/email-change/TrackEmailChange'), 'TrackEmailChange'),
    path: 'profil/suivi-modification-email',
    secure: true,
    options: { title: 'Suivi de ton changement d’e-mail' },
  },
  {
    name: 'NewEmailSelection',
    component: lazyScreen(() => import('#/profile/account/email-change/NewEmailSelection'), 'NewEmailSelection'),
    path: 'profil/nouvelle-adresse-email',
    params: screenParamsCodecs.LinkToken,
    secure: true,
    options: { title: 'Nouvelle adresse e-mail' },
  },
  {
    name: 'ChangePassword',
    component: lazyScreen(() => import('#/profile/account/password/ChangePassword'), 'ChangePassword'),
    path: 'profil/modification-mot-de-passe',
    options: { title: 'Modification du mot de passe' },
  },
  {
    name: 'ReinitializePassword',
    component: lazyScreen(() => import('#/auth/password-reset/ReinitializePassword'), 'ReinitializePassword'),
    path: 'mot-de-passe-perdu',
    params: screenParamsCodecs.ReinitializePassword,
    options: { title: 'Réinitialiser le mot de passe' },
  },
  {
    name: 'ResetPasswordEmailSent',
    component: lazyScreen(() => import('#/auth/password-reset/ResetPasswordEmailSent'), 'ResetPasswordEmailSent'),
    path: 'email-modification-mot-de-passe-envoye',
    params: screenParamsCodecs.PasswordResetEmail,
    options: { title: 'Email modification mot de passe envoyé' },
  },
  {
    name: 'ResetPasswordExpiredLink',
    component: lazyScreen(() => import('#/auth/password-reset/ResetPasswordExpiredLink'), 'ResetPasswordExpiredLink'),
    path: 'email-modification-mot-de-passe-expire',
    params: screenParamsCodecs.PasswordResetEmail,
    options: { title: 'Email modification mot de passe expiré' },
  },
  {
    name: 'SuspendAccountConfirmation',
    component: lazyScreen(
      () => import('#/profile/account/email-change/SuspendAccountConfirmation'),
      'SuspendAccountConfirmation'
    ),
    path: 'suspension-compte/confirmation',
    params: screenParamsCodecs.LinkToken,
    options: { title: 'Suspension de compte' },
  },
  {
    name: 'SearchFilter',
    component: lazyScreen(() => import('#/search/SearchFilter'), 'SearchFilter'),
    path: 'recherche/filtres',
    params: screenParamsCodecs.SearchFilter,
    options: { title: 'Filtres de recherche' },
  },
  {
    name: 'SignupForm',
    component: lazyScreen(() => import('#/auth/SignupForm'), 'SignupForm'),
    path: 'creation-compte',
    deeplinkPaths: ['creation-compte/email'],
    params: screenParamsCodecs.SignupForm,
    options: { title: 'Création de compte' },
  },
  {
    name: 'SignupConfirmationEmailSent',
    component: lazyScreen(
      () => import('#/auth/signup/SignupConfirmationEmailSentPage'),
      'SignupConfirmationEmailSentPage'
    ),
    path: 'email-confirmation-creation-compte/envoye',
    params: screenParamsCodecs.SignupConfirmation,
    options: { title: 'Email création de compte envoyé' },
  },
  {
    name: 'SignupConfirmationExpiredLink',
    component: lazyScreen(() => import('#/auth/signup/SignupConfirmationExpiredLink'), 'SignupConfirmationExpiredLink'),
    path: 'email-confirmation-creation-compte/expire',
    params: screenParamsCodecs.SignupConfirmation,
    options: { title: 'Email création de compte expiré' },
  },
  { name: 'TabNavigator', component: TabNavigator, pathConfig: tabNavigatorPathConfig },
  {
    name: 'VerifyEligibility',
    component: lazyScreen(() => import('#/auth/VerifyEligibility'), 'VerifyEligibility'),
    path: 'verification-eligibilite',
    options: { title: 'Vérification éligibilité' },
  },
  {
    name: 'NotYetUnderageEligibility',
    component: lazyScreen(() => import('#/auth/NotYetUnderageEligibility'), 'NotYetUnderageEligibility'),
    path: 'cest-pour-bientot',
    params: screenParamsCodecs.NotYetUnderageEligibility,
    options: { title: 'C’est pour bientôt' },
  },
  {
    name: 'Tutorial',
    component: lazyScreen(() => import('#/onboarding/ProfileTutorialAgeInformation'), 'ProfileTutorialAgeInformation'),
    path: 'comment-ca-marche',
    params: screenParamsCodecs.TutorialAge,
    options: { title: 'Tutoriel "Comment ça marche"' },
  },
  {
    name: 'Venue',
    component: lazyScreen(() => import('#/venue/Venue'), 'Venue'),
    path: 'lieu/:id',
    deeplinkPaths: ['venue/:id'],
    params: screenParamsCodecs.Venue,
    options: { title: 'Lieu' },
  },
  {
    name: 'VenueMap',
    component: lazyScreen(() => import('#/venue/map/VenueMap'), 'VenueMap'),
    path: 'carte-des-lieux',
    options: { title: 'Carte des lieux' },
  },
  {
    name: 'ThematicHome',
    component: lazyScreen(() => import('#/home'), 'ThematicHome'),
    path: 'accueil-thematique',
    deeplinkPaths: ['thematic-home'],
    params: screenParamsCodecs.ThematicHome,
    options: { title: 'Page d’accueil thématique' },
  },
]

/** Every root screen of the build, in table order: the pages for developers last, in the testing builds only. */
export const routes: RouteDescriptor<RootStackParamList>[] = [
  ...accessibilityRoutes,
  ...culturalSurveyRoutes,
  ...tutorialRoutes,
  ...subscriptionRoutes,
  ...trustedDeviceRoutes,
  ...ownRoutes,
  ...developerRoutes,
]

/**
 * Converted last, since its `TabNavigator` row carries the tabs' path configuration, which in turn
 * carries the search stack's. The nested paths therefore arrive here with that row, but the nested
 * parameter checks do not, which is why `tabs` and `search` are read again below.
 */
const root = getScreensAndConfig(routes)

/**
 * One entry for each row and one for each alias, so this list is longer than `routes`: 134 against
 * 120 when the developer pages are included. Code that needs one entry per page should read
 * `routes` instead.
 */
export const RootScreens = root.Screens

/**
 * An object keyed by screen name. Its own keys are the root screens only; tabs sit deeper, under
 * `TabNavigator`, and `Search` deeper still. That is why `screenNames` below gathers the keys of
 * all three configurations and not just of this one.
 */
export const rootScreensConfig = root.screensConfig

/** Every screen name a link may open, the tabs' and the search stack's included. */
export const screenNames = [root, tabs, search].flatMap(({ screensConfig }) => Object.keys(screensConfig))

/**
 * The path tree is passed once, from the root, while the checks are flattened into a single object
 * keyed by screen name whatever the depth. In such a spread the later entry wins: if a root screen
 * and a tab shared a name, the tab's check would silently replace the root's. Names therefore have
 * to differ across the three tables, not just within each.
 */
export const linking = createLinking({
  screens: rootScreensConfig,
  paramsChecks: { ...root.paramsChecks, ...tabs.paramsChecks, ...search.paramsChecks },
})

/**
 * Both functions are taken off `linking` and renamed, so callers use them without the object in
 * front; they must not come to rely on `this`. One turns a path into a navigation state and the
 * other turns a state back into a path: `verification-identite` gives a state on `Stepper`, and
 * that state gives `/verification-identite`, with a leading slash.
 */
export const { getStateFromPath: customGetStateFromPath, getPathFromState: customGetPathFromState } = linking
