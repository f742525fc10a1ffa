/*
 * Pins the limits of the zoom arithmetic: the range from 1 to 2, the double-tap cycle and the room
 * to move along one side.
 */
import { clampOffset, clampZoom, getDoubleTapZoom } from './zoom'

describe('clampZoom', () => {
  it.each`
    zoom   | expected
    ${0.4} | ${1}
    ${1}   | ${1}
    ${1.6} | ${1.6}
    ${2}   | ${2}
    ${3.5} | ${2}
  `('keeps $zoom as $expected', ({ zoom, expected }) => {
    expect(clampZoom(zoom)).toBe(expected)
  })
})

describe('getDoubleTapZoom', () => {
  // From 1.5 a step of 1 would reach 2.5, which is cut to 2.
  it.each`
    zoom   | expected
    ${1}   | ${2}
    ${1.5} | ${2}
    ${2}   | ${1}
  `('goes from $zoom to $expected', ({ zoom, expected }) => {
    expect(getDoubleTapZoom(zoom)).toBe(expected)
  })
})

describe('clampOffset', () => {
  // The limit is (zoom - 1) * length / 2 on either side of 0: for a length of 400, 200 at zoom 2
  // and 100 at zoom 1.5.
  it.each`
    offset  | zoom   | length | expected
    ${30}   | ${1}   | ${400} | ${0}
    ${-30}  | ${1}   | ${400} | ${0}
    ${150}  | ${2}   | ${400} | ${150}
    ${250}  | ${2}   | ${400} | ${200}
    ${-250} | ${2}   | ${400} | ${-200}
    ${80}   | ${1.5} | ${400} | ${80}
    ${120}  | ${1.5} | ${400} | ${100}
  `('moves a picture zoomed $zoom times by $offset at most to $expected', ({ offset, zoom, length, expected }) => {
    expect(clampOffset(offset, zoom, length)).toBe(expected)
  })
})
