/*
 * Checks that an account whose check has ended, by a credit or by a final refusal, ignores all
 * five subscription events. Each case brings the seeded account to its end state, takes a
 * snapshot, records one more event, then expects false and an equal snapshot. The backend and the
 * context read the same `clock` variable, so moving it shifts time for both.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'
import type { StoredAccount } from '../seed/users'

import { type CreditContext, recordSubscriptionEvent, type SubscriptionEvent } from './credit'
import { setStage } from './progress'

// An adult of the seed whose check is open, and the seeded birth dates count from today.
const LEA_ID = 1006
const NOW = Date.now()
const DAY_MS = 24 * 3600 * 1000
const EVENTS: SubscriptionEvent[] = [
  'identity-accepted',
  'identity-pending',
  'identity-to-retry',
  'identity-refused',
  'honor-statement',
]

describe('recordSubscriptionEvent on an account whose check is over', () => {
  let clock = NOW
  beforeEach(() => {
    clock = NOW
  })
  const backend = setUpTestBackend(() => ({ now: () => clock }))
  const context = (): CreditContext => ({
    state: backend.state,
    now: () => clock,
    outbox: backend.outbox,
    appUrl: 'http://localhost:8081',
  })
  const lea = () => backend.state.accounts.get(LEA_ID)!
  // The profile has to be cloned: a grant writes into the same profile object, so a kept reference
  // would change with it and hide the difference.
  const snapshot = (account: StoredAccount) => ({
    profile: structuredClone(account.profile),
    credits: backend.state.catalogue.credits.filter(({ userId }) => userId === account.profile.id),
    emails: backend.outbox.list(account.profile.email).length,
  })

  it.each(EVENTS)('a credited account is left as it is by "%s", months later', (event) => {
    setStage(lea(), 'identity-checked')
    expect(recordSubscriptionEvent(lea(), 'honor-statement', context())).toBe(true)
    const credited = snapshot(lea())
    expect(credited.credits).toHaveLength(1)

    // A second grant at this later time would carry other activation and expiry dates, so it could
    // not pass for the first one.
    clock += 200 * DAY_MS
    expect(recordSubscriptionEvent(lea(), event, context())).toBe(false)
    expect(snapshot(lea())).toEqual(credited)
  })

  it.each(EVENTS)('an identity refused for good gets no credit from "%s"', (event) => {
    setStage(lea(), 'identity-refused')
    expect(recordSubscriptionEvent(lea(), 'honor-statement', context())).toBe(false)
    const refused = snapshot(lea())

    expect(recordSubscriptionEvent(lea(), event, context())).toBe(false)
    expect(snapshot(lea())).toEqual(refused)
    expect(refused.credits).toEqual([])
    expect(refused.profile).toMatchObject({
      isBeneficiary: false,
      status: { subscriptionStatus: 'has_subscription_issues' },
    })
  })
})
