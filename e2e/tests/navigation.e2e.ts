/*
 * Browser tests of how addresses, tabs, titles and saved navigation state agree. Most run at both
 * widths, where the same tab is reached through different links, so they go through one lookup
 * that picks the link by window width. After each move a test waits for the screen's test id, then
 * checks the address or title, and often accessibility. Two tests also read the state kept in
 * local storage, to see what a reload would start from.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import type { E2ETest } from '../types'
import { expectTitle } from '../waits'
import { atBothWidths } from '../widths'

/**
 * The caption finds the tab's link, the screen is the test id of what it opens, and the path and
 * title are what the browser must then show.
 */
type Tab = { caption: string; screen: string; path: string; title: string }

/**
 * The order matters to the first test: it starts on the first tab, clicks the others in turn, and
 * expects going back from the last to reach the third.
 */
const TABS: Tab[] = [
  { caption: 'Accueil', screen: 'Home', path: '/accueil', title: 'Page d’accueil | Orvane' },
  { caption: 'Recherche', screen: 'Search', path: '/recherche', title: 'recherche | Orvane' },
  { caption: 'Favoris', screen: 'Favorites', path: '/favoris', title: 'Mes favoris | Orvane' },
  { caption: 'Profil', screen: 'Profile', path: '/profil', title: 'Mon profil | Orvane' },
]

/**
 * 959 pixels counts as a phone and 960 as wide. Without a viewport size the width falls back to 0,
 * so the page is taken for a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 960

// A browser's tab bar names each tab by its caption; wide windows show the header's links instead.
function tabLink(page: Page, tab: Pick<Tab, 'caption'>) {
  return isPhone(page)
    ? page.getByTestId(tab.caption)
    : page.getByRole('banner').getByRole('link', { name: tab.caption, exact: true })
}

/**
 * Compares the path together with the query, so /favoris?a=1 does not match /favoris. It waits for
 * the address to match, which allows for one that changes after the screen is drawn.
 */
async function expectPath(page: Page, path: string) {
  await page.waitForURL((url) => `${url.pathname}${url.search}` === path)
}

/**
 * A route that holds a navigator carries that navigator's state, whose routes have the same shape,
 * to any depth.
 */
type SavedRoute = { name: string; params?: object; state?: { routes: SavedRoute[] } }

/**
 * Searches depth first and returns the first match: a route's own name is tested, then its nested
 * routes, then its next sibling. A state without routes gives undefined, so an empty object can be
 * passed.
 */
function findRoute(state: { routes?: SavedRoute[] }, name: string): SavedRoute | undefined {
  for (const route of state.routes ?? []) {
    if (route.name === name) return route
    const nested = route.state && findRoute(route.state, name)
    if (nested) return nested
  }
  return undefined
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'the tabs open one after the other, titled, the bookings tab absent when logged out, and the browser goes back to the previous tab',
    async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor()
      await expectTitle(page, TABS[0].title)
      await expectNoAxeViolations(page, `on ${page.url()}`)
      // count does not wait, so the check follows the waits for the home and its title.
      if ((await tabLink(page, { caption: 'Réservations' }).count()) > 0) {
        throw new Error('A logged-out visitor sees the bookings tab')
      }

      for (const tab of TABS.slice(1)) {
        await tabLink(page, tab).click()
        await page.getByTestId(tab.screen).waitFor()
        // The phones' search tab opens on the criteria already chosen, written in its address.
        await page.waitForURL((url) => url.pathname === tab.path)
        await expectTitle(page, tab.title)
        await expectNoAxeViolations(page, `on ${page.url()}`)
      }

      // The last tab clicked was Profil, so one step back must show Favoris.
      await page.goBack()
      await expectPath(page, '/favoris')
      await page.getByTestId('Favorites').waitFor()
      await expectTitle(page, 'Mes favoris | Orvane')
    }
  ),
  ...atBothWidths(
    'the page has one main landmark, and its first key press reaches the skip link to the main content or to the menu',
    async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor()
      const mains = await page.getByRole('main').count()
      if (mains !== 1) throw new Error(`The page has ${mains} main landmarks`)
      // Narrow windows skip to the tab bar drawn for assistive technologies, wide ones to the content under the header.
      const [title, landmark] = isPhone(page)
        ? ['Accéder au menu de navigation', 'NAV']
        : ['Accéder au contenu principal', 'MAIN']
      await page.keyboard.press('Tab')
      // Follows the focused link's fragment to the element it names: "#" is cut off and the rest
      // is looked up as an id. A link without a fragment, or one naming no element, leaves the
      // target undefined and fails the comparison. Tag names are upper case in an HTML document,
      // hence NAV and MAIN.
      const focused = await page.evaluate(() => {
        const link = document.activeElement
        const target = link?.getAttribute('href')?.startsWith('#')
          ? document.getElementById(link.getAttribute('href')!.slice(1))
          : null
        return { text: link?.textContent, target: target?.tagName }
      })
      if (focused.text !== title || focused.target !== landmark) {
        throw new Error(`The first key press reaches "${focused.text}", leading to ${focused.target ?? 'nothing'}`)
      }
    }
  ),
  ...atBothWidths('a link to a tab opens it with the parameters its screen knows', async ({ page, harness }) => {
    // %22 is an encoded double quote, so query and view arrive as quoted strings. The bare oui is
    // the unreadable value, and admin the parameter the screen does not know.
    await page.goto(`${harness.appUrl}/recherche?query=%22jazz%22&view=%22Results%22&isDigital=oui&admin=1`)
    await page.getByTestId('Search').waitFor()
    // The link opens the results, which name the search in the title.
    await expectTitle(page, /^\d+ résultats? pour jazz \| Recherche \| Orvane$/)

    // The state kept for a reload, once another tab opens, holds the search screen's parameters: the
    // link's known ones as given (the screen may have written the rest of its search beside them), the
    // unknown one and the unreadable value dropped.
    await tabLink(page, { caption: 'Favoris' }).click()
    await page.getByTestId('Favorites').waitFor()
    const kept = await page.evaluate(() => window.localStorage.getItem('react_navigation_persistence'))
    const searchParams = findRoute(JSON.parse(kept ?? '{}'), 'Search')?.params as Record<string, unknown> | undefined
    // JSON.stringify leaves out undefined properties, so a dropped admin disappears and a kept one
    // breaks the equality. An isDigital that is absent or false counts the same. If the search
    // route is not found, the result is undefined and the test fails too.
    const fromTheLink = searchParams && {
      query: searchParams.query,
      view: searchParams.view,
      admin: searchParams.admin,
      isDigital: searchParams.isDigital ?? false,
    }
    if (JSON.stringify(fromTheLink) !== JSON.stringify({ query: 'jazz', view: 'Results', isDigital: false })) {
      throw new Error(`The search screen got ${JSON.stringify(searchParams)}`)
    }
  }),
  ...atBothWidths('an address that names no page shows the page-not-found screen', async ({ page, harness }) => {
    // The offer's address expects a number, so this one matches no page, and the address itself
    // must change to the not-found one.
    await page.goto(`${harness.appUrl}/offre/pas-un-numero`)
    await page.getByText('Page introuvable').first().waitFor()
    await expectTitle(page, 'Page introuvable | Orvane')
    await expectPath(page, '/page-introuvable')
    await expectNoAxeViolations(page, `on ${page.url()}`)
  }),
  ...atBothWidths('a reload shows the screen that was focused', async ({ page, harness }) => {
    await page.goto(`${harness.appUrl}/offre/12`)
    await page.getByTestId('Offer').waitFor()
    await expectTitle(page, 'Offre | Orvane')
    await expectNoAxeViolations(page, `on ${page.url()}`)

    await page.reload()
    await page.getByTestId('Offer').waitFor()
    await expectPath(page, '/offre/12')
    const kept = await page.evaluate(() => window.localStorage.getItem('react_navigation_persistence'))
    // The quotes make it match the exact name Offer, not a longer name that starts with it.
    // Nothing stored fails as well.
    if (!kept?.includes('"Offer"')) throw new Error(`The page keeps ${kept} for its reload`)
  }),
  {
    name: 'the privacy settings page closes on the profile tab once saved',
    run: async ({ page, harness }) => {
      // Opened directly by its address, so there is no earlier screen to close back to, and saving
      // must still lead to the profile tab.
      await page.goto(`${harness.appUrl}/profil/confidentialite`)
      await page.getByText('Enregistrer mes choix').click()
      await page.getByTestId('Profile').waitFor()
      await expectPath(page, '/profil')
    },
  },
  {
    name: 'the development build’s outside pages are served by the local backend, titled and accessible',
    run: async ({ page, harness }) => {
      // Loaded from the backend's address, not the application's.
      await page.goto(`${harness.backend.url}/pages/cookies`)
      await page.getByRole('heading', { name: 'Politique de gestion des cookies' }).waitFor()
      await expectTitle(page, 'Politique de gestion des cookies | Orvane')
      await expectNoAxeViolations(page, `on ${page.url()}`)
    },
  },
]
