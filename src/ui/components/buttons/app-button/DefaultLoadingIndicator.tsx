/*
 * Draws the white logo shown during loading when no indicator is given.
 */
import { useTheme } from 'styled-components/native'

import { Logo } from '#/illustrations/Logo'

export function DefaultLoadingIndicator() {
  const theme = useTheme()
  return <Logo color={theme.colors.white} size={theme.icons.sizes.smaller} />
}
