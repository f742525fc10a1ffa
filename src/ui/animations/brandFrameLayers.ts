import {
  ellipse,
  fill,
  gaussianBlur,
  group,
  keys,
  type Layer,
  linearGradientFill,
  type LottieAnimation,
  nullLayer,
  path,
  rectangle,
  shapeLayer,
  still,
  stroke,
  trim,
} from './lottie'

// Every part is built afresh where it is used: the web player rewrites the data it is
// given in place, and would rewrite a part held twice two times.

const FRAME_SIZE = 150
const SPARKLE_COLOUR = '#870087'

const frameShape = () => rectangle(FRAME_SIZE, FRAME_SIZE, 44)

// The frame turns in from a quarter turn back, overshoots its size and settles; at the
// end it grows a little, turns and shrinks to nothing.
const frameScale = () =>
  keys(
    [3.6, [0, 0, 100]],
    [20.4, [112, 112, 100]],
    [29.2, [100, 100, 100]],
    [68, [100, 100, 100]],
    [74.4, [104, 104, 100]],
    [80, [0, 0, 100]]
  )
const frameRotation = () => keys([3.6, -90], [20.4, 10], [30.8, -6], [37.2, 0], [68, 0], [74.4, 8], [80, -45])

const polar = (degrees: number, radius: number): [number, number] => {
  const angle = degrees * (Math.PI / 180)
  return [Math.round(Math.cos(angle) * radius * 10) / 10, Math.round(Math.sin(angle) * radius * 10) / 10]
}

// Thirty short rays bursting around the frame, on three rings.
const rays = () =>
  Array.from({ length: 30 }, (_, index) => {
    const degrees = index * 12 + (index % 3) * 4
    const inner = 90 + (index % 3) * 8
    return path([polar(degrees, inner), polar(degrees, inner + 6 + (index % 4) * 2)], false)
  })

// A few dots between the rays, following them a little later.
const dots = () =>
  [20, 95, 160, 215, 290, 335].map((degrees, index) => ellipse(4, 4, polar(degrees, 84 + (index % 2) * 24)))

/**
 * The brand frame that both animations draw their picture on, from the top: its carrier,
 * centred at (128, 128); the frame, shaded from the primary to the secondary colour; its
 * blurred shadow; the sparkles around it; and a last, decorative ring of dots.
 */
export function brandFrameLayers(carrier: number): Layer[] {
  return [
    nullLayer({
      ind: carrier,
      nm: 'Nul 4',
      ip: 0,
      op: 90,
      position: still([128, 128, 0]),
      scale: keys([68, [100, 100, 100]], [74.4, [107, 107, 100]], [80, [0, 0, 100]]),
    }),
    shapeLayer({
      ind: carrier + 1,
      nm: 'cadre 4',
      parent: carrier,
      ip: 0,
      op: 90,
      scale: frameScale(),
      rotation: frameRotation(),
      shapes: [
        group('cadre', [
          frameShape(),
          linearGradientFill(
            [
              [0, '#EB0055'],
              [0.5, '#8F0076'],
              [1, '#320096'],
            ],
            [-FRAME_SIZE / 2, -FRAME_SIZE / 2],
            [FRAME_SIZE / 2, FRAME_SIZE / 2]
          ),
        ]),
      ],
    }),
    shapeLayer({
      ind: carrier + 2,
      nm: 'cadre 3',
      parent: carrier,
      ip: 0,
      op: 90,
      scale: frameScale(),
      rotation: frameRotation(),
      opacity: keys([76, 100], [78.4, 0]),
      shapes: [group('ombre', [frameShape(), fill('#320096', 15)], { position: [0, 10] })],
      effects: [gaussianBlur(14.1)],
    }),
    shapeLayer({
      ind: carrier + 3,
      nm: 'étoile 7',
      parent: carrier,
      ip: 0,
      op: 90,
      opacity: keys([8.6, 0], [21.4, 100], [44.6, 16], [47, 20]),
      scale: keys([14.2, [0, 0, 100]], [24.6, [100, 100, 100]]),
      shapes: [
        group('étincelles', [...rays(), stroke(SPARKLE_COLOUR, 3), trim(still(0), keys([17.4, 0], [24.6, 100]), true)]),
      ],
    }),
    shapeLayer({
      ind: carrier + 4,
      nm: 'étoile 8',
      parent: carrier,
      ip: 0,
      op: 90,
      opacity: keys([12, 0], [24, 60], [45, 20]),
      scale: keys([16, [0, 0, 100]], [27, [100, 100, 100]]),
      shapes: [group('points', [...dots(), fill(SPARKLE_COLOUR)])],
    }),
  ]
}

/**
 * An animation of the brand frame: 90 frames at 30 a second, 250 by 250, the picture's layers
 * (numbered from 1) drawn over the frame's, which follow them.
 */
export function brandFrameAnimation({ name, picture }: { name: string; picture: Layer[] }): LottieAnimation {
  return {
    v: '5.5.7',
    fr: 29.9700012207031,
    ip: 0,
    op: 90.0000036657751,
    w: 250,
    h: 250,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [...picture, ...brandFrameLayers(picture.length + 1)],
    markers: [],
    meta: { g: 'Orvane' },
  }
}
