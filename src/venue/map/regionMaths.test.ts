/*
 * Checks the arithmetic that turns a diagonal in metres into a map region, and a region back into
 * a query radius. The tables follow that path: sides from a diagonal, degrees from distances, the
 * opening region that combines both, then the radius computed from a region. Decimal results are
 * compared with a tolerance, since the expected values are rounded.
 */
import {
  calculateHorizontalDistance,
  calculateRoundRadiusInKilometers,
  calculateVerticalDistance,
  distanceToLatitudeDelta,
  distanceToLongitudeDelta,
  getDefaultRegion,
} from './regionMaths'

const PARIS = { latitude: 48.8566, longitude: 2.3522 }
const PHONE = { width: 360, height: 800 }

// The ratio is height over width. For 800 / 360, about 2.222, the divisor is √(1 + 2.222²) ≈
// 2.437, so the width is 10000 / 2.437 ≈ 4104 m and the height 2.222 times that, about 9119 m.
describe('the sides of an area from its diagonal and its proportions', () => {
  it.each`
    diagonal | ratio        | height     | width
    ${10000} | ${1}         | ${7071.07} | ${7071.07}
    ${10000} | ${800 / 360} | ${9119.26} | ${4103.67}
    ${10000} | ${0.5}       | ${4472.14} | ${8944.27}
    ${0}     | ${2}         | ${0}       | ${0}
  `('a diagonal of $diagonal m at the ratio $ratio', ({ diagonal, ratio, height, width }) => {
    expect(calculateVerticalDistance(diagonal, ratio)).toBeCloseTo(height, 1)
    expect(calculateHorizontalDistance(diagonal, ratio)).toBeCloseTo(width, 1)
    // The sides keep the diagonal they come from.
    expect(Math.hypot(height, width)).toBeCloseTo(diagonal, 0)
  })
})

describe('distances as map spans', () => {
  // Latitude spans depend on the distance alone. Longitude spans are divided by the cosine of the
  // latitude: at 60° it is 0.5, so 1000 m spans twice the degrees it does at the equator, and -60°
  // gives the same as 60°.
  it.each`
    distance  | latitude   | latitudeDelta | longitudeDelta
    ${9119.3} | ${48.8566} | ${0.08192}    | ${0.12451}
    ${4103.7} | ${48.8566} | ${0.03686}    | ${0.05603}
    ${1000}   | ${0}       | ${0.00898}    | ${0.00898}
    ${1000}   | ${60}      | ${0.00898}    | ${0.01797}
    ${1000}   | ${-60}     | ${0.00898}    | ${0.01797}
  `('$distance m at latitude $latitude', ({ distance, latitude, latitudeDelta, longitudeDelta }) => {
    expect(distanceToLatitudeDelta(distance)).toBeCloseTo(latitudeDelta, 5)
    expect(distanceToLongitudeDelta(distance, latitude)).toBeCloseTo(longitudeDelta, 5)
  })
})

describe('the region the map opens on', () => {
  // The latitude span is the same with or without a location. The longitude span grows from
  // 0.03686 at the equator to 0.05603 in Paris, where the cosine is about 0.658.
  it.each`
    case                                | centre   | window                         | expected
    ${'a phone in Paris'}               | ${PARIS} | ${PHONE}                       | ${{ ...PARIS, latitudeDelta: 0.08192, longitudeDelta: 0.05603 }}
    ${'without a location, the origin'} | ${null}  | ${PHONE}                       | ${{ latitude: 0, longitude: 0, latitudeDelta: 0.08192, longitudeDelta: 0.03686 }}
    ${'a square window in Paris'}       | ${PARIS} | ${{ width: 500, height: 500 }} | ${{ ...PARIS, latitudeDelta: 0.06352, longitudeDelta: 0.09654 }}
  `('$case', ({ centre, window, expected }) => {
    const region = getDefaultRegion(centre, window)
    // The centre passes through untouched, so it is compared exactly; only the computed spans need
    // a tolerance.
    expect(region.latitude).toBe(expected.latitude)
    expect(region.longitude).toBe(expected.longitude)
    expect(region.latitudeDelta).toBeCloseTo(expected.latitudeDelta, 5)
    expect(region.longitudeDelta).toBeCloseTo(expected.longitudeDelta, 5)
  })
})

describe('the radius of the venue query', () => {
  // The radius reaches one whole span away on both axes, not half, so the default region gives its
  // full 10 km diagonal rather than 5. One decimal of precision accepts a difference under 0.05
  // km.
  it.each`
    case                                        | region                                                                | kilometres
    ${'the default region: its whole diagonal'} | ${getDefaultRegion(PARIS, PHONE)}                                     | ${10.0}
    ${'the default region without a location'}  | ${getDefaultRegion(null, PHONE)}                                      | ${10.0}
    ${'one degree of latitude'}                 | ${{ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 0 }} | ${111.32}
    ${'a region with no span'}                  | ${{ ...PARIS, latitudeDelta: 0, longitudeDelta: 0 }}                  | ${0}
  `('$case', ({ region, kilometres }) => {
    expect(calculateRoundRadiusInKilometers(region)).toBeCloseTo(kilometres, 1)
  })
})
