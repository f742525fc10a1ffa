/*
 * Props shared by both blur layers; the style accepts animated values.
 */
import type { Animated, StyleProp, ViewStyle } from 'react-native'

export type HeaderBlurLayerProps = { height: number; style: StyleProp<Animated.WithAnimatedValue<ViewStyle>> }
