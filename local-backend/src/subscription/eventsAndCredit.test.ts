/*
 * Tests whether subscription events end in a credit, for one seeded account put at a chosen stage.
 * The first block expects credited, refused, closed and suspended accounts to answer false and
 * stay unchanged. The second accepts a pending review at a set date, then follows the result from
 * the stored credit and the e-mail to the text the application's own header function makes of the
 * expiry. In both, backend and context share the block's `clock`.
 */
import { getHeaderSubtitleProps } from '#/credit/getHeaderSubtitleProps'

import { setUpTestBackend } from '../__fixtures__/testBackend'
import type { StoredAccount } from '../seed/users'

import { type CreditContext, recordSubscriptionEvent, setStage, type SubscriptionEvent } from './eventsAndCredit'

// An adult of the seed whose check is open, and the seeded birth dates count from today.
const LEA_ID = 1006
const NOW = Date.now()
const DAY_MS = 24 * 3600 * 1000
/**
 * The type rejects a misspelt event but not a forgotten one: an event added to the union has to be
 * added here too, or neither table below covers it.
 */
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

  // Closed by its owner or after a suspicious login (the account's state), or suspended by the service (its status).
  it.each<[string, (account: StoredAccount) => void]>([
    ['closed on its owner’s request', (account) => (account.accountState = 'SUSPENDED_UPON_USER_REQUEST')],
    ['suspended by the service', (account) => (account.profile.status.statusType = 'suspended')],
  ])('an account %s takes no credit, and is sent nothing', (_case, close) => {
    setStage(lea(), 'pending-review')
    close(lea())
    // The snapshot comes after `close`, which itself edits the account: taken earlier, a suspended
    // status would show up as a difference.
    const closed = snapshot(lea())

    // From this same stage an accepted identity gives an open account its credit, as the next
    // block shows, so the false comes from the closure.
    expect(recordSubscriptionEvent(lea(), 'identity-accepted', context())).toBe(false)
    expect(snapshot(lea())).toEqual(closed)
    expect(closed.credits).toEqual([])
  })
})

describe('the credit an accepted review grants', () => {
  // No hook puts this clock back between rows: a row sets it before recording its event, and a new
  // test here must do the same.
  let clock = NOW
  const backend = setUpTestBackend(() => ({ now: () => clock }))
  const lea = () => backend.state.accounts.get(LEA_ID)!
  const context = (): CreditContext => ({
    state: backend.state,
    now: () => clock,
    outbox: backend.outbox,
    appUrl: 'http://localhost:8081',
  })
  // The profile's header, as the application words the credit's last day in mainland France.
  const shown = ({ depositExpirationDate = '' }) => {
    // Expiry is judged against the test's clock, not the real date, so a row gives the same flag
    // whenever the tests run.
    const { startSubtitle, boldEndSubtitle } = getHeaderSubtitleProps({
      isCreditEmpty: false,
      isDepositExpired: Date.parse(depositExpirationDate) < clock,
      depositExpirationDate,
    })
    return `${startSubtitle} ${boldEndSubtitle}`
  }

  // The day shown is the one before the expiry. An answer on 2026-12-31 runs 731 days to
  // 2028-12-31 and shows 30/12/2028; one on 2028-07-01 runs 730 days to 2030-07-01 and shows
  // 30/06/2030, so a fixed number of days would fail one of the two rows. A birth date of
  // 2009-01-15 checked at 17 keeps the 3000 of that age, already expired when the answer comes.
  it.each`
    case                                     | eligibility   | birthDate       | answeredAt                | depositType      | role                      | granted                           | shownText
    ${'at 18, for two years'}                | ${'age-18'}   | ${'2008-06-01'} | ${'2026-12-31T11:00:00Z'} | ${'GRANT_18'}    | ${'BENEFICIARY'}          | ${{ all: 30000, digital: 10000 }} | ${'Profite de ton crédit jusqu’au 30/12/2028'}
    ${'at 18, two years without a leap day'} | ${'age-18'}   | ${'2010-06-01'} | ${'2028-07-01T11:00:00Z'} | ${'GRANT_18'}    | ${'BENEFICIARY'}          | ${{ all: 30000, digital: 10000 }} | ${'Profite de ton crédit jusqu’au 30/06/2030'}
    ${'at 15, up to the day before 18'}      | ${'underage'} | ${'2011-05-20'} | ${'2026-12-31T11:00:00Z'} | ${'GRANT_15_17'} | ${'UNDERAGE_BENEFICIARY'} | ${{ all: 2000 }}                  | ${'Profite de ton crédit jusqu’au 19/05/2029'}
    ${'checked at 17, answered at 18'}       | ${'underage'} | ${'2009-01-15'} | ${'2027-02-01T11:00:00Z'} | ${'GRANT_15_17'} | ${'UNDERAGE_BENEFICIARY'} | ${{ all: 3000 }}                  | ${'Ton crédit a expiré le 14/01/2027'}
    ${'checked at 18, answered at 19'}       | ${'age-18'}   | ${'2008-01-15'} | ${'2027-02-01T11:00:00Z'} | ${'GRANT_18'}    | ${'BENEFICIARY'}          | ${{ all: 30000, digital: 10000 }} | ${'Profite de ton crédit jusqu’au 31/01/2029'}
  `(
    '$case: the credit of the eligibility checked, until the day the application shows',
    ({ eligibility, birthDate, answeredAt, depositType, role, granted, shownText }) => {
      // Eligibility is set apart from the birth date, so that a row can hold an underage check
      // answered after the 18th birthday.
      Object.assign(lea().profile, { eligibility, birthDate })
      setStage(lea(), 'pending-review')
      clock = Date.parse(answeredAt)

      expect(recordSubscriptionEvent(lea(), 'identity-accepted', context())).toBe(true)

      const { profile } = lea()
      expect(profile).toMatchObject({ depositType, roles: [role], isBeneficiary: true })
      expect(backend.state.catalogue.credits.find(({ userId }) => userId === LEA_ID)?.granted).toEqual(granted)
      // Comparing the whole list also fails on a second e-mail.
      expect(backend.outbox.list(profile.email).map(({ subject }) => subject)).toEqual(['Ta demande a été validée'])
      expect(shown(profile)).toBe(shownText)
    }
  )
})
