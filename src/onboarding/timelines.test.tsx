/*
 * Checks which rows the onboarding and profile timelines draw, in what order and with which status
 * tags, and the age comparison beneath them. Each timeline is rendered for a given age and
 * session, then its drawn texts are filtered down to row heads and tags, so a whole timeline
 * compares as one flat list. Amounts and activation hints fall outside that filter and are looked
 * up separately. The session is a module variable that the profile tests set before rendering.
 */
import { screen } from '@testing-library/react-native'

import { UserRole } from '#/core/backend-client/enums'
import type { UserProfile } from '#/core/backend-client/types'
import { CreditStatus } from '#/domains/onboarding/tutorialTypes'
import { renderScreen } from '#/testing/renderScreen'

import { drawnTexts } from './__fixtures__/drawnTexts'
import { OnboardingTimeline } from './OnboardingTimeline'
import { Timeline } from './profile-tutorial/TutorialTimelines'
import { getCreditStatusFromAge } from './timeline/creditStatus'

/**
 * The onboarding tests run first and keep this logged-out value; a profile test that needs another
 * session must assign it before it calls providers().
 */
let mockSession: { isLoggedIn: boolean; user?: Partial<UserProfile> } = { isLoggedIn: false }

/**
 * The cards put a non-breaking space between the age and its unit, so an expected text with a
 * plain space there would not be equal.
 */
const NBSP = '\u00a0'
/**
 * The tag prints the status value itself, so the enum's values are also the texts to look for on
 * screen.
 */
const TAGS = new Set<string>(Object.values(CreditStatus))
// The texts that head a row, or its status tag: the shape of a timeline, top to bottom.
const ROW_HEAD = /^(à \d\d|Tu as reçu|Le crédit|Les crédits|Ton crédit a été|La veille|Au bout|Remise)/

/**
 * Keeps the drawn order. “à 16 ans” passes as a row head through its two digits, while “à venir”
 * passes as a tag.
 */
const rows = () => drawnTexts().filter((text) => ROW_HEAD.test(text) || TAGS.has(text))

/**
 * A function, so that the session is read at each render and not once when the module loads.
 */
const providers = () => ({ session: mockSession })

describe('getCreditStatusFromAge', () => {
  // Covers an age below, equal to and above the user's; the equal case is the boundary between
  // gone and coming.
  it.each`
    userAge | stepAge | status
    ${16}   | ${15}   | ${CreditStatus.GONE}
    ${16}   | ${16}   | ${CreditStatus.ONGOING}
    ${16}   | ${17}   | ${CreditStatus.COMING}
    ${18}   | ${17}   | ${CreditStatus.GONE}
  `('a user of $userAge sees the credit of $stepAge as "$status"', ({ userAge, stepAge, status }) => {
    expect(getCreditStatusFromAge(userAge, stepAge)).toBe(status)
  })
})

describe('OnboardingTimeline', () => {
  // The reset row stands between 17 and 18 while the eighteenth year is still to come, and is
  // absent once the user is 18.
  it.each`
    age   | expected
    ${15} | ${['à 15 ans', 'cette année', 'à 16 ans', 'à venir', 'à 17 ans', 'à venir', 'Remise à 0 du crédit', 'à 18 ans', 'à venir']}
    ${16} | ${['à 15 ans', 'passé', 'à 16 ans', 'cette année', 'à 17 ans', 'à venir', 'Remise à 0 du crédit', 'à 18 ans', 'à venir']}
    ${18} | ${['à 15 ans', 'passé', 'à 16 ans', 'passé', 'à 17 ans', 'passé', 'à 18 ans', 'cette année']}
  `('the rows of $age', ({ age, expected }) => {
    renderScreen(<OnboardingTimeline age={age} />, providers())
    // The table is typed with plain spaces for legibility. Replacing “ ans” turns “à 15 ans” into
    // the drawn form and leaves “cette année” alone, since “ ann” does not match.
    expect(rows()).toEqual(expected.map((text: string) => text.replace(' ans', `${NBSP}ans`)))
  })

  it('marks the underage years still to come as added, never the eighteenth, and keeps its law’s amount', () => {
    renderScreen(<OnboardingTimeline age={15} />, providers())
    const texts = drawnTexts()
    // For a user of 15, the current year shows a bare 20, a later underage year gets the plus
    // sign, and 18 shows a bare 300. The matcher ignores order and other texts.
    expect(texts).toEqual(expect.arrayContaining([`20${NBSP}€`, `+ 30${NBSP}€`, `300${NBSP}€`]))
    expect(texts).not.toContain(`+ 300${NBSP}€`)
    expect(texts).toContain(`Tu auras 2 ans pour utiliser tes 300${NBSP}€`)
  })

  it('draws nothing for an age outside the credit’s', () => {
    renderScreen(<OnboardingTimeline age={19} />, providers())
    expect(drawnTexts()).toEqual([])
  })
})

const visitor = { isLoggedIn: false }
/**
 * Sessions carry just the roles, which tell the two kinds of beneficiary apart; the ages come from
 * the table.
 */
const underageBeneficiary = { isLoggedIn: true, user: { roles: [UserRole.UNDERAGE_BENEFICIARY] } }
const beneficiary18 = { isLoggedIn: true, user: { roles: [UserRole.BENEFICIARY] } }

const ACTIVATE_UNDERAGE = 'Tu as 1 an pour activer ton crédit.'
const CONFIRM_18 = 'Tu as 1 an pour confirmer ton identité et activer ce crédit.'
const GONE_16 = `Les crédits précédents ne sont plus disponibles car tu as plus de 16${NBSP}ans.`
const GONE_17 = `Les crédits précédents ne sont plus disponibles car tu as plus de 17${NBSP}ans.`
const RESET = `Ton crédit a été remis à 0 la veille de tes 18${NBSP}ans`
/**
 * For example, received(20, 15) gives the text “Tu as reçu 20 € à 15 ans”, with non-breaking
 * spaces before the euro sign and before “ans”.
 */
const received = (amount: number, age: number) => `Tu as reçu ${amount}${NBSP}€ à ${age}${NBSP}ans`
const year = (age: number) => `à ${age}${NBSP}ans`
/**
 * Plain spaces here, unlike in the reset text above: each constant must match its drawn text
 * character for character.
 */
const SEPARATOR = 'La veille de tes 18 ans'
const LAST = `Au bout de 2 ans, ton crédit expire… Mais l’aventure continue${NBSP}!`

describe('the profile tutorial’s timelines', () => {
  // A visitor past 15 gets one row summing up the lost years, while a beneficiary gets one row for
  // each year since activation. Activated at 16 and now 18, that means 16, 17, then the reset.
  // Activation at 18 leaves no earlier year received, so the summary row returns. The activation
  // hint is expected for visitors under 18, the confirmation hint for everyone but the
  // beneficiaries of 18.
  it.each`
    case                                     | age   | activationAge | session                | expected                                                                                                                                                                | withActivation | withConfirmation
    ${'a visitor of 15'}                     | ${15} | ${undefined}  | ${visitor}             | ${[year(15), 'cette année', year(16), 'à venir', year(17), 'à venir', SEPARATOR, year(18), 'à venir', LAST]}                                                            | ${true}        | ${true}
    ${'an underage beneficiary of 15'}       | ${15} | ${15}         | ${underageBeneficiary} | ${[year(15), 'cette année', year(16), 'à venir', year(17), 'à venir', SEPARATOR, year(18), 'à venir', LAST]}                                                            | ${false}       | ${true}
    ${'a visitor of 16'}                     | ${16} | ${undefined}  | ${visitor}             | ${['Le crédit précédent n’est plus disponible car tu as plus de 15 ans.', 'passé', year(16), 'cette année', year(17), 'à venir', SEPARATOR, year(18), 'à venir', LAST]} | ${true}        | ${true}
    ${'a beneficiary of 16 activated at 15'} | ${16} | ${15}         | ${underageBeneficiary} | ${[received(20, 15), 'passé', year(16), 'cette année', year(17), 'à venir', SEPARATOR, year(18), 'à venir', LAST]}                                                      | ${false}       | ${true}
    ${'a visitor of 17'}                     | ${17} | ${undefined}  | ${visitor}             | ${[GONE_16, 'passé', year(17), 'cette année', SEPARATOR, year(18), 'à venir', LAST]}                                                                                    | ${true}        | ${true}
    ${'a beneficiary of 17 activated at 15'} | ${17} | ${15}         | ${underageBeneficiary} | ${[received(20, 15), 'passé', received(30, 16), 'passé', year(17), 'cette année', SEPARATOR, year(18), 'à venir', LAST]}                                                | ${false}       | ${true}
    ${'a beneficiary of 17 activated at 16'} | ${17} | ${16}         | ${underageBeneficiary} | ${[received(30, 16), 'passé', year(17), 'cette année', SEPARATOR, year(18), 'à venir', LAST]}                                                                           | ${false}       | ${true}
    ${'a visitor of 18'}                     | ${18} | ${undefined}  | ${visitor}             | ${[GONE_17, 'passé', year(18), 'cette année', LAST]}                                                                                                                    | ${false}       | ${true}
    ${'a beneficiary of 18 activated at 16'} | ${18} | ${16}         | ${beneficiary18}       | ${[received(30, 16), 'passé', received(30, 17), 'passé', RESET, 'passé', year(18), 'cette année', LAST]}                                                                | ${false}       | ${false}
    ${'a beneficiary of 18 activated at 15'} | ${18} | ${15}         | ${beneficiary18}       | ${[received(20, 15), 'passé', received(30, 16), 'passé', received(30, 17), 'passé', RESET, 'passé', year(18), 'cette année', LAST]}                                     | ${false}       | ${false}
    ${'a beneficiary of 18 activated at 18'} | ${18} | ${18}         | ${beneficiary18}       | ${[GONE_17, 'passé', year(18), 'cette année', LAST]}                                                                                                                    | ${false}       | ${false}
  `('$case', ({ age, activationAge, session, expected, withActivation, withConfirmation }) => {
    mockSession = session
    renderScreen(<Timeline age={age} activationAge={activationAge} />, providers())
    expect(rows()).toEqual(expected)
    // queryByText gives null when the text is absent, which the double negation turns into the
    // table's false; it throws if the text is drawn twice.
    expect(!!screen.queryByText(ACTIVATE_UNDERAGE)).toBe(withActivation)
    expect(!!screen.queryByText(CONFIRM_18)).toBe(withConfirmation)
  })

  it('says what each year gives as what the user receives', () => {
    mockSession = visitor
    renderScreen(<Timeline age={16} activationAge={undefined} />, providers())
    // At 16 these are the rows of 16, 17 and 18 in turn. In the last two the amount is a nested
    // text, so they match only if drawnTexts joins it to its sentence.
    expect(drawnTexts()).toEqual(
      expect.arrayContaining([`Tu reçois 30${NBSP}€`, `Tu reçois 30${NBSP}€ supplémentaires`, `Tu reçois 300${NBSP}€`])
    )
  })

  it('draws no timeline for an age outside the credit’s', () => {
    renderScreen(<Timeline age={14} activationAge={null} />, providers())
    expect(drawnTexts()).toEqual([])
  })
})
