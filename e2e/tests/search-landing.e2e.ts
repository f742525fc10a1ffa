/*
 * Follows a suggestion from the search landing page to its results and back, at both widths. The
 * backend is asked first for a suggestion it really holds, whose text is then typed and whose
 * identifier finds the line to click. The "Explore les catégories" text tells the two pages apart:
 * shown on the landing page, detached on the results. A second test checks the description that
 * assistive technology gets for the search field on each page.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import type { Harness } from '../harness'
import type { E2ETest } from '../types'
import { atBothWidths } from '../widths'

/**
 * The search box is found by this text on both pages, so one locator serves before and after the
 * navigation.
 */
const PLACEHOLDER = 'Offre, artiste, lieu culturel...'

// The stand-in's most popular suggestion, asked the way the application asks it.
async function topSuggestion(harness: Harness): Promise<{ objectID: string; query: string }> {
  // An empty query with one hit per page returns the first suggestion in the service's own order,
  // so the test depends on no fixed wording.
  const response = await fetch(`${harness.backend.url}/search/1/indexes/suggestions/query`, {
    method: 'POST',
    headers: { 'x-algolia-application-id': 'local', 'x-algolia-api-key': 'local-search-key' },
    body: JSON.stringify({ query: '', hitsPerPage: 1 }),
  })
  const { hits } = (await response.json()) as { hits: { objectID: string; query: string }[] }
  // Fails here with a clear cause; otherwise the test would wait for a line that cannot appear.
  if (!hits[0]) throw new Error('The stand-in has no suggestion')
  return hits[0]
}

/**
 * Waiting for the categories matters beyond loading: later steps take their disappearance as the
 * sign that the results page has replaced this one.
 */
async function openLanding(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/recherche`)
  await page.getByText('Explore les catégories').waitFor()
}

const run: E2ETest['run'] = async ({ page, harness }) => {
  const suggestion = await topSuggestion(harness)
  await openLanding(page, harness.appUrl)
  await page
    .getByRole('button', { name: /^Catégorie / })
    .first()
    .waitFor()
  await expectNoAxeViolations(page, 'on the search landing page')

  const field = page.getByPlaceholder(PLACEHOLDER)
  await field.click()
  await field.fill(suggestion.query)
  // Found by identifier rather than by text, since the typed words also stand in the box and may
  // occur in other suggestions.
  const line = page.getByTestId(`autocompleteOfferItem_${suggestion.objectID}`)
  await line.waitFor()
  await page.getByText('Suggestions', { exact: true }).waitFor()
  await expectNoAxeViolations(page, 'with the suggestions open')

  await line.click()
  // The results page: the search box holds the suggestion, the categories are gone.
  await page.getByText('Explore les catégories').waitFor({ state: 'detached' })
  await page.getByRole('button', { name: 'Revenir en arrière' }).waitFor()
  // A locator looks its element up again at each use, so this reads the box of the page now shown,
  // not the one that was filled.
  if ((await field.inputValue()) !== suggestion.query) {
    throw new Error(`The results page's box reads "${await field.inputValue()}", not "${suggestion.query}"`)
  }

  await page.getByRole('button', { name: 'Revenir en arrière' }).click()
  await page.getByText('Explore les catégories').waitFor()
  await field.click()
  await page.getByText('Historique de recherche').waitFor()
  // The inexact match lets the button's name carry more words after the suggestion.
  await page.getByRole('button', { name: `Supprimer ${suggestion.query}`, exact: false }).waitFor()
  await expectNoAxeViolations(page, 'with the history shown')
}

/** The text that the field's `aria-describedby` names, as a screen reader reads it after the field's name. */
const describedText = (page: Page) =>
  page.getByPlaceholder(PLACEHOLDER).evaluate((field) => {
    // The attribute may list several identifiers separated by spaces, and their texts are joined
    // in that order. An absent attribute or an identifier that names no element gives empty text,
    // so a broken reference fails the comparison.
    const ids = field.getAttribute('aria-describedby')?.split(' ') ?? []
    return ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ')
  })

export const tests: E2ETest[] = [
  ...atBothWidths('a suggestion typed on the search landing page opens its results and stays in the history', run),
  ...atBothWidths(
    'the search field is described by how to start a search, on the landing and results pages',
    async ({ page, harness }) => {
      const description =
        'Indique le nom d’une offre ou d’un lieu puis lance la recherche à l’aide de la touche ”Entrée”'
      await openLanding(page, harness.appUrl)
      await page.getByPlaceholder(PLACEHOLDER).click()
      if ((await describedText(page)) !== description) throw new Error(`Described as "${await describedText(page)}"`)
      await page.getByPlaceholder(PLACEHOLDER).fill('livre')
      await page.getByPlaceholder(PLACEHOLDER).press('Enter')
      // Without this wait the second reading could still come from the landing page's field and
      // prove nothing about the results page.
      await page.getByText('Explore les catégories').waitFor({ state: 'detached' })
      if ((await describedText(page)) !== description) throw new Error(`Described as "${await describedText(page)}"`)
    }
  ),
]
