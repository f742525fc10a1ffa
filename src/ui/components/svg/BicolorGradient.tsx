/*
 * Defines a slanted gradient running from upper left to lower right, which shapes in the same
 * drawing use through its id.
 */
import { Defs, LinearGradient, Stop } from 'react-native-svg'

export function BicolorGradient({ id, color1, color2 }: { id: string; color1: string; color2: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="16.056%" y1="0%" x2="83.944%" y2="100%">
        <Stop offset="0%" stopColor={color1} />
        <Stop offset="100%" stopColor={color2} />
      </LinearGradient>
    </Defs>
  )
}
