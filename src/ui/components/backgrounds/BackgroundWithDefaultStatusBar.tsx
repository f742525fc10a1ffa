/*
 * Paints two theme gradients as one SVG laid behind its parent's content: a full rectangle, then a
 * rotated shape masked to that rectangle. The container and the drawing receive the same width and
 * height, so they stretch together. Being memoised, the component is not redrawn when its parent
 * is, as long as its props and the theme stay the same.
 */
import { memo } from 'react'
import { Defs, G, LinearGradient, Mask, Path, Stop, Use } from 'react-native-svg'
import styled, { useTheme } from 'styled-components/native'

import { AccessibleSvg } from '../svg/AccessibleSvg'
import { svgIdentifier } from '../svg/svgIdentifier'

type Size = number | `${number}%`

const SHAPE_PATH =
  'M574.848 685.018c44.64 237.462 197.943-58.73 172.765-186.83-25.178-128.1-120.317-395.218-387.196-385.031-266.88 10.187-281.873 242.282-174.83 360.46 107.043 118.179 344.621-26.06 389.26 211.401z'

function GradientBackground({ width, height }: { width: Size; height: Size }) {
  const { colors } = useTheme()
  // Each identifier carries an `id` for the definition and matching `fill` and `xlinkHref`
  // references for its uses. The definition and its uses must come from the same object, or the
  // reference points at nothing.
  const gradientA = svgIdentifier()
  const gradientB = svgIdentifier()
  const rectangle = svgIdentifier()
  const mask = svgIdentifier()
  const shape = svgIdentifier()

  // The mirror matrix maps x to 375 - x, so a point at 100 lands at 275: the rectangle covers the
  // same area with its gradient reversed. `preserveAspectRatio="none"` lets the 375 by 667 drawing
  // deform to fill whatever size it is given.
  return (
    <AccessibleSvg width={width} height={height} viewBox="0 0 375 667" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={gradientA.id} x1="65.805%" y1="26.588%" x2="47.731%" y2="116.28%">
          <Stop offset="0%" stopColor={colors.primary} />
          <Stop offset="100%" stopColor={colors.secondary} />
        </LinearGradient>
        <LinearGradient id={gradientB.id} x1="29.678%" y1="71.761%" x2="32.571%" y2="14.036%">
          <Stop offset="0%" stopColor={colors.primary} />
          <Stop offset="100%" stopColor={colors.secondary} />
        </LinearGradient>
        <Path id={rectangle.id} d="M0 0h375v667H0z" />
        <Path id={shape.id} d={SHAPE_PATH} />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <Mask id={mask.id} fill="#fff">
          <Use href={rectangle.xlinkHref} />
        </Mask>
        <Use fill={gradientA.fill} transform="matrix(-1 0 0 1 375 0)" href={rectangle.xlinkHref} />
        <G mask={mask.fill}>
          <Use fill={gradientB.fill} transform="rotate(-150 256.422 462.025)" href={shape.xlinkHref} />
        </G>
      </G>
    </AccessibleSvg>
  )
}

/**
 * Out of the layout flow, so it takes no room from its siblings; the theme's z-index sets its
 * depth among them.
 */
const Container = styled.View<{ width: Size; height: Size }>(({ theme, width, height }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width,
  height,
  zIndex: theme.zIndex.background,
}))

/** The gradient behind the full pages, stretched over its parent. */
export const BackgroundWithDefaultStatusBar = memo(function BackgroundWithDefaultStatusBar({
  width = '100%',
  height = '100%',
}: {
  width?: Size
  height?: Size
}) {
  return (
    <Container width={width} height={height}>
      <GradientBackground width={width} height={height} />
    </Container>
  )
})
