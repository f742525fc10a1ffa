import type { Page } from 'playwright-core'

/** How long a snack bar stays on display, and how long it takes to fade in or out. */
export const SNACK_BAR_TIME_OUT_MS = 5000
export const SNACK_BAR_FADE_MS = 500

/**
 * Saves the privacy settings with everything accepted, the page's clock in the test's hands; gives the success strip
 * and its message once shown.
 */
export async function saveEverythingAccepted(page: Page, appUrl: string) {
  await page.clock.install()
  await page.goto(`${appUrl}/profil/confidentialite`)
  const save = page.getByText('Enregistrer mes choix')
  await save.waitFor()
  await page.getByTestId('Tout accepter').click()
  await save.click()
  const strip = page.getByTestId('snackbar-view')
  const message = strip.getByTestId('snackbar-message').filter({ hasText: 'Ton choix a bien été enregistré.' })
  await message.waitFor()
  return { strip, message }
}
