import italicFile from '@fontsource-variable/montserrat/files/montserrat-latin-wght-italic.woff2'
import uprightFile from '@fontsource-variable/montserrat/files/montserrat-latin-wght-normal.woff2'
import { useEffect, useLayoutEffect } from 'react'

import { afterFirstScreen } from '#/core/helpers/firstScreen'
import { whenIdle } from '#/core/web/whenIdle'

import type { UseThemeFonts } from './fonts.types'
import { type FontFace, fontFamily } from './typography'

// The browser gets the Latin subset in WOFF2, a tenth of the TrueType files the phones bundle, and one
// variable file per slant draws every weight: two downloads for the seven faces instead of seven.
// Each face is declared at its weight, which the browser then sets on the file's weight axis.
const WEB_FACES: Record<FontFace, { file: string; weight: number }> = {
  [fontFamily.regular]: { file: uprightFile, weight: 400 },
  [fontFamily.italic]: { file: italicFile, weight: 400 },
  [fontFamily.medium]: { file: uprightFile, weight: 500 },
  [fontFamily.semiBold]: { file: uprightFile, weight: 600 },
  [fontFamily.bold]: { file: uprightFile, weight: 700 },
  [fontFamily.black]: { file: uprightFile, weight: 900 },
  [fontFamily.boldItalic]: { file: italicFile, weight: 700 },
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
      ([face, { file, weight }]) =>
        `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(file)}) format("woff2");font-weight:${weight};font-display:swap}`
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

const FIRST_INPUTS = ['pointerdown', 'keydown'] as const

/**
 * Runs once the first screen has been painted, or at the first touch or key if sooner: the faces the first
 * screen does not draw (the italic file, for fields' placeholders and a few pages' texts) are needed no
 * sooner. The page's first idle moment came while the first screen still waited for its content, and the
 * file then competed with its pictures. Returns its cancellation.
 */
function afterFirstScreenOrInput(run: () => void): () => void {
  let cancelIdle = () => {}
  const stopWaiting = () => {
    cancelWait()
    FIRST_INPUTS.forEach((input) => window.removeEventListener(input, start))
  }
  const start = () => {
    stopWaiting()
    cancelIdle = whenIdle(run)
  }
  const cancelWait = afterFirstScreen(start)
  FIRST_INPUTS.forEach((input) => window.addEventListener(input, start, { passive: true }))
  return () => {
    stopWaiting()
    cancelIdle()
  }
}

/** Always true: texts draw at once in the system font and take the theme's faces as they arrive. */
export const useThemeFonts: UseThemeFonts = () => {
  useLayoutEffect(declareFaces, [])
  useEffect(() => afterFirstScreenOrInput(fetchRemainingFaces), [])
  return true
}
