/*
 * Checks the showcase's step controls and sample length rule around their limits.
 */
import { meetsLengthRule, nextStep, previousStep } from './showcaseRules'

describe('the showcase step controls', () => {
  // From step 1 back and from step 5 next, the step stays where it is.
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
  // The limit is inclusive: 11 units fail and 12 pass.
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
