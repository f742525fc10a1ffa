import type { E2ETest } from '../types'

// No screen raises a snack bar yet; the first real caller, the no-connection message of the
// network state, is where each form's display time gets checked in the browser.
export const tests: E2ETest[] = [
  {
    name: 'the web build draws the one snack-bar strip, empty and without height, before any message',
    run: async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor({ timeout: 15_000 })

      const strip = page.getByTestId('snackbar-view')
      if ((await strip.count()) !== 1) throw new Error('Expected exactly one snack-bar strip')
      const box = await strip.boundingBox()
      if (box && box.height !== 0) throw new Error(`The empty strip takes ${box.height} px`)
      if ((await page.getByTestId('snackbar-container').count()) !== 0) throw new Error('The strip has content')
    },
  },
]
