/*
 * Renders three error pages and checks what they draw and where their buttons lead. The generic
 * page is compared by its layout, read from the rendered tree: spacer sizes, the stretched button
 * block, the icon and the colours. The two other pages are driven by a press on their button,
 * after which a mocked navigation helper must have received the home tab. Recorded calls are
 * cleared before each test, so no test sees another's navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text, View } from 'react-native'

import { BicolorBrokenConnection } from '#/illustrations/BicolorBrokenConnection'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { Spacer } from '#/ui/tokens/Spacer'

import { navigateFromRef } from '../navigation/navigateFromRef'
import { pushFromRef } from '../navigation/pushFromRef'

import { BannedCountryError } from './BannedCountryError'
import { GenericErrorPage } from './GenericErrorPage'
import { PageNotFound } from './PageNotFound'

jest.mock('../navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
jest.mock('../navigation/pushFromRef', () => ({ pushFromRef: jest.fn() }))

/**
 * Spread into the assertions below, so the helpers must get two separate arguments.
 */
const HOME = ['TabNavigator', { screen: 'Home', params: undefined }]

beforeEach(() => jest.clearAllMocks())

describe('GenericErrorPage', () => {
  // Spacer sizes in tree order, so a gap that moves fails as well as one that disappears. In the
  // table, dropping the icon removes one 5 and dropping the buttons removes the 4.
  const spacerHeights = () =>
    screen.UNSAFE_getAllByType(Spacer.Column).map(({ props }) => props.numberOfSpaces as number)
  // Recognises the button block by its style alone, so a change to either value in the page makes
  // the count 0. Flattening is needed because a style prop may be an array or missing.
  const buttonBlocks = () =>
    screen.UNSAFE_getAllByType(View).filter(({ props }) => {
      const style = StyleSheet.flatten(props.style) as { alignSelf?: string; flexGrow?: number } | undefined
      return style?.alignSelf === 'stretch' && style.flexGrow === 1
    })
  const buttons = [<Text key="a">Réessayer</Text>, <Text key="b">Retour</Text>]

  it.each`
    case                         | icon                       | buttons      | heights                  | blocks
    ${'an icon and two buttons'} | ${BicolorBrokenConnection} | ${buttons}   | ${[10, 5, 5, 10, 4, 10]} | ${1}
    ${'no icon'}                 | ${undefined}               | ${buttons}   | ${[10, 5, 10, 4, 10]}    | ${1}
    ${'no buttons'}              | ${BicolorBrokenConnection} | ${undefined} | ${[10, 5, 5, 10, 10]}    | ${0}
  `(
    'with $case keeps the spaces $heights and draws $blocks button block',
    ({ icon, buttons: given, heights, blocks }) => {
      renderScreen(<GenericErrorPage title="Oups" icon={icon} buttons={given} />)

      expect(spacerHeights()).toEqual(heights)
      expect(buttonBlocks()).toHaveLength(blocks)
      // The query variant returns an empty list when no icon is drawn, where the get variant would
      // throw.
      expect(screen.UNSAFE_queryAllByType(BicolorBrokenConnection)).toHaveLength(icon ? 1 : 0)
    }
  )

  it.each`
    noBackground | iconColor    | titleColor
    ${false}     | ${'#ffffff'} | ${'#ffffff'}
    ${true}      | ${undefined} | ${'#161617'}
  `(
    'with noBackground $noBackground draws the icon in $iconColor and the title in $titleColor',
    ({ noBackground, iconColor, titleColor }) => {
      renderScreen(<GenericErrorPage title="Oups" icon={BicolorBrokenConnection} noBackground={noBackground} />)

      const icon = screen.UNSAFE_getByType(BicolorBrokenConnection)
      expect([icon.props.color, icon.props.color2]).toEqual([iconColor, iconColor])
      const title = screen.getByText('Oups')
      expect(title.props).toMatchObject({ accessibilityRole: 'header', 'aria-level': 1 })
      expect(StyleSheet.flatten(title.props.style).color).toBe(titleColor)
    }
  )
})

describe('PageNotFound', () => {
  it('leads back to the home tab through the navigation reference', async () => {
    renderScreen(<PageNotFound />)
    expect(screen.getByText('Page introuvable\u00a0!')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Retourner à l’accueil'))
    // Lets promises and state updates started by the press settle before the navigation is
    // checked.
    await act(async () => undefined)

    expect(navigateFromRef).toHaveBeenCalledWith(...HOME)
  })
})

describe('BannedCountryError', () => {
  it('"Réessayer" drops every cached answer and pushes the home tab', () => {
    const queryClient = createTestQueryClient()
    // Two unrelated keys show that the whole cache is emptied, not just the settings.
    queryClient.setQueryData(['settings'], { isBanned: true })
    queryClient.setQueryData(['user', 'profile'], { id: 1 })
    renderScreen(<BannedCountryError />, { queryClient: queryClient })

    fireEvent.press(screen.getByText('Réessayer'))

    expect(queryClient.getQueryCache().getAll()).toHaveLength(0)
    expect(pushFromRef).toHaveBeenCalledWith(...HOME)
  })
})
