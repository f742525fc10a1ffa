import type { ReactNode } from 'react'
import { ClipPath, Defs, G, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg'

import { AccessibleSvg } from '#/ui/components/svg/AccessibleSvg'
import { svgIdentifier } from '#/ui/components/svg/svgIdentifier'

const WIDTH = 156
const HEIGHT = 92

export type SearchCategoryIllustrationProps = {
  accessibilityLabel?: string
  testID?: string
}

/** Fresh ids for a drawing's gradients and masks, taken anew at each drawing. */
export const freshIds = (count: number) => Array.from({ length: count }, () => svgIdentifier())

type Vector = { x1?: number; y1?: number; x2?: number; y2?: number }
type Circle = { cx?: number; cy?: number; r?: number }

/** How one part of a drawing is painted: a gradient the frame defines and hands back as a fill. */
export type Gradient =
  | (Vector & { kind: 'linear'; colors: readonly string[] })
  | (Circle & { kind: 'radial'; colors: readonly [string, string] })

/** A linear gradient through `colors`, evenly spread, across the shape it paints (top to bottom by default). */
export const linear = (colors: readonly string[], vector: Vector = {}): Gradient => ({
  kind: 'linear',
  colors,
  ...vector,
})

/** A radial gradient from its centre colour to its edge colour, over the shape it paints. */
export const radial = (colors: readonly [string, string], circle: Circle = {}): Gradient => ({
  kind: 'radial',
  colors,
  ...circle,
})

function Definition({ id, gradient }: { id: string; gradient: Gradient }) {
  if (gradient.kind === 'radial') {
    const { colors, cx = 0.5, cy = 0.5, r = 0.5 } = gradient
    return (
      <RadialGradient id={id} cx={cx} cy={cy} r={r}>
        <Stop offset={0} stopColor={colors[0]} />
        <Stop offset={1} stopColor={colors[1]} />
      </RadialGradient>
    )
  }
  const { colors, x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = gradient
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
      {colors.map((color, index) => (
        <Stop key={`${index}${color}`} offset={index / (colors.length - 1)} stopColor={color} />
      ))}
    </LinearGradient>
  )
}

/**
 * The frame of a search-group illustration: always 156 by 92, transparent, everything
 * clipped to it so that the motif is cut at the frame's edges and the tile shows around it.
 * A drawing gives its gradients as data and draws its parts with the fills handed back, in the same
 * order; `defs` holds what else it defines (masks) under ids of its own.
 */
export function SearchCategoryFrame({
  accessibilityLabel,
  testID,
  gradients = [],
  defs,
  children,
}: SearchCategoryIllustrationProps & {
  gradients?: readonly Gradient[]
  defs?: ReactNode
  children: (fills: string[]) => ReactNode
}) {
  const ids = freshIds(gradients.length)
  const clip = svgIdentifier()
  return (
    <AccessibleSvg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      fill="none"
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      <Defs>
        <ClipPath id={clip.id}>
          <Rect width={WIDTH} height={HEIGHT} />
        </ClipPath>
        {gradients.map((gradient, index) => (
          <Definition key={ids[index].id} id={ids[index].id} gradient={gradient} />
        ))}
        {defs}
      </Defs>
      <G clipPath={clip.fill}>{children(ids.map(({ fill }) => fill))}</G>
    </AccessibleSvg>
  )
}
