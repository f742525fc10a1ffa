import styled, { useTheme } from 'styled-components/native'

import { Validate } from '#/illustrations/Validate'
import { accessibleRadioProps } from '#/ui/components/accessibility/accessibleProps'
import { Separator } from '#/ui/components/lists/Separator'
import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type AddressOptionProps = {
  optionKey: string
  label: string
  onPressOption: (optionKey: string) => void
  selected: boolean
  accessibilityLabel: string
}

/** One choice of a list of towns or addresses: its label, bold and checked once chosen. */
export function AddressOption({ optionKey, label, onPressOption, selected, accessibilityLabel }: AddressOptionProps) {
  const theme = useTheme()
  // Announced as one radio button of the list, with its own label and its state.
  const radioProps = {
    ...accessibleRadioProps({ checked: selected, label: accessibilityLabel }),
    onPress: () => onPressOption(optionKey),
  }
  return (
    <>
      <Row {...radioProps}>
        <Label>{selected ? <Typo.ButtonText>{label}</Typo.ButtonText> : <Typo.Body>{label}</Typo.Body>}</Label>
        {selected ? <Validate color={theme.colors.primary} size={theme.icons.sizes.small} /> : null}
      </Row>
      <Separator.Horizontal />
    </>
  )
}

const Row = styled(TouchableOpacity)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: getSpacing(4),
  gap: getSpacing(2),
})

// A long address wraps within the row, beside the check mark kept whole, rather than running off the screen.
const Label = styled.View({ flex: 1 })
