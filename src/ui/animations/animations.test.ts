import { GeolocationAnimation } from './GeolocationAnimation'
import type { Keyframe, Layer, LottieAnimation, Property } from './lottie'
import { SuccessAnimation } from './SuccessAnimation'

// The player rests on the frame the page stops it at.
const REST_FRAME = 62

type Moving = { where: string; property: { a: 1; k: Keyframe[] } }

/** Every moving property of the file, with where it sits. */
function movingProperties(value: unknown, where = ''): Moving[] {
  if (Array.isArray(value)) return value.flatMap((item, index) => movingProperties(item, `${where}[${index}]`))
  if (!value || typeof value !== 'object') return []
  const record = value as Record<string, unknown>
  if (record.a === 1 && Array.isArray(record.k)) return [{ where, property: record as Moving['property'] }]
  const name = typeof record.nm === 'string' ? ` ${record.nm}` : ''
  return Object.entries(record).flatMap(([key, field]) => movingProperties(field, `${where}${name}.${key}`))
}

/** The value at a frame, straight between keys (easing bends a move but not its ends). */
function valueAt(property: Property, frame: number): number[] {
  if (property.a === 0) return ([] as number[]).concat(property.k as number | number[])
  const keyframes = property.k
  const next = keyframes.findIndex(({ t }) => t > frame)
  if (next === 0) return keyframes[0].s
  if (next === -1) return keyframes[keyframes.length - 1].s
  const [from, to] = [keyframes[next - 1], keyframes[next]]
  const progress = (frame - from.t) / (to.t - from.t)
  return from.s.map((start, dimension) => start + (to.s[dimension] - start) * progress)
}

/** Whether the property changes anywhere between two frames. */
function movesBetween({ k: keyframes }: Moving['property'], from: number, to: number) {
  return keyframes.some((key, index) => {
    const next = keyframes[index + 1]
    return next && next.t > from && key.t < to && next.s.some((value, dimension) => value !== key.s[dimension])
  })
}

const layer = (animation: LottieAnimation, name: string) =>
  (animation.layers as Layer[]).find(({ nm }) => nm === name) as Layer
const items = (target: Layer) =>
  (target.shapes ?? []).flatMap((shape) => (shape.it as Record<string, unknown>[]) ?? [shape])
const item = (target: Layer, type: string) => items(target).find(({ ty }) => ty === type) as Record<string, Property>
const toHex = (fractions: number[]) =>
  `#${fractions
    .slice(0, 3)
    .map((fraction) =>
      Math.round(fraction * 255)
        .toString(16)
        .padStart(2, '0')
    )
    .join('')
    .toUpperCase()}`

const animations = [
  ['SuccessAnimation', SuccessAnimation, 'ZZ_QPI'],
  ['GeolocationAnimation', GeolocationAnimation, 'ZZ_Lieu'],
] as const

describe.each(animations)('%s', (_, animation, compositionName) => {
  it('is a 250 by 250 two-dimensional composition of 90 frames at 29.97 frames per second', () => {
    expect(animation).toMatchObject({
      v: '5.5.7',
      fr: 29.9700012207031,
      ip: 0,
      op: 90.0000036657751,
      w: 250,
      h: 250,
      nm: compositionName,
      ddd: 0,
      assets: [],
      markers: [],
    })
    expect(animation.op / animation.fr).toBeCloseTo(3.003, 3)
  })

  it('is plain data that survives the trip through JSON text unchanged', () => {
    expect(JSON.parse(JSON.stringify(animation))).toStrictEqual(animation)
  })

  it('shades its frame with the three-stop brand gradient over a blurred, faint secondary shadow', () => {
    const gradient = item(layer(animation, 'cadre 4'), 'gf') as unknown as { g: { p: number; k: { k: number[] } } }
    const stops = gradient.g.k.k
    expect(gradient.g.p).toBe(3)
    expect([0, 4, 8].map((at) => [stops[at], toHex(stops.slice(at + 1, at + 4))])).toEqual([
      [0, '#EB0055'],
      [0.5, '#8F0076'],
      [1, '#320096'],
    ])

    const shadow = layer(animation, 'cadre 3')
    const shadowFill = item(shadow, 'fl')
    expect([toHex(shadowFill.c.k as number[]), shadowFill.o.k]).toEqual(['#320096', 15])
    const blurriness = expect.arrayContaining([expect.objectContaining({ v: { a: 0, k: 14.1 } })])
    expect(shadow.ef).toEqual([expect.objectContaining({ ty: 29, ef: blurriness })])
    expect(toHex(item(layer(animation, 'étoile 7'), 'st').c.k as number[])).toBe('#870087')
  })

  it('enters by frame 48 and holds a still picture until the frame the page rests on', () => {
    const moving = movingProperties(animation.layers).filter(({ property }) => movesBetween(property, 48, REST_FRAME))

    expect(moving.map(({ where }) => where)).toEqual([])
  })

  it('rests with the frame upright at its size and the sparkles at 20 % opacity', () => {
    for (const name of ['cadre 4', 'cadre 3']) {
      const { ks } = layer(animation, name)
      const [rotation, scale, opacity] = [ks.r, ks.s, ks.o].map((property) => valueAt(property, REST_FRAME))
      expect({ rotation, scale, opacity }).toEqual({ rotation: [0], scale: [100, 100, 100], opacity: [100] })
    }
    expect(valueAt(layer(animation, 'Nul 4').ks.s, REST_FRAME)).toEqual([100, 100, 100])
    const sparkles = layer(animation, 'étoile 7')
    expect(valueAt(sparkles.ks.o, REST_FRAME)).toEqual([20])
    expect(valueAt(item(sparkles, 'tm').e, REST_FRAME)).toEqual([100])
  })

  it('has gone by frame 80, every carrier shrunk to nothing, and stays empty to the end', () => {
    const carriers = (animation.layers as Layer[]).filter(({ ty, parent, nm }) => ty === 3 && !parent && nm !== 'Nul 1')
    expect(carriers.length).toBeGreaterThan(0)
    for (const frame of [80, 85, 90]) {
      expect(carriers.map(({ ks }) => valueAt(ks.s, frame)[0])).toEqual(carriers.map(() => 0))
    }
  })
})

it('holds each part of the two files once, since the web player rewrites in place the data it is given', () => {
  const seen = new Set<object>()
  const twice: string[] = []
  const visit = (value: unknown, where: string) => {
    if (!value || typeof value !== 'object') return
    if (seen.has(value)) twice.push(where)
    seen.add(value)
    Object.entries(value).forEach(([key, field]) => visit(field, `${where}.${key}`))
  }
  visit(SuccessAnimation, 'SuccessAnimation')
  visit(GeolocationAnimation, 'GeolocationAnimation')

  expect(twice).toEqual([])
})

describe('layers, from the top of the stack', () => {
  const rows = (animation: LottieAnimation, count: number) =>
    (animation.layers as Layer[])
      .slice(0, count)
      .map(({ ind, nm, ty, parent, ip, op }) => [ind, nm, ty === 3 ? 'null' : 'shape', parent ?? null, ip, op])

  it('of SuccessAnimation: the face on its carrier, then the frame, its shadow and the sparkles on theirs', () => {
    expect(rows(SuccessAnimation, 9)).toEqual([
      [1, 'Calque 6 Outlines', 'shape', 5, 0, 90],
      [2, 'Calque 5 Outlines', 'shape', 5, 0, 90],
      [3, 'Calque 4 Outlines', 'shape', 5, 0, 90],
      [4, 'Calque 3 Outlines', 'shape', 5, 0, 90],
      [5, 'Nul 10', 'null', null, 7, 90],
      [6, 'Nul 4', 'null', null, 0, 90],
      [7, 'cadre 4', 'shape', 6, 0, 90],
      [8, 'cadre 3', 'shape', 6, 0, 90],
      [9, 'étoile 7', 'shape', 6, 0, 90],
    ])
  })

  it('of GeolocationAnimation: the marker and its lines on their carrier, a lone carrier, then the frame', () => {
    expect(rows(GeolocationAnimation, 10)).toEqual([
      [1, 'Nul 5', 'null', null, 0, 90],
      [2, 'Nul 1', 'null', null, 0, 90],
      [3, 'ligne', 'shape', 1, 4, 90],
      [4, 'ligne 2', 'shape', 1, 4, 90],
      [5, 'Calque 1/source ae loc Silhouettes 2', 'shape', 1, 4, 90],
      [6, 'Calque 1/source ae loc Silhouettes 3', 'shape', 1, 4, 90],
      [7, 'Nul 4', 'null', null, 0, 90],
      [8, 'cadre 4', 'shape', 7, 0, 90],
      [9, 'cadre 3', 'shape', 7, 0, 90],
      [10, 'étoile 7', 'shape', 7, 0, 90],
    ])
    const loneCarrier = layer(GeolocationAnimation, 'Nul 1')
    expect([loneCarrier.ks.p.k, loneCarrier.ks.s.k]).toEqual([
      [206.5, 270.5, 0],
      [59, 59, 100],
    ])
    expect((GeolocationAnimation.layers as Layer[]).some(({ parent }) => parent === 2)).toBe(false)
  })
})

describe('the course of the moves', () => {
  const keysOf = (property: Property, dimension = 0) =>
    property.a === 1 ? property.k.map(({ t, s }) => [t, Math.round(s[dimension] * 1000) / 1000]) : []

  it.each`
    animation               | name                                      | property | dimension | keys
    ${SuccessAnimation}     | ${'cadre 4'}                              | ${'r'}   | ${0}      | ${[[3.6, -90], [20.4, 10], [30.8, -6], [37.2, 0], [68, 0], [74.4, 8], [80, -45]]}
    ${SuccessAnimation}     | ${'cadre 4'}                              | ${'s'}   | ${0}      | ${[[3.6, 0], [20.4, 112], [29.2, 100], [68, 100], [74.4, 104], [80, 0]]}
    ${SuccessAnimation}     | ${'cadre 3'}                              | ${'o'}   | ${0}      | ${[[76, 100], [78.4, 0]]}
    ${GeolocationAnimation} | ${'Nul 4'}                                | ${'s'}   | ${0}      | ${[[68, 100], [74.4, 107], [80, 0]]}
    ${SuccessAnimation}     | ${'Nul 10'}                               | ${'s'}   | ${0}      | ${[[14.5, 67], [40, 55], [68.3, 55], [74, 75], [80, 0]]}
    ${SuccessAnimation}     | ${'Calque 5 Outlines'}                    | ${'s'}   | ${1}      | ${[[18, 0], [23, 183], [27, 160], [63, 160], [66, 12], [72, 160]]}
    ${SuccessAnimation}     | ${'Calque 4 Outlines'}                    | ${'s'}   | ${0}      | ${[[24, 0], [29, 183], [33, 160]]}
    ${GeolocationAnimation} | ${'Nul 5'}                                | ${'s'}   | ${0}      | ${[[67.6, 100], [74, 134], [80, 0]]}
    ${GeolocationAnimation} | ${'Calque 1/source ae loc Silhouettes 2'} | ${'r'}   | ${0}      | ${[[4.8, 0], [18.4, -28.1], [27.2, 4], [33.6, -2], [44.8, 0]]}
  `('$name moves its $property through the keys of its course', ({ animation, name, property, dimension, keys }) => {
    expect(keysOf(layer(animation, name).ks[property as 'r'], dimension)).toEqual(keys)
  })

  it('rises the marker to its highest point at frame 18.4 and lets it bounce to rest', () => {
    const outline = layer(GeolocationAnimation, 'Calque 1/source ae loc Silhouettes 2')
    const heights = [4.8, 18.4, 27.2, 33.6, 44.8].map((frame) => valueAt(outline.ks.p, frame)[1])
    expect(Math.min(...heights)).toBe(heights[1])
    expect(heights[0]).toBeGreaterThan(heights[2])
    expect(heights[3]).toBeLessThan(heights[2])
    expect(heights[4]).toBe(0)
  })

  it.each`
    animation               | name                                      | from    | to      | start      | end
    ${SuccessAnimation}     | ${'Calque 6 Outlines'}                    | ${35}   | ${42}   | ${[50, 0]} | ${[50, 100]}
    ${SuccessAnimation}     | ${'Calque 3 Outlines'}                    | ${32}   | ${44}   | ${[0, 0]}  | ${[0, 100]}
    ${GeolocationAnimation} | ${'Calque 1/source ae loc Silhouettes 2'} | ${5.6}  | ${24.8} | ${[0, 0]}  | ${[0, 100]}
    ${GeolocationAnimation} | ${'Calque 1/source ae loc Silhouettes 3'} | ${33.6} | ${44.2} | ${[0, 0]}  | ${[0, 92]}
  `('$name is drawn from frame $from to $to', ({ animation, name, from, to, start, end }) => {
    const drawn = item(layer(animation, name), 'tm')

    expect([valueAt(drawn.s, from)[0], valueAt(drawn.s, to)[0]]).toEqual(start)
    expect([valueAt(drawn.e, from)[0], valueAt(drawn.e, to)[0]]).toEqual(end)
  })

  it('draws the face in white, 3 wide, and the marker and its lines 1.5 wide, all with round caps', () => {
    const strokes = (animation: LottieAnimation, names: string[]) =>
      names.map((name) => item(layer(animation, name), 'st') as unknown as { c: Property; w: Property; lc: number })
    const face = strokes(SuccessAnimation, ['Calque 6 Outlines', 'Calque 3 Outlines'])
    const marker = strokes(GeolocationAnimation, [
      'ligne',
      'ligne 2',
      'Calque 1/source ae loc Silhouettes 2',
      'Calque 1/source ae loc Silhouettes 3',
    ])

    expect(face.map(({ c, w, lc }) => [toHex(c.k as number[]), w.k, lc])).toEqual(face.map(() => ['#FFFFFF', 3, 2]))
    expect(marker.map(({ c, w, lc }) => [toHex(c.k as number[]), w.k, lc])).toEqual(
      marker.map(() => ['#FFFFFF', 1.5, 2])
    )
    const eyeColour = (name: string) => toHex(item(layer(SuccessAnimation, name), 'fl').c.k as number[])
    const eyes = ['Calque 5 Outlines', 'Calque 4 Outlines'].map(eyeColour)
    expect(eyes).toEqual(['#FFFFFF', '#FFFFFF'])
  })
})
