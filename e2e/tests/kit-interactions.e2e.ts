/*
 * These tests drive the component showcase in a real browser and measure what it draws: underlines
 * and outlines, words cut in two, backgrounds, and the places of boxes. The two test builders run
 * once per width, while the external-link test runs once. A section is opened by a press on its
 * header, measured, and closed by a second press before the next one opens, all on the same page.
 * The small helpers read computed styles and rectangles inside the page and hand back plain
 * values, which are compared on this side.
 */
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Locator, Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import type { E2ETest } from '../types'
import { DESKTOP, PHONE } from '../widths'

/**
 * The const assertion keeps the pairs as tuples; without it a pair's name and viewport would share
 * one mixed type and could not be passed to the builders.
 */
const WIDTHS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const

// The theme's slider thumb, in CSS pixels.
const SLIDER_THUMB = 36

// Kept among the test artifacts, for a person to look at.
const ARTIFACTS = join(__dirname, '..', 'artifacts')

/**
 * The header is a toggle, so it is returned for the caller to press again and close the section.
 * The pattern is anchored at both ends so that "Buttons" does not match a longer title containing
 * it. The name goes into the pattern as it is and must hold no special signs.
 */
async function openShowcaseSection(page: Page, appUrl: string, section: string) {
  // The page is loaded only the first time. Sections opened earlier therefore stay open until
  // their header is pressed again.
  if (!page.url().includes('/composants-app')) await page.goto(`${appUrl}/composants-app`)
  const header = page.getByTestId('accordionTouchable').filter({ hasText: new RegExp(`^${section}$`) })
  await header.waitFor()
  await header.click()
  return header
}

/**
 * A later picture with the same name replaces the earlier one, which is why the callers put the
 * width in the name. Creating the folder again does no harm, thanks to the recursive option.
 */
async function keepScreenshot(locator: Locator, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true })
  await locator.scrollIntoViewIfNeeded()
  await locator.screenshot({ path: join(ARTIFACTS, `${name}.png`) })
}

const looks = (locator: Locator) =>
  locator.evaluate((element) => {
    // Computed values come back in the browser's own notation, so a colour has to be expected as
    // "rgb(0, 102, 255)" and not in hexadecimal.
    const style = getComputedStyle(element)
    return { underline: style.textDecorationLine, outline: style.outlineStyle, outlineColor: style.outlineColor }
  })

function expectLook(actual: object, expected: object, what: string) {
  // Only the expected keys are compared: expecting just an underline leaves the outline free. A
  // key missing from the actual look reads as undefined and counts as a difference.
  const differs = Object.entries(expected).some(([key, value]) => (actual as Record<string, unknown>)[key] !== value)
  if (differs) throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`)
}

// The colour behind an element: the first ancestor, itself included, that paints one.
const backgroundBehind = (locator: Locator) =>
  locator.evaluate((element) => {
    // The walk starts at the element itself and ends after the root, whose parent is null. A
    // background is not inherited in computed styles, so an unpainted element reports a
    // transparent one and the search goes on upwards.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color
    }
    // With nothing painted up to the root, the browser's usual white page shows through.
    return 'rgb(255, 255, 255)'
  })

// How many line boxes each word of an element's text takes: a word cut in two takes two.
const linesPerWord = (locator: Locator) =>
  locator.evaluate((element) => {
    const counts: Record<string, number> = {}
    // Text nodes are visited one by one because a range needs offsets within a single node.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange()
        range.setStart(node, match.index)
        range.setEnd(node, match.index + match[0].length)
        // A range over a word gives a rectangle for each line it touches, and the different tops
        // are counted. Tops of 100 and 120 give 2, a cut word; rounding keeps 100.1 and 100.3 as
        // one line.
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)))
        counts[match[0]] = tops.size
      }
    }
    return counts
  })

async function box(locator: Locator) {
  // A hidden element has no bounding box and gives null, so the callers are spared that case by an
  // error.
  const found = await locator.boundingBox()
  if (!found) throw new Error('The element has no box')
  return found
}

function pointerAndKeyboardTest(name: string, viewport: { width: number; height: number }): E2ETest {
  return {
    name: `buttons and links underline under the pointer and show the keyboard focus, at a ${name} width`,
    viewport,
    run: async ({ page, harness }) => {
      const header = await openShowcaseSection(page, harness.appUrl, 'Buttons')
      const button = page.getByTestId('Longpress to see')
      await button.waitFor()
      // The look at rest is checked first, so the underline found next can be put down to the
      // pointer.
      expectLook(await looks(button), { underline: 'none', outline: 'none' }, 'A button at rest')
      await button.hover()
      expectLook(await looks(button), { underline: 'underline' }, 'A button under the pointer')
      await expectNoAxeViolations(page, 'on the showcase of the buttons')

      // From the section's header the keyboard reaches the first button, which shows its outline.
      await page.mouse.move(0, 0)
      await header.focus()
      await page.keyboard.press('Tab')
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))
      if (focused !== 'Longpress to see') throw new Error(`The keyboard reached ${focused}, not the first button`)
      // No underline is expected here because the pointer was moved to the corner beforehand; left
      // over the button, it would mix the hover look with the focus look.
      expectLook(
        await looks(button),
        { outline: 'solid', outlineColor: 'rgb(0, 102, 255)', underline: 'none' },
        'The focused button'
      )
      await page.keyboard.press('Tab')
      expectLook(await looks(button), { outline: 'none' }, 'The button the focus left')
      // This second press closes the section before the banners are opened on the same page.
      await header.click()

      await openShowcaseSection(page, harness.appUrl, 'Banners')
      const bannerLink = page.getByTestId('Call to action title').last()
      await bannerLink.waitFor()
      await bannerLink.hover()
      expectLook(await looks(bannerLink), { underline: 'underline' }, 'A link drawn as a button under the pointer')
      await expectNoAxeViolations(page, 'on the showcase of the banners')
    },
  }
}

function visualDefectsTest(name: string, viewport: { width: number; height: number }): E2ETest {
  return {
    name: `the showcase draws the fixed tag, the white button, the external link and the sliders whole, at a ${name} width`,
    viewport,
    run: async ({ page, harness }) => {
      let header = await openShowcaseSection(page, harness.appUrl, 'Tags')
      const tag = page.getByTestId('fixedDimensionsTag')
      await tag.waitFor()
      // What remains are the words that take more than one line. The tag may wrap between words,
      // but not inside one.
      const cut = Object.entries(await linesPerWord(tag)).filter(([, lines]) => lines > 1)
      if (cut.length > 0) throw new Error(`Words of the fixed tag cut in two: ${cut.map(([word]) => word).join(', ')}`)
      await keepScreenshot(tag.locator('..'), `showcase-tags-${viewport.width}`)
      await header.click()

      header = await openShowcaseSection(page, harness.appUrl, 'Buttons')
      const whiteButton = page.getByTestId('White tertiary button')
      await whiteButton.waitFor()
      const behind = await backgroundBehind(whiteButton)
      if (behind === 'rgb(255, 255, 255)') throw new Error('The white text button is drawn on white')
      await keepScreenshot(whiteButton.locator('..'), `showcase-white-button-${viewport.width}`)
      await header.click()

      header = await openShowcaseSection(page, harness.appUrl, 'Search components')
      const field = page.getByTestId('styled-input-container').filter({ has: page.getByPlaceholder('with left icon') })
      await field.waitFor()
      const fieldBox = await box(field)
      // all() lists the sliders present at that moment without waiting, so the field of the same
      // section is awaited first. That field also gives the width the sliders must match.
      for (const slider of await page.getByTestId('slider').all()) {
        const sliderBox = await box(slider)
        // The thumbs, centred on the track's ends, reach half their size beyond it.
        const start = sliderBox.x - SLIDER_THUMB / 2
        // The track is narrower than the field by one thumb and starts half a thumb further in.
        // For a field at 24 that is 342 wide, the track must be 306 wide and start at 42: 306 + 36
        // = 342 and 42 - 18 = 24. Two pixels of difference are allowed on either measure.
        if (Math.abs(sliderBox.width + SLIDER_THUMB - fieldBox.width) > 2 || Math.abs(start - fieldBox.x) > 2) {
          throw new Error(`A slider spans ${sliderBox.x}+${sliderBox.width}, the field ${fieldBox.x}+${fieldBox.width}`)
        }
      }
      await keepScreenshot(field.locator('..'), `showcase-sliders-${viewport.width}`)
      await header.click()

      await openShowcaseSection(page, harness.appUrl, 'Your components')
      const link = page.getByTestId('Nouvelle fenêtre\u00a0: https://www.culture.gouv.fr')
      await link.waitFor()
      // Measured in one go: the section's opening still moves everything down while it runs.
      const layout = await link.evaluate((element) => {
        // The label is the first sibling of the link that is not the link itself, so the sample
        // must keep the two under one parent.
        const label = [...(element.parentElement?.children ?? [])].find((child) => child !== element)
        const icon = element.querySelector('[data-testid="externalSiteIcon"]')
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
        let address: DOMRect | undefined
        // The walk stops at the first text node holding the address. Only its first line is kept,
        // since a long address may wrap and the icon belongs beside its beginning.
        for (let node = walker.nextNode(); node && !address; node = walker.nextNode()) {
          if (!node.textContent?.includes('https://')) continue
          const range = document.createRange()
          range.selectNodeContents(node)
          address = range.getClientRects()[0]
        }
        if (!label || !icon || !address) throw new Error('The sample lacks its label, icon or address')
        const [linkBox, labelBox, iconBox] = [element, label, icon].map((node) => node.getBoundingClientRect())
        // The icon's middle has to fall within the address's first line: an icon at 122 that is 20
        // high has its middle at 132, which fits a line from 120 to 140. The overlap test uses
        // strict comparisons, so a link that starts exactly where the label ends does not overlap
        // it.
        const iconMiddle = iconBox.top + iconBox.height / 2
        return {
          overlaps:
            linkBox.left < labelBox.right &&
            labelBox.left < linkBox.right &&
            linkBox.top < labelBox.bottom &&
            labelBox.top < linkBox.bottom,
          iconBesideAddress: iconMiddle >= address.top && iconMiddle <= address.bottom,
        }
      })
      if (layout.overlaps) throw new Error('The external link runs over its label')
      if (!layout.iconBesideAddress) throw new Error('The external link’s icon and address are on separate lines')
      await keepScreenshot(link.locator('..'), `showcase-external-link-${viewport.width}`)
      await expectNoAxeViolations(page, 'on the showcase of the feature samples')
    },
  }
}

export const tests: E2ETest[] = [
  ...WIDTHS.map(([name, viewport]) => pointerAndKeyboardTest(name, viewport)),
  ...WIDTHS.map(([name, viewport]) => visualDefectsTest(name, viewport)),
  {
    name: 'an external link with an address opens the itinerary page of that address',
    run: async ({ page, harness }) => {
      // The maps service is outside: its page is stood in for.
      await page
        .context()
        .route('https://www.google.com/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Itinéraire</title>' })
        )
      await openShowcaseSection(page, harness.appUrl, 'Your components')
      const row = page.getByTestId('Nouvelle fenêtre\u00a0: Itinéraire vers le lieu')
      await row.waitFor()
      // Listening for the new page starts before the press; awaited one after the other, the page
      // could open before anyone listened.
      const [itinerary] = await Promise.all([page.context().waitForEvent('page'), row.click()])
      // The query value comes back decoded, so it can be compared with the address as plain text.
      const destination = new URL(itinerary.url()).searchParams.get('destination')
      if (
        !itinerary.url().startsWith('https://www.google.com/maps/dir/') ||
        destination !== '3 rue de Valois, 75001 Paris'
      ) {
        throw new Error(`The link opened ${itinerary.url()}`)
      }
      // The link must open beside the application, so the showcase has to be still at its exact
      // address.
      if (page.url() !== `${harness.appUrl}/composants-app`) throw new Error(`The application left for ${page.url()}`)
    },
  },
]
