import type { Page } from 'playwright-core'

import type { E2ETest } from '../types'

const THEME_FACES = [
  'Montserrat-Regular',
  'Montserrat-Italic',
  'Montserrat-Medium',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
  'Montserrat-Black',
  'Montserrat-BoldItalic',
]

// The faces that the page declares under the theme's names and that load from the bundle.
async function loadableFaces(page: Page, faces: string[]): Promise<string[]> {
  return page.evaluate(async (names) => {
    const loaded = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)))
    return names.filter((_, index) => loaded[index].length > 0)
  }, faces)
}

function themeTest(name: string, viewport: { width: number; height: number }): E2ETest {
  return {
    name: `the home page draws inside the theme, with its seven faces, at a ${name} width`,
    viewport,
    run: async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor({ timeout: 15_000 })

      const faces = await loadableFaces(page, THEME_FACES)
      const missing = THEME_FACES.filter((face) => !faces.includes(face))
      if (missing.length > 0) throw new Error(`Faces missing from the page: ${missing.join(', ')}`)
    },
  }
}

export const tests: E2ETest[] = [
  themeTest('phone', { width: 390, height: 844 }),
  themeTest('desktop', { width: 1280, height: 800 }),
]
