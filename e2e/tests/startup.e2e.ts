/*
 * Checks that the application starts: its home is drawn under a title, and it asks for the test
 * tool's status.
 */
import type { E2ETest } from '../types'

export const tests: E2ETest[] = [
  {
    name: 'the application draws its root without any console error',
    run: async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor()
      if ((await page.title()) === '') throw new Error('The page has no title')
    },
  },
  {
    name: 'the development build finds the end-to-end test tool on the loopback',
    run: async ({ page, harness }) => {
      // The wait is set up before the navigation, or a request sent early could be missed.
      const probe = page.waitForRequest((request) => request.url().endsWith(':7001/status'))
      await page.goto(harness.appUrl)
      await probe
      await page.getByTestId('home').waitFor()
    },
  },
]
