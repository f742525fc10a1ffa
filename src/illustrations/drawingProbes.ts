import { screen } from '@testing-library/react-native'
import Svg, { Circle, Ellipse, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg'

// What tests read of a drawing: its root, the paints of its shapes and its gradients.
const SHAPES = [Path, Rect, Circle, Ellipse]

const hidden = { includeHiddenElements: true }

export const drawingRoots = () => screen.UNSAFE_getAllByType(Svg, hidden).map(({ props }) => props)

export const drawingRoot = () => screen.UNSAFE_getByType(Svg, hidden).props

/** Every fill and stroke of the shapes drawn, without "none". */
export function shapePaints(): string[] {
  const shapes = SHAPES.flatMap((type) => screen.UNSAFE_queryAllByType(type, hidden))
  return shapes
    .flatMap(({ props }) => [props.fill, props.stroke])
    .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none')
}

export const linearGradients = () => screen.UNSAFE_queryAllByType(LinearGradient, hidden).map(({ props }) => props)

export const radialGradients = () => screen.UNSAFE_queryAllByType(RadialGradient, hidden).map(({ props }) => props)

export const gradientStops = () => screen.UNSAFE_queryAllByType(Stop, hidden).map(({ props }) => props)
