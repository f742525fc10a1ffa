/*
 * Dresses the generic coloured notice in fixed theme colours and adapts the caller's icon to it,
 * since that notice draws its icon without props.
 */
import { type ReactNode, useMemo } from 'react'
import { useTheme } from 'styled-components/native'

import type { IconComponent } from '../buttons/app-button/types'

import { GenericColoredBanner } from './GenericColoredBanner'

const ICON_SIZE = 24

type Props = {
  message: string
  icon?: IconComponent
  withLightColorMessage?: boolean
  testID?: string
  children?: ReactNode
}

/** The neutral information notice. */
export function InfoBanner({ message, icon, withLightColorMessage = false, testID, children }: Props) {
  const { colors } = useTheme()
  // A stable component, so the icon is not drawn anew on every redraw.
  const Icon = useMemo(() => {
    // Passing undefined on makes the notice leave out the icon's holder along with its padding.
    if (!icon) return undefined
    const Drawn = icon
    // Closes over the size and the grey; a new component is made when the icon or that grey
    // changes.
    return function InfoIcon() {
      return <Drawn size={ICON_SIZE} color={colors.greyDark} color2={colors.greyDark} />
    }
  }, [icon, colors.greyDark])

  return (
    <GenericColoredBanner
      message={message}
      Icon={Icon}
      backgroundColor={colors.secondaryLight}
      textColor={withLightColorMessage ? colors.greyDark : colors.black}
      testID={testID}>
      {children}
    </GenericColoredBanner>
  )
}
