import { use } from 'react'

import { loadOnce } from '#/core/helpers/loadOnce'

type Navigators = typeof import('./navigatorViews')

/**
 * The navigators' code, which draws only once the first screen is chosen: fetched once, while the
 * first screen is being chosen (the web page asks for its chunk beside the screens' shared chunk,
 * scripts/lib/exportWeb.ts), and asked for again after a failed fetch.
 */
export const loadNavigators: () => Promise<Navigators> = loadOnce(() => import('./navigatorViews'))

/**
 * The loaded navigators; suspends until they are there. Once the root navigator has read them, the
 * navigators inside it read them without waiting: the promise they get is the one React has seen
 * fulfilled.
 */
export function useNavigators(): Navigators {
  return use(loadNavigators())
}
