import type { ReactNode } from 'react'

import { FilterBehaviour } from '#/domains/search/enums'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { Close } from '#/illustrations/Close'
import { AppModal } from '#/ui/components/modals/AppModal'
import { ModalSpacing } from '#/ui/tokens/theme/sizes'

import type { FilterModalProps } from './filterModalProps'
import { SearchCustomModalHeader } from './SearchCustomModalHeader'
import { SearchFixedModalBottom } from './SearchFixedModalBottom'

type Props = {
  /** What the screen handed the filter modal: its title, close label, visibility and behaviour. */
  modal: Pick<FilterModalProps, 'title' | 'accessibilityLabel' | 'isVisible' | 'filterBehaviour'>
  /** The header's back arrow. */
  onGoBack: () => void
  /** The header's cross. */
  onClose: () => void
  /** A tap on the backdrop or the escape key; none while another modal is open above. */
  onDismiss?: () => void
  /** The backdrop's "previous" action, when it differs from closing (an inner view). */
  onDismissBack?: () => void
  shouldDisplayBackButton?: boolean
  onResetPress: () => void
  onSearchPress: () => void
  isSearchDisabled?: boolean
  children: ReactNode
}

/**
 * The sheet every search filter modal is drawn in: its own header, the body, and the bottom bar with
 * "Réinitialiser" and the main button.
 */
export function FilterModal({
  modal: { title, accessibilityLabel, isVisible, filterBehaviour },
  onGoBack,
  onClose,
  onDismiss,
  onDismissBack,
  shouldDisplayBackButton = filterBehaviour === FilterBehaviour.APPLY_WITHOUT_SEARCHING,
  onResetPress,
  onSearchPress,
  isSearchDisabled,
  children,
}: Props) {
  return (
    <AppModal
      visible={isVisible}
      title={title}
      isUpToStatusBar
      noPadding
      modalSpacing={ModalSpacing.MD}
      leftIcon={onDismissBack ? ArrowPrevious : undefined}
      leftIconAccessibilityLabel="Revenir en arrière"
      onLeftIconPress={onDismissBack}
      rightIcon={Close}
      rightIconAccessibilityLabel={accessibilityLabel}
      onRightIconPress={onDismiss}
      customModalHeader={
        <SearchCustomModalHeader
          title={title}
          onGoBack={onGoBack}
          shouldDisplayBackButton={shouldDisplayBackButton}
          onClose={onClose}
          shouldDisplayCloseButton
        />
      }
      fixedModalBottom={
        <SearchFixedModalBottom
          onResetPress={onResetPress}
          onSearchPress={onSearchPress}
          isSearchDisabled={isSearchDisabled}
          filterBehaviour={filterBehaviour}
        />
      }>
      {children}
    </AppModal>
  )
}
