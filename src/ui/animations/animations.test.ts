/*
 * Checks the two animations as data, without a player: helpers find the keyframed properties and
 * work out their value at a given frame. The shared tests cover the frame, the still picture on
 * the resting frame and the disappearance at the end; the last ones cover object sharing and the
 * marker's path. Layers are looked up by name, so renaming one in the animation files breaks these
 * tests.
 */
import { PLAYED_FRAMES } from '#/ui/components/full-page/GenericInfoPageWhite'
import { ColorsEnum, UniqueColors } from '#/ui/tokens/theme/colors'

import { GeolocationAnimation } from './GeolocationAnimation'
import type { Keyframe, Layer, LottieAnimation, Property } from './lottie'
import { SuccessAnimation } from './SuccessAnimation'

// The player rests on the frame the page stops it at.
const REST_FRAME = PLAYED_FRAMES.end

/**
 * In Lottie data, a is 1 when k holds keyframes and 0 when k is the value itself.
 */
type Moving = { where: string; property: { a: 1; k: Keyframe[] } }

/** Every moving property of the file, with where it sits. */
function movingProperties(value: unknown, where = ''): Moving[] {
  if (Array.isArray(value)) return value.flatMap((item, index) => movingProperties(item, `${where}[${index}]`))
  if (!value || typeof value !== 'object') return []
  const record = value as Record<string, unknown>
  // The walk stops at a keyframed property, so its keyframes are not searched as if they were
  // further parts.
  if (record.a === 1 && Array.isArray(record.k)) return [{ where, property: record as Moving['property'] }]
  const name = typeof record.nm === 'string' ? ` ${record.nm}` : ''
  return Object.entries(record).flatMap(([key, field]) => movingProperties(field, `${where}${name}.${key}`))
}

/** The value at a frame, straight between keys (easing bends a move but not its ends). */
function valueAt(property: Property, frame: number): number[] {
  // A still value may be a single number or a list; concat turns both into a list.
  if (property.a === 0) return ([] as number[]).concat(property.k as number | number[])
  const keyframes = property.k
  // The comparison is strict, so a frame that falls exactly on a key starts from that key with
  // progress 0. The marker at 18.4 gives y -26, and halfway to the key at 27.2, at 22.8, it gives
  // -13.
  const next = keyframes.findIndex(({ t }) => t > frame)
  // Before the first key and after the last one the value is held, not extended.
  if (next === 0) return keyframes[0].s
  if (next === -1) return keyframes[keyframes.length - 1].s
  const [from, to] = [keyframes[next - 1], keyframes[next]]
  const progress = (frame - from.t) / (to.t - from.t)
  return from.s.map((start, dimension) => start + (to.s[dimension] - start) * progress)
}

/** Whether the property changes anywhere between two frames. */
function movesBetween({ k: keyframes }: Moving['property'], from: number, to: number) {
  // A pair of keys counts only if it overlaps the open range and its values differ. From 48 to 62,
  // the face's pair 40 to 68.3 overlaps but stays at 55, and the wink starting at 63 lies outside.
  return keyframes.some((key, index) => {
    const next = keyframes[index + 1]
    return next && next.t > from && key.t < to && next.s.some((value, dimension) => value !== key.s[dimension])
  })
}

/**
 * The cast hides a missing layer, so a wrong name shows up as an error on the first property read
 * from it.
 */
const layer = (animation: LottieAnimation, name: string) =>
  (animation.layers as Layer[]).find(({ nm }) => nm === name) as Layer
/**
 * Opens groups one level deep; a shape outside a group stands for itself.
 */
const items = (target: Layer) =>
  (target.shapes ?? []).flatMap((shape) => (shape.it as Record<string, unknown>[]) ?? [shape])
const item = (target: Layer, type: string) => items(target).find(({ ty }) => ty === type) as Record<string, Property>
/**
 * Colours are fractions from 0 to 1, and a fourth one for alpha is dropped. Padding keeps 0 as 00,
 * so each colour has six digits.
 */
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
  ['SuccessAnimation', SuccessAnimation],
  ['GeolocationAnimation', GeolocationAnimation],
] as const

describe.each(animations)('%s', (_, animation) => {
  // A field set to undefined would vanish in JSON and NaN would become null; toStrictEqual notices
  // both.
  it('is plain data that survives the trip through JSON text unchanged', () => {
    expect(JSON.parse(JSON.stringify(animation))).toStrictEqual(animation)
  })

  it('shades its frame with the three-stop brand gradient over a blurred, faint secondary shadow', () => {
    const gradient = item(layer(animation, 'cadre 4'), 'gf') as unknown as { g: { p: number; k: { k: number[] } } }
    // The stops lie in one flat list, an offset followed by red, green and blue, so they begin at
    // indexes 0, 4 and 8.
    const stops = gradient.g.k.k
    expect(gradient.g.p).toBe(3)
    expect([0, 4, 8].map((at) => [stops[at], toHex(stops.slice(at + 1, at + 4))])).toEqual([
      [0, ColorsEnum.PRIMARY.toUpperCase()],
      [0.5, '#8F0076'],
      [1, ColorsEnum.SECONDARY],
    ])

    const shadow = layer(animation, 'cadre 3')
    const shadowFill = item(shadow, 'fl')
    expect([toHex(shadowFill.c.k as number[]), shadowFill.o.k]).toEqual([ColorsEnum.SECONDARY, 15])
    const blurriness = expect.arrayContaining([expect.objectContaining({ v: { a: 0, k: 14.1 } })])
    expect(shadow.ef).toEqual([expect.objectContaining({ ty: 29, ef: blurriness })])
    expect(toHex(item(layer(animation, 'étoile 7'), 'st').c.k as number[])).toBe(UniqueColors.BRAND)
  })

  it('enters by frame 48 and holds a still picture until the frame the page rests on', () => {
    // An entrance key moved past 48, or an exit key moved before the resting frame, makes its
    // property appear in this list by its path.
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
    // Type 3 is a null layer, which draws nothing but passes its transform to its children. Nul 1
    // is left out because it keeps a scale of 59 and no layer has it as parent.
    const carriers = (animation.layers as Layer[]).filter(({ ty, parent, nm }) => ty === 3 && !parent && nm !== 'Nul 1')
    // Without this check, an empty list would pass the comparisons below.
    expect(carriers.length).toBeGreaterThan(0)
    for (const frame of [80, 85, 90]) {
      expect(carriers.map(({ ks }) => valueAt(ks.s, frame)[0])).toEqual(carriers.map(() => 0))
    }
  })
})

it('holds each part of the two files once, since the web player rewrites in place the data it is given', () => {
  // One set serves both animations, so an object shared between them is caught as well as one
  // repeated within either. It compares identity: equal but separately built parts pass.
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

describe('the course of the moves', () => {
  it('rises the marker to its highest point at frame 18.4 and lets it bounce to rest', () => {
    const outline = layer(GeolocationAnimation, 'Calque 1/source ae loc Silhouettes 2')
    // Index 1 is y, which grows downwards in Lottie, so the smallest number is the highest point.
    // The values are 70, -26, 0, -8 and 0.
    const heights = [4.8, 18.4, 27.2, 33.6, 44.8].map((frame) => valueAt(outline.ks.p, frame)[1])
    expect(Math.min(...heights)).toBe(heights[1])
    expect(heights[0]).toBeGreaterThan(heights[2])
    // The bounce lifts the marker again, to -8, after its first landing at 0.
    expect(heights[3]).toBeLessThan(heights[2])
    expect(heights[4]).toBe(0)
  })
})
