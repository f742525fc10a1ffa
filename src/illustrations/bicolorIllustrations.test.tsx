/*
 * Renders the drawings and inspects the resulting SVG tree through shared probes for the root,
 * gradients, stops and shape paints. Tables of name and component pairs feed the parameterised
 * cases, so one set of expectations covers a whole group. The probes read what is currently on
 * screen, so a render has to come before them. Later cases render twice, either side by side to
 * compare gradient ids or in succession to see whether a theme or prop change reaches the drawing.
 */
import { render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { StyleSheet, Text } from 'react-native'
import styled, { ThemeProvider as StyledThemeProvider } from 'styled-components/native'

import { renderScreen } from '#/testing/renderScreen'
import { type ComputedTheme, theme, ThemeProvider } from '#/ui/tokens/theme'

import { BicolorBookingHold } from './BicolorBookingHold'
import { BicolorCircledClock } from './BicolorCircledClock'
import { BicolorIdCardWithMagnifyingGlass } from './BicolorIdCardWithMagnifyingGlass'
import { BicolorRingingBell } from './BicolorRingingBell'
import { BicolorRingingBellOff } from './BicolorRingingBellOff'
import { BicolorUnlock } from './BicolorUnlock'
import { BicolorUserError } from './BicolorUserError'
import { BicolorUserFavorite } from './BicolorUserFavorite'
import { BicolorUserIdentification } from './BicolorUserIdentification'
import { BicolorWarning } from './BicolorWarning'
import { drawingRoot, drawingRoots, gradientStops, linearGradients, shapePaints } from './drawingProbes'
import { Lock } from './Lock'
import { Rectangle } from './Rectangle'
import type { IllustrationProps } from './types'
import { Warning } from './Warning'

const { colors } = theme
/**
 * Reduces the stops on screen to offset and colour pairs, so that comparisons cover their order
 * too; it must be called after a render.
 */
const stopColors = () => gradientStops().map(({ offset, stopColor }) => [offset, stopColor])

/**
 * The first item of each pair fills the %s in the test titles, the second is the component
 * rendered.
 */
const modalIllustrations: [string, ComponentType<IllustrationProps>][] = [
  ['BicolorRingingBell', BicolorRingingBell],
  ['BicolorRingingBellOff', BicolorRingingBellOff],
  ['BicolorBookingHold', BicolorBookingHold],
  ['BicolorUserIdentification', BicolorUserIdentification],
  ['BicolorIdCardWithMagnifyingGlass', BicolorIdCardWithMagnifyingGlass],
  ['BicolorUserError', BicolorUserError],
  ['BicolorUserFavorite', BicolorUserFavorite],
  ['BicolorCircledClock', BicolorCircledClock],
]
const gradientIcons: [string, ComponentType<IllustrationProps>][] = [
  ['BicolorUnlock', BicolorUnlock],
  ['BicolorWarning', BicolorWarning],
]
/**
 * Shared by the accessibility, id and theme cases. A drawing added here must meet all of them, or
 * be filtered out as Lock is for gradient ids.
 */
const allDrawings: [string, ComponentType<IllustrationProps>][] = [
  ...modalIllustrations,
  ...gradientIcons,
  ['Warning', Warning],
  ['Lock', Lock],
  ['Rectangle', Rectangle],
]

describe('the two-colour illustrations of modals', () => {
  it.each(modalIllustrations)(
    '%s is 140 by 109.2 by default, one gradient across its frame from primary to secondary',
    (_, Drawing) => {
      renderScreen(<Drawing />)

      // The default height follows the 200 by 156 view box: 140 × 156 / 200 = 109.2.
      expect(drawingRoot()).toMatchObject({ width: 140, height: 109.2, viewBox: '0 0 200 156' })
      const [gradient] = linearGradients()
      expect(linearGradients()).toHaveLength(1)
      // In user space the percentages refer to the whole frame, so the shapes share one continuous
      // gradient instead of each restarting it.
      expect(gradient).toMatchObject({
        x1: '28.841%',
        y1: '0%',
        x2: '71.159%',
        y2: '100%',
        gradientUnits: 'userSpaceOnUse',
      })
      expect(stopColors()).toEqual([
        ['0%', colors.primary],
        ['100%', colors.secondary],
      ])
      expect(gradient.id).toMatch(/^gradient/)
      // The sets drop repeats, so the number of shapes is free but a paint other than this
      // gradient fails.
      expect(new Set(shapePaints())).toEqual(new Set([`url(#${gradient.id})`]))
    }
  )

  // Numeric sizes scale the height by 0.78, so 100 gives 78, while a percentage is expected
  // unchanged on both sides.
  it.each`
    size      | width     | height
    ${200}    | ${200}    | ${156}
    ${100}    | ${100}    | ${78}
    ${'100%'} | ${'100%'} | ${'100%'}
  `('keeps the frame’s proportions at the size $size', ({ size, width, height }) => {
    renderScreen(<BicolorUserIdentification size={size} />)

    expect(drawingRoot()).toMatchObject({ width, height })
  })

  it('takes the theme’s secondary colour for the second stop when given only the first', () => {
    renderScreen(<BicolorBookingHold color={colors.greyDark} />)

    expect(stopColors()).toEqual([
      ['0%', colors.greyDark],
      ['100%', colors.secondary],
    ])
  })

  it('crosses the bell out with one round stroke in the gradient, over the same bell', () => {
    renderScreen(<BicolorRingingBellOff />)
    const [gradient] = linearGradients()
    // Requiring path data as well as the gradient stroke leaves out nodes that merely carry the
    // paint. Comparing with a one-item list then demands exactly one such stroke.
    const strokes = screen.UNSAFE_root.findAll((node) => node.props.stroke === `url(#${gradient.id})` && node.props.d)

    expect(strokes.map(({ props }) => [props.strokeWidth, props.strokeLinecap])).toEqual([[5, 'round']])
  })
})

describe('the 48-point icons', () => {
  it.each(gradientIcons)(
    '%s is 32 points by default, each shape shaded across itself from primary to secondary',
    (_, Icon) => {
      renderScreen(<Icon />)

      expect(drawingRoot()).toMatchObject({ width: 32, height: 32, viewBox: '0 0 48 48' })
      const [gradient] = linearGradients()
      expect(gradient).toMatchObject({ x1: '16.056%', y1: '0%', x2: '83.944%', y2: '100%' })
      // Without this attribute SVG measures the gradient against each shape's bounding box, which
      // is what shades each shape across itself.
      expect(gradient.gradientUnits).toBeUndefined()
      expect(stopColors()).toEqual([
        ['0%', colors.primary],
        ['100%', colors.secondary],
      ])
      expect(new Set(shapePaints())).toEqual(new Set([`url(#${gradient.id})`]))
    }
  )

  it('draws the warning triangle with its exclamation mark as three shapes', () => {
    renderScreen(<BicolorWarning />)

    expect(shapePaints()).toHaveLength(3)
  })

  // The second row omits the first colour, so Warning falls back to the theme's black rather than
  // to the second colour it was given.
  it.each`
    props                                      | paint
    ${{ color: colors.error, color2: 'blue' }} | ${colors.error}
    ${{ color2: 'blue' }}                      | ${colors.black}
  `('Warning is drawn all in one colour, $paint, whatever second colour it is given', ({ props, paint }) => {
    renderScreen(<Warning {...props} />)

    // Two equal stops make the gradient look flat, though the drawing still goes through the
    // gradient path.
    expect(stopColors()).toEqual([
      ['0%', paint],
      ['100%', paint],
    ])
  })

  it('Lock is a plain black padlock of 20 points by default, without gradient', () => {
    renderScreen(<Lock />)

    expect(drawingRoot()).toMatchObject({ width: 20, height: 20, viewBox: '0 0 48 48' })
    // Compared as a list, not a set, so a second shape would fail even if it were black too.
    expect(shapePaints()).toEqual([colors.black])
    expect(linearGradients()).toHaveLength(0)
  })

  // Without a test id from the caller, the component's own name is expected on the root.
  it.each`
    testID       | expected
    ${undefined} | ${'BicolorUnlock'}
    ${'banner'}  | ${'banner'}
  `('BicolorUnlock carries the test id $expected when given $testID', ({ testID, expected }) => {
    renderScreen(<BicolorUnlock testID={testID} />)

    expect(drawingRoot().testID).toBe(expected)
  })

  it.each([...gradientIcons, ['Warning', Warning], ['Lock', Lock]] as const)(
    '%s hands a themed variant’s style and the caller’s own root props on, over its own',
    (_, Icon) => {
      const Spaced = styled(Icon)({ marginHorizontal: 6 })
      // Size sets both sides to 16, then the explicit width replaces one of them, giving 18 by 16.
      // This shows that root props are applied after the computed size.
      renderScreen(<Spaced size={16} width={18} />)

      expect(drawingRoot()).toMatchObject({ width: 18, height: 16 })
      // Flattening merges nested style arrays, so the check does not depend on how the styles were
      // combined.
      expect(StyleSheet.flatten(drawingRoot().style)).toMatchObject({ marginHorizontal: 6 })
    }
  )

  it('lets a themed variant fix some props and still fills in the defaults of the others', () => {
    // Only the first colour is fixed here, so the second stop must still come from the theme.
    const GreyUnlock = styled(BicolorUnlock).attrs(({ theme }) => ({ color: theme.colors.greySemiDark }))``
    renderScreen(<GreyUnlock />)

    expect(stopColors()).toEqual([
      ['0%', colors.greySemiDark],
      ['100%', colors.secondary],
    ])
  })
})

describe('Rectangle', () => {
  it('is a 32 by 8 bar stroked left to right in the brand gradient by default', () => {
    renderScreen(<Rectangle />)

    expect(drawingRoot()).toMatchObject({ width: 32, height: 8, viewBox: '0 0 375 8', preserveAspectRatio: 'none' })
    const [gradient] = linearGradients()
    expect(gradient).toMatchObject({ x1: '0%', y1: '49.977%', x2: '100%', y2: '50.023%' })
    expect(stopColors()).toEqual([
      ['0%', colors.primary],
      ['100%', colors.secondary],
    ])
    expect(shapePaints()).toEqual([`url(#${gradient.id})`])
  })

  // With no aspect ratio kept, the 8-unit view box is scaled by 6 to reach 48, and the stroke
  // thickens with it to fill the bar.
  it('stretches to the box it is given', () => {
    renderScreen(<Rectangle size="100%" height={48} />)

    expect(drawingRoot()).toMatchObject({ width: '100%', height: 48, preserveAspectRatio: 'none' })
  })
})

describe('every drawing of the family', () => {
  it.each(allDrawings)('%s is announced as an image under its label', (_, Drawing) => {
    renderScreen(<Drawing accessibilityLabel="Désactivé" />)

    expect(screen.getByLabelText('Désactivé').props.accessibilityRole).toBe('image')
  })

  it.each(allDrawings)('%s without a label, or with an empty one, is skipped by assistive technology', (_, Drawing) => {
    renderScreen(
      <>
        <Drawing />
        <Drawing accessibilityLabel="" />
      </>
    )

    // Both copies must give the same result: an empty label counts as no label, hiding the root
    // and leaving it without a role.
    expect(drawingRoots().map((root) => [root['aria-hidden'], root.accessibilityRole])).toEqual([
      [true, undefined],
      [true, undefined],
    ])
  })

  // Lock is left out because it draws no gradient and so has no id to compare.
  it.each(allDrawings.filter(([name]) => name !== 'Lock'))(
    '%s takes a new gradient id at each copy on one screen',
    (_, Drawing) => {
      renderScreen(
        <>
          <Drawing />
          <Drawing />
        </>
      )

      const ids = linearGradients().map(({ id }) => id)
      // Two copies sharing an id would make a url(#id) reference ambiguous. The next check
      // confirms that both ids are actually used by shapes.
      expect(new Set(ids).size).toBe(2)
      expect(new Set(shapePaints())).toEqual(new Set(ids.map((id) => `url(#${id})`)))
    }
  )

  it.each(allDrawings)('%s follows the theme provided at its next drawing', (_, Drawing) => {
    // The application's provider holds one theme for the whole run: a changed theme is given directly.
    const custom = (primary: string, standard: number) =>
      ({
        ...theme,
        isMobileViewport: true,
        isTabletViewport: false,
        isDesktopViewport: false,
        colors: { ...theme.colors, primary, black: primary },
        icons: { sizes: { ...theme.icons.sizes, standard, smaller: standard } },
        illustrations: { sizes: { ...theme.illustrations.sizes, medium: standard } },
      }) as unknown as ComputedTheme
    // Black is set to the same value as primary, so drawings painted in black reveal the change as
    // well. The overridden size tokens do the same for default widths.
    const { rerender } = render(
      <StyledThemeProvider theme={custom('#111111', 10)}>
        <Drawing />
      </StyledThemeProvider>
    )
    rerender(
      <StyledThemeProvider theme={custom('#222222', 50)}>
        <Drawing />
      </StyledThemeProvider>
    )

    // Shape paints cover drawings coloured directly, such as Lock; stop colours cover those whose
    // shapes only refer to a gradient.
    const paints = [...shapePaints(), ...gradientStops().map(({ stopColor }) => stopColor)]
    expect(paints).toContain('#222222')
    // Catches a colour kept from the first render, which the previous check alone would miss.
    expect(paints).not.toContain('#111111')
    // Rectangle is exempt because its default width is the literal 32, not a theme size.
    if (Drawing !== Rectangle) expect(drawingRoot().width).toBe(50)
  })
})

describe('memoised drawings', () => {
  // Serves as a redraw marker: a drawing takes a fresh id each time it runs, so an unchanged id
  // means the render was skipped.
  const gradientId = () => linearGradients()[0].id

  // Renders a parent at step 0 and then at step 1, and tells whether the child was drawn again.
  // The step is also shown as text, so the parent's own output changes even when the child's props
  // do not.
  function redrawnWith(Drawing: ComponentType<IllustrationProps>, propsOf: (step: number) => IllustrationProps) {
    const Parent = ({ step }: { step: number }) => (
      <>
        <Text>{step}</Text>
        <Drawing {...propsOf(step)} />
      </>
    )
    const { rerender } = render(
      <ThemeProvider theme={theme}>
        <Parent step={0} />
      </ThemeProvider>
    )
    const first = gradientId()
    rerender(
      <ThemeProvider theme={theme}>
        <Parent step={1} />
      </ThemeProvider>
    )
    return gradientId() !== first
  }

  it.each`
    name                | Drawing           | memoised
    ${'BicolorWarning'} | ${BicolorWarning} | ${true}
    ${'Rectangle'}      | ${Rectangle}      | ${true}
    ${'BicolorUnlock'}  | ${BicolorUnlock}  | ${false}
  `(
    '$name (memoised: $memoised) is drawn again with its parent, same props, only when not memoised',
    ({ Drawing, memoised }) => {
      // The callback builds a new object each time, but memo compares prop values, so size 24
      // against size 24 counts as unchanged.
      expect(redrawnWith(Drawing, () => ({ size: 24 }))).toBe(!memoised)
    }
  )

  it('draws a memoised one again when one of its props changes', () => {
    // Size goes from 24 to 25 between the steps, enough to defeat the memoisation.
    expect(redrawnWith(BicolorWarning, (step) => ({ size: 24 + step }))).toBe(true)
  })
})
