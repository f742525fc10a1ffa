import type { AnimationSource } from '../components/generic-info-page/AnimationView.types'

// Builders of the few parts of the Lottie format that the application's animations use.
// Times are composition frames; colours are hexadecimal texts, written as the format's
// fractions of one.

/** An animation file, with the exporter's note that players do not read. */
export type LottieAnimation = AnimationSource & { meta: { g: string } }

type Values = number | number[]
type Point = [number, number]

/** The vertices of a path, with the tangents in and out of each, relative to it. */
type PathData = { i: Point[]; o: Point[]; v: Point[]; c: boolean }

/** A property that does not move. */
export type StillProperty = { a: 0; k: Values | PathData }

export type Keyframe = {
  t: number
  s: number[]
  i?: { x: number[]; y: number[] }
  o?: { x: number[]; y: number[] }
}

/** A property that moves from key to key. */
export type AnimatedProperty = { a: 1; k: Keyframe[] }

export type Property = StillProperty | AnimatedProperty

export type ShapeItem = { ty: string; nm?: string; [field: string]: unknown }

export type Layer = {
  ddd: 0
  ind: number
  ty: 3 | 4
  nm: string
  parent?: number
  sr: 1
  ks: Transform
  ao: 0
  ip: number
  op: number
  st: 0
  bm: 0
  shapes?: ShapeItem[]
  ef?: unknown[]
}

type Transform = { o: Property; r: Property; p: Property; a: Property; s: Property }

export const still = (k: Values | PathData): StillProperty => ({ a: 0, k })

/** A moving property: each key is a frame and the value reached there, the moves between easing in and out. */
export function keys(...frames: [t: number, value: Values][]): AnimatedProperty {
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value]
      if (index === frames.length - 1) return { t, s }
      const dimensions = s.map(() => 0)
      return {
        t,
        s,
        i: { x: dimensions.map(() => 0.667), y: dimensions.map(() => 1) },
        o: { x: dimensions.map(() => 0.333), y: dimensions.map(() => 0) },
      }
    }),
  }
}

/** "#RRGGBB" as the format's red, green and blue fractions. */
export function rgb(hex: string): [number, number, number] {
  const channel = (start: number) => Math.round((parseInt(hex.slice(start, start + 2), 16) / 255) * 1000) / 1000
  return [channel(1), channel(3), channel(5)]
}

type LayerTransform = { opacity?: Property; rotation?: Property; position?: Property; scale?: Property }

function layerTransform({ opacity, rotation, position, scale }: LayerTransform): Transform {
  return {
    o: opacity ?? still(100),
    r: rotation ?? still(0),
    p: position ?? still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: scale ?? still([100, 100, 100]),
  }
}

type LayerFields = LayerTransform & { ind: number; nm: string; parent?: number; ip: number; op: number }

/** An empty layer that carries its children: they move, turn and scale with it, around its position. */
export function nullLayer({ ind, nm, parent, ip, op, ...transform }: LayerFields): Layer {
  return {
    ddd: 0,
    ind,
    ty: 3,
    nm,
    ...(parent ? { parent } : {}),
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
  }
}

/** A layer of vector shapes. */
export function shapeLayer({
  ind,
  nm,
  parent,
  ip,
  op,
  shapes,
  effects,
  ...transform
}: LayerFields & { shapes: ShapeItem[]; effects?: unknown[] }): Layer {
  return {
    ...nullLayer({ ind, nm, parent, ip, op, ...transform }),
    ty: 4,
    shapes,
    ...(effects ? { ef: effects } : {}),
  }
}

/** A group of shapes with the paints and modifiers that follow them in `items`. */
export function group(
  nm: string,
  items: ShapeItem[],
  transform: { position?: Values; rotation?: number } = {}
): ShapeItem {
  return {
    ty: 'gr',
    nm,
    it: [
      ...items,
      {
        ty: 'tr',
        p: still(transform.position ?? [0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(transform.rotation ?? 0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  }
}

export const rectangle = (width: number, height: number, radius: number): ShapeItem => ({
  ty: 'rc',
  d: 1,
  s: still([width, height]),
  p: still([0, 0]),
  r: still(radius),
})

export const ellipse = (width: number, height: number, centre: [number, number] = [0, 0]): ShapeItem => ({
  ty: 'el',
  d: 1,
  s: still([width, height]),
  p: still(centre),
})

/**
 * A path through `vertices`; `inTangents` and `outTangents` (relative to each vertex,
 * straight segments when left out) bend it into curves.
 */
export function path(vertices: Point[], closed: boolean, inTangents?: Point[], outTangents?: Point[]): ShapeItem {
  const straight = () => vertices.map((): Point => [0, 0])
  return { ty: 'sh', ks: still({ i: inTangents ?? straight(), o: outTangents ?? straight(), v: vertices, c: closed }) }
}

export const fill = (hex: string, opacity = 100): ShapeItem => ({
  ty: 'fl',
  c: still([...rgb(hex), 1]),
  o: still(opacity),
  r: 1,
})

/** A stroke with round caps and joins. */
export const stroke = (hex: string, width: number): ShapeItem => ({
  ty: 'st',
  c: still([...rgb(hex), 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
})

/** A linear gradient fill from `start` to `end` through evenly given stops. */
export function linearGradientFill(stops: [offset: number, hex: string][], start: Point, end: Point): ShapeItem {
  return {
    ty: 'gf',
    o: still(100),
    r: 1,
    g: { p: stops.length, k: still(stops.flatMap(([offset, hex]) => [offset, ...rgb(hex)])) },
    s: still(start),
    e: still(end),
    t: 1,
  }
}

/** Draws only the part of the paths above from `start` to `end` percent of their length. */
export const trim = (start: Property, end: Property, individually = false): ShapeItem => ({
  ty: 'tm',
  s: start,
  e: end,
  o: still(0),
  m: individually ? 2 : 1,
})

/** The layer effect that blurs it. */
export const gaussianBlur = (blurriness: number) => ({
  ty: 29,
  nm: 'Flou gaussien',
  np: 5,
  mn: 'ADBE Gaussian Blur 2',
  ix: 1,
  en: 1,
  ef: [
    { ty: 0, nm: 'Flou', mn: 'ADBE Gaussian Blur 2-0001', ix: 1, v: still(blurriness) },
    { ty: 7, nm: 'Dimensions', mn: 'ADBE Gaussian Blur 2-0002', ix: 2, v: still(1) },
    { ty: 7, nm: 'Répéter les pixels de contour', mn: 'ADBE Gaussian Blur 2-0003', ix: 3, v: still(0) },
  ],
})
