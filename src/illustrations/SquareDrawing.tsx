import type { SvgProps } from 'react-native-svg'

import { AccessibleSvg } from '#/ui/components/svg/AccessibleSvg'

import type { IllustrationProps } from './types'

type Props = SvgProps & { size: NonNullable<IllustrationProps['size']>; grid: number }

/** The root of a drawing on a square grid of `grid` units a side, drawn `size` wide and high. */
export function SquareDrawing({ size, grid, children, ...props }: Props) {
  return (
    <AccessibleSvg width={size} height={size} viewBox={`0 0 ${grid} ${grid}`} {...props}>
      {children}
    </AccessibleSvg>
  )
}
