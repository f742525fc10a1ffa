import type { TabSessions } from './tabSessions.types'

// The phones run one application with one session: there is no other tab to tell.
export const tabSessions: TabSessions = {
  announceEnd: () => undefined,
  listenToEnds: () => () => undefined,
}
