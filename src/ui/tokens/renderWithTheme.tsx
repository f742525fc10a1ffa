import { act, render } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { Dimensions } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import type { ReactTestInstance } from 'react-test-renderer'

import { theme } from './theme/theme'
import { ThemeProvider } from './theme/ThemeProvider'

const frame = { x: 0, y: 0, width: 375, height: 812 }

export type Insets = { top: number; bottom: number; left: number; right: number }

const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 }

/** The theme and the safe-area insets, the kit's providers as the root gives them. */
export function KitProviders({ children, insets = NO_INSETS }: { children: ReactNode; insets?: Insets }) {
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>
    </ThemeProvider>
  )
}

/**
 * Draws an element as the application does: inside the theme and the safe-area insets, which a `rerender` of the
 * result keeps.
 */
export function renderWithTheme(element: ReactElement, insets = NO_INSETS) {
  const wrapper = ({ children }: { children: ReactNode }) => <KitProviders insets={insets}>{children}</KitProviders>
  return render(element, { wrapper })
}

/** Gives the window (and the screen) a size, as a device or a browser would. */
export function setWindow(width: number, height = 800) {
  const size = { width, height, scale: 2, fontScale: 2 }
  act(() => Dimensions.set({ window: size, screen: size }))
}

/** The nearest drawn view around a node, past the components that hold it. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent
  while (parent && typeof parent.type !== 'string') parent = parent.parent
  if (!parent) throw new Error('no drawn parent')
  return parent
}

/**
 * The drawn views around a node that are headings too: the web draws a view of the header role as a
 * heading, so that one around a title would hold a heading in a heading.
 */
export function headingsAround(node: ReactTestInstance): ReactTestInstance[] {
  const headings: ReactTestInstance[] = []
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string' && parent.props.accessibilityRole === 'header') headings.push(parent)
  }
  return headings
}
