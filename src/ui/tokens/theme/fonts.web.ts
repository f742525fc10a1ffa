import italic from '@fontsource/montserrat/files/montserrat-latin-400-italic.woff2'
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'
import semiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'
import boldItalic from '@fontsource/montserrat/files/montserrat-latin-700-italic.woff2'
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'
import black from '@fontsource/montserrat/files/montserrat-latin-900-normal.woff2'
import { useEffect, useLayoutEffect } from 'react'

import { whenIdle } from '#/core/web/whenIdle'

import type { UseThemeFonts } from './fonts.types'
import { type FontFace, fontFamily } from './typography'

// The browser gets the Latin subset of each face in WOFF2, a tenth of the TrueType files the phones bundle.
const WEB_FACES: Record<FontFace, string> = {
  [fontFamily.regular]: regular,
  [fontFamily.italic]: italic,
  [fontFamily.medium]: medium,
  [fontFamily.semiBold]: semiBold,
  [fontFamily.bold]: bold,
  [fontFamily.black]: black,
  [fontFamily.boldItalic]: boldItalic,
}

const FACES_STYLE_ID = 'theme-faces'

// Declared, not loaded: the browser fetches a face when a text first uses it, so the first screen
// fetches only its own faces; until one arrives, and if it fails, texts draw in the system font.
function declareFaces() {
  if (document.getElementById(FACES_STYLE_ID)) return
  const style = document.createElement('style')
  style.id = FACES_STYLE_ID
  style.textContent = Object.entries(WEB_FACES)
    .map(
      ([face, url]) =>
        `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`
    )
    .join('\n')
  document.head.appendChild(style)
}

// Once the first screen is drawn, the faces it did not use are fetched too: a text drawn later, such
// as the banner telling the connection is lost, then finds its face at hand.
function fetchRemainingFaces() {
  Object.keys(WEB_FACES).forEach((face) => {
    void document.fonts?.load(`1em ${JSON.stringify(face)}`).catch(() => undefined)
  })
}

/** Always true: texts draw at once in the system font and take the theme's faces as they arrive. */
export const useThemeFonts: UseThemeFonts = () => {
  useLayoutEffect(declareFaces, [])
  useEffect(() => whenIdle(fetchRemainingFaces), [])
  return true
}
