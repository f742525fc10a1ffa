/*
 * Checks the links offered by the developer pages against the real screen table, then checks that
 * a public build has none of those pages. The entries of each page are flattened into one list of
 * links, and each link is turned into a path and read back. The last test loads the root routes a
 * second time with the empty table in place and compares how both copies resolve the same paths.
 */
import { BANNED_COUNTRY_LINK, UNKNOWN_OFFER_LINK } from '#/devtools/errors/errorSamples'
import {
  accountSecurityBufferLink,
  accountSuspensionEntries,
  culturalSurveyEntries,
  DEFAULT_SAMPLE_ID,
  type DeveloperEntry,
  hubEntries,
  identityCheckEntries,
  isScreenLink,
  newIdentificationFlowEntries,
  onboardingEntries,
  profileEntries,
  profileTutorialEntries,
  ROUTE_PARAMS,
  type ScreenLink,
  shareAppEntries,
  signUpEntries,
  subscriptionEntries,
  trustedDeviceEntries,
  tutorialEntries,
} from '#/devtools/navigation/developerEntries'

import { linking, routes } from './rootRoutes'

jest.mock('#/tracking/campaign/utm/setUtmParameters', () => ({ setUtmParameters: jest.fn(async () => undefined) }))

const PAGES: [string, DeveloperEntry<string>[]][] = [
  ['Navigation', hubEntries(DEFAULT_SAMPLE_ID)],
  ['NavigationCulturalSurvey', culturalSurveyEntries],
  ['CheatcodeNavigationTutorial', tutorialEntries],
  ['CheatcodeNavigationOnboarding', onboardingEntries],
  ['CheatcodeNavigationProfileTutorial', profileTutorialEntries],
  ['NavigationSignUp', signUpEntries],
  ['NavigationIdentityCheck', identityCheckEntries],
  ['NewIdentificationFlow', newIdentificationFlowEntries],
  ['NavigationTrustedDevice', [...trustedDeviceEntries, accountSecurityBufferLink('typed-token')]],
  ['NavigationAccountSuspension', accountSuspensionEntries],
  ['NavigationProfile', profileEntries],
  ['NavigationShareApp', shareAppEntries],
  ['NavigationSubscription', subscriptionEntries],
  ['NavigationErrors', [BANNED_COUNTRY_LINK, UNKNOWN_OFFER_LINK]],
]

/**
 * One test case per link: the page and the button's text fill the two %s of the test's title, and
 * a link without a title is told by its screen's name.
 */
const LINKS = PAGES.flatMap(([page, entries]) =>
  entries.filter(isScreenLink).map((link): [string, string, ScreenLink] => [page, link.title ?? link.name, link])
)

describe('the buttons of the developer pages', () => {
  it('holds one button per text on each page', () => {
    for (const [, entries] of PAGES) {
      const texts = entries.map((entry) => ('action' in entry ? entry.title : (entry.title ?? entry.name)))
      // A set drops duplicates: three texts of which two are equal give 2 against 3.
      expect(new Set(texts).size).toBe(texts.length)
    }
  })

  // Each link goes through the screen table as a link of the web does: out to its path and back to
  // the same screen with the same parameters, none of them dropped by the screen's codec.
  it.each(LINKS)('%s › "%s" opens a screen of the table with parameters its links keep', (_page, _text, link) => {
    const row = routes.find(({ name }) => name === link.name)
    expect(row).toBeDefined()
    // A screen without a codec gives undefined here, so a link that carries parameters to it fails
    // too.
    if (link.params !== undefined) expect(row?.params?.check(link.params)?.params).toEqual(link.params)

    const path = linking.getPathFromState({ routes: [{ name: link.name, params: link.params }] }, linking.config)
    const state = linking.getStateFromPath(path, linking.config)
    // The path may resolve to several stacked routes; the last is the one on top.
    const route = state?.routes.at(-1)
    expect(route?.name).toBe(link.name)
    expect(route?.params).toEqual(link.params)
  })

  it('gives the account-security buffer the typed token in place of the sample one, and nothing else', () => {
    expect(accountSecurityBufferLink('abc').params).toEqual({ ...ROUTE_PARAMS, token: 'abc' })
    expect(ROUTE_PARAMS.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/)
    expect(ROUTE_PARAMS.token).toHaveLength(251)
  })

  it('opens the hub’s venue with the sample id it is given', () => {
    expect(hubEntries(42).find((entry) => 'name' in entry && entry.name === 'Venue')).toMatchObject({
      params: { id: 42 },
    })
  })
})

describe('a build for the public', () => {
  // The public build resolves the developer table to its empty stand-in (metro.config.js): each
  // developer path then falls to the page-not-found screen.
  it('answers every developer path with the page-not-found screen', () => {
    const developerPaths = jest
      .requireActual<typeof import('./developerRoutes')>('./developerRoutes')
      .developerRoutes.map(({ path }) => path ?? '')
    // An empty table would let the loop below pass without checking anything.
    expect(developerPaths).toEqual(expect.arrayContaining(['cheat-navigation', 'cheat-menu', 'cheat-codes']))

    // Unlike `jest.mock`, `doMock` is not hoisted: the `linking` imported above keeps the
    // developer table, and only later loads get the empty one.
    jest.doMock('./developerRoutes', () => jest.requireActual('./publicDeveloperRoutes'))
    let publicLinking = linking
    // The isolated registry makes `rootRoutes` run again and pick up the mock; the ordinary one
    // would return the copy already loaded. The callback runs synchronously, so `publicLinking` is
    // replaced before the loop.
    jest.isolateModules(() => {
      publicLinking = jest.requireActual<typeof import('./rootRoutes')>('./rootRoutes').linking
    })
    jest.dontMock('./developerRoutes')

    for (const path of developerPaths) {
      expect(publicLinking.getStateFromPath(path, publicLinking.config)?.routes.at(-1)?.name).toBe('PageNotFound')
      // The same path must still open a screen with the full table, which shows that the table
      // alone makes the difference.
      expect(linking.getStateFromPath(path, linking.config)?.routes.at(-1)?.name).not.toBe('PageNotFound')
    }
  })
})
