/*
 * Draws an arrow and a hidden text in a touchable whose press goes to the caller's handler, or
 * else to the goBack that useGoBack builds from the home tab's configuration.
 */
import styled, { useTheme } from 'styled-components/native'

import { homeNavConfig } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { getSpacing } from '#/ui/tokens/spacing'

import { HiddenAccessibleText } from '../accessibility/HiddenAccessibleText'
import { Touchable } from '../touchable/Touchable'

/** Back to the previous screen, or to the home tab when there is none. */
export function BackButton({ onGoBack, color }: { onGoBack?: () => void; color?: string }) {
  const theme = useTheme()
  // Called even when onGoBack replaces its result, since a hook may not be called conditionally.
  const { goBack } = useGoBack(...homeNavConfig)
  return (
    <Frame accessibilityLabel="Revenir en arrière" onPress={onGoBack ?? goBack}>
      <ArrowPrevious testID="icon-back" color={color ?? theme.colors.white} size={theme.icons.sizes.small} />
      <HiddenAccessibleText>Retour</HiddenAccessibleText>
    </Frame>
  )
}

/**
 * Grows in its row but stops at a width equal to its height, so it is never wider than a square.
 */
const Frame = styled(Touchable)({
  flexGrow: 1,
  maxWidth: getSpacing(10),
  height: getSpacing(10),
  alignItems: 'center',
  justifyContent: 'center',
})
