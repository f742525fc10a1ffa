import italic from '@fontsource/montserrat/files/montserrat-latin-400-italic.woff2'
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'
import semiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'
import boldItalic from '@fontsource/montserrat/files/montserrat-latin-700-italic.woff2'
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'
import black from '@fontsource/montserrat/files/montserrat-latin-900-normal.woff2'
import { FontDisplay, loadAsync } from 'expo-font'
import { useLayoutEffect } from 'react'

import type { UseThemeFonts } from './fonts.types'
import { type FontFace, fontFamily } from './typography'

// The browser gets the Latin subset of each face in WOFF2, a tenth of the TrueType files the phones bundle.
const WEB_FACES: Record<FontFace, number> = {
  [fontFamily.regular]: regular,
  [fontFamily.italic]: italic,
  [fontFamily.medium]: medium,
  [fontFamily.semiBold]: semiBold,
  [fontFamily.bold]: bold,
  [fontFamily.black]: black,
  [fontFamily.boldItalic]: boldItalic,
}

// The browser fetches a face when a text first uses it, so the first screen fetches only its own faces;
// until one arrives, and if it fails, texts draw in the system font.
function declareFaces() {
  const faces = Object.entries(WEB_FACES).map(([face, uri]) => [face, { uri, display: FontDisplay.SWAP }])
  loadAsync(Object.fromEntries(faces)).catch(() => undefined)
}

/** Always true: texts draw at once in the system font and take the theme's faces as they arrive. */
export const useThemeFonts: UseThemeFonts = () => {
  useLayoutEffect(declareFaces, [])
  return true
}
