/*
 * Checks what the catalogues put on screen by reading the rows' test IDs back in render order. One
 * helper turns those IDs into a list of names, and the tests then compare positions, counts and
 * the last entry of that list. The two-colour case instead uses a mock drawing and inspects the
 * props of each call.
 */
import { screen } from '@testing-library/react-native'

import { renderScreen } from '#/testing/renderScreen'

import { Icons } from './Icons'
import { IconsContainer } from './IconsContainer'
import { Illustrations } from './Illustrations'

/**
 * Cuts the eight characters of the prefix, so "drawing-Trash" gives "Trash". The query returns
 * rows in tree order, which is what lets the tests read positions as display order. It throws when
 * no row matches.
 */
const shownNames = () =>
  screen.getAllByTestId(/^drawing-/).map((row) => String(row.props.testID).slice('drawing-'.length))

describe('the icon catalogue', () => {
  it('lists each family by name in code-unit order, capitals first', () => {
    renderScreen(<Icons />)
    const names = shownNames()
    // Looks for the second name only from the first one's position onward, so a same-named row in
    // an earlier family cannot satisfy the check. If the second name does not follow, indexOf
    // gives -1 and the result is false.
    const after = (first: string, second: string, from = 0) =>
      names.indexOf(second, names.indexOf(first, from)) > names.indexOf(first, from)

    expect(after('Trash', 'TryAgain')).toBe(true)
    expect(after('TryAgain', 'Valid')).toBe(true)
    expect(after('OfferEvent', 'Offers')).toBe(true)
    expect(after('Offers', 'OrderPrice')).toBe(true)
    // Again sorts first in the tertiary family, so its position marks where that family starts.
    // The start is needed because MagnifyingGlass also appears earlier, in the secondary family.
    const tertiaryStart = names.indexOf('Again')
    expect(after('Lock', 'MagnifyingGlass', tertiaryStart)).toBe(true)
    // This pair tells code-unit order from alphabetical order: after the shared S, "M" (77) comes
    // before "h" (104), whereas an order that ignores case would put Show first.
    expect(after('SMSFilled', 'Show', tertiaryStart)).toBe(true)
    // Listed in two families, it shows in each.
    expect(names.filter((name) => name === 'MagnifyingGlass')).toHaveLength(2)
  })

  // The sizes 32 and 20 are written out here, while the headings take them from the layout
  // constants, so changing either constant makes this test fail until the text is updated.
  it('heads the two size families with the size constants and ends with the logo', () => {
    renderScreen(<Icons />)
    expect(
      screen.getByText('Secondary and bigger Icons ( > 20x20 ) should have a standard size of 32')
    ).toBeOnTheScreen()
    expect(
      screen.getByText('Tertiary and smaller plain Icons ( <= 20x20 ) should have a standard size of 20')
    ).toBeOnTheScreen()
    // The last family has a single entry, keyed LogoOrvane. The name comes from that key and not
    // from the component, which is called UnconventionalLogo.
    expect(shownNames().at(-1)).toBe('LogoOrvane')
  })

  it('draws a two-colour family twice per entry, once at its defaults and once in the theme’s colours', () => {
    // One mock stands for both entries, so its call list records all the drawing in order. It
    // returns null because only the props matter.
    const Drawing = jest.fn((_props: object) => null)
    renderScreen(<IconsContainer icons={{ B: Drawing, a: Drawing }} isBicolor />)
    // Two entries drawn twice give exactly four calls: defaults, then theme colours, for B and
    // again for a. A further render of the drawings would add calls and break the match.
    expect(Drawing.mock.calls.map(([props]) => props)).toEqual([
      {},
      { color: expect.any(String), color2: expect.any(String) },
      {},
      { color: expect.any(String), color2: expect.any(String) },
    ])
    // "B" is 66 and "a" is 97 in code units, so the capital comes first. Each entry still has one
    // row, although it is drawn twice.
    expect(shownNames()).toEqual(['B', 'a'])
  })
})

describe('the illustration catalogue', () => {
  it('shows each illustration once, the two-colour ones first', () => {
    renderScreen(<Illustrations />)
    const names = shownNames()
    // 18 two-colour and 13 one-colour illustrations make 31, so adding or removing one in either
    // map means changing this number and the one below.
    expect(names).toHaveLength(31)
    // A set drops repeats, so an equal size shows that no name appears in both families.
    expect(new Set(names).size).toBe(31)
    // These are the last name of the sorted two-colour family and the first of the one-colour
    // family, so comparing just the two covers the order of the families.
    expect(names.indexOf('BicolorUserIdentification')).toBeLessThan(names.indexOf('AgainIllustration'))
  })
})
