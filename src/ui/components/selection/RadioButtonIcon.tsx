import { useTheme } from 'styled-components/native'

import { Validate } from '#/illustrations/Validate'
import { ValidateOff } from '#/illustrations/ValidateOff'

import { Spinner } from '../lists/Spinner'

type RadioButtonIconProps = { isSelected: boolean; isLoading: boolean }

/** The mark at the end of an option: chosen, loading, or on phones an empty ring. */
export function RadioButtonIcon({ isSelected, isLoading }: RadioButtonIconProps) {
  const theme = useTheme()
  const size = theme.icons.sizes.smaller
  if (isSelected) return <Validate color={theme.colors.primary} size={size} testID="radio-selected" />
  if (isLoading) return <Spinner size={size} testID="radio-loading" />
  if (theme.isMobileViewport)
    return <ValidateOff color={theme.colors.greySemiDark} size={size} testID="radio-unselected" />
  return null
}
