import type { Locator } from 'playwright-core'

/** Throws when a one-pixel line drawn inside the element (a list's separators) runs past its right edge. */
export async function expectLinesWithin(container: Locator, what: string) {
  const overrun = await container.evaluate((element) => {
    const { right } = element.getBoundingClientRect()
    const lines = [...element.querySelectorAll('div')]
      .map((line) => line.getBoundingClientRect())
      .filter((box) => box.height === 1 && box.width > 40)
    return lines.length ? Math.max(...lines.map((box) => Math.round(box.right - right))) : null
  })
  if (overrun === null) throw new Error(`No line is drawn in ${what}`)
  if (overrun > 0) throw new Error(`The lines of ${what} run ${overrun} px past its right edge`)
}

/** Throws when the element's text is cut short (an ellipsis, or a clipped overflow) rather than drawn whole. */
export async function expectTextWhole(text: Locator, what: string) {
  const cut = await text.evaluate((element) =>
    Math.max(element.scrollWidth - element.clientWidth, element.scrollHeight - element.clientHeight)
  )
  if (cut > 0) throw new Error(`${what} is cut: ${cut} px of it are not drawn`)
}
