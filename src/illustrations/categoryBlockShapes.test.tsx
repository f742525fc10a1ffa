/*
 * Renders the six decoration shapes and checks the SVG elements they produce, not pixels. The
 * probes imported from drawingProbes read the root and the gradients of the current screen, while
 * the helpers here find the clipped group, its forms and the points those forms pass through. All
 * of them query the global screen, so a render has to come first. The checks cover the sizing
 * rule, paint, position in the frame, accessibility and the uniqueness of ids.
 */
import { render, screen } from '@testing-library/react-native'
import { ClipPath, G, Path, Rect } from 'react-native-svg'

import { Circles } from './Circles'
import type { CategoryBlockShapeProps } from './createCategoryBlockShape'
import { drawingRoot, drawingRoots, gradientStops, linearGradients } from './drawingProbes'
import { Ellipses } from './Ellipses'
import { Pills } from './Pills'
import { Rectangles } from './Rectangles'
import { Squares } from './Squares'
import { Triangles } from './Triangles'

/**
 * The name does more than fill the test titles: the paint test compares it with 'Circles' to
 * choose the expected stops.
 */
const shapes = [
  ['Pills', Pills],
  ['Squares', Squares],
  ['Rectangles', Rectangles],
  ['Circles', Circles],
  ['Ellipses', Ellipses],
  ['Triangles', Triangles],
] as const

function clippedGroup() {
  const [group, ...others] = screen.UNSAFE_getAllByType(G).filter(({ props }) => props.clipPath)
  expect(others).toHaveLength(0)
  return group
}
/**
 * Paths come before rects whatever the drawing order, so compare the result with the gradients as
 * a set. Searching inside the clipped group leaves out the rect that defines the clip.
 */
const forms = () => [...clippedGroup().findAllByType(Path), ...clippedGroup().findAllByType(Rect)]

/** The points a form passes through: path end points, or a disc's square. */
function pointsOf({ props }: { props: Record<string, number | string> }): [number, number][] {
  // A disc has no `d`. Two opposite corners are enough for the smallest and largest coordinates: x
  // 100, y 10 and size 40 give [100, 10] and [140, 50].
  if (typeof props.d !== 'string') {
    const [x, y, size] = [props.x, props.y, props.width].map(Number)
    return [
      [x, y],
      [x + size, y + size],
    ]
  }
  // Only absolute M, L, Q, A and Z are understood. Another command letter would stay in the text
  // and be read as NaN.
  return props.d
    .split(/[MLQAZ]/)
    .filter(Boolean)
    .flatMap((segment) => {
      // The lookahead splits before a minus sign without consuming it, so "10-5" gives 10 and -5.
      const numbers = segment
        .trim()
        .split(/[ ,]+|(?=-)/)
        .map(Number)
      // Seven numbers are an arc, whose last two are its end point. Otherwise Q gives its control
      // point and its end point, while M and L give one pair and an empty one, dropped by the
      // length filter.
      const pairs = numbers.length === 7 ? [numbers.slice(5)] : [numbers.slice(0, 2), numbers.slice(2, 4)]
      return pairs.filter((pair) => pair.length === 2) as [number, number][]
    })
}

describe('category-block shapes', () => {
  it.each`
    height    | width
    ${96}     | ${160}
    ${48}     | ${80}
    ${100}    | ${(100 * 160) / 96}
    ${'100%'} | ${'100%'}
  `('a height of $height gives a width of $width', ({ height, width }) => {
    render(<Pills height={height} />)

    expect(drawingRoot()).toMatchObject({ width, height, viewBox: '0 0 160 96' })
  })

  it.each(shapes)(
    '%s draws three white forms fading to transparent at 0.2 opacity, clipped to its frame',
    (name, Shape) => {
      render(<Shape height={96} style={{ position: 'absolute' }} />)

      expect(drawingRoot().style).toEqual({ position: 'absolute' })
      const [clip] = screen.UNSAFE_getAllByType(ClipPath)
      expect(clip.props.id).toMatch(/^clipPath/)
      expect(clip.findByType(Rect).props).toMatchObject({ width: 160, height: 96 })
      expect(clippedGroup().props.clipPath).toBe(`url(#${clip.props.id})`)

      const gradients = linearGradients()
      // 'gradient1' is nine characters long, so the slice ignores whatever makes the id unique.
      expect(gradients.map(({ id }) => id.slice(0, 9))).toEqual(['gradient1', 'gradient2', 'gradient3'])
      expect(gradients.every(({ gradientUnits }) => gradientUnits === 'userSpaceOnUse')).toBe(true)
      expect(forms().map(({ props }) => props.opacity)).toEqual([0.2, 0.2, 0.2])
      expect(new Set(forms().map(({ props }) => props.fill))).toEqual(new Set(gradients.map(({ id }) => `url(#${id})`)))

      // Only the first circle's gradient turns transparent before its far end.
      const ends = name === 'Circles' ? [0.728846, 1, 1] : [1, 1, 1]
      expect(
        gradientStops().map(({ offset, stopColor, stopOpacity }) => [offset, stopColor, stopOpacity ?? 1])
      ).toEqual(
        ends.flatMap((end) => [
          [0, 'white', 1],
          [end, 'white', 0],
        ])
      )
    }
  )

  it.each(shapes)('%s leaves the left part and the bottom band free for the block’s title', (_, Shape) => {
    render(<Shape height={96} />)

    const points = forms().flatMap(pointsOf)
    // Without points, Math.min gives Infinity and Math.max gives -Infinity, and both bounds below
    // would pass.
    expect(points.length).toBeGreaterThan(3)
    expect(Math.min(...points.map(([x]) => x))).toBeGreaterThanOrEqual(80)
    expect(Math.max(...points.map(([, y]) => y))).toBeLessThanOrEqual(84)
  })

  it.each`
    props                           | hidden       | role
    ${{}}                           | ${true}      | ${undefined}
    ${{ accessibilityLabel: 'Or' }} | ${undefined} | ${'image'}
  `('is hidden from accessibility unless labelled: $props', ({ props, hidden, role }) => {
    render(<Circles height={96} testID="shape" {...(props as Partial<CategoryBlockShapeProps>)} />)

    expect(drawingRoot()).toMatchObject({ testID: 'shape' })
    expect([drawingRoot()['aria-hidden'], drawingRoot().accessibilityRole]).toEqual([hidden, role])
  })

  it('gives two blocks of the same colour their own clip and gradients', () => {
    render(
      <>
        <Squares height={96} />
        <Squares height={96} />
      </>
    )

    expect(drawingRoots()).toHaveLength(2)
    const ids = [
      ...screen.UNSAFE_getAllByType(ClipPath).map(({ props }) => props.id),
      ...linearGradients().map(({ id }) => id),
    ]
    // Two blocks, each with one clip and three gradients, make 2 × 4 = 8 ids.
    expect(new Set(ids).size).toBe(8)
  })
})
