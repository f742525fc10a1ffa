import { expectNoAxeViolations } from '../axe'
import { keepTokens, signInFromPage } from '../session'
import type { E2ETest } from '../types'

const WIDTHS = [390, 1280]

export const tests: E2ETest[] = WIDTHS.flatMap((width): E2ETest[] => [
  {
    name: `${width} wide: a fresh start with the consent refused shows the visitors' home with its modules`,
    viewport: { width, height: 844 },
    withoutStoredConsent: true,
    run: async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByText('Tout refuser', { exact: true }).click({ timeout: 15_000 })
      const list = page.getByTestId('homeBodyScrollView')
      await list.getByText('Bienvenue\u00a0!').waitFor({ timeout: 15_000 })
      await list.getByText('Débloque ton crédit').waitFor()
      await list.getByText('Toute Orvane à portée de main').waitFor()
      // The business module meant for visitors only, from the content stand-in.
      await list.getByText('Crée ton compte', { exact: true }).waitFor()
      await expectNoAxeViolations(page, `visitors' home at ${width}`)
    },
  },
  {
    name: `${width} wide: the 18-year-old beneficiary is greeted on her audience's home, with what is left of her credit`,
    viewport: { width, height: 844 },
    run: async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor({ timeout: 15_000 })
      const { accessToken, refreshToken } = await signInFromPage(page, harness.backend.url)
      await keepTokens(page, accessToken, refreshToken)
      await page.reload()
      const list = page.getByTestId('homeBodyScrollView')
      await list.getByText('Bonjour Emma').waitFor({ timeout: 15_000 })
      await list.getByText(/^Tu as .+ sur ton Orvane$/).waitFor()
      await expectNoAxeViolations(page, `beneficiary's home at ${width}`)
    },
  },
])
