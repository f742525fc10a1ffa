import { mkdir } from 'node:fs/promises'
import { resolve } from 'node:path'
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from './axe'

/**
 * A test file's look at a page: the accessibility check of the page as drawn, then a picture of it for a person to
 * look at, named with its width, in the file's own folder of `e2e/artifacts/`.
 */
export function pageCheck(folder: string, { fullPage = false } = {}) {
  const shotsDir = resolve(__dirname, 'artifacts', folder)
  return async (page: Page, name: string) => {
    await expectNoAxeViolations(page, `on ${name}`)
    await mkdir(shotsDir, { recursive: true })
    await page.screenshot({ path: resolve(shotsDir, `${name}-${page.viewportSize()?.width}.png`), fullPage })
  }
}
