import type { WithOverTheAirUpdates } from './withOverTheAirUpdates.types'

// A browser loads the latest site on each visit: there is no update to fetch, and no update client to send.
export const withOverTheAirUpdates: WithOverTheAirUpdates = (Root) => Root
