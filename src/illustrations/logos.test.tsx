/*
 * Checks two logos whose size, colours and label are fixed. The helpers work out the colour each
 * path ends up with and tally them, so a test can state a logo's whole colouring as counts. The
 * last test passes props that would change an ordinary icon and expects them to have no effect.
 */
import { render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { View } from 'react-native'
import { Path } from 'react-native-svg'

import { drawingRoot } from './drawingProbes'
import { LogoDMS } from './LogoDMS'
import { LogoMinistere } from './LogoMinistere'

/** The colour of every shape, from its own paint or the group it is drawn in. */
function shapeColours() {
  return screen.UNSAFE_getAllByType(Path).map((shape) => {
    let node: typeof shape | null = shape
    // Climbs from the path to its ancestors and stops at the nearest fill or stroke that is a
    // string other than "none". A path without paint thus takes its group's colour.
    while (node) {
      const paint = [node.props.fill, node.props.stroke].find((value) => typeof value === 'string' && value !== 'none')
      if (paint) return paint as string
      node = node.parent
    }
    return undefined
  })
}

/**
 * Tallies the list: black, black and #808080 give { black: 2, '#808080': 1 }. A path without any
 * colour is counted under "undefined".
 */
const count = (colours: (string | undefined)[]) =>
  colours.reduce<Record<string, number>>(
    (counts, colour) => ({ ...counts, [String(colour)]: (counts[String(colour)] ?? 0) + 1 }),
    {}
  )

describe('logos of outside bodies', () => {
  it('LogoMinistere fills its parent’s box, keeping the proportions of its 250 by 176 frame', () => {
    render(
      <View style={{ width: 132, height: 88 }}>
        <LogoMinistere />
      </View>
    )

    expect(drawingRoot()).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 250 176' })
    // Left unset, SVG's default scales the frame evenly to fit. In this 132 by 88 box the height
    // decides: 88 / 176 = 0.5, so the drawing is 125 by 88.
    expect(drawingRoot().preserveAspectRatio).toBeUndefined()
  })

  it('LogoMinistere draws its emblem in blue, red and grey and its lettering in two black shapes', () => {
    render(<LogoMinistere />)

    expect(count(shapeColours())).toEqual({ '#000091': 1, '#E1000F': 1, '#808080': 1, black: 2 })
  })

  it('LogoDMS stays 281 by 64 in a narrower page', () => {
    render(
      <View style={{ width: 200 }}>
        <LogoDMS />
      </View>
    )

    // The size is held as text, and toMatchObject would not accept the number 281 for '281'.
    expect(drawingRoot()).toMatchObject({ width: '281', height: '64', viewBox: '0 0 281 64' })
  })

  it('LogoDMS draws its mark in grey, red and dark blue and its name in 24 blue shapes', () => {
    render(<LogoDMS />)

    expect(count(shapeColours())).toEqual({ '#9D9D9C': 1, '#E10814': 1, '#293273': 1, '#000091': 24 })
  })

  it.each`
    name               | Logo             | label
    ${'LogoMinistere'} | ${LogoMinistere} | ${'République française. Liberté, Égalité, Fraternité'}
    ${'LogoDMS'}       | ${LogoDMS}       | ${'demarches-simplifiees.fr'}
  `('$name is announced as one image under its own label, whatever it is given', ({ Logo, label }) => {
    const Given = Logo as ComponentType<Record<string, unknown>>
    render(<Given accessibilityLabel="Autre" size={10} color="red" />)

    expect(screen.getByLabelText(label).props.accessibilityRole).toBe('image')
    expect(screen.queryByLabelText('Autre')).toBeNull()
    // A path with a label of its own could be announced apart from the logo, so none may carry
    // one.
    const accessibleShapes = screen
      .UNSAFE_getAllByType(Path)
      .filter(({ props }) => props.accessibilityLabel || props.accessible)
    expect(accessibleShapes).toHaveLength(0)
    expect(shapeColours()).not.toContain('red')
  })
})
