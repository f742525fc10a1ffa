/*
 * Builds one centred icon and lays it over one of two backgrounds, chosen by whether gradient
 * colours were passed. Both branches fill the nearest parent absolutely, so that parent must have
 * a size of its own or nothing shows. The caller's `style` comes last on the outer view and can
 * override its radius or its background.
 */
import { LinearGradient } from 'expo-linear-gradient'
import type { ComponentType } from 'react'
import { StyleSheet, View, type ViewStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { BorderRadiusEnum } from '#/ui/tokens/borderRadius'
import { LENGTH_M } from '#/ui/tokens/homeGrid'

import { ImagePlaceholderVenue } from './ImagePlaceholderVenue'

type Props = {
  /** Without them, the venue artwork stands behind the icon. */
  backgroundColors?: readonly [string, string, ...string[]]
  Icon: ComponentType<IllustrationProps>
  size: number
  borderRadius?: number
  iconColor?: string
  style?: ViewStyle
}

/** A gradient, or the venue artwork, filling its parent with an icon in its centre, in place of a missing picture. */
export function ImagePlaceholder({
  backgroundColors,
  Icon,
  size,
  borderRadius = BorderRadiusEnum.BORDER_RADIUS,
  iconColor,
  style,
}: Props) {
  const { colors } = useTheme()
  const icon = <Icon size={size} color={iconColor ?? colors.greyMedium} />
  if (!backgroundColors) {
    // The artwork is a square with sides one radius longer than `LENGTH_M`. The outer view's
    // hidden overflow cuts whatever goes past the parent.
    const side = LENGTH_M + borderRadius
    return (
      <View style={[styles.fill, { borderRadius }, style]}>
        <ImagePlaceholderVenue width={side} height={side} />
        <View style={[styles.fill, styles.centre]}>{icon}</View>
      </View>
    )
  }
  return (
    <View style={[styles.fill, { borderRadius, backgroundColor: colors.greyLight }, style]}>
      <LinearGradient colors={backgroundColors} style={[styles.fill, styles.centre, { borderRadius }]}>
        {icon}
      </LinearGradient>
    </View>
  )
}

/**
 * The hidden overflow matters as much as the position: without it the rounded corners would not
 * cut the children.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
})
