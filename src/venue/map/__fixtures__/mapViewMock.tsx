import { Component, type ReactNode } from 'react'
import { View, type ViewProps } from 'react-native'

type Point = { x: number; y: number }
type Coordinate = { latitude: number; longitude: number }

/** What the mocked map answers for a coordinate's screen point, and the moves asked of it. */
export const mapViewMock = {
  point: { x: 180, y: 400 } as Point,
  animateToRegion: jest.fn(),
  fitToCoordinates: jest.fn(),
  reset() {
    this.point = { x: 180, y: 400 }
    this.animateToRegion.mockReset()
    this.fitToCoordinates.mockReset()
  },
}

type MapProps = ViewProps & { children?: ReactNode; [prop: string]: unknown }

// The platform map stands for itself: a view holding its markers, with the methods the map screen and its clustering layer use.
export class MockMapView extends Component<MapProps> {
  pointForCoordinate(_coordinate: Coordinate): Promise<Point> {
    return Promise.resolve(mapViewMock.point)
  }
  animateToRegion(region: unknown, duration?: number) {
    mapViewMock.animateToRegion(region, duration)
  }
  fitToCoordinates(coordinates: Coordinate[], options?: unknown) {
    mapViewMock.fitToCoordinates(coordinates, options)
  }
  render() {
    return <View testID="map" {...this.props} />
  }
}

export function MockMarker(props: ViewProps & { [prop: string]: unknown }) {
  return <View {...props} />
}

/** The module mock: `jest.mock('react-native-maps', () => require('./__fixtures__/mapViewMock').reactNativeMapsMock)`. */
export const reactNativeMapsMock = { __esModule: true, default: MockMapView, Marker: MockMarker }
