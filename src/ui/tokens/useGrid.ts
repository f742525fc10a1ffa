import { useCallback } from 'react'
import { useWindowDimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { Breakpoints } from './breakpoints'

type GridOptions<T> = { default: T; sm?: T; md?: T }
type GridAxis = 'width' | 'height'

/** Picks `sm` below the `SM` breakpoint, `md` below `MD`, `default` otherwise; absent or 0 options are skipped. */
export function pickGridValue<T>(options: GridOptions<T>, dimension: number): T {
  if (options.sm && dimension < Breakpoints.SM) return options.sm
  if (options.md && dimension < Breakpoints.MD) return options.md
  return options.default
}

/** A picker of values by the width class of the content, or the height class of the window. */
export function useGrid() {
  const { appContentWidth } = useTheme()
  const { height } = useWindowDimensions()
  return useCallback(
    <T>(options: GridOptions<T>, axis: GridAxis = 'width'): T =>
      pickGridValue(options, axis === 'width' ? appContentWidth : height),
    [appContentWidth, height]
  )
}
