/*
 * Drives the search filters from the keyboard in a real browser and checks that each one narrows
 * the results. A test opens a results page from criteria in the address and keeps its count, opens
 * a modal, sets the filter and presses the search button. It then polls until another count is
 * drawn, demands a smaller one, and reads the criterion back from the address. The baseline has to
 * be read before the modal is used, since both the polling and the final comparison depend on it.
 * Accessibility checks run while the modals are open.
 */
import type { Locator, Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import type { Harness } from '../harness'
import { EMMA, signInAs } from '../session'
import type { E2ETest } from '../types'
import { waitUntil } from '../waits'

/**
 * Matches the whole heading, singular or plural, with a narrow no-break space or a plain one
 * between groups of digits, so "1 résultat" and "1 234 résultats" both pass while "Pas de
 * résultat" does not.
 */
const COUNT = /^[\d\u202f ]+ résultats?$/
/**
 * A bound on the walk, so that a focus trap or an unreachable control ends in a named error
 * instead of an endless loop.
 */
const MAX_TABS = 80

/**
 * Waits for a counted heading, then strips everything but digits: "1 234 résultats" gives 1234. A
 * search that finds nothing draws no such heading, so this would time out there; countAfterChange
 * handles that case.
 */
async function resultCount(page: Page): Promise<number> {
  const heading = page.getByRole('heading', { name: COUNT }).last()
  await heading.waitFor()
  return Number((await heading.innerText()).replace(/\D/g, ''))
}

// The count drawn once the search that follows a filter has answered.
async function countAfterChange(page: Page, before: number): Promise<number> {
  // Starts at the old count and is overwritten by each poll, so the value returned is the very one
  // that ended the wait.
  let count = before
  const drawnCount = async () => {
    const heading = page.getByRole('heading', { name: COUNT }).last()
    // Looks without waiting, because the heading may be absent while the page redraws. Neither a
    // count nor the empty message means no answer yet, and returning the old count keeps the
    // polling going. A filter that leaves the count as it was therefore fails by timeout.
    if ((await heading.count()) > 0) return Number((await heading.innerText()).replace(/\D/g, ''))
    return (await page.getByText('Pas de résultat').count()) > 0 ? 0 : before
  }
  // The assignment inside the condition stores the count while comparing it. With 120 before,
  // polls reading 120, 120 and 35 end on the third, and 35 is returned.
  await waitUntil(async () => (count = await drawnCount()) !== before, `The result count stayed at ${before}`)
  return count
}

/** Moves the keyboard's focus with Tab until it reaches the element: what a keyboard user does. */
async function tabTo(page: Page, target: Locator, what: string) {
  // The element must be drawn first, or Tab presses would be spent on a page still being built.
  await target.waitFor()
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    // Checked before each press, so a target that already has the focus costs no Tab and is not
    // walked past. With 80 turns, the target must be reached within 79 presses.
    if (await target.evaluate((element) => element === document.activeElement)) return
    await page.keyboard.press('Tab')
  }
  throw new Error(`Tab never reached ${what}`)
}

/**
 * The key goes to whatever holds the focus, which tabTo has just proved to be the target. Enter
 * suits buttons; the tests pass Space for checkboxes and radios.
 */
async function pressWithKeyboard(page: Page, target: Locator, what: string, key: 'Enter' | 'Space' = 'Enter') {
  await tabTo(page, target, what)
  await page.keyboard.press(key)
}

/**
 * Each value is written as JSON and then percent-encoded, so the text le becomes query=%22le%22.
 * The quotes stay part of the value, which is why the tests compare text criteria with quoted
 * strings.
 */
const criteriaQuery = (criteria: Record<string, unknown>) =>
  Object.entries(criteria)
    .map(([key, value]) => `${key}=${encodeURIComponent(JSON.stringify(value))}`)
    .join('&')

/**
 * The default query and view come first in the spread, so a caller's criteria can replace them.
 * The count returned is the baseline that the later comparison needs.
 */
async function openResults(page: Page, harness: Harness, criteria: Record<string, unknown> = {}) {
  await page.goto(`${harness.appUrl}/recherche?${criteriaQuery({ query: 'le', view: 'Results', ...criteria })}`)
  return resultCount(page)
}

/**
 * Gives the JSON text with its percent-encoding undone, or null when the address lacks the key. A
 * text reads '"10"', a boolean 'true' and a list '["LIVRES"]'.
 */
const criterionOf = (page: Page, key: string) => new URL(page.url()).searchParams.get(key)

/**
 * Opens a modal from its filter-bar button with the keyboard, and judges it open. The focus is put on the
 * button itself: walking there with Tab would pass the search box, whose suggestions take the results' place.
 */
async function openModal(page: Page, button: string, title: string) {
  // The exact name keeps a short label such as "Prix" from matching a longer one that contains it.
  await page.getByRole('button', { name: button, exact: true }).focus()
  await page.keyboard.press('Enter')
  const dialog = page.getByRole('dialog')
  await dialog.getByRole('heading', { name: title, exact: true }).waitFor()
  await expectNoAxeViolations(page, `with the "${title}" modal open`)
  return dialog
}

/**
 * Sends the JSON header and body together or not at all, so a control without data, such as the
 * reset, gets a bare POST. A refusal throws here, before a test goes on with a state it did not
 * obtain.
 */
async function postControl(harness: Harness, path: string, body?: unknown) {
  const response = await fetch(`${harness.backend.url}/__control/${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`The ${path} control answered ${response.status}`)
}

export const tests: E2ETest[] = [
  {
    name: 'the categories modal walks down to a category with the keyboard and narrows the results',
    run: async ({ page, harness }) => {
      const before = await openResults(page, harness)
      const dialog = await openModal(page, 'Catégories', 'Catégories')
      await pressWithKeyboard(page, dialog.getByRole('button', { name: 'Livres', exact: true }), 'the books row')
      // The sub-level's heading proves that the modal has moved down to the books before the
      // search button is pressed.
      await dialog.getByRole('heading', { name: 'Livres', exact: true }).waitFor()
      await pressWithKeyboard(page, dialog.getByRole('button', { name: 'Rechercher' }), 'the search button')
      const after = await countAfterChange(page, before)
      if (after >= before) throw new Error(`The books kept ${after} of ${before} offers`)
      if (criterionOf(page, 'offerCategories') !== '["LIVRES"]')
        throw new Error(`The address holds the categories ${criterionOf(page, 'offerCategories')}`)
    },
  },
  {
    name: 'the price modal refuses a malformed price, then caps the results at a maximum typed with the keyboard',
    run: async ({ page, harness }) => {
      const before = await openResults(page, harness)
      const dialog = await openModal(page, 'Prix', 'Prix')
      const maximum = dialog.getByTestId('Entrée pour le prix maximum')
      await tabTo(page, maximum, 'the maximum field')
      // A space between the digits makes the price malformed, and the message must appear while
      // typing, before any search is asked for.
      await page.keyboard.type('1 0')
      await dialog.getByText('Format du prix incorrect. Exemple de format attendu\u00a0: 10,00').waitFor()
      await expectNoAxeViolations(page, 'with a price refused')
      // Filling with nothing empties the field and leaves the focus in it, so the next keystrokes
      // land there. Without it, 10 would be added to the refused text.
      await maximum.fill('')
      await page.keyboard.type('10')
      await pressWithKeyboard(page, dialog.getByRole('button', { name: 'Rechercher' }), 'the search button')
      const after = await countAfterChange(page, before)
      if (after >= before) throw new Error(`A ceiling of 10 € kept ${after} of ${before} offers`)
      // The ceiling travels as text, hence the quotes inside the expected value.
      if (criterionOf(page, 'maxPrice') !== '"10"')
        throw new Error(`The address holds ${criterionOf(page, 'maxPrice')}`)
    },
  },
  {
    name: 'the duo modal, for a beneficiary, keeps only the duo offers',
    run: async ({ page, harness }) => {
      // Signing in comes before the baseline, so both counts belong to the same session and the
      // difference comes from the filter.
      await signInAs({ page, harness }, EMMA)
      const before = await openResults(page, harness)
      const dialog = await openModal(page, 'Duo', 'Duo')
      const duoSwitch = dialog.getByRole('checkbox', { name: 'Uniquement les offres duo' })
      await pressWithKeyboard(page, duoSwitch, 'the duo switch', 'Space')
      if (!(await duoSwitch.isChecked())) throw new Error('The space bar did not turn the duo switch on')
      await pressWithKeyboard(page, dialog.getByRole('button', { name: 'Rechercher' }), 'the search button')
      const after = await countAfterChange(page, before)
      if (after >= before) throw new Error(`The duo filter kept ${after} of ${before} offers`)
      if (criterionOf(page, 'offerIsDuo') !== 'true') throw new Error('The address does not hold the duo filter')
    },
  },
  {
    name: 'the dates and hours modal picks a precise day in its calendar, then limits the hours',
    run: async ({ page, harness }) => {
      const before = await openResults(page, harness)
      const dialog = await openModal(page, 'Dates & heures', 'Dates & heures')
      await pressWithKeyboard(page, dialog.getByRole('checkbox', { name: 'Date' }), 'the date switch', 'Space')
      await pressWithKeyboard(page, page.getByRole('radio', { name: 'Date précise' }), 'the precise date', 'Space')
      // The calendar is told from the dates sheet by its heading, since both have the dialog role.
      const calendar = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Choisis une date' }) })
      await calendar.waitFor()
      // In a browser the dates sheet steps aside while the calendar shows: one dialog at a time.
      await page.waitForFunction(() => document.querySelectorAll('[aria-modal]').length === 1)
      await expectNoAxeViolations(page, 'with the calendar open')
      await pressWithKeyboard(page, calendar.getByRole('button', { name: 'Mois suivant' }), 'the next month')
      // The 15th exists in every month, and moving to the next month keeps it ahead of today
      // whatever day the test runs. The pattern takes a weekday, the number and a space, as in
      // "Mardi 15 ", so the month's name is left free.
      const day = calendar.getByRole('button', { name: /^[A-Z][a-z]+ 15 / })
      await pressWithKeyboard(page, day, 'the 15th')
      // Read while the calendar is still open; the same text must then appear on the sheet once
      // the date is validated.
      const dayLabel = (await day.getAttribute('aria-label')) ?? ''
      await pressWithKeyboard(page, calendar.getByRole('button', { name: 'Valider la date' }), 'the validation')
      await page.getByText(dayLabel, { exact: true }).waitFor()

      await pressWithKeyboard(page, page.getByRole('checkbox', { name: 'Heure' }), 'the hours switch', 'Space')
      // Turning the switch on proposes 8 h to 22 h. The test leaves these bounds alone, so the
      // address must end with [8,22].
      await page.getByText('8\u00a0h et 22\u00a0h').waitFor()
      await pressWithKeyboard(page, page.getByRole('button', { name: 'Rechercher' }), 'the search button')
      const after = await countAfterChange(page, before)
      if (after >= before) throw new Error(`The day and hours kept ${after} of ${before} offers`)
      // A missing criterion parses as null, so the test fails with its own message rather than a
      // parsing error. Just the option is compared, because the day itself changes with the date
      // of the run.
      const date = JSON.parse(criterionOf(page, 'date') ?? 'null') as { option?: string } | null
      if (date?.option !== 'picked') throw new Error(`The address holds the date ${criterionOf(page, 'date')}`)
      if (criterionOf(page, 'timeRange') !== '[8,22]')
        throw new Error(`The address holds ${criterionOf(page, 'timeRange')}`)
    },
  },
  {
    name: 'the accessibility modal keeps the offers of venues that suit a disability',
    run: async ({ page, harness }) => {
      // The flag is set before the page loads, so the application starts with it in place.
      await postControl(harness, 'remote-store', {
        collection: 'featureFlags',
        document: 'development',
        fields: { wipSearchAccessibilityFilter: { minimalBuildNumber: 0 } },
      })
      try {
        const before = await openResults(page, harness)
        const dialog = await openModal(page, 'Accessibilité', 'Accessibilité')
        const motor = dialog.getByRole('checkbox', { name: 'Handicap moteur' })
        await pressWithKeyboard(page, motor, 'the motor disability', 'Space')
        if (!(await motor.isChecked())) throw new Error('The space bar did not tick the box')
        await pressWithKeyboard(page, dialog.getByRole('button', { name: 'Rechercher' }), 'the search button')
        const after = await countAfterChange(page, before)
        if (after >= before) throw new Error(`The disability filter kept ${after} of ${before} offers`)
      } finally {
        // Runs even when a step above throws, so the flag set for this test is not left behind by
        // a failure.
        await postControl(harness, 'reset')
      }
    },
  },
  {
    name: 'the venue modal finds a venue by a part of its name and keeps its offers',
    run: async ({ page, harness }) => {
      const before = await openResults(page, harness)
      const dialog = await openModal(page, 'Lieu culturel', 'Lieu culturel')
      const field = dialog.getByPlaceholder('Cinéma, librairie, magasin…')
      await field.waitFor()
      // Checked before typing, because the keystrokes go to the focused element and no Tab walk
      // precedes them here.
      if (!(await field.evaluate((element) => element === document.activeElement)))
        throw new Error('The venue field does not take the focus when the modal opens')
      await page.keyboard.type('Librairie')
      const suggestion = dialog.getByRole('button', { name: /^Librairie/ }).first()
      await suggestion.waitFor()
      await expectNoAxeViolations(page, 'with venue suggestions')
      const venueName = (await suggestion.locator('div').first().innerText()).trim()
      await pressWithKeyboard(page, suggestion, 'the first suggestion')
      await pressWithKeyboard(page, dialog.getByRole('button', { name: 'Rechercher' }), 'the search button')
      const after = await countAfterChange(page, before)
      if (after >= before) throw new Error(`The venue kept ${after} of ${before} offers`)
      const venue = JSON.parse(criterionOf(page, 'venue') ?? 'null') as { label?: string } | null
      // The comparison takes at most the first five characters of the label: "Librairie" is
      // checked as "Libra". An absent venue or an empty label fails at once.
      if (!venue?.label || !venueName.startsWith(venue.label.slice(0, 5)))
        throw new Error(`The address holds the venue ${criterionOf(page, 'venue')}`)
    },
  },
]
