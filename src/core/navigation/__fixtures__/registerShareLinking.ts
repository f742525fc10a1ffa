import { getPathFromState, getStateFromPath } from '@react-navigation/native'

import { registerLinking } from '../linking'

/**
 * Registers the paths of the pages that share links point to, for tests that draw a share button without the whole
 * screen table (loading it takes seconds).
 */
export function registerShareLinking() {
  registerLinking({
    prefixes: ['orvane://'],
    config: { screens: { Offer: { path: 'offre/:id' }, Venue: { path: 'lieu/:id' } } },
    getStateFromPath,
    getPathFromState,
  })
}
