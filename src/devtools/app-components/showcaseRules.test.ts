/*
 * Checks the showcase's pure rules without rendering anything: step clamping, the length rule, the
 * eligibility dates and the title toggle.
 */
import { eligibilityDatesOf, meetsLengthRule, nextStep, previousStep, toggleCallToActionTitle } from './showcaseRules'

describe('the showcase step controls', () => {
  // Each direction has one case that moves and one that is held at its bound.
  it.each([
    ['back', previousStep, 1, 1],
    ['back', previousStep, 3, 2],
    ['next', nextStep, 4, 5],
    ['next', nextStep, 5, 5],
  ])('%s from step %i gives step %i', (_, move, from, to) => {
    expect(move(from)).toBe(to)
  })
})

describe('the sample length rule', () => {
  // Accented letters weigh one unit each here, so eleven of them fall short just as eleven plain
  // letters do.
  it.each([
    ['', false],
    ['a'.repeat(11), false],
    ['a'.repeat(12), true],
    // Counted in UTF-16 units, as the field counts: an emoji weighs two.
    ['🎭'.repeat(6), true],
    ['é'.repeat(11), false],
  ])('%j passes: %s', (text, passes) => {
    expect(meetsLengthRule(text)).toBe(passes)
  })
})

describe('the eligibility sample', () => {
  // Birth years are fixed numbers, so the expected dates hold whatever year the tests run in: 2008
  // + 18 = 2026 and 2008 + 19 = 2027.
  it.each`
    birthYear | start                  | end
    ${2008}   | ${'2026-01-28T00:00Z'} | ${'2027-01-28T00:00Z'}
    ${2011}   | ${'2029-01-28T00:00Z'} | ${'2030-01-28T00:00Z'}
  `('born in $birthYear, is eligible from $start to $end', ({ birthYear, start, end }) => {
    expect(eligibilityDatesOf(birthYear)).toEqual({ eligibilityStartDatetime: start, eligibilityEndDatetime: end })
  })

  it('flips the call to action’s title between the sample text and none', () => {
    expect(toggleCallToActionTitle(undefined)).toBe('Tu peux cliquer ici')
    // Feeds the toggle its own result, which shows that two flips lead back to no title.
    expect(toggleCallToActionTitle(toggleCallToActionTitle(undefined))).toBeUndefined()
  })
})
