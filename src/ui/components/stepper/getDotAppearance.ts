/*
 * Works out a dot's colours, size and spoken state from its place among the steps. Size and
 * wording for the current step follow isActive, while its colours follow the comparison of index
 * with activeIndex, so the caller has to keep the two in agreement.
 */
import type { DefaultTheme } from 'styled-components/native'

type DotPosition = { index: number; activeIndex: number; isActive: boolean; withNeutralPreviousStepsColor: boolean }

export type DotAppearance = { borderColor: string; fillColor: string; size: number; stateWord: string }

const ACTIVE_SIZE = 12
const SIZE = 8

/** How a step dot looks and what it says, from where it stands against the current step. */
export function getDotAppearance(
  { index, activeIndex, isActive, withNeutralPreviousStepsColor }: DotPosition,
  colors: DefaultTheme['colors']
): DotAppearance {
  const isPrevious = index < activeIndex
  const stateWord = isActive ? 'en cours' : isPrevious ? 'réalisée' : 'à faire'
  const size = isActive ? ACTIVE_SIZE : SIZE
  if (index === activeIndex) return { borderColor: colors.primary, fillColor: colors.primary, size, stateWord }
  // With the neutral option, a done step falls through to the grey outline but still says
  // "réalisée".
  if (isPrevious && !withNeutralPreviousStepsColor)
    return { borderColor: colors.greenValid, fillColor: colors.greenValid, size, stateWord }
  return { borderColor: colors.greyDark, fillColor: colors.transparent, size, stateWord }
}
