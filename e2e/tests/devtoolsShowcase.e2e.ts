/*
 * Opens the component showcase and the other demonstration pages, and checks that they draw and
 * react. The first scenario leaves the sections open as it goes down the list, so its final checks
 * on drawings and accessibility bear on the whole page at once. The second works two interactive
 * samples, and the last visits the campaign, experiment and header pages by their addresses. Both
 * showcase scenarios begin with `openShowcase`.
 */
import { expectNoAxeViolations } from '../axe'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths } from '../widths'

/**
 * These names are put into a pattern and must equal the headers' whole text, case included. They
 * are opened in this order.
 */
const SECTIONS = [
  'Typos',
  'Buttons',
  'Tags',
  'ImagePlaceholder',
  'Modals',
  'Sections',
  'Icons',
  'Illustrations',
  'Inputs',
  'SnackBar',
  'Search components',
  'Banners',
  'Radio buttons',
  'Profile components',
  'New Beneficiary Header',
  'Your components',
]

// What each section draws once open, as a sign that it drew.
const SIGNS: Record<string, string> = {
  Typos: 'This is a caption',
  Sections: 'Section with divider',
  Icons: 'Icônes à uniformiser (conversion en illustrations)',
  Illustrations: 'Illustration icons should have a standard size of 140',
  'Profile components': 'Tu ne peux pas réserver cette offre car tu n’es pas éligible au Orvane.',
  'New Beneficiary Header': 'Rosalie Martin',
  'Your components': 'En ce moment sur le Orvane',
}

async function openShowcase({ page, harness }: E2EContext) {
  await page.goto(`${harness.appUrl}/composants-app`)
  await page.getByText('App components').first().waitFor()
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'every section of the showcase opens and draws, the catalogues with every drawing',
    async (context) => {
      const { page } = context
      await openShowcase(context)
      const headers = page.getByTestId('accordionTouchable')
      for (const section of SECTIONS) {
        // A plain text filter ignores case and accepts a part, so “Buttons” would also find “Radio
        // buttons”. The anchored pattern keeps one header.
        const header = headers.filter({ hasText: new RegExp(`^${section}$`) })
        await header.scrollIntoViewIfNeeded()
        await header.click()
        // Sections without an entry in `SIGNS` are simply opened, with no text to wait for.
        const sign = SIGNS[section]
        if (sign) await page.getByText(sign, { exact: true }).first().waitFor()
      }
      for (const name of ['TryAgain', 'SMSFilled', 'LogoOrvane', 'BicolorTicketBooked', 'ProfileDeletionIllustration'])
        await page.getByTestId(`drawing-${name}`).first().waitFor()
      // Exactly two are expected, one for each family: a lost drawing fails as much as a third
      // one.
      if ((await page.getByTestId('drawing-MagnifyingGlass').count()) !== 2)
        throw new Error('The magnifying glass is not in both of its families')
      await expectNoAxeViolations(page, 'the showcase with every section open')
    }
  ),
  {
    name: 'the eligibility sample of the showcase follows the birth year, and the call to action its title and link',
    run: async (context) => {
      const { page } = context
      await openShowcase(context)
      await page
        .getByTestId('accordionTouchable')
        .filter({ hasText: /^Profile components$/ })
        .click()
      // Computed at run time because the sample follows the current year. In 2025 it starts at
      // 2007-01-28, and three presses bring it to 2010-01-28: “-1 an” takes a year off the age, so
      // the birth year goes up.
      const year = new Date().getFullYear()
      await page.getByText(`Date de naissance: ${year - 18}-01-28`).waitFor()
      for (let press = 0; press < 3; press += 1) await page.getByRole('button', { name: '-1 an' }).click()
      await page.getByText(`Date de naissance: ${year - 15}-01-28`).waitFor()
      await page.getByText('15 ans', { exact: true }).last().waitFor()

      await page.getByRole('button', { name: 'Home', exact: true }).click()
      await page.getByRole('button', { name: 'CTA Message' }).click()
      await page.getByText('Tu peux cliquer ici').waitFor()
      // The same button works as a switch: the first press shows the link and this one takes it
      // away.
      await page.getByRole('button', { name: 'CTA Message' }).click()
      await page.getByText('Tu peux cliquer ici').waitFor({ state: 'hidden' })
    },
  },
  ...atBothWidths('the campaign, experiment and thematic-header pages for testers draw', async ({ page, harness }) => {
    await page.goto(`${harness.appUrl}/liens/utm`)
    await page.getByText('UTM parameters').first().waitFor()
    await page.getByText('campaign_date:', { exact: true }).waitFor()

    await page.goto(`${harness.appUrl}/ab-testing-poc`)
    // Either variant is accepted, since the test doesn't choose which one the experiment gives.
    await page.getByText(/^test_param value is [AB]/).waitFor()

    await page.goto(`${harness.appUrl}/cheat-thematic-home-header`)
    for (const [button, title] of [
      ['Highlight', 'Titre ou phrase inspirante qui initie le temps fort'],
      ['Default', 'La playlist cinéma'],
      ['Category', 'Un titre'],
    ]) {
      await page.getByText(button, { exact: true }).click()
      await page.getByText(title).first().waitFor()
      await expectNoAxeViolations(page, `the ${button} header preview`)
      // Back to the list of previews, where the next button of the loop is found.
      await page.goBack()
    }
  }),
]
