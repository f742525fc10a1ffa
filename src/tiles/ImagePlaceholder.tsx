import { LinearGradient } from 'expo-linear-gradient'
import type { ComponentType } from 'react'
import { StyleSheet, View, type ViewStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { BorderRadiusEnum } from '#/ui/tokens/borderRadius'

type Props = {
  backgroundColors: readonly [string, string, ...string[]]
  Icon: ComponentType<IllustrationProps>
  size: number
  borderRadius?: number
  iconColor?: string
  style?: ViewStyle
}

/** A gradient filling its parent with an icon in its centre, in place of a missing picture. */
export function ImagePlaceholder({
  backgroundColors,
  Icon,
  size,
  borderRadius = BorderRadiusEnum.BORDER_RADIUS,
  iconColor,
  style,
}: Props) {
  const { colors } = useTheme()
  return (
    <View style={[styles.fill, { borderRadius, backgroundColor: colors.greyLight }, style]}>
      <LinearGradient colors={backgroundColors} style={[styles.fill, styles.centre, { borderRadius }]}>
        <Icon size={size} color={iconColor ?? colors.greyMedium} />
      </LinearGradient>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
})
