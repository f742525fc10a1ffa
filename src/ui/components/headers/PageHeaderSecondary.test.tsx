/*
 * Checks the coloured header inside a test screen: the room it reserves, its single heading, which
 * buttons it shows, where their presses go and how it drives the status bar. The safe-area insets
 * are fixed, so the expected height is an exact number. The status bar is observed through
 * recorded calls, of which the last one tells the current style.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { headingsAround, hostParent } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { watchBarStyle } from '../status-bar/__fixtures__/watchBarStyle'

import { PageHeaderSecondary } from './PageHeaderSecondary'
import { inScreen } from './testNavigation'

/**
 * The top inset is the one that counts here: it is added to the bar's height in the placeholder.
 */
const insets = { top: 47, bottom: 0, left: 0, right: 0 }

const barStyleCalls = watchBarStyle()

/**
 * The given props are spread last, so a test can replace the default title and test ID.
 */
const renderHeader = (props: Partial<Parameters<typeof PageHeaderSecondary>[0]> = {}) =>
  renderScreen(inScreen(<PageHeaderSecondary title="Cheat codes" testID="coloured-header" {...props} />), { insets })

describe('PageHeaderSecondary', () => {
  it('keeps room for itself under a bar on the primary colour, with a white level-1 title', () => {
    renderHeader({ titleID: 'page-title' })

    const header = screen.getByTestId('coloured-header')
    const container = hostParent(header)
    // The search also meets composite components and deeper views; keeping host nodes whose host
    // parent is the container leaves its direct children, the placeholder first.
    const [placeholder] = container.findAll((node) => typeof node.type === 'string' && hostParent(node) === container)
    // 48 for the bar (12 units of 4) plus the 47 inset. The bar itself is absolutely positioned
    // and takes no room, so without this view the content would start beneath it.
    expect(StyleSheet.flatten(placeholder.props.style)).toEqual({ height: 95 })
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      backgroundColor: theme.colors.primary,
    })
    const title = screen.getByRole('header', { name: 'Cheat codes' })
    expect(title.props).toMatchObject({ 'aria-level': 1, nativeID: 'page-title', numberOfLines: 1 })
    expect(StyleSheet.flatten(title.props.style).color).toBe(theme.colors.white)
  })

  it('makes its title the one heading, with no heading around it', () => {
    renderHeader()

    expect(headingsAround(screen.getByRole('header', { name: 'Cheat codes' }))).toEqual([])
  })

  // The first row passes nothing and so pins the defaults: back shown, close hidden.
  it.each`
    props                                                                 | back     | close
    ${{}}                                                                 | ${true}  | ${false}
    ${{ shouldDisplayCloseButton: true }}                                 | ${true}  | ${true}
    ${{ shouldDisplayBackButton: false, shouldDisplayCloseButton: true }} | ${false} | ${true}
  `('with $props shows back: $back, close: $close', ({ props, back, close }) => {
    renderHeader(props)

    expect(screen.queryByLabelText('Revenir en arrière') !== null).toBe(back)
    expect(screen.queryByLabelText('Fermer') !== null).toBe(close)
  })

  it('hands the presses on its buttons to its owner', () => {
    const onGoBack = jest.fn()
    const onClose = jest.fn()
    renderHeader({ onGoBack, onClose, shouldDisplayCloseButton: true })

    fireEvent.press(screen.getByLabelText('Revenir en arrière'))
    fireEvent.press(screen.getByLabelText('Fermer'))

    expect(onGoBack).toHaveBeenCalledTimes(1)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('turns the status bar to light content while its screen has focus, and back to dark when it goes', () => {
    const { unmount } = renderHeader()
    // Runs the pending timers first, so that the last recorded call is the settled one.
    act(() => jest.runAllTimers())
    expect(barStyleCalls().at(-1)).toEqual(['light-content', false])

    unmount()
    // Unmounting has to restore the dark content, or the next page would inherit the light one.
    expect(barStyleCalls().at(-1)).toEqual(['dark-content', true])
  })
})
