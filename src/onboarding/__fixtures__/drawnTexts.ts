import { screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node
  return node.children.map(textOf).join('')
}

function isInsideText(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) if (String(parent.type) === 'Text') return true
  return false
}

/** Every text drawn, top to bottom, a text nested in another read as part of it. */
export function drawnTexts(): string[] {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text' && !isInsideText(node)).map(textOf)
}
