/*
 * Lets the user tick disabilities in a draft and apply them together. The applied filter lives in
 * the accessibility context; the checkboxes change only a local working copy, which the search
 * button writes to the context. Closing or dismissing puts the copy back to the applied values,
 * and a change of the context from elsewhere replaces it.
 */
import { Fragment, useState } from 'react'
import styled from 'styled-components/native'

import { useAccessibilityFiltersContext } from '#/domains/search/AccessibilityFiltersWrapper'
import { defaultDisabilitiesProperties } from '#/domains/search/constants'
import { DisplayedDisabilitiesEnum, HandicapEnum } from '#/domains/search/enums'
import type { DisabilitiesProperties } from '#/domains/search/types'
import { Checkbox } from '#/ui/components/selection/Checkbox'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { FilterModal } from './FilterModal'
import type { FilterModalProps } from './filterModalProps'

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

// The checkboxes, in the order shown.
const DISABILITY_CHOICES = (['VISUAL', 'MENTAL', 'MOTOR', 'AUDIO'] as const).map((disability) => ({
  key: DisplayedDisabilitiesEnum[disability],
  label: capitalize(HandicapEnum[disability]),
}))

/** Limits the results to the offers of venues that suit one or more disabilities. */
export function AccessibilityFiltersModal(props: FilterModalProps) {
  const { hideModal, onClose } = props
  const { disabilities, setDisabilities } = useAccessibilityFiltersContext()
  const [workingCopy, setWorkingCopy] = useState<DisabilitiesProperties>(disabilities)

  // The working copy follows the applied filter each time it changes.
  const [followed, setFollowed] = useState(disabilities)
  // Setting state while rendering makes React render again before the children are shown, so the
  // old ticks never appear. The comparison is by reference, and recording the new object in
  // followed is what stops the loop.
  if (followed !== disabilities) {
    setFollowed(disabilities)
    setWorkingCopy(disabilities)
  }

  const close = () => {
    hideModal()
    onClose?.()
    // Drops unsaved ticks, so the next opening starts from the applied filter. Going back uses
    // hideModal alone and leaves the copy as it is.
    if (!isSameDisabilities(disabilities, workingCopy)) setWorkingCopy(disabilities)
  }
  const apply = () => {
    // The copy becomes the applied object itself, without being merged with the previous filter.
    setDisabilities(workingCopy)
    hideModal()
  }

  return (
    <FilterModal
      modal={props}
      onGoBack={hideModal}
      onClose={close}
      onDismiss={close}
      onResetPress={() => setWorkingCopy(defaultDisabilitiesProperties)}
      onSearchPress={apply}>
      <Spacer.Column numberOfSpaces={6} />
      <Typo.ButtonText>Filtrer par l’accessibilité des lieux en fonction d’un ou plusieurs handicaps</Typo.ButtonText>
      <Spacer.Column numberOfSpaces={8} />
      <Column>
        {DISABILITY_CHOICES.map(({ key, label }, index) => (
          <Fragment key={key}>
            {index ? <Spacer.Column numberOfSpaces={6} /> : null}
            <Checkbox
              label={label}
              isChecked={!!workingCopy[key]}
              onPress={() => setWorkingCopy((copy) => ({ ...copy, [key]: !copy[key] }))}
            />
          </Fragment>
        ))}
      </Column>
    </FilterModal>
  )
}

/**
 * Compares strictly and only the displayed disabilities, so undefined and false count as
 * different; here that costs no more than one extra state update.
 */
const isSameDisabilities = (a: DisabilitiesProperties, b: DisabilitiesProperties) =>
  Object.values(DisplayedDisabilitiesEnum).every((key) => a[key] === b[key])

const Column = styled.View({ width: '100%' })
