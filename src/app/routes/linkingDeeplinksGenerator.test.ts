/*
 * Checks that the links built by the deeplink generator open the chosen screen with the chosen
 * parameters. For each screen of the form, fast-check draws a record of parameters, buildDeeplink
 * turns it into a link, and the application's own linking reads that link back for comparison.
 * Fixed examples then pin the exact text of some links, including the dynamic link wrapped around
 * them. The linking has to be registered before the first link is opened.
 */
import fc from 'fast-check'

import { WEBAPP_V2_URL } from '#/core/config/env'
import { registerLinking } from '#/core/navigation/linking'
import { buildDeeplink, getDefaultScreenParams } from '#/devtools/deeplinks/buildDeeplink'
import {
  DEEPLINK_SCREENS,
  type DeeplinkParams,
  type DeeplinkParamType,
  type DeeplinkScreen,
  screenParamsConfig,
} from '#/devtools/deeplinks/deeplinksConfig'
import { LocationMode } from '#/domains/location/types'
import { getNestedNavigationFromState } from '#/navigation/linking'

import { linking } from './rootRoutes'

jest.mock('#/tracking/campaign/utm/setUtmParameters', () => ({ setUtmParameters: jest.fn(async () => undefined) }))

// Texts as a tester may type them: any character, the link's own separators included.
const typedText = fc.oneof(
  fc.string({ minLength: 1, maxLength: 16, unit: 'grapheme' }),
  fc.constantFrom('a&b=c', '50%', 'a+b', 'ça va ?', '"quoted"', '[1,2]', 'true', '12', '/x?y#z', ' ', '%22')
)
/**
 * Single texts may be empty but the list may not, so the property makes no claim about an empty
 * list.
 */
const textList = fc.array(fc.string({ maxLength: 8 }), { minLength: 1, maxLength: 4 })
/**
 * Sorting the two draws keeps the lower bound first: 40 and 10 give [10, 40]. The full range [0,
 * 300] is filtered out, so nothing is claimed about how it travels.
 */
const priceRange = fc
  .tuple(fc.integer({ min: 0, max: 300 }), fc.integer({ min: 0, max: 300 }))
  .map(([a, b]) => [Math.min(a, b), Math.max(a, b)] as [number, number])
  .filter(([min, max]) => min !== 0 || max !== 300)
/**
 * An invalid Date has no ISO form and could not be read back from a link, so none is drawn.
 */
const moment = fc.date({
  min: new Date('2026-01-01T00:00:00Z'),
  max: new Date('2028-01-01T00:00:00Z'),
  noInvalidDate: true,
})

/**
 * The Record over DeeplinkParamType makes a new parameter type a compile error until it has a
 * generator here. For booleans only true is drawn.
 */
const VALUES_BY_TYPE: Record<DeeplinkParamType, fc.Arbitrary<unknown>> = {
  string: typedText,
  stringArray: textList,
  boolean: fc.constant(true),
  priceRange,
  offerCategories: fc.constantFrom(['CINEMA'], ['MUSIQUE'], ['LIVRES']),
  offerNativeCategories: fc.constantFrom(['SEANCES_DE_CINEMA'], ['CD'], ['LIVRES_PAPIER']),
  date: moment,
  locationFilter: fc.constant({ locationType: LocationMode.EVERYWHERE }),
}

// The ids fill the path of their screen: the form checks them against the backend, the screens read them as numbers.
const idValue = fc.integer({ min: 1, max: 10_000_000 }).map(String)
// A thematic home opens only with the page to show.
const REQUIRED_BY_SCREEN: Partial<Record<DeeplinkScreen, string[]>> = { ThematicHome: ['homeId'] }

function valueArbitrary(screen: DeeplinkScreen, name: string) {
  // Decided by name before type, since free text in the path would lead to the page-not-found
  // screen.
  if (name === 'id') return idValue
  return VALUES_BY_TYPE[screenParamsConfig(screen)[name].type]
}

const campaignParams = fc.record(
  {
    utm_campaign: typedText,
    utm_source: typedText,
    utm_medium: typedText,
    utm_content: typedText,
    utm_gen: fc.constantFrom('marketing', 'product'),
  },
  { requiredKeys: [] }
)

// What the form's record holds for a screen: its defaults, then any of its parameters, then campaign ones.
function recordFor(screen: DeeplinkScreen) {
  // A typed URL replaces the whole link, so it would defeat the comparison of the other
  // parameters; it has its own test below.
  const names = Object.keys(screenParamsConfig(screen)).filter((name) => name !== 'URL')
  const required = names.filter(
    (name) => screenParamsConfig(screen)[name].required || REQUIRED_BY_SCREEN[screen]?.includes(name)
  )
  // Names outside requiredKeys may be missing from a draw, which covers both a filled and an
  // untouched field.
  const own = fc.record(Object.fromEntries(names.map((name) => [name, valueArbitrary(screen, name)])), {
    requiredKeys: required,
  })
  // Drawn values come after the defaults and override them; a field missing from the draw keeps
  // its default.
  return fc.tuple(own, campaignParams).map(([ownParams, campaign]): DeeplinkParams => ({
    ...getDefaultScreenParams(screen),
    ...(ownParams as DeeplinkParams),
    ...(campaign as DeeplinkParams),
  }))
}

// A screen's numeric id reaches it as a number; every other value as the form set it.
const asRead = (name: string, value: unknown) => (name === 'id' ? Number(value) : value)

function openLink(universalLink: string) {
  // Checked before cutting, because slice removes that many characters whatever they are.
  expect(universalLink.startsWith(`${WEBAPP_V2_URL}/`)).toBe(true)
  const path = universalLink.slice(WEBAPP_V2_URL.length)
  return getNestedNavigationFromState(linking.getStateFromPath(path, linking.config))
}

describe('the links of the generator', () => {
  beforeAll(() => registerLinking(linking))

  it.each(DEEPLINK_SCREENS)('open %s with the parameters chosen in the form', (screen) => {
    // The seed is fixed so that a failure can be reproduced; the 150 runs apply to each screen.
    fc.assert(
      fc.property(recordFor(screen), (params) => {
        // The default covers a screen opened without params, so the loops below still have an
        // object to read.
        const { name, params: received = {} } = openLink(buildDeeplink(screen, params).universalLink)
        expect(name).toBe(screen)
        const chosen = Object.keys(params).filter((key) => key in screenParamsConfig(screen) || key.startsWith('utm_'))
        // The key is compared along with its value so that a failure names the parameter
        // concerned.
        for (const key of chosen) expect([key, received[key]]).toEqual([key, asRead(key, params[key])])
        // Nothing reaches the screen that the form did not set.
        for (const key of Object.keys(received)) expect(Object.keys(params)).toContain(key)
      }),
      { seed: 20261229, numRuns: 150 }
    )
  })

  // The whole string is compared, so the order of parameters counts. The offer's id moves into the
  // path, and search values are written as JSON, 'Results' becoming %22Results%22, while from and
  // utm_gen stay plain.
  it.each`
    screen          | params                                                         | path
    ${'Offer'}      | ${{ from: 'deeplink', id: '123', utm_gen: 'marketing' }}       | ${'/offre/123?from=deeplink&utm_gen=marketing'}
    ${'Home'}       | ${{ utm_gen: 'marketing' }}                                    | ${'/accueil?utm_gen=marketing'}
    ${'Home'}       | ${{ from: 'deeplink', utm_gen: 'marketing' }}                  | ${'/accueil?from=deeplink&utm_gen=marketing'}
    ${'Profile'}    | ${{ from: 'deeplink' }}                                        | ${'/profil?from=deeplink'}
    ${'SignupForm'} | ${{ from: 'deeplink' }}                                        | ${'/creation-compte?from=deeplink'}
    ${'Stepper'}    | ${{ from: 'deeplink' }}                                        | ${'/verification-identite?from=deeplink'}
    ${'Search'}     | ${{ ...getDefaultScreenParams('Search'), utm_gen: 'product' }} | ${'/recherche?view=%22Results%22&showResults=true&locationFilter=%7B%22locationType%22%3A%22EVERYWHERE%22%7D&from=deeplink&utm_gen=product'}
  `('writes $screen with $params as $path', ({ screen, params, path }) => {
    expect(buildDeeplink(screen, params).universalLink).toBe(`${WEBAPP_V2_URL}${path}`)
  })

  it('takes a typed search address as the link itself, without the other parameters, and wraps only it', () => {
    const typed = 'https://example.org/recherche?query=%22jazz%22'
    const link = buildDeeplink('Search', { ...getDefaultScreenParams('Search'), URL: typed, utm_gen: 'marketing' })
    expect(link.universalLink).toBe(typed)
    // Encoding the typed link turns its own %22 into %2522, so one decoding gives it back
    // unchanged. The following '&apn=' shows that nothing was added to it.
    expect(link.firebaseLink).toContain(`/?link=${encodeURIComponent(typed)}&apn=`)
  })

  it('puts the oldest Android build only in the dynamic link, as typed at its end', () => {
    const link = buildDeeplink('Profile', { from: 'deeplink', amv: '1 2' })
    expect(link.universalLink).toBe(`${WEBAPP_V2_URL}/profil?from=deeplink`)
    expect(link.firebaseLink).toContain(`/?link=${encodeURIComponent(link.universalLink)}&apn=`)
    // The space stays a raw space here, not %20.
    expect(link.firebaseLink.endsWith('&efr=1&amv=1 2')).toBe(true)
  })
})
