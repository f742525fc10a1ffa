import styled, { useTheme } from 'styled-components/native'

import { Validate } from '#/illustrations/Validate'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { accessibleCheckboxProps } from '../accessibility/accessibleProps'
import { TouchableOpacity } from '../touchable/TouchableOpacity'

import { HiddenCheckbox } from './HiddenCheckbox'

type SelectionLabelProps = { label: string; selected: boolean; onPress: () => void }

/**
 * A pill that works as a checkbox. The check box on the left and the gap on the
 * right trade places with two even gaps, so the pill keeps its width either way.
 */
export function SelectionLabel({ label, selected, onPress }: SelectionLabelProps) {
  const theme = useTheme()
  // The form's checkbox stays beside the pill: inside it, it would be a control nested in a control.
  return (
    <>
      <Pill
        {...accessibleCheckboxProps({ checked: selected, label, required: false })}
        selected={selected}
        onPress={onPress}>
        {selected ? (
          <CheckBox>
            <Validate color={theme.colors.white} size={theme.icons.sizes.smaller} />
          </CheckBox>
        ) : (
          <Spacer.Row numberOfSpaces={5} />
        )}
        <Label selected={selected} numberOfLines={1}>
          {label}
        </Label>
        <Spacer.Row numberOfSpaces={selected ? 2 : 5} />
      </Pill>
      <HiddenCheckbox name={label} checked={selected} onChange={onPress} />
    </>
  )
}

const Pill = styled(TouchableOpacity)<{ selected: boolean }>(({ theme, selected }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  maxWidth: theme.buttons.maxWidth,
  marginRight: 12,
  marginBottom: 12,
  borderRadius: 40,
  borderWidth: 2,
  borderColor: selected ? theme.colors.primary : theme.colors.greySemiDark,
  backgroundColor: selected ? theme.colors.primary : theme.colors.white,
}))

const CheckBox = styled.View({ width: 32, paddingHorizontal: 4 })

const Label = styled(Typo.ButtonText)<{ selected: boolean }>(({ theme, selected }) => ({
  paddingVertical: 10,
  color: selected ? theme.colors.white : theme.colors.black,
}))
