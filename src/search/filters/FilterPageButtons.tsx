/*
 * Draws the pair of actions that ends a filter view: a discreet reset and a prominent
 * confirmation. It holds no state: both presses go straight to the caller's handlers, and the
 * filter behaviour selects only the wording, not what the press does. The layout follows the
 * content width in the theme.
 */
import styled from 'styled-components/native'

import { FilterBehaviour } from '#/domains/search/enums'
import { ArrowAgain } from '#/illustrations/ArrowAgain'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonQuaternaryBlack } from '#/ui/components/buttons/ButtonQuaternaryBlack'
import { Breakpoints } from '#/ui/tokens/breakpoints'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { ModalSpacing } from '#/ui/tokens/theme/sizes'

export type FilterPageButtonsProps = {
  /**
   * Drops the bottom padding, which is otherwise the same as the side padding.
   */
  isModal?: boolean
  onResetPress: () => void
  onSearchPress: () => void
  isSearchDisabled?: boolean
  filterBehaviour: FilterBehaviour
}

/**
 * Typed as a full record, so a behaviour added to the enum fails to compile until it has a wording
 * here.
 */
const MAIN_WORDING: Record<FilterBehaviour, string> = {
  [FilterBehaviour.SEARCH]: 'Rechercher',
  [FilterBehaviour.APPLY_WITHOUT_SEARCHING]: 'Appliquer le filtre',
}

/** "Réinitialiser" and the main button, whose wording says whether it searches or only applies. */
export function FilterPageButtons({
  isModal = false,
  onResetPress,
  onSearchPress,
  isSearchDisabled = false,
  filterBehaviour,
}: FilterPageButtonsProps) {
  return (
    <Container isModal={isModal}>
      <ResetHolder>
        <ButtonQuaternaryBlack wording="Réinitialiser" icon={ArrowAgain} onPress={onResetPress} inline />
      </ResetHolder>
      <Spacer.Row numberOfSpaces={4} />
      <MainHolder>
        <ButtonPrimary
          wording={MAIN_WORDING[filterBehaviour] ?? ''}
          onPress={onSearchPress}
          disabled={isSearchDisabled}
        />
      </MainHolder>
    </Container>
  )
}

/**
 * Side by side above the XS breakpoint, stacked at or below it.
 */
const Container = styled.View<{ isModal: boolean }>(({ theme, isModal }) => ({
  flexDirection: theme.appContentWidth > Breakpoints.XS ? 'row' : 'column',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: ModalSpacing.MD,
  paddingBottom: isModal ? 0 : ModalSpacing.MD,
}))

const ResetHolder = styled.View({ marginRight: getSpacing(4) })

/**
 * In a row, `flexGrow` hands the main button the width left by the reset; in a column, `alignSelf`
 * stretches it to the full width despite the centred container.
 */
const MainHolder = styled.View({ flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center' })
