import { memo } from 'react'
import { View } from 'react-native'

import { platformValue } from '#/core/platform/platformValue'
import type { FilterBehaviour } from '#/domains/search/enums'
import { useKeyboardHeight } from '#/ui/components/modals/useKeyboardHeight'
import { ModalSpacing } from '#/ui/tokens/theme/sizes'

import { FilterPageButtons } from './FilterPageButtons'

type Props = {
  onResetPress: () => void
  onSearchPress: () => void
  isSearchDisabled?: boolean
  filterBehaviour: FilterBehaviour
}

// The part of the keyboard the sheet already leaves free below its bottom bar.
const KEYBOARD_OVERLAP = platformValue({ ios: ModalSpacing.LG, android: ModalSpacing.SM, web: ModalSpacing.SM })

/** The bottom bar of a filter modal; it rides above the open keyboard. */
export const SearchFixedModalBottom = memo(function SearchFixedModalBottom(props: Props) {
  const keyboardHeight = useKeyboardHeight()
  return (
    <View testID="searchFixedModalBottom">
      <FilterPageButtons isModal {...props} />
      {keyboardHeight ? <View style={{ height: keyboardHeight - KEYBOARD_OVERLAP }} /> : null}
    </View>
  )
})
