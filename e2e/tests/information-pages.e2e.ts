/*
 * These tests open the legal and accessibility pages as a visitor, with no sign-in, at a phone and
 * a desktop width. The pages are reached in three ways: by their paths, from the accessibility
 * menu, and from the profile. The tests are driven by small tables of names, and what follows a
 * loop works on the page its last round left open, so the order of the rows matters.
 */
import { expectNoAxeViolations } from '../axe'
import type { E2ETest } from '../types'
import { DESKTOP, PHONE } from '../widths'

/**
 * The header is the page's title and is checked for every row. The heading is a title further down
 * the page, and undefined means there is none to look for.
 */
const PAGES = [
  { path: 'notices-legales', heading: 'Mentions légales', header: 'Informations légales' },
  { path: 'accessibilite', heading: undefined, header: 'Accessibilité' },
  {
    path: 'accessibilite/engagements',
    heading: 'Collaboration et sensibilisation',
    header: 'Les engagements du Orvane',
  },
  { path: 'accessibilite/parcours-recommandes', heading: undefined, header: 'Parcours recommandés' },
  { path: 'accessibilite/declaration', heading: 'État de conformité', header: 'Déclaration d’accessibilité' },
  { path: 'accessibilite/plan-d-actions', heading: 'Plan annuel 2023', header: 'Schéma pluriannuel' },
]

/**
 * The row is the name of the link in the menu, the header the title of the page it opens. The
 * yearly plans must stay last, because the menu test reads that page after its loop.
 */
const ACCESSIBILITY_ROWS = [
  { row: 'Les engagements du Orvane', header: 'Les engagements du Orvane' },
  { row: 'Parcours recommandés', header: 'Parcours recommandés' },
  { row: 'Déclaration d’accessibilité', header: 'Déclaration d’accessibilité' },
  { row: 'Schéma pluriannuel', header: 'Schéma pluriannuel' },
]

export const tests: E2ETest[] = [
  ...[PHONE, DESKTOP].flatMap((viewport): E2ETest[] => [
    {
      name: `a visitor opens each information page by its path (${viewport.width} wide)`,
      viewport,
      run: async ({ page, harness }) => {
        for (const { path, heading, header } of PAGES) {
          await page.goto(`${harness.appUrl}/${path}`)
          // A title can be matched more than once on a page, and waiting on a locator with several
          // matches throws, hence the first one.
          await page.getByRole('heading', { name: header, exact: true }).first().waitFor()
          if (heading) await page.getByRole('heading', { name: heading }).waitFor()
          // The accessibility scan reads the page as it stands, so it runs after the titles are
          // drawn and not on a page still loading.
          await expectNoAxeViolations(page, `the page “${path}”`)
        }
        // The loop ended on the action plan, so the legal notices are opened again for their two
        // links.
        await page.goto(`${harness.appUrl}/notices-legales`)
        await page.getByRole('link', { name: 'Nouvelle fenêtre\u00a0: Conditions Générales d’Utilisation' }).waitFor()
        await page.getByLabel('Ouvrir le gestionnaire mail pour contacter le support', { exact: true }).waitFor()
      },
    },
    {
      name: `the accessibility menu leads to its four pages (${viewport.width} wide)`,
      viewport,
      run: async ({ page, harness }) => {
        for (const { row, header } of ACCESSIBILITY_ROWS) {
          await page.goto(`${harness.appUrl}/accessibilite`)
          await page.getByRole('link', { name: row }).click()
          // The whole pathname is compared, so a page below the menu, such as
          // /accessibilite/engagements, counts as having left it.
          await page.waitForURL((url) => url.pathname !== '/accessibilite')
          await page.getByRole('heading', { name: header, exact: true }).first().waitFor()
        }
        await page.getByText(' - En cours').first().waitFor()
        // The end of the page, with the yearly plans' tags, in the test's last screenshot.
        await page.getByRole('heading', { name: 'Plan annuel 2023' }).scrollIntoViewIfNeeded()
      },
    },
    {
      name: `a visitor reaches the legal notices and the accessibility pages from the profile (${viewport.width} wide)`,
      viewport,
      run: async ({ page, harness }) => {
        // Accessibility comes second on purpose: the link pressed after the loop is on that page.
        for (const { row, header } of [
          { row: 'Informations légales', header: 'Informations légales' },
          { row: 'Accessibilité', header: 'Accessibilité' },
        ]) {
          await page.goto(`${harness.appUrl}/profil`)
          await page.getByRole('link', { name: row, exact: true }).click()
          await page.waitForURL((url) => url.pathname !== '/profil')
          await page.getByRole('heading', { name: header, exact: true }).first().waitFor()
        }
        await page.getByRole('link', { name: 'Déclaration d’accessibilité' }).click()
        await page.getByRole('heading', { name: 'Contenus non accessibles' }).waitFor()
        await page.getByRole('heading', { name: 'Contenus non accessibles' }).scrollIntoViewIfNeeded()
      },
    },
  ]),
]
