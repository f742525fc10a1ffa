/*
 * Exercises the credit header under a frozen clock, with navigation and analytics replaced by
 * mocks. A small builder makes the credit in cents, another renders the header with the current
 * mock user as session, and each test varies age, amount, expiry date or role. Together they cover
 * the ongoing, spent and expired states, the countdown's limits, and where the links lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { CreditByDomain, UserProfile } from '#/core/backend-client/types'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { CreditHeader } from './CreditHeader'

/**
 * Read at render time through the providers function, so a test that needs another role must
 * replace it before it renders.
 */
let mockUser: Partial<UserProfile> | undefined
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

// Now is the 2nd of March 2027 at 11:00; the deposit expires on the 10th at noon, its last day of use is the 9th.
const NOW = new Date(2027, 2, 2, 11)
const EXPIRY = new Date(2027, 2, 10, 12).toISOString()
/**
 * Expired on the 20th of February, so the last day of use shown is the 19th.
 */
const PAST_EXPIRY = new Date(2027, 1, 20, 12).toISOString()

/**
 * Amounts are in cents, out of an initial 300 €. No cap is set unless passed in the extra part,
 * which can also replace the total.
 */
const credit = (remaining: number, extra: Partial<CreditByDomain> = {}): CreditByDomain => ({
  all: { initial: 30000, remaining },
  ...extra,
})

const providers = () => ({ session: { isLoggedIn: !!mockUser, user: mockUser } })

/**
 * Renders with the session of the moment; leaving out the expiry date gives a credit without one.
 */
function renderHeader(age: number | undefined, domainsCredit: CreditByDomain, depositExpirationDate?: string) {
  renderScreen(
    <CreditHeader
      firstName="Emma"
      lastName="Lefebvre"
      age={age}
      domainsCredit={domainsCredit}
      depositExpirationDate={depositExpirationDate}
    />,
    providers()
  )
}

const expectAbsent = (text: string) => expect(screen.queryByText(text)).not.toBeOnTheScreen()

// The clock is frozen before each render because the countdown and the expiry both depend on the
// current time. Clearing the mocks keeps the call counts of one test out of the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  jest.clearAllMocks()
  mockUser = { roles: [] }
})
// Gives the real timers back, so the frozen clock doesn't outlive a test.
afterEach(() => jest.useRealTimers())

describe('CreditHeader', () => {
  // The credit carries a digital cap but no physical one, so the second sentence must be missing
  // altogether, not written with 0 €.
  it('draws the amount left, the ceilings, the last day and the last-week warning of an ongoing credit', () => {
    renderHeader(18, credit(13461, { digital: { initial: 10000, remaining: 6311 } }), EXPIRY)
    expect(screen.getByText('Emma Lefebvre')).toBeOnTheScreen()
    expect(screen.getByText('Profite de ton crédit jusqu’au\u00a009/03/2027')).toBeOnTheScreen()
    expect(screen.getByText('134,61\u00a0€')).toBeOnTheScreen()
    expect(screen.getByText('dont 63,11\u00a0€ en offres numériques.')).toBeOnTheScreen()
    expectAbsent('dont 0\u00a0€ en offres physiques.')
    expect(
      screen.getByText('Ton crédit expire dans 7 jours. Profite rapidement de ton crédit restant\u00a0!')
    ).toBeOnTheScreen()
    expect(screen.getByText('Comment ça marche\u00a0?')).toBeOnTheScreen()
  })

  // The expiry is seven days away, close enough for a warning, but with nothing left to spend the
  // header leaves it out. The sentence about the spent credit comes from the subtitle, which stays
  // above the banner.
  it('at 18 with the credit spent, shows only the free offers, without warning', () => {
    renderHeader(18, credit(0), EXPIRY)
    expect(screen.getByText('Tu as dépensé tout ton crédit')).toBeOnTheScreen()
    expect(screen.getByText('L’aventure continue\u00a0!')).toBeOnTheScreen()
    expect(screen.getByText('Tu peux profiter d’offres gratuites autour de toi.')).toBeOnTheScreen()
    expectAbsent('Comment ça marche\u00a0?')
    expect(screen.queryByText(/Ton crédit expire/)).not.toBeOnTheScreen()
  })

  // Being under 18 keeps the expired credit out of the free-offers view, so the next deposit is
  // still announced. The unspent 1200 cents must not appear as 12 €, as they can no longer be
  // used.
  it('at 17 with an expired deposit, names the next deposit and what to do, without the amount', () => {
    renderHeader(17, credit(1200), PAST_EXPIRY)
    expect(screen.getByText('Ton crédit a expiré le\u00a019/02/2027')).toBeOnTheScreen()
    expect(screen.getByText('À venir pour tes 18 ans\u00a0: 300\u00a0€')).toBeOnTheScreen()
    expectAbsent('12\u00a0€')
    expectAbsent('Comment ça marche\u00a0?')

    fireEvent.press(screen.getByText('Mon crédit est expiré, que\u00a0faire\u00a0?'))

    expect(screen.getByTestId('modal-expired-credit')).toBeOnTheScreen()
    expect(
      screen.getByText(
        /^Pas de panique, l’aventure continue\s!\s+Tu peux toujours bénéficier des offres gratuites et exclusives sur le Orvane.$/
      )
    ).toBeOnTheScreen()
    // Exactly one call: the event belongs to the press, not to the drawing of the button.
    expect(analytics.logConsultModalExpiredGrant).toHaveBeenCalledTimes(1)
  })

  // With the credit spent, the usual line on the next deposit gives way to the empty-credit text,
  // which names the 30 € due at 17 itself; showing both would say it twice.
  it('at 16 with the credit spent, tells the next credit and opens the free offers', () => {
    renderHeader(16, credit(0), EXPIRY)
    expect(screen.getByText('Tu as dépensé tout ton crédit')).toBeOnTheScreen()
    expect(screen.queryByText(/À venir pour tes/)).not.toBeOnTheScreen()
    expect(screen.getByText('Ton prochain crédit de 30\u00a0€ sera débloqué à 17 ans. En attendant…')).toBeOnTheScreen()
    expect(screen.getByText('Comment ça marche\u00a0?')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Profite d’offres gratuites'))

    expect(navigateFromRef).toHaveBeenCalledWith('ThematicHome', { homeId: '', from: 'profile' })
  })

  // The plus is written at 15 and 16; at 17 the amount stands without it, as the expired case
  // above shows.
  it.each`
    age   | line
    ${15} | ${'À venir pour tes 16 ans\u00a0: + 30\u00a0€'}
    ${16} | ${'À venir pour tes 17 ans\u00a0: + 30\u00a0€'}
  `('at $age names the next deposit with a plus', ({ age, line }) => {
    renderHeader(age, credit(1000), EXPIRY)
    expect(screen.getByText(line)).toBeOnTheScreen()
  })

  // The digital cap is supplied on purpose: its sentence is missing because of the role, not for
  // want of data. The same role changes the warning's wording from expiring to going back to 0.
  it('tells an underage beneficiary that the credit goes back to 0, and shows no ceilings', () => {
    mockUser = { roles: ['UNDERAGE_BENEFICIARY'] } as Partial<UserProfile>
    renderHeader(17, credit(2000, { digital: { initial: 10000, remaining: 500 } }), EXPIRY)
    expect(
      screen.getByText('Ton crédit sera remis à 0 dans 7 jours. Profite rapidement de ton crédit restant\u00a0!')
    ).toBeOnTheScreen()
    expect(screen.queryByText(/en offres numériques/)).not.toBeOnTheScreen()
  })

  // The counts fit whole days left until the 9th at noon, one day before the expiry. On the 2nd at
  // 13:00, 6 days and 23 hours remain, which gives 6; on the 8th at 13:00, 23 hours remain, which
  // gives today. The wording for today holds until the deposit really expires, on the 10th at
  // noon, and the first row, over 8 days away, is too early for a warning.
  it.each`
    now                             | warning
    ${new Date(2027, 2, 1, 11)}     | ${undefined}
    ${new Date(2027, 2, 2, 13)}     | ${'dans 6 jours'}
    ${new Date(2027, 2, 8, 11)}     | ${'dans 1 jour'}
    ${new Date(2027, 2, 8, 13)}     | ${'aujourd’hui'}
    ${new Date(2027, 2, 10, 11)}    | ${'aujourd’hui'}
    ${new Date(2027, 2, 10, 12, 1)} | ${undefined}
  `('on $now warns: $warning', ({ now, warning }) => {
    // The clock must move before the render, as the header works out the warning while drawing.
    jest.setSystemTime(now)
    renderHeader(18, credit(5000), EXPIRY)
    const text = warning && `Ton crédit expire ${warning}. Profite rapidement de ton crédit restant\u00a0!`
    if (text) expect(screen.getByText(text)).toBeOnTheScreen()
    else expect(screen.queryByText(/Ton crédit expire/)).not.toBeOnTheScreen()
  })

  // 15 and 18 are the two ends of the range with a page of its own, and 19 is the first age beyond
  // it.
  it.each`
    age   | screenName                         | params
    ${15} | ${'ProfileTutorialAgeInformation'} | ${{ age: 15 }}
    ${18} | ${'ProfileTutorialAgeInformation'} | ${{ age: 18 }}
    ${19} | ${'AgeSelection'}                  | ${{ type: 'profileTutorial' }}
  `('at $age links the explanations to $screenName', async ({ age, screenName, params }) => {
    renderHeader(age, credit(1000), EXPIRY)
    // The asynchronous act lets promises started by the press settle before the calls are checked.
    await act(async () => fireEvent.press(screen.getByText('Comment ça marche\u00a0?')))
    expect(analytics.logConsultTutorial).toHaveBeenCalledWith({ age, from: 'CreditBlock' })
    expect(navigateFromRef).toHaveBeenCalledWith(screenName, params)
  })

  // A credit is present in both rows, so the age alone stops the header; 0 counts as no age.
  it.each([
    ['without an age', undefined, credit(1000)],
    ['at age 0', 0, credit(1000)],
  ])('draws nothing %s', (_case, age, domainsCredit) => {
    renderHeader(age, domainsCredit, EXPIRY)
    // The name is a good witness, since it is in the title whatever the state of the credit.
    expectAbsent('Emma Lefebvre')
  })
})
