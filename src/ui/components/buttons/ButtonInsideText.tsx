/*
 * Draws wording, with an optional icon before it, shifted vertically to sit with the text around
 * it. The outer component owns the touch handling and accessibility, the inner one the look. Each
 * applies its own offset from buttonInsideTextOffset: the constant on the touchable, the computed
 * one on the row inside it.
 */
import type { AccessibilityRole, GestureResponderEvent } from 'react-native'
import { View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'

import { TouchableOpacity } from '../touchable/TouchableOpacity'

import type { IconComponent } from './app-button/types'
import { BUTTON_INSIDE_TEXT_OFFSET, innerRowOffset } from './buttonInsideTextOffset'

type Typography = 'ButtonText' | 'Caption'

/**
 * What the look needs, without any handler, so the inner part can be drawn apart from the
 * touchable.
 */
type InnerProps = { wording: string; typography?: Typography; icon?: IconComponent; color?: string }

/**
 * Exported so that the look can be used without the touchable; a caller doing so has to supply the
 * press handling and the outer offset itself.
 */
export function ButtonInsideTextInner({ wording, typography = 'ButtonText', icon: Icon, color }: InnerProps) {
  const theme = useTheme()
  // One tint for icon and wording, so the two cannot differ in colour.
  const tint = color ?? theme.colors.primary
  // The icon follows the typography: the smaller caption takes the extraSmall size, the button
  // text the smaller one.
  const iconSize = typography === 'Caption' ? theme.icons.sizes.extraSmall : theme.icons.sizes.smaller
  return (
    <Row style={{ top: innerRowOffset(typography, !!Icon) }}>
      {Icon ? (
        <>
          <Icon testID="button-icon" size={iconSize} color={tint} />
          <Spacer.Row numberOfSpaces={1} />
        </>
      ) : null}
      <Wording typography={typography} color={tint}>
        {wording}
      </Wording>
    </Row>
  )
}

type Props = InnerProps & {
  onPress?: (event: GestureResponderEvent) => void
  onLongPress?: (event: GestureResponderEvent) => void
  /**
   * Becomes the inner part's color; left out, the primary colour of the theme applies.
   */
  buttonColor?: string
  accessibilityLabel?: string
  accessibilityRole?: AccessibilityRole
}

/** A button that reads as part of a sentence. */
export function ButtonInsideText({
  wording,
  typography = 'ButtonText',
  onPress,
  onLongPress,
  icon,
  buttonColor,
  accessibilityLabel,
  accessibilityRole,
}: Props) {
  // The plain View around the touchable carries no style of its own; the offset is set on the
  // touchable, so the pressable area moves along with the wording.
  return (
    <View>
      <TouchableOpacity
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel ?? wording}
        style={{ top: BUTTON_INSIDE_TEXT_OFFSET }}>
        <ButtonInsideTextInner wording={wording} typography={typography} icon={icon} color={buttonColor} />
      </TouchableOpacity>
    </View>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })

const Wording = styled.Text<{ typography: Typography; color: string }>(({ theme, typography, color }) => ({
  ...(typography === 'Caption' ? theme.typography.caption : theme.typography.buttonText),
  color,
}))
