/*
 * Checks which home page is chosen for each kind of user, and how the tags score a page. Each page
 * of the main list has its own id, so the id that comes back tells which remote key was read,
 * while "master" tells that the tags decided. The choose helper starts from a logged-out visitor
 * and each case overrides only what it is about. The current time is fixed, so the credit cases do
 * not depend on the day of the run.
 */
import { EligibilityType, UserRole } from '#/core/backend-client/enums'
import type { BookingsList, UserBooking, UserProfile } from '#/core/backend-client/types'
import { DEFAULT_REMOTE_CONFIG, type RemoteConfig } from '#/core/remote/config/remoteConfigDefaults'
import { UserOnboardingRole } from '#/domains/onboarding/userOnboardingRole'

import type { HomepageEntry } from '../content/homepageTypes'

import { hasBookings, type HomepageChoiceInputs, scoreHomepageByTags, selectHomepageEntry } from './selectHomepageEntry'

/**
 * The two deposit dates used below lie on either side of this moment: 1 June 2026 is still to
 * come, 1 January 2026 is past.
 */
const NOW = new Date('2026-03-02T10:00:00Z')
/**
 * The choice reads only ids and tags, so the modules can stay empty.
 */
const page = (id: string, ...tags: string[]): HomepageEntry => ({ id, tags, modules: [] })

// One page per remote key, plus a master page the tags choose when no key names a page.
const PAGES = [
  page('visitors'),
  page('onboarding-18'),
  page('onboarding-underage'),
  page('onboarding-general'),
  page('15-17'),
  page('15-17-without-booking'),
  page('general'),
  page('18'),
  page('18-without-booking'),
  page('master', 'master'),
]
/**
 * The defaults come first so that the object is complete; the keys that follow then replace the
 * page ids.
 */
const CONFIG: RemoteConfig = {
  ...DEFAULT_REMOTE_CONFIG,
  homeEntryIdNotConnected: 'visitors',
  homeEntryIdOnboarding_18: 'onboarding-18',
  homeEntryIdOnboardingUnderage: 'onboarding-underage',
  homeEntryIdOnboardingGeneral: 'onboarding-general',
  homeEntryId_15_17: '15-17',
  homeEntryIdWithoutBooking_15_17: '15-17-without-booking',
  homeEntryIdGeneral: 'general',
  homeEntryId_18: '18',
  homeEntryIdWithoutBooking_18: '18-without-booking',
}

/**
 * Without overrides this user has no role and no eligibility, so neither the underage nor the 18
 * branch applies and the general page is chosen.
 */
const user = (profile: Partial<UserProfile>) => ({ roles: [], isBeneficiary: false, ...profile }) as UserProfile
const underage = user({ eligibility: EligibilityType.underage, roles: [UserRole.UNDERAGE_BENEFICIARY] })
const eighteen = user({ eligibility: EligibilityType.age_18, roles: [UserRole.BENEFICIARY] })
/**
 * With a null eligibility, only the beneficiary role together with an unexpired credit can make
 * this user count as 18, which makes the date decisive.
 */
const formerEighteen = (depositExpirationDate: string) =>
  user({ eligibility: null, roles: [UserRole.BENEFICIARY], depositExpirationDate })
const booking = { id: 1 } as UserBooking
const bookings = (list: Partial<BookingsList>): BookingsList => ({ ongoing_bookings: [], ended_bookings: [], ...list })

/**
 * The inputs are spread last so that they replace the defaults, and the optional id turns "no
 * page" into undefined.
 */
const choose = (inputs: Partial<HomepageChoiceInputs>, pages = PAGES, remoteConfig = CONFIG) =>
  selectHomepageEntry(pages, {
    isLoggedIn: false,
    user: undefined,
    userHasBookings: false,
    hasBookingsAfter18: false,
    onboardingRole: UserOnboardingRole.UNKNOWN,
    remoteConfig,
    now: NOW,
    ...inputs,
  })?.id

describe('selectHomepageEntry', () => {
  // Underage users are told apart by userHasBookings and 18 year-olds by hasBookingsAfter18.
  // Bookings that are still loading count as none, and a logged-in user without a profile is
  // handled by onboarding role, like a visitor.
  it.each<[string, Partial<HomepageChoiceInputs>, string]>([
    ['a visitor without an onboarding age', {}, 'visitors'],
    ['a visitor who said 18', { onboardingRole: UserOnboardingRole.EIGHTEEN }, 'onboarding-18'],
    ['a visitor who said 16', { onboardingRole: UserOnboardingRole.UNDERAGE }, 'onboarding-underage'],
    ['a visitor who said over 18', { onboardingRole: UserOnboardingRole.NON_ELIGIBLE }, 'onboarding-general'],
    [
      'a logged-in user whose profile has not arrived',
      { isLoggedIn: true, onboardingRole: UserOnboardingRole.EIGHTEEN },
      'onboarding-18',
    ],
    [
      'an underage user with an ongoing booking',
      { isLoggedIn: true, user: underage, userHasBookings: hasBookings(bookings({ ongoing_bookings: [booking] })) },
      '15-17',
    ],
    [
      'an underage user with only ended bookings',
      { isLoggedIn: true, user: underage, userHasBookings: hasBookings(bookings({ ended_bookings: [booking] })) },
      '15-17',
    ],
    [
      'an underage user without bookings',
      { isLoggedIn: true, user: underage, userHasBookings: hasBookings(bookings({})) },
      '15-17-without-booking',
    ],
    [
      'an underage user whose bookings are loading',
      { isLoggedIn: true, user: underage, userHasBookings: hasBookings(undefined) },
      '15-17-without-booking',
    ],
    ['an 18 year-old whose bookings are loading', { isLoggedIn: true, user: eighteen }, '18-without-booking'],
    [
      'an 18 year-old without booking since 18',
      { isLoggedIn: true, user: eighteen, hasBookingsAfter18: false },
      '18-without-booking',
    ],
    ['an 18 year-old with bookings since 18', { isLoggedIn: true, user: eighteen, hasBookingsAfter18: true }, '18'],
    [
      'a former 18 year-old with an ongoing credit',
      { isLoggedIn: true, user: formerEighteen('2026-06-01T00:00:00Z') },
      '18-without-booking',
    ],
    [
      'a former 18 year-old whose credit expired',
      { isLoggedIn: true, user: formerEighteen('2026-01-01T00:00:00Z') },
      'general',
    ],
    ['a user neither underage nor 18', { isLoggedIn: true, user: user({}) }, 'general'],
  ])('gives %s the configured page', (_case, inputs, expected) => {
    expect(choose(inputs)).toBe(expected)
  })

  // An empty key names no page, so the tags decide: "master" scores 5 for each of these users and
  // the untagged pages score 0.
  it.each<[string, Partial<HomepageChoiceInputs>, string]>([
    ['a visitor', {}, 'master'],
    ['an underage user', { isLoggedIn: true, user: underage, userHasBookings: hasBookings(bookings({})) }, 'master'],
    ['an 18 year-old', { isLoggedIn: true, user: eighteen }, 'master'],
  ])('falls back on the tags for %s while the remote keys are empty', (_case, inputs, expected) => {
    expect(choose(inputs, PAGES, DEFAULT_REMOTE_CONFIG)).toBe(expected)
  })

  // The visitor's key names "visitors", which this list lacks, so the tags choose "master" with 5
  // over "other" with 0.
  it('falls back on the tags when the configured page is not in the list', () => {
    expect(choose({}, [page('other'), page('master', 'master')])).toBe('master')
  })

  // For a visitor, "public" scores 5 + 1 = 6 against 5 and 0; for the underage user, "u" scores 5
  // + 3 = 8 against 5. A later page must score strictly more to win, so "a" keeps the tie. In the
  // last case the scores are -3 and 0: none is above 0, so the first page is given although the
  // second scores higher.
  it.each<[string, HomepageEntry[], UserProfile | undefined, string]>([
    [
      'a visitor prefers the general public',
      [page('none'), page('public', 'master', 'usergrandpublic'), page('m', 'master')],
      undefined,
      'public',
    ],
    [
      'an underage beneficiary prefers the underage page',
      [page('m', 'master'), page('u', 'master', 'userunderage')],
      underage,
      'u',
    ],
    ['equal scores keep the list order', [page('a', 'master'), page('b', 'master')], undefined, 'a'],
    ['no page above 0 gives the first', [page('first', 'userunderage'), page('second')], undefined, 'first'],
  ])('tags: %s', (_case, pages, profile, expected) => {
    expect(choose({ isLoggedIn: !!profile, user: profile }, pages, DEFAULT_REMOTE_CONFIG)).toBe(expected)
  })

  // A requested id bypasses both the configuration and the tags: "general" is given to a visitor,
  // and an unknown id gives "a" even though "b" carries the master tag.
  it('gives the requested page, or the first page when it is not in the list, and nothing for no pages', () => {
    expect(choose({ requestedId: 'general' })).toBe('general')
    expect(choose({ requestedId: 'nowhere' }, [page('a'), page('b', 'master'), page('c')])).toBe('a')
    expect(choose({}, [])).toBeUndefined()
  })
})

describe('scoreHomepageByTags', () => {
  // The weights add up independently of tag order. With all three tags an underage beneficiary
  // gets 5 + 3 - 1 = 7 and anyone else 5 - 3 + 1 = 3.
  it.each<[string[], number, number]>([
    [['master'], 5, 5],
    [['master', 'userunderage'], 8, 2],
    [['master', 'usergrandpublic'], 4, 6],
    [['master', 'userunderage', 'usergrandpublic'], 7, 3],
    [['userunderage'], 3, -3],
    [['usergrandpublic'], -1, 1],
    [[], 0, 0],
  ])('%p scores %i for an underage beneficiary and %i for anyone else', (tags, forUnderage, forOthers) => {
    expect(scoreHomepageByTags(page('p', ...tags), underage).score).toBe(forUnderage)
    // The 18 year-old holds the beneficiary role but not the underage one, so the score is the
    // same as for a visitor without a profile.
    expect(scoreHomepageByTags(page('p', ...tags), eighteen).score).toBe(forOthers)
    expect(scoreHomepageByTags(page('p', ...tags), undefined).score).toBe(forOthers)
  })
})
