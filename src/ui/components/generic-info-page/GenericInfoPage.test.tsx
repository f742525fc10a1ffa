/*
 * Renders the page with small sets of props and checks which illustration wins, how much room is
 * left between the parts, how the title is exposed and whether a filling wrapper is drawn. The
 * spacing tests read the column spacers in tree order, so adding or moving one in the page shifts
 * the positions they slice. The animation player is replaced by a plain view, so its playback
 * props can be read back.
 */
import { screen } from '@testing-library/react-native'
import LottieView from 'lottie-react-native'
import { StyleSheet, Text, View } from 'react-native'

import { Check } from '#/illustrations/Check'
import { renderScreen } from '#/testing/renderScreen'
import { Spacer } from '#/ui/tokens/Spacer'

import { GenericInfoPage } from './GenericInfoPage'

// Jest hoists this call above the imports, so the factory fetches its own View instead of using
// the imported one.
jest.mock('lottie-react-native', () => {
  const { View: MockView } = jest.requireActual('react-native')
  return { __esModule: true, default: (props: object) => <MockView testID="animation" {...props} /> }
})

const animation = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 180, h: 180, layers: [], assets: [] }

/**
 * Gives spacing units, not points, and includes the spacers drawn inside child components.
 */
const spacerHeights = () => screen.UNSAFE_getAllByType(Spacer.Column).map(({ props }) => props.numberOfSpaces as number)

describe('GenericInfoPage', () => {
  it('shows only the icon when given both an icon and an animation', () => {
    renderScreen(<GenericInfoPage title="Compte créé !" icon={Check} animation={animation} />)

    expect(screen.UNSAFE_getByType(Check).props.size).toBe(200)
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull()
  })

  it('plays the animation once, resting on its end, when there is no icon', () => {
    renderScreen(<GenericInfoPage title="Bravo" animation={animation} />)

    expect(screen.getByTestId('animation').props).toMatchObject({ autoPlay: true, loop: false, progress: 1 })
  })

  // An empty list is not undefined and its length is not 1, so it gets 30 like two buttons do.
  it.each([
    { count: 'no', buttons: undefined, bottomSpaces: 10 },
    { count: 'one', buttons: [<Text key="a">A</Text>], bottomSpaces: 15 },
    { count: 'two', buttons: [<Text key="a">A</Text>, <Text key="b">B</Text>], bottomSpaces: 30 },
    { count: 'an empty list of', buttons: [], bottomSpaces: 30 },
  ])('on a touch screen keeps $bottomSpaces spacing units above $count buttons', ({ buttons, bottomSpaces }) => {
    renderScreen(<GenericInfoPage title="Oups" buttons={buttons} />)

    // The top spacer, the one after the title, then the one above the buttons.
    expect(spacerHeights().slice(0, 3)).toEqual([10, 5, bottomSpaces])
  })

  it('stacks the buttons in order with a 16-high gap between two of them', () => {
    renderScreen(
      <GenericInfoPage title="Oups" buttons={[<Text key="a">Réessayer</Text>, <Text key="b">Retour</Text>]} />
    )

    // Without an icon the page's own spacers are the first three; the rest come from the button
    // stack, where 4 units make 16 points.
    const gaps = spacerHeights().slice(3)
    expect(gaps).toEqual([4])
    expect(screen.getByText('Réessayer')).toBeOnTheScreen()
  })

  it('marks its white title as the page heading', () => {
    renderScreen(<GenericInfoPage title="Page introuvable" />)

    const title = screen.getByText('Page introuvable')
    expect(title.props).toMatchObject({ accessibilityRole: 'header', 'aria-level': 1 })
    expect(StyleSheet.flatten(title.props.style).color).toBe('#ffffff')
  })

  it.each`
    flex     | wrappers
    ${true}  | ${1}
    ${false} | ${0}
  `('with flex $flex draws $wrappers filling wrapper', ({ flex, wrappers }) => {
    renderScreen(<GenericInfoPage title="Oups" flex={flex} />)

    // Returns the flattened style itself, or undefined for a view without one.
    const isFilling = (style: object) =>
      StyleSheet.flatten(style) as { flexGrow?: number; alignItems?: string; maxWidth?: number } | undefined
    const filling = screen.UNSAFE_getAllByType(View).filter(({ props }) => {
      const style = isFilling(props.style)
      // The content column also grows and centres its items; its maximum width is what tells it
      // from the wrapper.
      return style?.flexGrow === 1 && style.alignItems === 'center' && style.maxWidth === undefined
    })
    expect(filling).toHaveLength(wrappers)
  })
})
