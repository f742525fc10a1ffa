import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Clear } from '#/illustrations/Clear'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { AccessibilityRole } from '../accessibility/AccessibilityRole'
import { useEscapeKeyAction } from '../modals/useEscapeKeyAction'
import { Touchable } from '../touchable/Touchable'

import { TooltipPointer } from './TooltipPointer'

const FADE_IN_DURATION = 300

type Props = {
  label: string
  isVisible: boolean
  onHide: () => void
  /** Where the caller places it. */
  style?: StyleProp<ViewStyle>
  /** Where it was drawn, for a caller that keeps room for it. */
  onLayout?: (event: LayoutChangeEvent) => void
}

/**
 * A dark bubble pointing up at what it explains. Its visibility is the
 * caller's; it asks to be hidden whenever its screen loses focus or it goes away.
 */
export function Tooltip({ label, isVisible, onHide, style, onLayout }: Props) {
  const theme = useTheme()
  const [opacity] = useState(() => new Animated.Value(0))

  // The latest handler, read when the screen is left: a caller's new handler does not count as leaving.
  const onHideRef = useRef(onHide)
  useEffect(() => {
    onHideRef.current = onHide
  })
  useFocusEffect(useCallback(() => () => onHideRef.current(), []))

  useEscapeKeyAction(isVisible ? onHide : undefined, 'page')

  useEffect(() => {
    if (!isVisible) return
    opacity.setValue(0)
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_DURATION, useNativeDriver: false }).start()
  }, [isVisible, opacity])

  if (!isVisible) return null

  return (
    <Animated.View style={[{ opacity }, style]} onLayout={onLayout} accessibilityRole={AccessibilityRole.TOOLTIP}>
      <PointerHolder>
        <TooltipPointer />
      </PointerHolder>
      <Bubble>
        <Label>{label}</Label>
        <CloseButton accessibilityLabel="Fermer le tooltip" onPress={onHide}>
          <Clear color={theme.colors.white} size={theme.icons.sizes.smaller} />
        </CloseButton>
      </Bubble>
    </Animated.View>
  )
}

const PointerHolder = styled.View({ alignSelf: 'flex-end', marginRight: getSpacing(3.5) })

const Bubble = styled.View(({ theme }) => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'flex-start',
  padding: getSpacing(2),
  paddingLeft: getSpacing(4),
  borderRadius: getSpacing(2),
  backgroundColor: theme.uniqueColors.backgroundSurface,
}))

const Label = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.white, flexShrink: 1 }))

const CloseButton = styled(Touchable)({ marginLeft: getSpacing(2) })
