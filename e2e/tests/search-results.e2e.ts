/*
 * Exercises the results page from typed searches and from links: counts, second page, filters,
 * reload, refused queries and page title. The main scenario is one long chain in which each count
 * is the baseline of the next step, so its order matters: all offers, then those under a price,
 * then the books among them. Criteria are checked both on the page and in the address, which must
 * be enough to rebuild the search after a reload. Shorter scenarios cover the location button, the
 * query's length limit, an unapplied venue text and a search of blanks.
 */
import type { Locator, Page, Request } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { expectLinesWithin } from '../layout'
import type { E2ETest } from '../types'
import { waitUntil } from '../waits'
import { atBothWidths, PHONE } from '../widths'

const PLACEHOLDER = 'Offre, artiste, lieu culturel...'
const COUNT = /^[\d\u202f ]+ résultats?$/

// The multi-query of the results carries the offers page it asks for.
function asksOffersPage(request: Request, page: number): boolean {
  // Other requests are dismissed by their address before their body is parsed.
  if (!request.url().includes('/queries')) return false
  try {
    const { requests } = JSON.parse(request.postData() ?? '{}') as { requests?: Record<string, unknown>[] }
    const offers = requests?.[0]
    if (!offers) return false
    // The page number may stand as a field of its own or inside an encoded string:
    // "query=le&page=1" yields 1. Pages count from zero, so 1 is the second.
    const params = typeof offers.params === 'string' ? new URLSearchParams(offers.params) : undefined
    return Number(offers.page ?? params?.get('page')) === page
  } catch {
    // A body that is not JSON counts as no match, so the wait for the right request goes on
    // instead of failing.
    return false
  }
}

async function resultCount(page: Page): Promise<number> {
  const heading = page.getByRole('heading', { name: COUNT }).last()
  await heading.waitFor()
  return Number((await heading.innerText()).replace(/\D/g, ''))
}

// The count once the search has been run again with new criteria.
async function newResultCount(page: Page, previous: number): Promise<number> {
  // Holds the last value polled. Since resultCount waits for a counted heading, which "Pas de
  // résultat" is not, this suits searches that still find something.
  let count = previous
  await waitUntil(async () => (count = await resultCount(page)) !== previous, `The count stayed at ${previous}`)
  return count
}

/**
 * Focus is set directly and Enter pressed, so the button is proved to work by keyboard without
 * walking to it.
 */
async function pressButton(page: Page, button: Locator) {
  await button.focus()
  await page.keyboard.press('Enter')
}

async function openModal(page: Page, button: string, title: string) {
  await pressButton(page, page.getByRole('button', { name: button, exact: true }))
  const dialog = page.getByRole('dialog')
  await dialog.getByRole('heading', { name: title, exact: true }).waitFor()
  return dialog
}

// The all-filters link tells its count under the pointer too, through its title.
async function expectFilterButtonTitle(page: Page, name: string) {
  const link = page.getByRole('link', { name, exact: true })
  await link.waitFor()
  // The link is found by its accessible name, and its title must repeat that name exactly,
  // no-break spaces included.
  const title = await link.getAttribute('title')
  if (title !== name) throw new Error(`The all-filters link is titled ${JSON.stringify(title)}, not ${name}`)
}

const criterionOf = (page: Page, key: string) => new URL(page.url()).searchParams.get(key)

/**
 * Loads the page afresh with each value as encoded JSON, so the search has to be rebuilt from the
 * address.
 */
async function openWithCriteria(page: Page, appUrl: string, criteria: Record<string, unknown>) {
  const query = Object.entries(criteria)
    .map(([key, value]) => `${key}=${encodeURIComponent(JSON.stringify(value))}`)
    .join('&')
  await page.goto(`${appUrl}/recherche?${query}`)
}

const run: E2ETest['run'] = async ({ page, harness }) => {
  await page.goto(`${harness.appUrl}/recherche`)
  const field = page.getByPlaceholder(PLACEHOLDER)
  await field.waitFor()

  // A search typed in the box: its results, counted, and its criteria in the address.
  await field.click()
  await field.fill('le')
  await field.press('Enter')
  const allCount = await resultCount(page)
  // At least 21 offers are needed, or the scrolling below would wait for a second page that is
  // never asked for.
  if (allCount <= 20) throw new Error(`The search found ${allCount} offers, too few for a second page`)
  if (criterionOf(page, 'query') !== '"le"') throw new Error(`The address holds query ${criterionOf(page, 'query')}`)
  if (criterionOf(page, 'view') !== '"Results"') throw new Error('The address does not hold the results view')
  await expectFilterButtonTitle(page, 'Voir tous les filtres')
  await expectLinesWithin(page.getByTestId('searchResultsFlashlist'), 'the search results')
  await expectNoAxeViolations(page, 'on the results page')

  // Scrolling to the end of the list asks the second page.
  const secondPage = page.waitForRequest((request) => asksOffersPage(request, 1))
  const list = page.getByTestId('searchResultsFlashlist')
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover()
  // Up to 60,000 pixels in 40 steps of 1,500, which gives the list repeated scroll events rather
  // than one jump.
  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, 1500)
  // The wait was set up before the scrolling, so a request sent during the first steps is not
  // missed.
  await secondPage

  // A price ceiling and a category, chosen in their modals, narrow the search and reach the address.
  await openWithCriteria(page, harness.appUrl, { query: 'le', view: 'Results' })
  // The count is not kept, as the search is the same as before; the call just holds the modal back
  // until the results are drawn.
  await resultCount(page)
  const priceDialog = await openModal(page, 'Prix', 'Prix')
  // The maximum's field, found by its placeholder: the highest price a logged-out search allows.
  await priceDialog.getByPlaceholder('300').fill('10')
  await pressButton(page, priceDialog.getByRole('button', { name: 'Rechercher' }))
  // The button's name changes once the filter is applied, but the count may follow later, hence
  // the polling on the next line.
  await page.getByRole('button', { name: 'Prix\u00a0: Filtre sélectionné' }).waitFor()
  const cheapCount = await newResultCount(page, allCount)
  if (cheapCount >= allCount) throw new Error(`A ceiling of 10 € kept ${cheapCount} of ${allCount} offers`)
  if (criterionOf(page, 'maxPrice') !== '"10"')
    throw new Error(`The address holds maxPrice ${criterionOf(page, 'maxPrice')}`)

  const categoriesDialog = await openModal(page, 'Catégories', 'Catégories')
  await pressButton(page, categoriesDialog.getByRole('button', { name: 'Livres', exact: true }))
  await categoriesDialog.getByRole('heading', { name: 'Livres', exact: true }).waitFor()
  await pressButton(page, categoriesDialog.getByRole('button', { name: 'Rechercher' }))
  await page.getByRole('button', { name: 'Catégories\u00a0: Filtre sélectionné' }).waitFor()
  // The address is waited for rather than read once, as it may change after the button does.
  await page.waitForFunction(() => new URL(window.location.href).searchParams.get('offerCategories') === '["LIVRES"]')
  const bookCount = await newResultCount(page, cheapCount)
  if (bookCount >= cheapCount) throw new Error(`The books category kept ${bookCount} of ${cheapCount} offers`)
  // The price and the category make the two active filters.
  await expectFilterButtonTitle(page, 'Voir tous les filtres\u00a0: 2 filtres actifs')
  // The counter hangs off the button's corner, drawn whole: its lowest point is still its own.
  const counterShown = await page.getByTestId('searchFilterBadge').evaluate((badge) => {
    const box = badge.getBoundingClientRect()
    // Asks the browser what is drawn two pixels above the badge's bottom edge, halfway across. For
    // a box from 100 to 116 wide with its bottom at 40, that is the point (108, 38). If a parent
    // clips the badge or something covers it there, another element answers and the check fails.
    const lowest = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2)
    return lowest !== null && badge.contains(lowest)
  })
  if (!counterShown) throw new Error('The filters button’s counter is cut')
  await expectNoAxeViolations(page, 'with a price and a category applied')

  // A reload keeps the criteria and finds the same results.
  await page.reload()
  // The same count as before the reload shows that the address alone restores both filters.
  if ((await resultCount(page)) !== bookCount) throw new Error('The reloaded page found other results')
  if (criterionOf(page, 'offerCategories') !== '["LIVRES"]') throw new Error('The reload lost the category')

  // A link with a malformed criterion opens the search without it.
  await openWithCriteria(page, harness.appUrl, { query: 'le', view: 'Results', hitsPerPage: 'plenty' })
  // The limit given as a word must be dropped while the valid query beside it is kept, so the
  // count equals that of the plain search.
  if ((await resultCount(page)) !== allCount) throw new Error('The malformed criterion changed the search')

  // A search without results shows its page.
  await openWithCriteria(page, harness.appUrl, { query: 'zzqxwv', view: 'Results' })
  await page.getByRole('heading', { name: 'Pas de résultat' }).waitFor()
  await page.getByText('pour "zzqxwv"').waitFor()
  await expectNoAxeViolations(page, 'on the empty results page')
}

// On a phone the results' field holds the location button, which opens the location choice.
const changeLocationFromResults: E2ETest['run'] = async ({ page, harness }) => {
  await openWithCriteria(page, harness.appUrl, { query: 'le', view: 'Results' })
  await resultCount(page)
  const field = page.getByPlaceholder(PLACEHOLDER)
  const locationButton = page.getByRole('button', { name: 'Me localiser', exact: true })
  await locationButton.waitFor()
  const [fieldBox, buttonBox] = await Promise.all([field.boundingBox(), locationButton.boundingBox()])
  // Compares the vertical centres with a tolerance of 8 pixels. A field at 20 with height 48 and a
  // button at 28 with height 32 both centre on 44, a difference of 0. A box that cannot be
  // measured fails too.
  if (!fieldBox || !buttonBox || Math.abs(fieldBox.y + fieldBox.height / 2 - (buttonBox.y + buttonBox.height / 2)) > 8)
    throw new Error('The location button is not inside the search field')
  await page.screenshot({ path: `/tmp/search-location-button-${page.viewportSize()?.width}.png` })
  const dialog = await openModal(page, 'Me localiser', 'Localisation')
  await expectNoAxeViolations(page, 'with the location choice open from the results')
  await page.keyboard.press('Escape')
  // Escape alone must close the choice and remove it from the page.
  await dialog.waitFor({ state: 'detached' })
}

// The search service refuses a query longer than this.
const SERVICE_QUERY_LENGTH = 400

const longQuery: E2ETest['run'] = async ({ page, harness }) => {
  await page.goto(`${harness.appUrl}/recherche`)
  const field = page.getByPlaceholder(PLACEHOLDER)
  await field.waitFor()
  await field.click()
  // Types 220 pairs, 440 characters, key by key as a person would; the box must stop at 400. The
  // letters form no word, so the search that follows finds nothing.
  await field.pressSequentially('zq'.repeat(SERVICE_QUERY_LENGTH / 2 + 20))
  const typed = (await field.inputValue()).length
  if (typed !== SERVICE_QUERY_LENGTH) throw new Error(`The box took ${typed} characters`)
  await field.press('Enter')
  await page.getByRole('heading', { name: 'Pas de résultat' }).waitFor()

  // A link may still carry a longer one: the service's refusal is a search without results, nothing more.
  await openWithCriteria(page, harness.appUrl, { query: 'a'.repeat(SERVICE_QUERY_LENGTH + 50), view: 'Results' })
  // At 450 characters the link goes past the box's limit and reaches the service, whose refusal
  // must show the same page as an empty search.
  await page.getByRole('heading', { name: 'Pas de résultat' }).waitFor()
}

// A venue text typed and left unapplied outlives the new search that another filter starts.
const venueTextOutlivesNewSearch: E2ETest['run'] = async ({ page, harness }) => {
  await openWithCriteria(page, harness.appUrl, { query: 'le', view: 'Results' })
  const allCount = await resultCount(page)
  const venueDialog = await openModal(page, 'Lieu culturel', 'Lieu culturel')
  await venueDialog.getByPlaceholder('Cinéma, librairie, magasin…').fill('Librai')
  await pressButton(page, venueDialog.getByRole('button', { name: 'Fermer la modale' }))
  // The hidden state is met whether the modal leaves the page or merely stops being visible.
  await page.getByRole('heading', { name: 'Lieu culturel', exact: true }).waitFor({ state: 'hidden' })

  const priceDialog = await openModal(page, 'Prix', 'Prix')
  await priceDialog.getByPlaceholder('300').fill('10')
  await pressButton(page, priceDialog.getByRole('button', { name: 'Rechercher' }))
  // The new search must have answered before the venue modal is reopened, otherwise the text would
  // be read before anything could have cleared it.
  await newResultCount(page, allCount)

  const reopened = await openModal(page, 'Lieu culturel', 'Lieu culturel')
  const text = await reopened.getByPlaceholder('Cinéma, librairie, magasin…').inputValue()
  if (text !== 'Librai') throw new Error(`The venue field holds ${JSON.stringify(text)} after the new search`)
  await expectNoAxeViolations(page, 'with the venue modal open again')
}

/**
 * The query-length test allows the browser's console error for status 400, because its link
 * provokes that refusal on purpose.
 */
export const tests: E2ETest[] = [
  {
    name: 'search results: a query longer than the service takes is cut by the box, and refused quietly from a link',
    viewport: PHONE,
    run: longQuery,
    allowedConsoleErrors: ['status of 400'],
  },
  {
    name: 'search results: on a phone, the field’s location button opens the location choice',
    viewport: PHONE,
    run: changeLocationFromResults,
  },
  ...atBothWidths('search results: a search, its filters, a second page and a reload', run),
  ...atBothWidths('search results: a venue text not applied outlives a new search', venueTextOutlivesNewSearch),
  ...atBothWidths(
    'search results: a search of blanks alone is titled as a search without words',
    async ({ page, harness }) => {
      await page.goto(`${harness.appUrl}/recherche`)
      const field = page.getByPlaceholder(PLACEHOLDER)
      await field.fill('   ')
      await field.press('Enter')
      // The pattern is anchored at both ends, so a title that quoted the three blanks as a query
      // would not match.
      await page.waitForFunction(() => /^[\d\u202f ]+ résultats? \| Recherche \| Orvane$/.test(document.title))
    }
  ),
]
