/*
 * Checks the provider stack's order, its nesting and the scope its elements must declare. The
 * order is read from the real PROVIDER_STACK, while nesting is tried with marker views whose
 * testIDs can be followed up from the mocked navigation container.
 */
import { render } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { PROVIDER_ORDER, PROVIDER_STACK, type ProviderElement, ProviderStack } from './providerStack'

// The stack holds the session and the persisted queries, which read the device store when drawn.
jest.mock('./AppNavigationContainer', () => {
  const { View: MockView } = jest.requireActual('react-native')
  return { AppNavigationContainer: () => <MockView testID="AppNavigationContainer" /> }
})

const marker = (name: ProviderElement['name']): ProviderElement => ({
  name,
  scope: 'device',
  Wrapper: ({ children }: { children: ReactNode }) => <View testID={name}>{children}</View>,
})

describe('provider stack', () => {
  it('holds its elements in their fixed order, each once', () => {
    const positions = PROVIDER_STACK.map(({ name }) => PROVIDER_ORDER.indexOf(name))
    // A name absent from PROVIDER_ORDER gives -1.
    expect(positions.every((position) => position >= 0)).toBe(true)
    expect(positions).toEqual([...positions].sort((a, b) => a - b))
    // Sorting lets equal neighbours through: [0, 1, 1] is in order, but its set has size 2.
    expect(new Set(positions).size).toBe(positions.length)
  })

  it('nests the elements outermost first, around the navigation container', () => {
    const elements = [marker('ThemeProvider'), marker('SnackBarProvider'), marker('AuthWrapper')]
    const screen = render(<ProviderStack elements={elements} />)

    const chain: string[] = []
    let node = screen.getByTestId('AppNavigationContainer').parent
    while (node) {
      // Only host nodes have a string type; counting component nodes too would list a marker's
      // testID more than once. Climbing goes from the inside out, so unshift puts the outermost
      // first.
      if (typeof node.type === 'string' && typeof node.props.testID === 'string') chain.unshift(node.props.testID)
      node = node.parent
    }
    expect(chain).toEqual(['ThemeProvider', 'SnackBarProvider', 'AuthWrapper'])
  })

  // Type checking does the real work: the directive below becomes an error itself once scope turns
  // optional.
  it('takes no element that leaves out whether its state is the device’s or the user’s', () => {
    const { name, Wrapper } = marker('ThemeProvider')
    // @ts-expect-error the scope is left out, which type checking refuses
    const undeclared: ProviderElement = { name, Wrapper }
    expect(undeclared).not.toHaveProperty('scope')
  })
})
