/*
 * Draws one selectable row with the role of a radio button: a mark, the country's name and its
 * calling code. The row stores no choice; it compares its country with the selected one and
 * reports a press through onCountrySelect. Press and space bar share the same action, and the
 * focus state decides whether the space bar applies to this row.
 */
import { useRef } from 'react'
import type { View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Validate } from '#/illustrations/Validate'
import { ValidateOff } from '#/illustrations/ValidateOff'
import { accessibleRadioProps } from '#/ui/components/accessibility/accessibleProps'
import { useArrowNavigationForRadioButton } from '#/ui/components/lists/useArrowNavigationForRadioButton'
import { useSpaceBarAction } from '#/ui/components/selection/useSpaceBarAction'
import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'
import { useHandleFocus } from '#/ui/components/touchable/useHandleFocus'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import type { Country } from './countries'
import { formatCallingCode } from './phoneNumberRules'

type CountryButtonProps = {
  country: Country
  selectedCountry: Country
  onCountrySelect: (country: Country) => void
}

/** One country of the calling-code picker, checked when it is the chosen one (by id: calling codes are shared). */
export function CountryButton({ country, selectedCountry, onCountrySelect }: CountryButtonProps) {
  const theme = useTheme()
  const rowRef = useRef<View>(null)
  const focus = useHandleFocus()
  // Ids are compared rather than objects, so an equal country built elsewhere still shows as
  // checked. Mayotte and La Réunion both have +262, yet one row alone is checked.
  const checked = country.id === selectedCountry.id
  const callingCode = formatCallingCode(country.callingCode)
  const select = () => onCountrySelect(country)
  // The hook receives the inner row's ref, not the touchable's, so the ref must stay attached to
  // Row below.
  useArrowNavigationForRadioButton(rowRef)
  // Every row of the list calls this hook. Passing undefined without focus leaves the action to
  // the focused row; otherwise one key press could select several countries.
  useSpaceBarAction(focus.isFocus ? select : undefined)

  // The focus and blur handlers must stay on the touchable: they update the isFocus value on which
  // the space bar action depends.
  return (
    <TouchableOpacity
      {...accessibleRadioProps({ checked, label: `${country.name} ${callingCode}` })}
      onPress={select}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}>
      <Row ref={rowRef}>
        {checked ? (
          <Validate color={theme.colors.primary} size={theme.icons.sizes.smaller} />
        ) : (
          <ValidateOff color={theme.colors.greySemiDark} size={theme.icons.sizes.smaller} />
        )}
        <Spacer.Row numberOfSpaces={2} />
        {/* A blank, not a spacer: the drawn text reads as the spoken label does. */}
        <Typo.ButtonText>
          {country.name} <CallingCode>{callingCode}</CallingCode>
        </Typo.ButtonText>
      </Row>
    </TouchableOpacity>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 })

const CallingCode = styled(Typo.ButtonText)(({ theme }) => ({ fontFamily: theme.fontFamily.medium }))
