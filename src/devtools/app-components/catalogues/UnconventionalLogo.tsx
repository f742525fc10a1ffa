import { useTheme } from 'styled-components/native'

import { LogoOrvane } from '#/illustrations/LogoOrvane'

/** The product logo as the catalogue shows it: twice the standard icon size wide, the standard size high, in black. */
export function UnconventionalLogo() {
  const { colors, icons } = useTheme()
  return <LogoOrvane width={icons.sizes.standard * 2} height={icons.sizes.standard} color={colors.black} />
}
