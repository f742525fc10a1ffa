/*
 * Plays the cultural survey from login to thanks page, then its shorter path, its “Plus tard”
 * exit, its back arrow and its page on data use. The scenarios share one account and go through
 * `expectIntroduction` before `answer` takes the questions one at a time, in the order the app
 * asks them. The full run also compares the answers held in the harness's backend with those given
 * on screen. A new login after the survey is answered must lead home, while one after it is
 * skipped must offer it again.
 */
import type { Locator, Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { endSession, logInOnThePage } from '../session'
import type { E2ETest } from '../types'
import { framesDrawn, waitUntil } from '../waits'
import { atBothWidths } from '../widths'

const LUCAS = { email: 'lucas.moreau@orvane.localhost', password: 'Culture@Orvane16' }
/**
 * Key of this account in the backend's `accounts` map. It must designate the same account as the
 * credentials above, or the checks on recorded answers would read another one.
 */
const LUCAS_ID = 1002

// The question screens stay mounted under the one shown, each pushed on the stack.
const shown = (locator: Locator) => locator.filter({ visible: true })

const greeting = (page: Page) => page.getByTestId('home').getByText('Bonjour Lucas')

/**
 * Waits for the navigation instead of reading the address once, and fails by timeout. The path
 * must be equal in full, while the query string is ignored.
 */
async function expectAddress(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path)
}

// A heading holding another makes one heading of both for assistive technologies, under a mixed name.
async function expectNoHeadingInHeading(page: Page) {
  // The callback runs inside the page and can't see this module's constants, so the selector is
  // declared within it.
  const nested = await page.evaluate(() => {
    const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]'
    // The search for an outer heading starts at the parent, because `closest` begins with the
    // element itself and would report each heading as nested.
    return [...document.querySelectorAll(HEADINGS)]
      .filter((heading) => heading.parentElement?.closest(HEADINGS))
      .map((heading) => heading.textContent)
  })
  if (nested.length > 0) throw new Error(`Headings inside a heading: ${nested.join(', ')}`)
}

// The thanks page's animation enters from nothing once the browser's player has arrived, then rests on
// its still picture: a drawing with room of its own on the page, which stops changing.
async function expectThanksAnimationAtRest(page: Page) {
  const drawing = page.locator('svg[viewBox="0 0 250 250"]')
  await drawing.waitFor()
  let previous = ''
  // Takes successive copies of the drawing's markup and stops when two are equal. `previous`
  // starts empty, so a drawing with content needs at least two rounds: the first stores its frame,
  // a later one finds it unchanged.
  await waitUntil(async () => {
    const box = await drawing.boundingBox()
    // A collapsed drawing doesn't change either and would pass for one at rest, hence the minimum
    // of 100 pixels on both sides. A box of 250 by 90 is refused, and so is a missing one.
    if (!box || box.width < 100 || box.height < 100) throw new Error(`The animation is drawn in ${JSON.stringify(box)}`)
    const frame = await drawing.innerHTML()
    if (frame === previous) return true
    previous = frame
    // Lets the page draw between two reads. Two copies taken from the same frame would be equal
    // even while the animation is running.
    await framesDrawn(page)
    return false
  }, 'The animation never came to rest')
}

async function expectIntroduction(page: Page) {
  await page.getByRole('heading', { name: 'Prends 1 minute' }).waitFor()
  await expectAddress(page, '/questionnaire-pratiques-initiales/introduction')
}

/** Answers the question on screen with the given cards, checking its page title and progress, then goes on. */
async function answer(page: Page, { title, progress, cards }: { title?: string; progress: string; cards: string[] }) {
  await shown(page.getByText('Tu peux sélectionner une ou plusieurs réponses.')).waitFor()
  if (title) await shown(page.getByRole('heading', { name: title, exact: true })).waitFor()
  // Exact, since “0%” is also the end of “50%” and a partial match would accept the wrong step.
  await shown(page.getByText(progress, { exact: true })).waitFor()
  const goOn = shown(page.getByRole('button', { name: 'Continuer vers l’étape suivante' }))
  // Read before a card is touched: the button must stay disabled until the question has an answer.
  // This also shows that the screen doesn't open with a selection left from elsewhere.
  if (await goOn.isEnabled()) throw new Error(`“Continuer” is enabled before any answer at ${progress}`)
  for (const name of cards) {
    // The name is matched in part, so a caller may give just a piece of a card's label, provided
    // that it designates a single visible card.
    const card = shown(page.getByRole('checkbox', { name }))
    await card.click()
    if (!(await card.isChecked())) throw new Error(`The card “${name}” is not checked`)
  }
  // Checked with the cards selected and before going on, because the click below replaces the
  // question on screen.
  await expectNoAxeViolations(page, `question at ${progress}`)
  await goOn.click()
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'Lucas answers the survey, sees the thanks page and at his next login goes straight home',
    async ({ page, harness }) => {
      await logInOnThePage(page, harness.appUrl, LUCAS.email, LUCAS.password)
      await expectIntroduction(page)
      await page.getByText('pour nous parler de tes activités culturelles préférées').waitFor()
      await expectNoAxeViolations(page, 'survey introduction')
      await page.getByRole('button', { name: 'Débuter le questionnaire' }).click()

      await expectAddress(page, '/questionnaire-pratiques-initiales/questions')
      // Choosing the festival card adds a question about festivals, which makes four in all. The
      // progress therefore moves by quarters: 0%, 25%, 50%, then 75%.
      await answer(page, {
        title: 'Tes sorties',
        progress: '0%',
        cards: ['Un festival Musique, cinéma, livre…', 'Une séance de cinéma'],
      })
      await shown(page.getByText('À quel type de festival es-tu allé·e\u00a0?')).waitFor()
      await answer(page, { title: 'Tes sorties', progress: '25%', cards: ['Un festival de musique'] })
      await shown(page.getByText('Au cours des 12 derniers mois, as-tu\u00a0:')).waitFor()
      await answer(page, { title: 'Tes activités', progress: '50%', cards: ['Lu un livre', 'Joué à un jeu vidéo'] })
      await shown(page.getByText('Dans les prochains mois, tu aimerais\u00a0:')).waitFor()
      // The wishes have no page title of their own.
      await answer(page, { progress: '75%', cards: ['Aller à un concert'] })

      await page.getByText('Un grand merci').waitFor()
      await expectAddress(page, '/questionnaire-pratiques-initiales/merci')
      await expectThanksAnimationAtRest(page)
      await expectNoAxeViolations(page, 'survey thanks page')
      // Read straight from the backend's state once the thanks page is shown, so it tells what was
      // received and not just what the screen claims.
      const recorded = harness.backend.state.accounts.get(LUCAS_ID)?.culturalSurveyAnswers
      // The show question wasn't asked, yet it is expected with an empty list of answers. The
      // order of the questions and of their answers counts too, since both sides are compared as
      // JSON text.
      const expected = [
        { questionId: 'SORTIES', answerIds: ['FESTIVAL', 'CINEMA'] },
        { questionId: 'FESTIVALS', answerIds: ['FESTIVAL_MUSIQUE'] },
        { questionId: 'SPECTACLES', answerIds: [] },
        { questionId: 'ACTIVITES', answerIds: ['LIVRE', 'JEU_VIDEO'] },
        { questionId: 'PROJECTIONS', answerIds: ['PROJECTION_CONCERT'] },
      ]
      // An account without recorded answers gives `undefined` here, which differs from the
      // expected text and fails the test as well.
      if (JSON.stringify(recorded) !== JSON.stringify(expected)) {
        throw new Error(`The backend recorded ${JSON.stringify(recorded)}`)
      }
      await page.getByRole('button', { name: 'Découvrir le catalogue' }).click()
      await greeting(page).waitFor()

      await endSession(page)
      await logInOnThePage(page, harness.appUrl, LUCAS.email, LUCAS.password)
      await greeting(page).waitFor()
      // The greeting has been awaited just before, so a count of zero describes the home page and
      // not a page still loading.
      if ((await page.getByRole('heading', { name: 'Prends 1 minute' }).count()) !== 0) {
        throw new Error('The survey was offered again')
      }
    }
  ),
  {
    name: 'without a festival or a show, three questions lead to the thanks page',
    run: async ({ page, harness }) => {
      await logInOnThePage(page, harness.appUrl, LUCAS.email, LUCAS.password)
      await expectIntroduction(page)
      await page.getByRole('button', { name: 'Débuter le questionnaire' }).click()
      // With this card no follow-up question is added and three remain. The progress goes by
      // thirds, shown without decimals and rounded down: 0%, 33%, 66%.
      await answer(page, { title: 'Tes sorties', progress: '0%', cards: ['Aucune de ces sorties culturelles'] })
      await answer(page, { title: 'Tes activités', progress: '33%', cards: ['Écouté un podcast'] })
      await answer(page, { progress: '66%', cards: ['Autre chose'] })
      await page.getByText('Un grand merci').waitFor()
      await page.getByText('Tu peux dès maintenant découvrir l’étendue du catalogue Orvane.').waitFor()
      await expectThanksAnimationAtRest(page)
    },
  },
  {
    name: '“Plus tard” leads home, and the survey is offered again at the next login',
    run: async ({ page, harness }) => {
      await logInOnThePage(page, harness.appUrl, LUCAS.email, LUCAS.password)
      await expectIntroduction(page)
      await page.getByRole('button', { name: 'Plus tard' }).click()
      await greeting(page).waitFor()
      // An empty list would be truthy and fail too: skipping must leave no answers at all, not a
      // blank set.
      if (harness.backend.state.accounts.get(LUCAS_ID)?.culturalSurveyAnswers) throw new Error('Skipping sent answers')

      await endSession(page)
      await logInOnThePage(page, harness.appUrl, LUCAS.email, LUCAS.password)
      await expectIntroduction(page)
    },
  },
  {
    name: 'the back arrow clears the question it leaves, with the question its answer had opened',
    run: async ({ page, harness }) => {
      await logInOnThePage(page, harness.appUrl, LUCAS.email, LUCAS.password)
      await expectIntroduction(page)
      await page.getByRole('button', { name: 'Débuter le questionnaire' }).click()
      // Selects a card that would add the question about shows, and leaves without pressing
      // “Continuer”. The first question has no other before it, so the back arrow leads to the
      // introduction.
      await page.getByRole('checkbox', { name: 'Un spectacle Théâtre, cirque, danse…' }).click()
      await page.getByRole('button', { name: 'Revenir en arrière' }).click()
      await expectIntroduction(page)

      await page.getByRole('button', { name: 'Débuter le questionnaire' }).click()
      const show = page.getByRole('checkbox', { name: 'Un spectacle Théâtre, cirque, danse…' })
      await show.waitFor()
      // `waitFor` above makes sure that the question is drawn again before its state is read.
      if (await show.isChecked()) throw new Error('The answer cleared by the back arrow is still selected')
      await page.getByRole('checkbox', { name: 'Une séance de cinéma' }).click()
      await page.getByRole('button', { name: 'Continuer vers l’étape suivante' }).click()
      // Without the show, its question is gone from the path: the activities come next.
      await shown(page.getByText('Au cours des 12 derniers mois, as-tu\u00a0:')).waitFor()
    },
  },
  ...atBothWidths('the page on what is done with the answers points to the help article', async ({ page, harness }) => {
    await page.goto(`${harness.appUrl}/questionnaire-pratiques-initiales/foire-aux-questions`)
    await page.getByRole('heading', { name: 'Traitement des données utilisateurs', exact: true }).waitFor()
    await expectNoHeadingInHeading(page)
    // The help centre lets itself into no frame: in the browser the article opens in a window of its own.
    const learnMore = page.getByRole('button', { name: 'En savoir plus sur ce qu’on fait de tes données' })
    // Both waits are set up before the click, because an event fired earlier than its listener
    // would be missed. The request is awaited on the context, which covers all its windows:
    // waiting on `page` would miss one sent by the popup.
    const [request, article] = await Promise.all([
      page.context().waitForEvent('request', { predicate: (sent) => sent.url().includes('/hc/fr/articles/') }),
      page.waitForEvent('popup'),
      learnMore.click(),
    ])
    // The browser reports the address percent-encoded, so the “é” of the title is expected as
    // %C3%A9.
    if (!request.url().endsWith('/hc/fr/articles/7047585364380--Jeunes-Traitement-des-donn%C3%A9es-utilisateurs')) {
      throw new Error(`The article opened at ${request.url()}`)
    }
    // Compares the page that sent the request with the popup itself: an opened window alone
    // wouldn't prove that the article loads there.
    if (request.frame().page() !== article) throw new Error('The article did not open in a window of its own')
    await article.close()
  }),
]
