import { useMemo } from 'react'
import { type Animated, Easing } from 'react-native'
import { type DefaultTheme, useTheme } from 'styled-components/native'

import { prefixedBackdropFilter, SCROLLED_CONTENT_HEADER_BACKGROUND } from './headerPlatform'

/** 0 at the top of the page, 1 once it has scrolled far enough for the header to be white. */
export type HeaderTransition = Animated.Value | Animated.AnimatedInterpolation<number>

const TRANSPARENT_WHITE = 'rgba(255, 255, 255, 0)'

/**
 * The looks that follow the scroll on pages that open on a large image: round
 * buttons that start white, readable over the image, and melt into the header
 * as it whitens; a bottom border only in the last fifth; a blur behind.
 */
export function getAnimationState(theme: Pick<DefaultTheme, 'colors'>, headerTransition: HeaderTransition) {
  const backdropFilter = headerTransition.interpolate<string>({
    inputRange: [0, 1],
    outputRange: ['blur(0px)', 'blur(20px)'],
  })
  return {
    animationState: {
      iconBackgroundColor: headerTransition.interpolate<string>({
        inputRange: [0, 1],
        outputRange: [theme.colors.white, TRANSPARENT_WHITE],
      }),
      iconBorderColor: headerTransition.interpolate<string>({
        inputRange: [0, 1],
        outputRange: [theme.colors.greyLight, TRANSPARENT_WHITE],
        easing: Easing.bezier(0, 1, 0, 1),
      }),
      transition: headerTransition,
    },
    containerStyle: {
      backgroundColor: headerTransition.interpolate<string>({
        inputRange: [0, 1],
        outputRange: [TRANSPARENT_WHITE, SCROLLED_CONTENT_HEADER_BACKGROUND],
      }),
      borderBottomWidth: headerTransition.interpolate<number>({ inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] }),
      backdropFilter,
      ...prefixedBackdropFilter(backdropFilter),
    },
    blurContainerNative: { opacity: headerTransition },
  }
}

/** The looks of the round buttons over the image as the page scrolls. */
export type HeaderAnimationState = ReturnType<typeof getAnimationState>['animationState']

/** The looks of the scroll with the application's theme, made again only when the transition changes. */
export function useAnimationState(headerTransition: HeaderTransition) {
  const theme = useTheme()
  return useMemo(() => getAnimationState(theme, headerTransition), [theme, headerTransition])
}
