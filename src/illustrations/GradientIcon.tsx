import { Path } from 'react-native-svg'

import { BicolorGradient } from '#/ui/components/svg/BicolorGradient'
import { svgIdentifier } from '#/ui/components/svg/svgIdentifier'

import { SquareDrawing } from './SquareDrawing'
import type { IllustrationWithRootProps } from './types'

type Props = Omit<IllustrationWithRootProps, 'size' | 'color' | 'color2'> & {
  /** The shapes, on a 48 by 48 grid; a shape's inner contours are holes. */
  paths: readonly string[]
  size: NonNullable<IllustrationWithRootProps['size']>
  color: string
  color2: string
}

/** A 48 by 48 icon whose every shape is shaded, shape by shape, from `color` to `color2`. */
export function GradientIcon({ paths, size, color, color2, accessibilityLabel, testID, ...rootProps }: Props) {
  const gradient = svgIdentifier()
  return (
    <SquareDrawing size={size} grid={48} accessibilityLabel={accessibilityLabel} testID={testID} {...rootProps}>
      <BicolorGradient id={gradient.id} color1={color} color2={color2} />
      {paths.map((d) => (
        <Path key={d} d={d} fill={gradient.fill} fillRule="evenodd" />
      ))}
    </SquareDrawing>
  )
}
