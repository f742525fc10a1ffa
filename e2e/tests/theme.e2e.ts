import type { Page } from 'playwright-core'

import type { E2ETest } from '../types'
import { DESKTOP, PHONE } from '../widths'

// The faces that the page declares under the theme's names and that load from the bundle.
async function loadableFaces(page: Page, faces: string[]): Promise<string[]> {
  return page.evaluate(async (names) => {
    const loaded = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)))
    return names.filter((_, index) => loaded[index].length > 0)
  }, faces)
}

// The upright faces from the lightest to the heaviest, then the slanted ones: Montserrat's letters widen
// with their weight, so a line drawn in each face is wider than in the one before when each face is
// drawn at its own weight (the web draws them from one variable file per slant).
const FACES_BY_WEIGHT = [
  ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold', 'Montserrat-Black'],
  ['Montserrat-Italic', 'Montserrat-BoldItalic'],
]

const THEME_FACES = FACES_BY_WEIGHT.flat()

async function lineWidths(page: Page, faces: string[]): Promise<number[]> {
  return page.evaluate((names) => {
    const context = document.createElement('canvas').getContext('2d')
    if (!context) throw new Error('No drawing context')
    return names.map((name) => {
      context.font = `16px "${name}"`
      return context.measureText('Toute la culture à portée de main').width
    })
  }, faces)
}

function themeTest(name: string, viewport: { width: number; height: number }): E2ETest {
  return {
    name: `the home page draws inside the theme, with its seven faces each at its weight, at a ${name} width`,
    viewport,
    run: async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor()

      const faces = await loadableFaces(page, THEME_FACES)
      const missing = THEME_FACES.filter((face) => !faces.includes(face))
      if (missing.length > 0) throw new Error(`Faces missing from the page: ${missing.join(', ')}`)

      for (const slant of FACES_BY_WEIGHT) {
        const widths = await lineWidths(page, slant)
        const notHeavier = slant.filter((_, index) => index > 0 && widths[index] <= widths[index - 1])
        if (notHeavier.length > 0) {
          throw new Error(
            `Faces not drawn heavier than the one before: ${notHeavier.join(', ')} (${widths.join(', ')})`
          )
        }
      }
    },
  }
}

export const tests: E2ETest[] = [themeTest('phone', PHONE), themeTest('desktop', DESKTOP)]
