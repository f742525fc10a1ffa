/*
 * Describes a Lottie animation as plain data: one shape layer with an open ring, centred in a 150
 * square. Only the layer's rotation is animated; the ring's shape, trim and stroke stay constant.
 */
import type { AnimationSource } from '../generic-info-page/AnimationView.types'

/**
 * At 30 frames a second, 45 frames last 1.5 seconds. The composition's end, the layer's end and
 * the last rotation key must share this value, or the turn would be cut short or pause before it
 * repeats.
 */
const FRAMES = 45
/**
 * Straight easing keeps the speed at 8 degrees a frame (360 / 45); any slowing near the ends would
 * show at each loop.
 */
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }

/** A white arc turning once a second and a half, drawn to loop without a seam. */
export const loadingAnimation: AnimationSource = {
  v: '5.5.7',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 150,
  h: 150,
  nm: 'loading',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'arc',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], ...LINEAR },
            { t: FRAMES, s: [360] },
          ],
        },
        p: { a: 0, k: [75, 75, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'ring',
          it: [
            { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [90, 90] } },
            { ty: 'tm', nm: 'arc length', m: 1, s: { a: 0, k: 0 }, e: { a: 0, k: 70 }, o: { a: 0, k: 0 } },
            {
              ty: 'st',
              nm: 'line',
              c: { a: 0, k: [1, 1, 1, 1] },
              o: { a: 0, k: 100 },
              w: { a: 0, k: 10 },
              lc: 2,
              lj: 2,
            },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: FRAMES,
      st: 0,
      bm: 0,
    },
  ],
  markers: [],
}
