/*
 * Checks how a drawing is exposed to assistive technologies and how ids for its parts are made.
 * svgIdentifier relies on timeBasedUuid, whose last timestamp is shared by all calls in the
 * module, so the order of the tests matters: a test that expects the exact clock value needs a
 * moment later than those used before it.
 */
import { render, screen } from '@testing-library/react-native'
import { Circle } from 'react-native-svg'

import { AccessibleSvg } from './AccessibleSvg'
import { svgIdentifier } from './svgIdentifier'
import { timeBasedUuid } from './timeBasedUuid'

describe('AccessibleSvg', () => {
  // An empty label is falsy, so it hides the drawing just as a missing one does.
  it.each`
    label        | role         | hidden
    ${undefined} | ${undefined} | ${true}
    ${''}        | ${undefined} | ${true}
    ${'Succès'}  | ${'image'}   | ${undefined}
  `('with the label "$label" has the role $role and hidden $hidden', ({ label, role, hidden }) => {
    render(
      <AccessibleSvg accessibilityLabel={label} testID="drawing">
        <Circle r={4} />
      </AccessibleSvg>
    )

    // Default queries skip hidden elements and would miss the rows without a label.
    const drawing = screen.getByTestId('drawing', { includeHiddenElements: true })
    expect(drawing.props.accessibilityRole).toBe(role)
    expect(drawing.props['aria-hidden']).toBe(hidden)
  })

  it('lets the caller’s own role and hidden flag win', () => {
    render(<AccessibleSvg accessibilityLabel="Logo" accessibilityRole="none" aria-hidden testID="drawing" />)

    const drawing = screen.getByTestId('drawing', { includeHiddenElements: true })
    expect(drawing.props).toMatchObject({ accessibilityRole: 'none', 'aria-hidden': true })
  })
})

describe('svgIdentifier', () => {
  it('gives a new id at every call, with its reference and fill', () => {
    const first = svgIdentifier()
    const second = svgIdentifier()

    expect(first.id).not.toBe(second.id)
    expect(first.id).toMatch(/^gradient/)
    expect(first.xlinkHref).toBe(`#${first.id}`)
    expect(first.fill).toBe(`url(${first.xlinkHref})`)
  })

  // The 36 characters are 32 hexadecimal digits and 4 hyphens. An empty prefix falls back to
  // "gradient".
  it('puts the prefix before the unique part and the suffix after it', () => {
    expect(svgIdentifier('clipPath').id).toMatch(/^clipPath[0-9a-f-]{36}$/)
    expect(svgIdentifier('', '-end').id).toMatch(/^gradient[0-9a-f-]{36}-end$/)
  })
})

describe('timeBasedUuid', () => {
  it('is a version-1 UUID whose time fields carry the clock', () => {
    // A moment later than any id made before in this run, counted in 100-ns intervals since 15 October 1582.
    const moment = Date.UTC(2100, 0, 1)
    const uuid = timeBasedUuid(moment)
    const [timeLow, timeMid, timeHigh, clockSequence] = uuid.split('-')

    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    // Drops the version digit, then joins the time fields from most to least significant.
    const intervals = BigInt(`0x${timeHigh.slice(1)}${timeMid}${timeLow}`)
    expect(intervals.toString()).toBe(((BigInt(moment) + 12219292800000n) * 10000n).toString())
    expect(clockSequence).toHaveLength(4)
  })

  // The clock stands still here, so each later call adds one interval to the last timestamp.
  it('never repeats within the same millisecond', () => {
    const now = Date.UTC(2200, 0, 1)
    const uuids = new Set(Array.from({ length: 50 }, () => timeBasedUuid(now)))

    expect(uuids.size).toBe(50)
  })
})
