/*
 * Checks what screens draw between sending a backend request and getting its answer. A test
 * prepares the session or backend state, then a helper intercepts the request, opens the page,
 * judges the waiting view, releases the request and checks the final content. One helper expects
 * the shared loading page, the other a view of the screen's own. The interception has to be in
 * place before the page opens, or the answer could arrive before the waiting view is judged. One
 * test makes the favourites request fail instead, and recovers through the retry button.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { enableFeatureFlag } from '../harness'
import { EMMA, LEA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { framesDrawn } from '../waits'
import { atBothWidths } from '../widths'

const LOADING_PAGE = 'Chargement en cours...'

/**
 * Holds the page's requests to a backend path until released; resolves once the first is sent, which the
 * screen does only once its own code has loaded and drawn.
 */
async function holdRequests(page: Page, pathname: string) {
  // The empty function is only a starting value for the type checker: a Promise runs its executor
  // at once, so release and sent are the real resolvers before the route is installed.
  let release = () => undefined as void
  const released = new Promise<void>((resolve) => (release = resolve))
  let sent = () => undefined as void
  const firstSent = new Promise<void>((resolve) => (sent = resolve))
  await page.route(
    (url) => url.pathname === pathname,
    async (route) => {
      // Later requests to the same path call this again without effect, as the promise is already
      // resolved. They wait on the same release, and once it has happened they go straight
      // through.
      sent()
      await released
      await route.continue()
    }
  )
  return { firstSent, release }
}

/**
 * While the answer is held, the screen draws the kit's loading page and nothing of its content: judged once
 * its own code has come and run, when the loading page of the code's fetch has given way to the screen's.
 */
async function expectWaitThenContent(
  { page }: E2EContext,
  { pathname, screen }: { pathname: string; screen: string },
  open: () => Promise<unknown>,
  content: () => Promise<void>
) {
  const held = await holdRequests(page, pathname)
  // The wait is set up before the page opens because it only sees responses that arrive after it
  // starts. It matches the screen's name followed by a dash, as in /SuspensionScreen-abc.js.
  const screenCode = page.waitForResponse((response) => new URL(response.url()).pathname.includes(`/${screen}-`))
  void open()
  await Promise.all([held.firstSent, screenCode])
  // The first callback runs before its frame is painted, so a second one is needed to know that a
  // frame has been drawn since the request left.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  await page.getByText(LOADING_PAGE).waitFor()
  // A page with no level 1 heading passes; only a heading that is there without text fails.
  const headings = await page.getByRole('heading', { level: 1 }).allInnerTexts()
  if (headings.some((text) => text.trim() === '')) throw new Error('An empty heading shows while the page waits')
  await expectNoAxeViolations(page, `${screen} while it loads`)
  held.release()
  await content()
  await page.getByText(LOADING_PAGE).waitFor({ state: 'detached' })
}

/**
 * While the answer is held, the screen draws its own waiting view (a skeleton, or its content without the
 * answer) and nothing of what an answer would draw; a picture of it is kept for each width.
 */
async function expectOwnWaitThenContent(
  { page }: E2EContext,
  { pathname, name }: { pathname: string; name: string },
  open: () => Promise<unknown>,
  waiting: { shows: () => Promise<void>; never?: string[] },
  content: () => Promise<void>
) {
  const held = await holdRequests(page, pathname)
  void open()
  await held.firstSent
  await waiting.shows()
  // isVisible answers at once without waiting, so these checks mean something only after shows()
  // has confirmed that the waiting view is drawn.
  for (const text of waiting.never ?? []) {
    if (await page.getByText(text).isVisible()) throw new Error(`“${text}” shows while ${name} waits`)
  }
  // The width in the name keeps the phone and desktop runs from overwriting each other's picture.
  await page.screenshot({ path: `e2e/artifacts/waiting-${name}-${page.viewportSize()?.width}.png` })
  await expectNoAxeViolations(page, `${name} while it waits`)
  held.release()
  await content()
}

/** The next answer of a backend path fails with a server error, as a backend that breaks down answers. */
async function failNextAnswer(page: Page, pathname: string) {
  // The route serves a single request and then steps aside, so a retry reaches the real backend.
  await page.route(
    (url) => url.pathname === pathname,
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ code: 'INTERNAL_ERROR', message: 'Une erreur interne est survenue' }),
      }),
    { times: 1 }
  )
}

const EMPTY_FAVOURITES = 'Retrouve toutes tes offres en un clin d’oeil'

export const tests: E2ETest[] = [
  ...atBothWidths('the stepper draws its page, empty but for its way out, until its steps come', async (context) => {
    const { page, harness } = context
    await signInAs(context, LEA)
    await expectOwnWaitThenContent(
      context,
      { pathname: '/native/v1/subscription/stepper', name: 'stepper' },
      () => page.goto(`${harness.appUrl}/verification-identite`),
      { shows: () => page.getByText('Abandonner').waitFor(), never: [LOADING_PAGE] },
      () => page.getByRole('heading', { name: 'C’est très rapide\u00a0!', level: 1 }).waitFor()
    )
  }),
  ...atBothWidths('the venue page stays blank until its venue comes', async (context) => {
    const { page, harness } = context
    const venue = harness.backend.state.venues.get(1)
    if (!venue) throw new Error('No seeded venue 1')
    // The expected heading is built from the backend's own record: publicName when it has text,
    // otherwise name.
    await expectOwnWaitThenContent(
      context,
      { pathname: '/native/v1/venue/1', name: 'venue' },
      () => page.goto(`${harness.appUrl}/lieu/1`),
      // The venue's request leaves from the page's own code: once it is sent and frames are drawn, the page has
      // drawn what it draws while it waits.
      { shows: () => framesDrawn(page), never: [LOADING_PAGE, 'Nom du lieu'] },
      () =>
        page.getByRole('heading', { name: `Nom du lieu\u00a0: ${venue.publicName || venue.name}`, level: 1 }).waitFor()
    )
  }),
  ...atBothWidths('the favourites show their skeleton, not the empty view, until the list comes', async (context) => {
    const { page, harness } = context
    await signInAs(context, EMMA)
    await expectOwnWaitThenContent(
      context,
      { pathname: '/native/v1/me/favorites', name: 'favourites' },
      () => page.goto(`${harness.appUrl}/favoris`),
      {
        shows: () => page.getByTestId('FavoritesResultsPlaceHolder').waitFor(),
        never: [EMPTY_FAVOURITES],
      },
      () => page.getByRole('heading', { name: /^\d+ favoris?$/ }).waitFor()
    )
  }),
  ...atBothWidths(
    'a failed favourites list shows the error page, not the empty view',
    async (context) => {
      const { page, harness } = context
      await signInAs(context, EMMA)
      // The failure has to be set before the page opens, as the first request uses it up. The
      // browser logs the 500 as a console error, which would fail the test without the substrings
      // allowed at its end.
      await failNextAnswer(page, '/native/v1/me/favorites')
      await page.goto(`${harness.appUrl}/favoris`)
      await page.getByText('Réessayer', { exact: true }).waitFor()
      if (await page.getByText(EMPTY_FAVOURITES).isVisible()) throw new Error('The empty view shows after a failure')
      await page.screenshot({ path: `e2e/artifacts/failed-favourites-${page.viewportSize()?.width}.png` })
      await page.getByText('Réessayer', { exact: true }).click()
      // The pattern accepts "1 favori" as well as "12 favoris", so the test does not depend on how
      // many are seeded.
      await page.getByRole('heading', { name: /^\d+ favoris?$/ }).waitFor()
    },
    { allowedConsoleErrors: ['status of 500', '/native/v1/me/favorites, code: 500'] }
  ),
  ...atBothWidths('the e-mail change tracking shows its first step current until the status comes', async (context) => {
    const { page, harness } = context
    await enableFeatureFlag(context.harness.backend, 'wipEnableNewChangeEmail')
    const accessToken = await signInAs(context, EMMA)
    // The change is requested straight from the backend, so that one is already pending when the
    // tracking page opens.
    const requested = await fetch(`${harness.backend.url}/native/v2/profile/update_email`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}` },
    })
    // fetch does not reject on an error status, so a refusal has to be caught here.
    if (!requested.ok) throw new Error(`The change request answered ${requested.status}`)
    const steps = () => page.getByText('Confirme ta demande', { exact: true }).waitFor()
    await expectOwnWaitThenContent(
      context,
      { pathname: '/native/v2/profile/email_update/status', name: 'email-change-tracking' },
      () => page.goto(`${harness.appUrl}/profil/suivi-modification-email`),
      {
        shows: async () => {
          await page.getByRole('heading', { name: 'Suivi de ton changement d’e-mail', level: 1 }).waitFor()
          await steps()
        },
      },
      async () => {
        // The first step is already on screen during the wait, so looking for it alone would prove
        // nothing about the answer. This listener is registered in the same turn as the release,
        // before the held request can go on, so the response cannot be missed.
        await page.waitForResponse(
          (answer) => new URL(answer.url()).pathname === '/native/v2/profile/email_update/status'
        )
        await steps()
        await page.getByText(`Depuis l’email envoyé à "${EMMA.identifier}"`).waitFor()
      }
    )
  }),
  ...atBothWidths('the suspension screen shows the loading page until the status comes', async (context) => {
    const { page, harness } = context
    await signInAs(context, EMMA)
    await expectWaitThenContent(
      context,
      { pathname: '/native/v1/account/suspension_status', screen: 'SuspensionScreen' },
      () => page.goto(`${harness.appUrl}/compte-desactive`),
      // An active account has nothing to do there: the home.
      () => page.getByTestId('home').waitFor()
    )
  }),
  ...atBothWidths(
    'the search results show their skeleton, not “Pas de résultat”, until the first page comes',
    async (context) => {
      const { page, harness } = context
      // The values carry their own double quotes, so the address ends in
      // query=%22le%22&view=%22Results%22.
      const criteria = `query=${encodeURIComponent('"le"')}&view=${encodeURIComponent('"Results"')}`
      // The star in this path is a literal character of the request's address: holdRequests
      // compares paths with strict equality, not as a pattern.
      await expectOwnWaitThenContent(
        context,
        { pathname: '/search/1/indexes/*/queries', name: 'search-results' },
        () => page.goto(`${harness.appUrl}/recherche?${criteria}`),
        {
          shows: () => page.getByTestId('searchResultsPlaceholder').waitFor(),
          never: ['Pas de résultat'],
        },
        () => page.getByTestId('searchResultsFlashlist').waitFor()
      )
    }
  ),
]
