import { brandFrameAnimation } from './brandFrameLayers'
import { type AnimatedProperty, ellipse, group, keys, nullLayer, path, shapeLayer, still, stroke, trim } from './lottie'

const MARKER = 1
const WHITE = '#FFFFFF'
// The marker and its lines are drawn small and enlarged by their layers, their strokes 1.5 wide in their units.
const LINE_WIDTH = 1.5
const markerScale = () => still([260, 260, 100])

// The marker rises from below, tilting, to its highest point, then falls and bounces to rest.
const markerPosition = (restsAt: number) =>
  keys(
    [4.8, [0, 70, 0]],
    [18.4, [0, -26, 0]],
    [27.2, [0, 0, 0]],
    [33.6, [0, -8, 0]],
    [40, [0, 1, 0]],
    [restsAt, [0, 0, 0]]
  )
const markerRotation = (restsAt: number): AnimatedProperty =>
  keys([4.8, 0], [18.4, -28.1], [27.2, 4], [33.6, -2], [restsAt, 0])

// A pin: a round head over a point, the head's centre at the layer's origin.
const pin = () =>
  path(
    // The point, then round the head from its left.
    [
      [0, 18],
      [-10, 0],
      [0, -10],
      [10, 0],
    ],
    true,
    [
      [3, -5],
      [0, 6],
      [-5.52, 0],
      [0, -5.52],
    ],
    [
      [-3, -5],
      [0, -5.52],
      [5.52, 0],
      [0, 6],
    ]
  )

/**
 * A location marker drawn in white lines on the brand frame, falling onto two lines, then
 * everything goes: shown when the application asks for the device's position. The page
 * plays its entrance and rests on frame 62.
 */
export const GeolocationAnimation = brandFrameAnimation({
  name: 'ZZ_Lieu',
  picture: [
    nullLayer({
      ind: MARKER,
      nm: 'Nul 5',
      ip: 0,
      op: 90,
      position: still([128, 130, 0]),
      scale: keys([67.6, [100, 100, 100]], [74, [134, 134, 100]], [80, [0, 0, 100]]),
    }),
    nullLayer({ ind: 2, nm: 'Nul 1', ip: 0, op: 90, position: still([206.5, 270.5, 0]), scale: still([59, 59, 100]) }),
    shapeLayer({
      ind: 3,
      nm: 'ligne',
      parent: MARKER,
      ip: 4,
      op: 90,
      position: keys([4, [-70, 52, 0]], [24.8, [6, 52, 0]], [32, [-2, 52, 0]], [40, [0, 52, 0]]),
      scale: keys([4, [520, 300, 100]], [24.8, [280, 300, 100]], [32, [310, 300, 100]], [40, [300, 300, 100]]),
      shapes: [
        group('ligne', [
          path(
            [
              [-7, 0],
              [7, 0],
            ],
            false
          ),
          stroke(WHITE, LINE_WIDTH),
        ]),
      ],
    }),
    shapeLayer({
      ind: 4,
      nm: 'ligne 2',
      parent: MARKER,
      ip: 4,
      op: 90,
      position: still([8, 60, 0]),
      scale: keys([23.2, [0, 300, 100]], [28, [380, 300, 100]], [34, [280, 300, 100]], [40, [300, 300, 100]]),
      shapes: [
        group('ligne', [
          path(
            [
              [-4, 0],
              [4, 0],
            ],
            false
          ),
          stroke(WHITE, LINE_WIDTH),
        ]),
      ],
    }),
    shapeLayer({
      ind: 5,
      nm: 'Calque 1/source ae loc Silhouettes 2',
      parent: MARKER,
      ip: 4,
      op: 90,
      position: markerPosition(44.8),
      rotation: markerRotation(44.8),
      scale: markerScale(),
      shapes: [group('repère', [pin(), stroke(WHITE, LINE_WIDTH), trim(still(0), keys([5.6, 0], [24.8, 100]))])],
    }),
    shapeLayer({
      ind: 6,
      nm: 'Calque 1/source ae loc Silhouettes 3',
      parent: MARKER,
      ip: 4,
      op: 90,
      position: markerPosition(45.8),
      rotation: markerRotation(45.8),
      scale: markerScale(),
      shapes: [
        group('centre', [ellipse(8, 8), stroke(WHITE, LINE_WIDTH), trim(still(0), keys([33.6, 0], [44.2, 92]))]),
      ],
    }),
  ],
})
