/*
 * Opens the components showcase at /composants-app in a browser and checks its snack bars, its
 * basic modal and its sliders. Every test starts by unfolding one accordion section with
 * openShowcaseSection and then works on what that section reveals. snackBarTest and modalTest
 * build one test per window size, and the name given to them also decides which geometry is
 * checked. The snack-bar tests step a fake clock through the display time, while the modal tests
 * run in real time and wait for the box to stop moving.
 */
import type { Locator, Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { SNACK_BAR_FADE_MS } from '../snackBar'
import type { E2ETest } from '../types'
import { framesDrawn, waitUntil } from '../waits'
import { DESKTOP, PHONE } from '../widths'

// The theme's top navigation height and the snack bar's widest box, in CSS pixels.
const NAV_TOP_HEIGHT = 80
const SNACK_BAR_MAX_WIDTH = 400

/**
 * Each timeout has to match the display time the showcase gives that bar, since the run checks
 * that the message is still there shortly before it and gone shortly after.
 */
const TRIALS = [
  { title: '✅ Success SnackBar', icon: 'Succès', message: 'This was a success\u00a0!!!', timeout: 5000 },
  { title: '❌ Error SnackBar', icon: 'Erreur', message: 'There was an error\u00a0!', timeout: 5000 },
  { title: 'ℹ️ Info SnackBar', icon: 'Information', message: 'Hello, for your information...', timeout: 10_000 },
]

async function openShowcaseSection(page: Page, appUrl: string, section: string) {
  await page.goto(`${appUrl}/composants-app`)
  // The pattern is anchored at both ends so that a section whose title merely contains this one is
  // not matched. The section goes into the expression as it is, so a title with characters special
  // to regular expressions would need escaping.
  const header = page.getByTestId('accordionTouchable').filter({ hasText: new RegExp(`^${section}$`) })
  await header.waitFor()
  await header.click()
}

// The box of an element once its entrance animation is over: two reads a drawn frame apart agree.
async function settledBox(locator: Locator): Promise<Box> {
  // This first read may be null when the element is not laid out yet; the null then simply fails
  // the comparison below, and another frame is drawn.
  let previous = await locator.boundingBox()
  let settled: Box | undefined
  await waitUntil(async () => {
    await framesDrawn(locator.page())
    const box = await locator.boundingBox()
    if (box && previous && JSON.stringify(box) === JSON.stringify(previous)) settled = box
    previous = box
    return settled !== undefined
  }, 'The element never came to rest')
  // The assignment happens inside the callback, where the type checker does not follow it, hence
  // the cast.
  return settled as Box
}

type Box = { x: number; y: number; width: number; height: number }

// Where the computed viewport flags put the bar: across the top of a phone, a box at the right under the navigation elsewhere.
function checkPlacement(box: Box, viewport: { width: number }, phone: boolean) {
  // Rounded because layout can leave fractions of a pixel in the position and the width.
  const rightEdge = Math.round(box.x + box.width)
  if (rightEdge !== viewport.width) throw new Error(`The snack bar ends at ${rightEdge}, not at the window's edge`)
  if (phone) {
    if (box.x !== 0 || box.y !== 0)
      throw new Error(`On a phone the bar starts at ${box.x},${box.y}, not the top left corner`)
  } else {
    if (box.width > SNACK_BAR_MAX_WIDTH) throw new Error(`On a desktop the bar is ${box.width} wide`)
    if (Math.round(box.y) !== NAV_TOP_HEIGHT) throw new Error(`On a desktop the bar starts ${box.y} from the top`)
  }
}

/**
 * The name ends up in the test's title and also selects the phone placement when it is exactly
 * 'phone'; any other value is checked as a desktop.
 */
function snackBarTest(name: string, viewport: { width: number; height: number }): E2ETest {
  return {
    name: `each snack-bar form raised from the showcase shows, then closes after its own time, at a ${name} width`,
    viewport,
    run: async ({ page, harness }) => {
      // The fake clock goes in before the page loads, so that the timers the page sets are ones
      // runFor can move forward.
      await page.clock.install()
      await openShowcaseSection(page, harness.appUrl, 'SnackBar')
      const strip = page.getByTestId('snackbar-view')

      for (const trial of TRIALS) {
        await page.getByText(trial.title).click()
        const message = strip.getByTestId('snackbar-message').filter({ hasText: trial.message })
        await message.waitFor()
        await strip.getByRole('img', { name: trial.icon }).waitFor()
        // Measured once it has slid into place, its fade-in over (its opacity whole): on a busy machine the slide
        // may start, or take its last frame, late, so the clock runs on until then.
        await page.clock.runFor(SNACK_BAR_FADE_MS + 100)
        // Counts the extra time spent waiting for full opacity, at most ten steps of 100 ms, so
        // that it can be taken off the wait that follows.
        let settling = 0
        const isFadedIn = () => strip.evaluate((view) => getComputedStyle(view).opacity === '1')
        for (let step = 0; step < 10 && !(await isFadedIn()); step += 1) {
          await page.clock.runFor(100)
          settling += 100
        }
        const box = await strip.boundingBox()
        if (!box) throw new Error('The snack bar has no box')
        checkPlacement(box, viewport, name === 'phone')

        // Brings the time run since the bar appeared to 500 ms short of its display time. For 5000
        // ms, the fade plus 100 plus settling have already run, and 5000 minus the fade minus 600
        // minus settling are added here, which makes 4500 whatever the fade and the settling were.
        await page.clock.runFor(trial.timeout - SNACK_BAR_FADE_MS - 600 - settling)
        if (!(await message.isVisible())) throw new Error(`${trial.title} closed before its ${trial.timeout} ms`)
        // Past the display time, the bar fades out within its fade time.
        for (let elapsed = 0; await message.isVisible(); elapsed += 100) {
          // Allows for the 500 ms still due and for two fade times before the bar counts as stuck.
          // The clock moves by 100 ms a turn, in step with elapsed.
          if (elapsed > 500 + 2 * SNACK_BAR_FADE_MS)
            throw new Error(`${trial.title} is still shown after its ${trial.timeout} ms`)
          await page.clock.runFor(100)
        }
      }
    },
  }
}

/**
 * Only the names 'phone' and 'desktop' have a geometry check below; with another name the test
 * would still run, but without judging where the modal stands.
 */
function modalTest(name: string, viewport: { width: number; height: number }): E2ETest {
  return {
    name: `the basic modal opens and closes from the keyboard, at the ${name} place, at a ${name} width`,
    viewport,
    run: async ({ page, harness }) => {
      await openShowcaseSection(page, harness.appUrl, 'Modals')
      // From the section's header, the next stop of the keyboard is the opener.
      await page.keyboard.press('Tab')
      const focused = await page.evaluate(() => document.activeElement?.textContent)
      if (focused !== 'Modal - Basic') throw new Error(`The keyboard reached ${focused}, not the opener`)
      await page.keyboard.press('Enter')

      const container = page.getByTestId('modalContainer')
      await container.getByText('A simple content').waitFor()
      await container.getByText('a basic modal').waitFor()
      // The modal slides in, so its box is measured once two reads agree; a box read mid-animation
      // would give false gaps.
      const box = await settledBox(container)
      const bottomGap = viewport.height - (box.y + box.height)
      // The difference between the left and right margins. A card 400 wide at x 500 in a window of
      // 1400 leaves 500 on both sides, so the gap is 0.
      const sideGap = Math.abs(box.x - (viewport.width - box.x - box.width))
      if (name === 'phone' && Math.abs(bottomGap) > 1)
        throw new Error(`The phone sheet stops ${bottomGap} px above the bottom`)
      if (name === 'desktop' && (bottomGap < 1 || sideGap > 1)) {
        throw new Error(`The desktop card is not centred: ${JSON.stringify(box)}`)
      }

      const dialog = page.getByRole('dialog', { name: 'a basic modal' })
      await dialog.waitFor()
      await expectNoAxeViolations(page, 'in the basic modal')
      // The keyboard goes round the dialog's own controls and never reaches the page behind it.
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key)
        // contains is also true for the element itself, so focus resting on the dialog counts as
        // inside.
        if (!(await dialog.evaluate((element) => element.contains(document.activeElement)))) {
          const outside = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120))
          throw new Error(`The focus left the dialog for ${outside}`)
        }
      }

      await page.keyboard.press('Escape')
      await container.waitFor({ state: 'hidden' })
      // Read after the container is hidden, since the focus is expected back on the opener once
      // the modal has closed.
      const back = await page.evaluate(() => document.activeElement?.textContent)
      if (back !== 'Modal - Basic') throw new Error(`Once closed, the focus is on ${back}, not on the opener`)
    },
  }
}

export const tests: E2ETest[] = [
  snackBarTest('phone', PHONE),
  snackBarTest('desktop', DESKTOP),
  modalTest('phone', PHONE),
  modalTest('desktop', DESKTOP),
  {
    name: 'the sliders of the showcase move by one step with the arrow keys and say their new value',
    run: async ({ page, harness }) => {
      await openShowcaseSection(page, harness.appUrl, 'Search components')
      const thumbs = page.getByTestId('slider-control')
      await thumbs.first().waitFor()
      // Taken by their order on the page: the two ends of the range slider come first, then the
      // distance slider. A slider added before them in the section would shift these indexes.
      const [rangeLow, rangeHigh, distance] = [thumbs.nth(0), thumbs.nth(1), thumbs.nth(2)]

      // Compares the number held and the end of the spoken text, so words said before the value do
      // not matter. A missing aria-valuetext fails as well.
      const expectValue = async (thumb: typeof rangeLow, value: string, text: string) => {
        const now = await thumb.getAttribute('aria-valuenow')
        const said = await thumb.getAttribute('aria-valuetext')
        if (now !== value || !said?.endsWith(text))
          throw new Error(`The thumb holds ${now} (${said}), not ${value} (${text})`)
      }

      await rangeLow.focus()
      await page.keyboard.press('ArrowRight')
      await page.keyboard.press('ArrowRight')
      // Two steps up from 0 give 2, and one step back gives 1.
      await expectValue(rangeLow, '2', '2\u00a0€')
      await page.keyboard.press('ArrowLeft')
      await expectValue(rangeLow, '1', '1\u00a0€')
      // The low thumb's top is the high thumb's value.
      if ((await rangeLow.getAttribute('aria-valuemax')) !== '75')
        throw new Error('The low thumb can pass the high one')
      await rangeHigh.focus()
      await page.keyboard.press('ArrowUp')
      await expectValue(rangeHigh, '76', '76\u00a0€')

      await distance.focus()
      await page.keyboard.press('ArrowDown')
      await expectValue(distance, '49', '49 km')
      // The visible label has to follow the thumb too, not just its ARIA attributes.
      await page.getByText('49 km').first().waitFor()
    },
  },
]
