import type { StyleProp, ViewStyle } from 'react-native'
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg'

import { AccessibleSvg } from '#/ui/components/svg/AccessibleSvg'
import { svgIdentifier } from '#/ui/components/svg/svgIdentifier'

const FRAME_WIDTH = 160
const FRAME_HEIGHT = 96
const FORM_OPACITY = 0.2

/** From one end of a form to the other, in the frame's units. */
type GradientVector = { x1: number; y1: number; x2: number; y2: number }

/**
 * One form of a shape: a path, or a disc drawn as a square rounded by half its side.
 * Its gradient runs from opaque white to transparent white, reached at `transparentAt`
 * (the far end unless told otherwise).
 */
type BlockForm = { gradient: GradientVector; transparentAt?: number } & (
  { d: string } | { disc: { x: number; y: number; size: number } }
)

export type CategoryBlockShapeProps = {
  /** A number of points, the width following at 160 for 96; a length text is used for both. */
  height: number | `${number}%`
  accessibilityLabel?: string
  testID?: string
  style?: StyleProp<ViewStyle>
}

/**
 * A decoration of a category block: three white forms fading to transparent, in the upper
 * right of a 160 by 96 frame and cut at its edges, so that the block's gradient shows through.
 */
export function createCategoryBlockShape(forms: readonly [BlockForm, BlockForm, BlockForm]) {
  return function CategoryBlockShape({ height, accessibilityLabel, testID, style }: CategoryBlockShapeProps) {
    const clip = svgIdentifier('clipPath')
    const gradients = [svgIdentifier('gradient1'), svgIdentifier('gradient2'), svgIdentifier('gradient3')]
    return (
      <AccessibleSvg
        width={typeof height === 'number' ? (height * FRAME_WIDTH) / FRAME_HEIGHT : height}
        height={height}
        viewBox={`0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}`}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={style}>
        <Defs>
          <ClipPath id={clip.id}>
            <Rect width={FRAME_WIDTH} height={FRAME_HEIGHT} />
          </ClipPath>
          {forms.map(({ gradient, transparentAt = 1 }, index) => (
            <LinearGradient
              key={gradients[index].id}
              id={gradients[index].id}
              {...gradient}
              gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor="white" />
              <Stop offset={transparentAt} stopColor="white" stopOpacity={0} />
            </LinearGradient>
          ))}
        </Defs>
        <G clipPath={clip.fill}>
          {forms.map((form, index) =>
            'd' in form ? (
              <Path key={form.d} d={form.d} fill={gradients[index].fill} opacity={FORM_OPACITY} />
            ) : (
              <Rect
                key={`${form.disc.x} ${form.disc.y}`}
                x={form.disc.x}
                y={form.disc.y}
                width={form.disc.size}
                height={form.disc.size}
                rx={form.disc.size / 2}
                fill={gradients[index].fill}
                opacity={FORM_OPACITY}
              />
            )
          )}
        </G>
      </AccessibleSvg>
    )
  }
}
