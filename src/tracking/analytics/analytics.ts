import { firstScreenDrawn, isFirstScreenDrawn } from '#/core/helpers/firstScreen'
import { loadOnce } from '#/core/helpers/loadOnce'

import { baseAnalytics } from './baseAnalytics'
import type { logEventAnalytics } from './logEventAnalytics'
import { LOG_EVENT_NAMES } from './logEventNames'

type Operations = typeof logEventAnalytics
type Operation = (...parameters: unknown[]) => Promise<void>

// The table of named operations, with its event names and parameter builders, is no part of the
// first drawing: the first event fetches it once the first screen has been painted (the home's first
// events come while its pictures are still to be drawn), and the next event fetches it again when it
// could not be. Events wait in the order they came.
const loadOperations = loadOnce<Operations>(() =>
  firstScreenDrawn()
    .then(() => import('./logEventAnalytics'))
    .then(({ logEventAnalytics: operations }) => operations)
)

// An event whose table could not be fetched is lost, as one a service fails to take: the
// application neither waits for the services nor reports their outcomes.
// Until the first screen is painted the table is held back: a caller that awaits its event before it goes on
// (a navigation, a search cleared) goes on at once, and the event is sent in its turn.
const namedOperation =
  (name: keyof Operations): Operation =>
  (...parameters) => {
    const sent = loadOperations().then(
      (operations) => (operations[name] as Operation)(...parameters),
      () => undefined
    )
    return isFirstScreenDrawn() ? sent : Promise.resolve()
  }

const namedOperations = Object.fromEntries(LOG_EVENT_NAMES.map((name) => [name, namedOperation(name)])) as {
  [Name in keyof Operations]: (...parameters: Parameters<Operations[Name]>) => Promise<void>
}

/** The one way features report to analytics: the facade's own operations and one named operation per event. */
export const analytics = { ...baseAnalytics, ...namedOperations }
