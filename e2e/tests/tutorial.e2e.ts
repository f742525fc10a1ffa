/*
 * Plays a visitor's way through the tutorial and onboarding pages in a real browser, with each
 * scenario registered through `atBothWidths`. A scenario opens an address, waits for a landmark of
 * the screen, acts on it and waits for the next one, so the steps must stay in the order of the
 * screens. What links the screens is the chosen age, which the application keeps in the browser's
 * local storage under `user_age`. The helpers read that key from inside the page, and the
 * scenarios compare it with the choice just made.
 */
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { expectGroundSpansWindow } from '../layout'
import { pageCheck } from '../pageCheck'
import type { E2ETest } from '../types'
import { atBothWidths } from '../widths'

const check = pageCheck('onboarding')

/**
 * Gives the raw text of the key, or `null` when it was never set. The value is JSON, as the
 * scenarios show: the age 17 reads `17`, while a word keeps its quotes.
 */
const storedAge = (page: Page) => page.evaluate(() => window.localStorage.getItem('user_age'))

/**
 * Polls inside the page until the key holds exactly `expected`, since the write may land after the
 * next screen is drawn. The value travels as an argument because the polled function runs in the
 * browser, where this module's variables do not exist.
 */
async function expectStoredAge(page: Page, expected: string | null) {
  await page
    .waitForFunction((age) => window.localStorage.getItem('user_age') === age, expected)
    .catch(async () => {
      // The wait's own error would tell only that time ran out, so the key is read once more to
      // name what it held instead.
      throw new Error(`"user_age" should hold ${expected}, not ${await storedAge(page)}`)
    })
}

// The first row of each age's timeline, for a visitor: the credits of the earlier years are gone.
const FIRST_ROWS: Record<number, string> = {
  15: 'Tu reçois 20\u00a0€',
  16: 'Le crédit précédent n’est plus disponible car tu as plus de 15 ans.',
  17: 'Les crédits précédents ne sont plus disponibles car tu as plus de 16\u00a0ans.',
  18: 'Les crédits précédents ne sont plus disponibles car tu as plus de 17\u00a0ans.',
}

/**
 * `atBothWidths` gives a list of tests for each scenario, hence the spreads.
 */
export const tests: E2ETest[] = [
  ...atBothWidths('the profile tutorial’s page of each age, opened by its path', async ({ page, harness }) => {
    // One page serves the four ages in turn. The heading names the age, so the wait for it cannot
    // be met by the page of the age before. An age added here needs its row in `FIRST_ROWS`.
    for (const age of [15, 16, 17, 18]) {
      await page.goto(`${harness.appUrl}/tutoriel/selection-age/eligible?age=${age}`)
      await page.getByRole('heading', { level: 1, name: `Le Orvane à ${age}\u00a0ans` }).waitFor()
      await page.getByText(FIRST_ROWS[age], { exact: true }).waitFor()
      await page.getByText('Identifie-toi pour bénéficier de ton crédit Orvane').waitFor()
      await page.getByText('Donner mon avis', { exact: true }).waitFor()
      await expectNoAxeViolations(page, `profile tutorial of age ${age}`)
    }
    // The tutorial's own address draws the same page.
    await page.goto(`${harness.appUrl}/comment-ca-marche?age=17`)
    await page.getByRole('heading', { level: 1, name: 'Le Orvane à 17\u00a0ans' }).waitFor()
  }),

  ...atBothWidths(
    'the profile tutorial’s age selection stores the age and opens its page',
    async ({ page, harness }) => {
      await page.goto(`${harness.appUrl}/selection-age?type=profileTutorial`)
      await page.getByRole('heading', { level: 1, name: 'Comment ça marche\u00a0?' }).waitFor()
      await expectNoAxeViolations(page, 'age selection of the profile tutorial')
      await page.getByRole('link', { name: 'à 17\u00a0ans' }).click()
      await page.getByRole('heading', { level: 1, name: 'Le Orvane à 17\u00a0ans' }).waitFor()
      await expectStoredAge(page, '17')
    }
  ),

  ...atBothWidths('the onboarding from its welcome to the home, by way of an age', async ({ page, harness }) => {
    await page.goto(`${harness.appUrl}/bienvenue`)
    const welcome = page.getByRole('heading', { level: 1, name: 'Bienvenue\u00a0sur\u00a0le\u00a0Orvane' })
    await welcome.waitFor()
    // The picture fades into a white ground as wide as the window, with no edge of it showing beside the words.
    await expectGroundSpansWindow(welcome, 'the welcome’s words')
    await check(page, 'welcome')
    // The welcome picture fills its screen behind the panel, whatever the window's size.
    const { picture, screen } = await page.evaluate(() => {
      // The picture is a CSS background and no `img`, so it is looked for in the computed style of
      // each `div`. This relies on the image's address keeping `WelcomeBackground` in it after
      // bundling.
      const drawn = [...document.querySelectorAll('div')].find((element) =>
        getComputedStyle(element).backgroundImage.includes('WelcomeBackground')
      )
      // The picture's layer lies in the image's own box, which lies in the screen's.
      return {
        picture: drawn ? [drawn.clientWidth, drawn.clientHeight].join('×') : 'nothing',
        screen: [
          drawn?.parentElement?.parentElement?.clientWidth,
          drawn?.parentElement?.parentElement?.clientHeight,
        ].join('×'),
      }
    })
    // Sizes are compared as text, such as `390×844`. When no `div` matches, the picture reads
    // `nothing` and the screen, joined from two undefined values, a bare `×`.
    if (picture === 'nothing' || picture !== screen)
      throw new Error(`The welcome picture is drawn ${picture} on a screen of ${screen}`)
    await page.getByRole('button', { name: 'C’est parti\u00a0!' }).click()
    await page.getByRole('heading', { level: 1, name: 'Découvre les offres près de chez toi' }).waitFor()
    // The kit's skip button is named "Aller à l’écran suivant", a name without its visible "Passer".
    await expectNoAxeViolations(page, 'geolocation', ['[data-testid="Aller à l’écran suivant"]'])
    // Read once, without polling: the flag must already be written when the geolocation screen has
    // been reached.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('has_seen_tutorials')), 'true')
    await page.getByRole('button', { name: 'Aller à l’écran suivant' }).click()
    await page.getByRole('heading', { level: 1, name: 'Pour commencer, peux-tu nous dire ton âge\u00a0?' }).waitFor()
    await expectNoAxeViolations(page, 'age selection of the onboarding')
    await page.getByRole('link', { name: 'j’ai 16\u00a0ans' }).click()
    await page.getByRole('heading', { level: 1, name: 'À 16\u00a0ans, profite de ton Orvane\u00a0!' }).waitFor()
    await page.getByText('+ 30\u00a0€', { exact: true }).waitFor()
    await page.getByText('Remise à 0 du crédit', { exact: true }).waitFor()
    await expectStoredAge(page, '16')
    await page.getByRole('button', { name: 'Plus tard' }).waitFor()
    await expectNoAxeViolations(page, 'age information of the onboarding')
    await page.getByRole('button', { name: 'Plus tard' }).click()
    await page.getByTestId('home').waitFor()
  }),

  ...atBothWidths('under 15 in the onboarding: the home under the non-eligible modal', async ({ page, harness }) => {
    await page.goto(`${harness.appUrl}/selection-age/autre?type=onboarding`)
    await page.getByRole('heading', { level: 1, name: 'Quel âge as-tu\u00a0?' }).waitFor()
    await expectNoAxeViolations(page, 'other ages of the onboarding')
    await page.getByRole('link', { name: 'j’ai moins de 15\u00a0ans' }).click()
    const modal = page.getByTestId('modal-non-eligible')
    await modal.getByText('Encore un peu de patience\u00a0!').waitFor()
    await modal.getByText('comment ça marche\u00a0?', { exact: true }).waitFor()
    // The modal is still open at this point, so the home has to be drawn beneath it and not only
    // once it closes.
    await page.getByTestId('home').waitFor()
    // The inner quotes belong to the stored JSON text, ten characters in all, unlike the bare `16`
    // and `17` of the other scenarios.
    await expectStoredAge(page, '"under_15"')
    await expectNoAxeViolations(page, 'non-eligible modal over the home')
    await modal.getByRole('button', { name: 'Explorer le catalogue' }).click()
    // Waits for the modal to leave the document, as a modal that is merely hidden would still be
    // attached.
    await modal.waitFor({ state: 'detached' })
    await page.getByTestId('home').waitFor()
  }),

  ...atBothWidths(
    'over 18 in the profile tutorial: the modal leads home, nothing stored',
    async ({ page, harness }) => {
      await page.goto(`${harness.appUrl}/selection-age/autre?type=profileTutorial`)
      await page.getByRole('heading', { level: 1, name: 'Comment ça marche\u00a0?' }).waitFor()
      // The role is part of what is checked: this choice is a button, while `à 17 ans` and the
      // onboarding's under-15 choice are links.
      await page.getByRole('button', { name: 'à plus de 18\u00a0ans' }).click()
      const modal = page.getByTestId('modal-non-eligible')
      await modal.getByText('Tu arrives un peu trop tard').waitFor()
      // `count` answers at once, so it has to follow the wait for the modal's words; before them,
      // zero could just mean that the modal is not drawn yet. With `exact: false` a part of the
      // text is enough, whatever its case.
      assert.equal(await modal.getByText('comment ça marche', { exact: false }).count(), 0, 'no help link after 18')
      await expectNoAxeViolations(page, 'non-eligible modal of the profile tutorial')
      // Needs a browser storage that starts without the key, since an age left by an earlier
      // scenario would be read here too.
      assert.equal(await storedAge(page), null, 'the profile tutorial stores no age outside the credit’s')
      await modal.getByRole('button', { name: 'Explorer le catalogue' }).click()
      await page.getByTestId('home').waitFor()
    }
  ),
]
