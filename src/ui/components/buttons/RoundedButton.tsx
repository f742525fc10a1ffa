/*
 * Draws an icon in a circle inside a touchable, either still or cross-fading. An animationState
 * selects the animated branch, where the colours of the circle and the fade of the icon follow
 * values owned by the caller. The component holds no state: it only binds those values to styles,
 * so the caller can move them, for instance with a scroll, without rendering it again.
 */
import { useMemo } from 'react'
import { type AccessibilityRole, type AccessibilityState, Animated } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { Favorite } from '#/illustrations/Favorite'
import { FavoriteFilled } from '#/illustrations/FavoriteFilled'
import { Share } from '#/illustrations/Share'

import { accessibleCheckboxProps } from '../accessibility/accessibleProps'
import { Touchable } from '../touchable/Touchable'
import { customFocusOutline } from '../touchable/webInteractionStyles'

import { AnimatedIcon } from './AnimatedIcon'
import type { IconComponent } from './app-button/types'

/**
 * Either a fixed colour or an interpolated one; the circle accepts both because it is an
 * Animated.View.
 */
type AnimatedColor = string | Animated.AnimatedInterpolation<string>

type Props = {
  iconName: string
  onPress?: () => void
  disabled?: boolean
  accessibilityLabel?: string
  accessibilityRole?: AccessibilityRole
  accessibilityChecked?: boolean
  accessibilityState?: AccessibilityState
  /**
   * Its presence picks the cross-fade; the three values come together, so a caller cannot animate
   * the icon and forget the circle.
   */
  animationState?: {
    iconBorderColor: AnimatedColor
    iconBackgroundColor: AnimatedColor
    transition: Animated.AnimatedInterpolation<number> | Animated.Value
  }
  /**
   * Independent of animationState: the circle scales in both branches.
   */
  scaleAnimatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>
  /**
   * Read only while cross-fading; the still icon uses finalColor alone. Both fall back to black.
   */
  initialColor?: string
  finalColor?: string
}

// Any other name draws the favourite outline.
const ICONS: Record<string, IconComponent> = { back: ArrowPrevious, share: Share, 'favorite-filled': FavoriteFilled }

/** The round icon button of page headers. Given a role, whatever it is, it is announced as a checkbox. */
export function RoundedButton({
  iconName,
  onPress,
  disabled,
  accessibilityLabel,
  accessibilityRole,
  accessibilityChecked,
  accessibilityState,
  animationState,
  scaleAnimatedValue,
  initialColor,
  finalColor,
}: Props) {
  const theme = useTheme()
  const Icon = ICONS[iconName] ?? Favorite
  // An explicit accessibilityChecked wins even when false, since only null or undefined falls
  // through. From accessibilityState only a strict true counts, so "mixed" gives unchecked.
  const checked = accessibilityChecked ?? accessibilityState?.checked === true
  // Depends on the derived checked flag rather than on accessibilityState, so a caller passing a
  // new but equal state object on every render does not cause a recomputation. Without a role,
  // just the label is passed on.
  const accessibilityProps = useMemo(
    () =>
      accessibilityRole
        ? accessibleCheckboxProps({ label: accessibilityLabel ?? '', checked, required: false })
        : { accessibilityLabel },
    [accessibilityRole, accessibilityLabel, checked]
  )
  const iconSize = theme.icons.sizes.small
  // An empty style when no value is given, so that no transform is set at all.
  const scale = scaleAnimatedValue ? { transform: [{ scale: scaleAnimatedValue }] } : {}

  return (
    <Pressable
      activeOpacity={0.5}
      onPress={onPress}
      disabled={disabled}
      stateStyle={({ isFocus }) => customFocusOutline({ color: theme.colors.black, isFocus })}
      {...accessibilityProps}>
      {animationState ? (
        <Circle
          testID="AnimatedHeaderIconRoundContainer"
          style={[
            { borderColor: animationState.iconBorderColor, backgroundColor: animationState.iconBackgroundColor },
            scale,
          ]}>
          <AnimatedIcon
            Icon={Icon}
            size={iconSize}
            transition={animationState.transition}
            initialColor={initialColor ?? theme.colors.black}
            finalColor={finalColor ?? theme.colors.black}
            testID={`animated-icon-${iconName}`}
          />
        </Circle>
      ) : (
        <Circle style={scale}>
          <Icon size={iconSize} color={finalColor ?? theme.colors.black} testID={`icon-${iconName}`} />
        </Circle>
      )}
    </Pressable>
  )
}

/**
 * Carries the circle's own radius, so that what is drawn on the touchable itself has the same
 * round shape.
 */
const Pressable = styled(Touchable)(({ theme }) => ({ borderRadius: theme.buttons.roundedButton.size }))

/**
 * Defaults for the still icon: the animated branch overrides the background and border colours
 * through its style, which applies after these.
 */
const Circle = styled(Animated.View)(({ theme }) => ({
  width: theme.buttons.roundedButton.size,
  height: theme.buttons.roundedButton.size,
  aspectRatio: 1,
  borderRadius: theme.buttons.roundedButton.size,
  backgroundColor: theme.colors.white,
  borderWidth: 1,
  borderColor: theme.colors.greyLight,
  alignItems: 'center',
  justifyContent: 'center',
}))
