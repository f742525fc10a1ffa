/*
 * Checks the content built for sharing a venue, its fallback name, and the result when there is no
 * venue. The web origin and the venue's path are both fixed here, so whole addresses can be
 * compared. The share module is mocked, and the last cases read either its calls or the returned
 * promise.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native'

import type { VenueDetails } from '#/core/backend-client/types'
import { registerLinking } from '#/core/navigation/linking'

import { getShareVenue } from './getShareVenue'
import { share } from './share'

// The other settings stay real; only the origin is pinned.
jest.mock('#/core/config/env', () => ({
  ...jest.requireActual('#/core/config/env'),
  WEBAPP_V2_URL: 'https://app.orvane.example',
}))
jest.mock('./share', () => ({ share: jest.fn(() => Promise.resolve()) }))

// The path pattern registered here is what turns venue 42 into `/lieu/42`, with React Navigation's
// own converters.
registerLinking({
  prefixes: ['orvane://'],
  config: { screens: { Venue: { path: 'lieu/:id' } } },
  getStateFromPath,
  getPathFromState,
})

const venue: VenueDetails = { id: 42, name: 'Librairie des Tilleuls', publicName: 'Les Tilleuls' }

describe('getShareVenue', () => {
  it.each([
    ['header', 'https://app.orvane.example/lieu/42?utm_gen=product&utm_campaign=share_venue&utm_medium=header'],
    [
      'social_media',
      'https://app.orvane.example/lieu/42?utm_gen=product&utm_campaign=share_venue&utm_medium=social_media',
    ],
  ])('links the venue’s web page for the medium %s', (utmMedium, url) => {
    // The public name is preferred to `name`, and the same sentence serves as subject and body.
    expect(getShareVenue({ venue, utmMedium }).shareContent).toEqual({
      url,
      body: 'Retrouve "Les Tilleuls" sur le Orvane',
      subject: 'Retrouve "Les Tilleuls" sur le Orvane',
    })
  })

  it('shares through the system sheet', async () => {
    const { share: shareVenue, shareContent } = getShareVenue({ venue, utmMedium: 'header' })
    await shareVenue()
    expect(share).toHaveBeenCalledWith({ content: shareContent, mode: 'default' })
  })

  it('shares a venue with an empty public name under its name, and nothing without a venue', async () => {
    // An empty public name is falsy, so `||` falls back to `name`.
    expect(getShareVenue({ venue: { ...venue, publicName: '' }, utmMedium: 'header' }).shareContent?.body).toBe(
      'Retrouve "Librairie des Tilleuls" sur le Orvane'
    )
    const none = getShareVenue({ venue: undefined, utmMedium: 'header' })
    expect(none.shareContent).toBeNull()
    // Without a venue the returned function can still be called, and it resolves without a value.
    await expect(none.share()).resolves.toBeUndefined()
  })
})
