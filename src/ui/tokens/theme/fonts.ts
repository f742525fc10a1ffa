import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular'
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic'
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium'
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold'
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold'
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic'
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black'
import { useFonts } from 'expo-font'

import type { UseThemeFonts } from './fonts.types'
import { type FontFace, fontFamily } from './typography'

// Each face is imported on its own so that only the seven files the theme names
// are bundled; they are registered under the face names the text styles use.
export const MONTSERRAT_FONTS: Record<FontFace, number> = {
  [fontFamily.regular]: Montserrat_400Regular,
  [fontFamily.italic]: Montserrat_400Regular_Italic,
  [fontFamily.medium]: Montserrat_500Medium,
  [fontFamily.semiBold]: Montserrat_600SemiBold,
  [fontFamily.bold]: Montserrat_700Bold,
  [fontFamily.black]: Montserrat_900Black,
  [fontFamily.boldItalic]: Montserrat_700Bold_Italic,
}

/**
 * True once the theme's faces can be drawn, or once loading them has failed:
 * then texts fall back to the system font rather than the application staying blank.
 */
export const useThemeFonts: UseThemeFonts = () => {
  const [loaded, error] = useFonts(MONTSERRAT_FONTS)
  return loaded || error !== null
}
