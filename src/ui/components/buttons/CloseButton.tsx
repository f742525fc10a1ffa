/*
 * Draws a cross in a centred touchable, with a hidden text that repeats its accessibility label.
 */
import styled from 'styled-components/native'
import { useTheme } from 'styled-components/native'

import { Close } from '#/illustrations/Close'

import { HiddenAccessibleText } from '../accessibility/HiddenAccessibleText'
import { Touchable } from '../touchable/Touchable'
import type { TouchableOpacityProps } from '../touchable/TouchableOpacity'

/**
 * The hit area is narrowed to a single number, the same margin on the four sides.
 */
type Props = Omit<TouchableOpacityProps, 'hitSlop'> & { onClose?: () => void; color?: string; hitSlop?: number }

/**
 * The remaining props are spread last, so an onPress or accessibilityLabel given by the caller
 * replaces onClose or the default label.
 */
export function CloseButton({ onClose, color, hitSlop = 8, ...props }: Props) {
  const theme = useTheme()
  return (
    <Centered accessibilityLabel="Fermer" hitSlop={hitSlop} onPress={onClose} {...props}>
      <Close testID="icon-close" color={color ?? theme.colors.white} size={theme.icons.sizes.small} />
      <HiddenAccessibleText>Fermer</HiddenAccessibleText>
    </Centered>
  )
}

const Centered = styled(Touchable)({ alignItems: 'center', justifyContent: 'center' })
