/*
 * Feeds random links to the two entry points of the linking and checks what must hold whatever the
 * link contains. Segments, keys and values are drawn separately, joined into one path, then read
 * either as a state or as a root screen. The registration has to come before the second check, and
 * fixed seeds make a failing link reproducible.
 */
import fc from 'fast-check'

import { getScreenFromDeeplink } from '#/core/navigation/getScreenFromDeeplink'
import { registerLinking } from '#/core/navigation/linking'
import { getNestedNavigationFromState } from '#/navigation/linking'

import { linking, screenNames } from './rootRoutes'

jest.mock('#/tracking/campaign/utm/setUtmParameters', () => ({ setUtmParameters: jest.fn(async () => undefined) }))

// Pieces of real paths and parameters, mixed with anything a hand-made or damaged link may hold.
const segment = fc.oneof(
  fc.constantFrom('offre', 'offer', 'lieu', 'venue', 'reservation', 'details', 'confirmation', 'recherche', 'filtres'),
  fc.constantFrom('profil', 'accueil', 'home', 'connexion', 'mot-de-passe-perdu', 'apercu', '12', '-1', '0x1F', ''),
  fc.constantFrom('%', '%E0%A4%A', '%2F', '%00', '..', '*', ':id', '%22', '__proto__', 'constructor'),
  fc.string({ maxLength: 12 }),
  fc.integer().map(String)
)
const key = fc.oneof(
  fc.constantFrom('id', 'offerId', 'bookingId', 'query', 'view', 'email', 'token', 'expiration_timestamp', 'homeId'),
  fc.constantFrom('priceRange', 'beginningDatetime', 'locationFilter', 'utm_campaign', 'screen', 'params', '__proto__'),
  fc.string({ maxLength: 8 })
)
const value = fc.oneof(
  fc.string({ maxLength: 16 }),
  fc.json().map(encodeURIComponent),
  fc.constantFrom('%', '%ZZ', '%E0%A4%A', 'NaN', 'undefined', 'null', '%22%22', '1e999', '[', '{"a":')
)
const path = fc
  .tuple(fc.array(segment, { maxLength: 5 }), fc.array(fc.tuple(key, value), { maxLength: 4 }))
  .map(([segments, query]) => {
    // Pieces are joined without encoding, so a drawn '&', '?' or '#' may act as a separator.
    const search = query.map(([name, text]) => `${name}=${text}`).join('&')
    return `${segments.join('/')}${search ? `?${search}` : ''}`
  })

describe('any link', () => {
  beforeAll(() => registerLinking(linking))

  it('opens a screen of the table or the page-not-found screen, and converts back to a path', () => {
    fc.assert(
      fc.property(path, (link) => {
        const state = linking.getStateFromPath(link, linking.config)
        // Only the address of the site itself opens no screen of its own: the first screen shows.
        if (state === undefined) return expect(link.split('?')[0].replaceAll('/', '')).toBe('')
        const { name, params } = getNestedNavigationFromState(state)
        expect(screenNames).toContain(name)
        // A rejected parameter must be absent, not present with an undefined value. Number.isNaN
        // is true only for the number NaN, so the text 'NaN' passes.
        for (const param of Object.values(params ?? {})) {
          expect(param).not.toBeUndefined()
          expect(Number.isNaN(param)).toBe(false)
        }
        expect(typeof linking.getPathFromState(state, linking.config)).toBe('string')
      }),
      { seed: 20261228, numRuns: 600 }
    )
  })

  it('resolves from inside the application to a root screen, or fails with "Unknown route" only', () => {
    fc.assert(
      fc.property(path, (link) => {
        // A failed expectation is caught here too, but its message is not 'Unknown route', so the
        // test still fails.
        try {
          expect(screenNames).toContain(getScreenFromDeeplink(`orvane://${link}`).screen)
        } catch (error) {
          expect((error as Error).message).toBe('Unknown route')
        }
      }),
      { seed: 20261229, numRuns: 400 }
    )
  })
})
