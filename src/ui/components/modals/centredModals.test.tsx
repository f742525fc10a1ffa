/*
 * Exercises the three centred or illustrated modals through what a user can do: press the overlay
 * or backdrop, press the close button, or go back. Each modal is rendered in the theme and safe
 * area it reads, in a window of known size. Callbacks are mocks, so a modal that asks to close
 * stays on screen until its `visible` prop changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Modal, StyleSheet, Text } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Info } from '#/illustrations/Info'
import { setWindow } from '#/testing/kit'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { AppInformationModal } from './AppInformationModal'
import { AppModalWithIllustration } from './AppModalWithIllustration'
import { MarketingModal } from './MarketingModal'

const frame = { x: 0, y: 0, width: 375, height: 800 }
/**
 * The initial metrics let the provider draw its children at once, without waiting for a native
 * measurement that never comes in a test.
 */
const InTheme = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
      {children}
    </SafeAreaProvider>
  </ThemeProvider>
)

// Restores the size before each test, as the picture test below changes the height.
beforeEach(() => setWindow(375, 800))

describe('AppInformationModal', () => {
  it('builds nothing while hidden', () => {
    render(<AppInformationModal title="Le duo" visible={false} onCloseIconPress={jest.fn()} testIdSuffix="duo" />, {
      wrapper: InTheme,
    })

    // Looks for the component itself, so even a mounted `Modal` with `visible` false would fail
    // here.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull()
  })

  // The rows hold functions because their queries can run only after the render. The back action
  // has no element to press, so its row calls the handler of `Modal` directly.
  it.each`
    way                   | act
    ${'the overlay'}      | ${() => fireEvent.press(screen.getByTestId('modalOverlay'))}
    ${'the close button'} | ${() => fireEvent.press(screen.getByRole('button', { name: 'Fermer la modale' }))}
    ${'the back action'}  | ${() => screen.UNSAFE_getByType(Modal).props.onRequestClose()}
  `('closes through $way, and not from a press inside its box', ({ act: close }) => {
    const onCloseIconPress = jest.fn()
    render(
      <AppInformationModal title="Le duo" visible onCloseIconPress={onCloseIconPress} testIdSuffix="duo">
        <Text onPress={() => undefined}>Tu peux réserver deux places.</Text>
      </AppInformationModal>,
      { wrapper: InTheme }
    )

    // The inside press comes first and must count for nothing, so the single call expected
    // afterwards can come only from `close`.
    fireEvent.press(screen.getByText('Tu peux réserver deux places.'))
    expect(onCloseIconPress).not.toHaveBeenCalled()
    close()
    expect(onCloseIconPress).toHaveBeenCalledTimes(1)
    // Still there after the request, because the parent here never changes `visible`.
    expect(screen.getByTestId('modal-duo')).toBeOnTheScreen()
  })
})

describe('MarketingModal', () => {
  // Only the height varies: at 560 the theme counts the screen as small and the picture drops from
  // 252 to 190.
  it.each`
    height | imageHeight
    ${560} | ${190}
    ${800} | ${252}
  `('draws its picture $imageHeight high in a $height-high window', ({ height, imageHeight }) => {
    // Must come before the render, which reads the window's size through the theme.
    setWindow(375, height)
    render(
      <MarketingModal
        visible
        title="Nouveau"
        imageSource={{ uri: 'https://exemple.fr/a.png' }}
        onBackdropPress={jest.fn()}
      />,
      {
        wrapper: InTheme,
      }
    )

    expect(StyleSheet.flatten(screen.getByTestId('marketingModalImage').props.style).height).toBe(imageHeight)
  })

  it('closes through its click-away area and the back action', () => {
    const onBackdropPress = jest.fn()
    render(
      <MarketingModal
        visible
        title="Nouveau"
        imageSource={{ uri: 'https://exemple.fr/a.png' }}
        onBackdropPress={onBackdropPress}
      />,
      {
        wrapper: InTheme,
      }
    )

    fireEvent.press(screen.getByTestId('clickaway-area'))
    // Android's back button reaches React Native's `Modal` through this prop, so calling it stands
    // for that press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose()

    // One call from the press and one from the back action.
    expect(onBackdropPress).toHaveBeenCalledTimes(2)
  })
})

describe('AppModalWithIllustration', () => {
  it('hides through its close button and its backdrop', () => {
    const hideModal = jest.fn()
    render(<AppModalWithIllustration visible title="Bravo" Illustration={Info} hideModal={hideModal} />, {
      wrapper: InTheme,
    })

    fireEvent.press(screen.getByRole('button', { name: 'Fermer la modale' }))
    // The option lets the query find the backdrop even where it is hidden from assistive
    // technologies.
    fireEvent.press(screen.getByTestId('modalBackdrop', { includeHiddenElements: true }))

    expect(hideModal).toHaveBeenCalledTimes(2)
  })
})
