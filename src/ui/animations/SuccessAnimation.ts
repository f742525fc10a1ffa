import { brandFrameAnimation } from './brandFrameLayers'
import { ellipse, fill, group, keys, nullLayer, path, shapeLayer, still, stroke, trim } from './lottie'

const FACE = 5
// The face is drawn small and enlarged by its layers, its strokes 3 wide in their units.
const faceScale = () => still([250, 250, 100])
const WHITE = '#FFFFFF'

// An eye pops from nothing past its size and settles.
const eyePop = (start: number): [number, number[]][] => [
  [start, [0, 0, 100]],
  [start + 5, [183, 183, 100]],
  [start + 9, [160, 160, 100]],
]

/**
 * A smiling face drawn in white lines on the brand frame, then a wink, then everything
 * goes: shown after something went well. The page plays its entrance and rests on frame 62.
 */
export const SuccessAnimation = brandFrameAnimation({
  name: 'ZZ_QPI',
  picture: [
    shapeLayer({
      ind: 1,
      nm: 'Calque 6 Outlines',
      parent: FACE,
      ip: 0,
      op: 90,
      position: still([0, 14, 0]),
      scale: faceScale(),
      shapes: [
        group('sourire', [
          path(
            [
              [-12, 0],
              [12, 0],
            ],
            false,
            [
              [0, 0],
              [-4.5, 10],
            ],
            [
              [4.5, 10],
              [0, 0],
            ]
          ),
          stroke(WHITE, 3),
          trim(keys([35, 50], [42, 0]), keys([35, 50], [42, 100])),
        ]),
      ],
    }),
    shapeLayer({
      ind: 2,
      nm: 'Calque 5 Outlines',
      parent: FACE,
      ip: 0,
      op: 90,
      position: still([24, -20, 0]),
      scale: keys(...eyePop(18), [63, [160, 160, 100]], [66, [160, 12, 100]], [72, [160, 160, 100]]),
      shapes: [group('œil droit', [ellipse(10, 15), fill(WHITE)])],
    }),
    shapeLayer({
      ind: 3,
      nm: 'Calque 4 Outlines',
      parent: FACE,
      ip: 0,
      op: 90,
      position: still([-24, -20, 0]),
      scale: keys(...eyePop(24)),
      shapes: [group('œil gauche', [ellipse(10, 15), fill(WHITE)])],
    }),
    shapeLayer({
      ind: 4,
      nm: 'Calque 3 Outlines',
      parent: FACE,
      ip: 0,
      op: 90,
      rotation: still(-17.527),
      scale: faceScale(),
      shapes: [group('visage', [ellipse(66, 66), stroke(WHITE, 3), trim(still(0), keys([32, 0], [44, 100]))])],
    }),
    nullLayer({
      ind: FACE,
      nm: 'Nul 10',
      ip: 7,
      op: 90,
      position: still([128, 128, 0]),
      scale: keys(
        [14.5, [67, 67, 100]],
        [40, [55, 55, 100]],
        [68.3, [55, 55, 100]],
        [74, [75, 75, 100]],
        [80, [0, 0, 100]]
      ),
    }),
  ],
})
