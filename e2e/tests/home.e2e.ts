/*
 * Checks the home as a first-time visitor, a returning one and a signed-in beneficiary see it,
 * then follows what opens from it: an offer, a thematic home and a video. The whole set is built
 * once for each width, with a viewport 844 px high that the geometry checks count on. Scenarios
 * flagged as having no stored consent must refuse the consent dialog before anything else, while
 * the others go straight to the home. Most expectations are plain waits, which fail by timing out.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { expectEdgesAlign } from '../layout'
import { EMMA, signInAs } from '../session'
import type { E2ETest } from '../types'
import { expectTitle } from '../waits'
import { WIDTHS } from '../widths'

/**
 * Meant for scenarios without stored consent: the click waits for the dialog's button and times
 * out when no dialog opens. On return the welcome text is drawn, but modules further down may
 * still be loading.
 */
async function openVisitorsHome(page: Page, appUrl: string) {
  await page.goto(appUrl)
  await page.getByText('Tout refuser', { exact: true }).click()
  await page.getByTestId('homeBodyScrollView').getByText('Bienvenue\u00a0!').waitFor()
}

// Kept from the first drawing on: every layout shift the page makes, summed.
const WATCH_LAYOUT_SHIFTS = `
  window.__layoutShift = 0
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value
  }).observe({ type: 'layout-shift', buffered: true })
`

/**
 * Positions are in CSS pixels from the window's top left corner; an attribute the image does not
 * carry is null.
 */
type PictureLoading = { left: number; top: number; loading: string | null; priority: string | null }

/**
 * All images are read in a single pass inside the page, so their positions belong to the same
 * moment. Nothing is awaited: a container without images gives an empty array, which callers have
 * to treat as a failure themselves.
 */
const picturesOf = (container: ReturnType<Page['getByTestId']>) =>
  container.locator('img').evaluateAll((images) =>
    images.map((image): PictureLoading => {
      const { left, top } = image.getBoundingClientRect()
      return { left, top, loading: image.getAttribute('loading'), priority: image.getAttribute('fetchpriority') }
    })
  )

export const tests: E2ETest[] = WIDTHS.flatMap((width): E2ETest[] => [
  {
    name: `${width} wide: the visitors' picture banner ends on the edge of the credit banner above it`,
    viewport: { width, height: 844 },
    withoutStoredConsent: true,
    run: async ({ page, harness }) => {
      await openVisitorsHome(page, harness.appUrl)
      const list = page.getByTestId('homeBodyScrollView')
      const creditBanner = list.getByLabel('Débloque ton crédit', { exact: true })
      const pictureBanner = list.getByTestId('imageBusiness').first()
      await pictureBanner.waitFor()
      // Left and right are compared separately, so a banner that starts in the right place but is
      // too narrow fails as well.
      await expectEdgesAlign(pictureBanner, creditBanner, 'left', 'The picture banner and the credit banner')
      await expectEdgesAlign(pictureBanner, creditBanner, 'right', 'The picture banner and the credit banner')
      // The width is part of the file name, so that one width's picture does not overwrite
      // another's.
      await page.screenshot({ path: `e2e/artifacts/home-banners-${width}.png` })
    },
  },
  {
    name: `${width} wide: a fresh start with the consent refused shows the visitors' home with its modules`,
    viewport: { width, height: 844 },
    withoutStoredConsent: true,
    run: async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByText('Tout refuser', { exact: true }).click()
      const list = page.getByTestId('homeBodyScrollView')
      await list.getByText('Bienvenue\u00a0!').waitFor()
      await list.getByText('Débloque ton crédit').waitFor()
      await list.getByText('Toute Orvane à portée de main').waitFor()
      // The business module meant for visitors only, from the content stand-in.
      await list.getByText('Crée ton compte', { exact: true }).waitFor()
      await expectNoAxeViolations(page, `visitors' home at ${width}`)
    },
  },
  {
    name: `${width} wide: a returning visitor's home draws in place, the pictures of its first view fetched at once`,
    viewport: { width, height: 844 },
    run: async ({ page, harness }) => {
      // Has to be registered before the navigation: an init script runs ahead of the page's own
      // scripts, and added later it would miss this load.
      await page.addInitScript(WATCH_LAYOUT_SHIFTS)
      await page.goto(harness.appUrl)
      const list = page.getByTestId('homeBodyScrollView')
      await list.getByText('Bienvenue\u00a0!').waitFor()
      const firstPlaylist = list.getByTestId('offersModuleList').first()
      await firstPlaylist.locator('img').first().waitFor()
      // The skeleton gives way to the list: the modules must already stand where the list draws them.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
      const shift = await page.evaluate(() => (window as unknown as { __layoutShift: number }).__layoutShift)
      // Written as a negation so that a missing total fails too: undefined < 0.1 is false, hence
      // an error, where shift >= 0.1 would let it through. A total of 0.05 passes, 0.1 does not.
      if (!(shift < 0.1)) throw new Error(`The home shifted its layout by ${shift} while it loaded`)

      const first = await picturesOf(firstPlaylist)
      // A picture counts as in view when its left and top corner lies inside the window, even if
      // the rest is cut off. The slice below relies on those pictures coming first in the row:
      // with six pictures and three in view, the fourth is left unjudged and the last two must be
      // lazy.
      const inView = first.filter(({ left, top }) => left < width && top < 844)
      // The tile cut by the edge may be counted in, any further one is out of view.
      const beyond = first.slice(inView.length + 1)
      // The kit's pictures further down the page, below the first view.
      const later = (await picturesOf(list)).filter(({ top, loading }) => top >= 844 && loading !== null)
      const eager = ({ loading, priority }: PictureLoading) => loading === 'eager' && priority === 'high'
      // A picture without any priority passes, as null is not “high”, but one without a loading
      // attribute does not.
      const lazy = ({ loading, priority }: PictureLoading) => loading === 'lazy' && priority !== 'high'
      // The emptiness test is needed because every() is true of an empty array: with no picture
      // found, the check would pass without having looked at anything.
      if (inView.length === 0 || !inView.every(eager))
        throw new Error(`Pictures in the first view wait: ${JSON.stringify(inView)}`)
      if (beyond.length === 0 || !beyond.every(lazy) || later.length === 0 || !later.every(lazy))
        throw new Error(`Pictures out of view are fetched at once: ${JSON.stringify({ beyond, later })}`)
      await expectNoAxeViolations(page, `returning visitor's home at ${width}`)
    },
  },
  {
    name: `${width} wide: the 18-year-old beneficiary is greeted on her audience's home, with what is left of her credit`,
    viewport: { width, height: 844 },
    run: async ({ page, harness }) => {
      await signInAs({ page, harness }, EMMA)
      // Draws the home again from the start, now with the session in place.
      await page.reload()
      const list = page.getByTestId('homeBodyScrollView')
      await list.getByText('Bonjour Emma').waitFor()
      const creditLine = list.getByText(/^Tu as .+ sur ton Orvane$/)
      await creditLine.waitFor()
      // Her header holds no banner: the first module still keeps its distance from the credit line.
      const firstModule = list.getByTestId('imageBusiness').first()
      await firstModule.waitFor()
      // Both boxes are taken once both elements are visible; boundingBox gives null for an element
      // that is not drawn, which the next line turns into a clear error.
      const [lineBox, moduleBox] = await Promise.all([creditLine.boundingBox(), firstModule.boundingBox()])
      if (!lineBox || !moduleBox) throw new Error('The credit line or the first module is not drawn')
      // From the bottom of the line to the top of the module: a line at y 100, 24 px high, and a
      // module at y 140 leave 16 px, which is enough. Rounding lets 15.5 pass as 16, so that
      // fractions of a pixel do not decide.
      const gap = Math.round(moduleBox.y - (lineBox.y + lineBox.height))
      if (gap < 16) throw new Error(`The first module starts ${gap} px below the credit line`)
      await expectNoAxeViolations(page, `beneficiary's home at ${width}`)
    },
  },
  {
    name: `${width} wide: an offer opened from a home tile shows its sections and names itself in the title`,
    viewport: { width, height: 844 },
    withoutStoredConsent: true,
    run: async ({ page, harness }) => {
      await openVisitorsHome(page, harness.appUrl)
      // The tile is a real link, announced inside a level-3 heading.
      const tile = page
        .getByTestId('offersModuleList')
        .first()
        .getByRole('heading', { level: 3 })
        .first()
        .getByRole('link')
      await tile.waitFor()
      const href = (await tile.getAttribute('href')) ?? ''
      // “/offre/42” gives 42. A link of another form gives NaN, which equals no id, so the search
      // below finds nothing and the error quotes the link.
      const id = Number(/\/offre\/(\d+)/.exec(href)?.[1])
      const offer = harness.backend.state.catalogue.offers.find((entry) => entry.id === id)
      if (!offer) throw new Error(`The tile links to "${href}", which names no offer of the catalogue`)
      // The catalogue's entry is looked up before leaving the home, and its name then serves to
      // recognise the page and its title, whichever offer the first tile shows.
      await tile.click()
      await page.getByRole('heading', { name: `Nom de l’offre\u00a0: ${offer.name}` }).waitFor()
      await expectTitle(page, `${offer.name} | Orvane`)
      await page.getByRole('heading', { name: 'Lieu de retrait' }).waitFor()
      await page.getByRole('heading', { name: 'Doriz le bon plan\u00a0!' }).waitFor()
      await page.getByText('Réserver l’offre').waitFor()
      await expectNoAxeViolations(page, `offer opened from a home tile at ${width}`)
    },
  },
  {
    name: `${width} wide: a category block opens its thematic home`,
    viewport: { width, height: 844 },
    withoutStoredConsent: true,
    run: async ({ page, harness }) => {
      await openVisitorsHome(page, harness.appUrl)
      await page
        .getByRole('link', { name: /^Cinéma/ })
        .first()
        .click()
      await page.waitForURL((url) => url.pathname === '/accueil-thematique')
      await page.getByRole('heading', { name: 'Cinéma', level: 1 }).first().waitFor()
      await page.getByRole('heading', { name: 'À l’affiche' }).waitFor()
      await expectNoAxeViolations(page, `thematic home at ${width}`)
      // The way back is part of the scenario: the home must draw again from the browser's history.
      await page.goBack()
      await page.getByTestId('homeBodyScrollView').getByText('Bienvenue\u00a0!').waitFor()
    },
  },
  {
    name: `${width} wide: the video module plays its video in the video service's player and lists its offers`,
    viewport: { width, height: 844 },
    withoutStoredConsent: true,
    // The player's own origin cannot be reached from the test machine.
    allowedConsoleErrors: ['net::ERR_', 'youtube-nocookie'],
    run: async ({ page, harness }) => {
      await openVisitorsHome(page, harness.appUrl)
      const thumbnail = page.getByTestId('video-thumbnail')
      await thumbnail.scrollIntoViewIfNeeded()
      await thumbnail.click()
      const player = page.locator('iframe[title="Lecteur vidéo"]')
      // Only the frame's presence in the document is awaited, since its content may not load.
      await player.waitFor({ state: 'attached' })
      const address = new URL((await player.getAttribute('src')) ?? '')
      // Origin and path are compared, the query is not, so the player's options can change without
      // breaking this.
      if (address.origin !== 'https://www.youtube-nocookie.com' || address.pathname !== '/embed/M7lc1UVf-VE')
        throw new Error(`The player frames "${address.href}"`)
      await page.getByText('Publiée le', { exact: false }).waitFor()
      // The closing control may be found by its text or by its label; first() keeps the click
      // valid when both match.
      await page.getByText('Fermer la modale vidéo').or(page.getByLabel('Fermer la modale vidéo')).first().click()
      // The frame must leave the document and not merely be hidden, as a hidden player could go on
      // playing.
      await player.waitFor({ state: 'detached' })
    },
  },
  {
    name: `${width} wide: a link naming the video module opens its video at once`,
    viewport: { width, height: 844 },
    // The consent is stored beforehand, so that no consent dialog lies under the video. The harness's storing
    // script also runs in the player's frame, whose origin refuses it the storage.
    allowedConsoleErrors: ['net::ERR_', 'youtube-nocookie', "Failed to read the 'localStorage' property"],
    run: async ({ page, harness }) => {
      // The module is named in the address and no thumbnail is clicked, so a player that appears
      // was opened by the link alone.
      await page.goto(`${harness.appUrl}/accueil?videoModuleId=module-video`)
      const player = page.locator('iframe[title="Lecteur vidéo"]')
      await player.waitFor({ state: 'attached' })
      await page.getByText('Les livres de la vidéo', { exact: false }).first().waitFor()
    },
  },
])
