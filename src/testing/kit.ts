import { act } from '@testing-library/react-native'
import { Dimensions } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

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
