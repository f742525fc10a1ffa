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

/** Throws when, at the element's centre, the page draws something else over it (a modal's shade, say). */
export async function expectOnTop(element: Locator, what: string) {
  const cover = await element.evaluate((target) => {
    const { left, top, width, height } = target.getBoundingClientRect()
    const hit = document.elementFromPoint(left + width / 2, top + height / 2)
    if (hit && target.contains(hit)) return null
    return hit ? `${hit.tagName.toLowerCase()}[data-testid="${hit.getAttribute('data-testid') ?? ''}"]` : 'nothing'
  })
  if (cover) throw new Error(`${what} lies under ${cover}`)
}

/** Throws when the element's middle is more than a pixel off the middle of the box it sits in. */
export async function expectCentredIn(element: Locator, box: Locator, what: string) {
  const [inner, outer] = await Promise.all([element.boundingBox(), box.boundingBox()])
  if (!inner || !outer) throw new Error(`${what} is not drawn`)
  const offset = Math.round(inner.x + inner.width / 2 - (outer.x + outer.width / 2))
  if (Math.abs(offset) > 1) throw new Error(`${what} sits ${offset} px off the middle`)
}

/** The first bordered box in each element (a list's entries drawn as cards), in the entries' order. */
export async function borderedCards(entries: Locator, what: string): Promise<{ left: number; width: number }[]> {
  const cards = await entries.evaluateAll((all) =>
    all.map((entry) => {
      const card = [entry, ...entry.querySelectorAll('*')].find(
        (element) => parseFloat(getComputedStyle(element).borderRightWidth) > 0
      )
      if (!card) return null
      const { left, width } = card.getBoundingClientRect()
      return { left, width }
    })
  )
  if (cards.length < 2 || cards.includes(null)) throw new Error(`${what}: not a list of bordered cards`)
  return cards as { left: number; width: number }[]
}

/** Throws when the ground drawn under the element (its nearest coloured ancestor) is narrower than the window. */
export async function expectGroundSpansWindow(element: Locator, what: string) {
  const short = await element.evaluate((target) => {
    let ground: Element | null = target
    while (ground && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(ground).backgroundColor)) {
      ground = ground.parentElement
    }
    return ground ? Math.round(window.innerWidth - ground.getBoundingClientRect().width) : null
  })
  if (short === null) throw new Error(`Nothing is drawn under ${what}`)
  if (short > 1) throw new Error(`The ground under ${what} stops ${short} px short of the window's width`)
}

/** Throws when two elements do not start (or end) on the same vertical line, within a pixel. */
export async function expectEdgesAlign(first: Locator, second: Locator, edge: 'left' | 'right', what: string) {
  const [one, two] = await Promise.all([first.boundingBox(), second.boundingBox()])
  if (!one || !two) throw new Error(`${what}: not drawn`)
  const edgeOf = (box: { x: number; width: number }) => (edge === 'left' ? box.x : box.x + box.width)
  const offset = Math.round(edgeOf(one) - edgeOf(two))
  if (Math.abs(offset) > 1) throw new Error(`${what}: their ${edge} edges are ${offset} px apart`)
}

/** Throws when two elements' boxes overlap: one is drawn over the other. */
export async function expectApart(first: Locator, second: Locator, what: string) {
  const [one, two] = await Promise.all([first.boundingBox(), second.boundingBox()])
  if (!one || !two) throw new Error(`${what}: not drawn`)
  const apart =
    one.x + one.width <= two.x ||
    two.x + two.width <= one.x ||
    one.y + one.height <= two.y ||
    two.y + two.height <= one.y
  if (!apart) throw new Error(`${what}: they overlap`)
}
