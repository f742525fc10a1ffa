import { screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import Svg, { Circle, Ellipse, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg'

// What tests read of a drawing: its root, the paints of its shapes and its gradients.
const SHAPES: ComponentType<object>[] = [Path, Rect, Circle, Ellipse]

export const drawingRoots = () => screen.UNSAFE_getAllByType(Svg).map(({ props }) => props)

export const drawingRoot = () => screen.UNSAFE_getByType(Svg).props

/** Every fill and stroke of the shapes drawn, without "none". */
export function shapePaints(): string[] {
  const shapes = SHAPES.flatMap((type) => screen.UNSAFE_queryAllByType(type))
  return shapes
    .flatMap(({ props }) => [props.fill, props.stroke])
    .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none')
}

export const linearGradients = () => screen.UNSAFE_queryAllByType(LinearGradient).map(({ props }) => props)

export const radialGradients = () => screen.UNSAFE_queryAllByType(RadialGradient).map(({ props }) => props)

export const gradientStops = () => screen.UNSAFE_queryAllByType(Stop).map(({ props }) => props)
