/*
 * Draws one pressable row with an icon, a label and optional marks at its end. The row holds no
 * state: the parent says whether it is selected and decides what a press does. Selection shows in
 * the icon and label colours, in the check mark and in the radio state given to assistive
 * technology, all from the same prop.
 */
import type { ComponentType } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { ArrowNext } from '#/illustrations/ArrowNext'
import { Check } from '#/illustrations/Check'
import type { IllustrationProps } from '#/illustrations/types'
import { accessibleRadioProps } from '#/ui/components/accessibility/accessibleProps'
import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  onPress: () => void
  label: string
  Icon: ComponentType<IllustrationProps>
  isSelected: boolean
  /**
   * Adds an arrow at the end of the row. It is independent of `isSelected`, so a row can show both
   * the check mark and the arrow.
   */
  arrowNext?: boolean
  disabled?: boolean
}

/** A row of a location choice, announced as a radio button. */
export function LocationChoice({ onPress, label, Icon, isSelected, arrowNext = false, disabled = false }: Props) {
  const { colors, icons } = useTheme()
  return (
    <Row onPress={onPress} disabled={disabled} {...accessibleRadioProps({ checked: isSelected, label })}>
      <Icon size={icons.sizes.small} color={isSelected ? colors.primary : colors.secondary} />
      <Spacer.Row numberOfSpaces={2} />
      <Label numberOfLines={3} isSelected={isSelected}>
        {label}
      </Label>
      {isSelected ? <Check size={icons.sizes.small} color={colors.primary} /> : null}
      {arrowNext ? <ArrowNext size={icons.sizes.small} /> : null}
    </Row>
  )
}

const Row = styled(TouchableOpacity)({ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 })

/**
 * Taking the remaining width pushes the check mark and the arrow to the end of the row, whatever
 * the length of the label.
 */
const Label = styled(Typo.ButtonText)<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  flex: 1,
  color: isSelected ? theme.colors.primary : theme.colors.black,
}))
