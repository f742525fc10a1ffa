/*
 * Wraps expo-blur's view so that it fills its parent, light and at intensity 8 by default.
 */
import { type BlurTint, BlurView as PlatformBlurView } from 'expo-blur'

type BlurViewProps = { blurType?: BlurTint; blurAmount?: number }

export function BlurView({ blurType = 'light', blurAmount = 8 }: BlurViewProps) {
  return <PlatformBlurView style={{ flex: 1 }} tint={blurType} intensity={blurAmount} />
}
