/*
 * Covers the sheet from its arithmetic up to its behaviour: the pure height and style functions
 * first, then `AppModal` rendered with them, then `useModal`. The test renderer lays nothing out,
 * so the tests fire the layout, content size and keyboard events themselves and read the resulting
 * height from the container's style. Timers are faked only for the hiding test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Keyboard, Modal, ScrollView, StyleSheet, Text } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { itOn } from '#/core/platform/__fixtures__/onPlatform'
import { Close } from '#/illustrations/Close'
import { setWindow } from '#/testing/kit'
import type { ComputedTheme } from '#/ui/tokens/theme'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { AppModal, type AppModalProps } from './AppModal'
import { appModalContainerStyle } from './appModalContainerStyle'
import { getModalHeights } from './modalHeights'
import { useModal } from './useModal'

/**
 * Gives 330: content 200, header 60, no bottom padding, and the fixed 70 (spacer 20, twice 20 of
 * padding, margin 10). Each row below overrides only what it is about.
 */
const base = {
  windowHeight: 800,
  topInset: 40,
  bottomInset: 0,
  keyboardHeight: 0,
  contentHeight: 200,
  headerHeight: 60,
  isSmallScreen: false,
  isFullscreen: false,
  isUpToStatusBar: false,
}

describe('getModalHeights', () => {
  // The keyboard replaces the inset rather than adding to it: 200 + 300 + 60 + 70 = 630, without
  // the 17. Up to the status bar the height is 800 - 40 = 760, though the maximum stays 800. The
  // desktop limit is three quarters of the window or of `maxHeight`: 600 of 800, 300 of 400.
  it.each`
    case                                    | inputs                                           | expected
    ${'grows with its content'}             | ${{}}                                            | ${{ height: 330, maxHeight: 650, bottomPadding: 0 }}
    ${'counts half the bottom inset'}       | ${{ bottomInset: 17 }}                           | ${{ height: 347, bottomPadding: 17 }}
    ${'makes room for the keyboard'}        | ${{ bottomInset: 17, keyboardHeight: 300 }}      | ${{ height: 630, bottomPadding: 300 }}
    ${'takes a small screen whole'}         | ${{ windowHeight: 568, isSmallScreen: true }}    | ${{ height: 568 }}
    ${'is the window when full screen'}     | ${{ isFullscreen: true }}                        | ${{ height: 800, maxHeight: 800, desktopMaxHeight: 600 }}
    ${'stops at the status bar'}            | ${{ isFullscreen: true, isUpToStatusBar: true }} | ${{ height: 760, maxHeight: 800 }}
    ${'sizes to its content under a limit'} | ${{ maxHeight: 400 }}                            | ${{ height: undefined, maxHeight: 400, desktopMaxHeight: 300 }}
  `('$case', ({ inputs, expected }) => {
    expect(getModalHeights({ ...base, ...inputs })).toMatchObject(expected)
  })

  it('leaves the desktop limit unset without maxHeight', () => {
    expect(getModalHeights(base).desktopMaxHeight).toBeUndefined()
  })
})

describe('appModalContainerStyle', () => {
  // Only the two fields the style function branches on or reads for width are replaced; the rest
  // is the real theme.
  const phone = { ...theme, isDesktopViewport: false, appContentWidth: 375 } as ComputedTheme
  const desktop = { ...theme, isDesktopViewport: true, appContentWidth: 1024 } as ComputedTheme

  // Every row passes 300 as the desktop limit and 400 as the other one, so the `maxHeight` found
  // tells which branch was taken.
  it.each`
    case                   | computed   | noPadding | noPaddingBottom | expected
    ${'a phone sheet'}     | ${phone}   | ${false}  | ${false}        | ${{ padding: 24, paddingBottom: 32, maxHeight: 400, maxWidth: 375, borderBottomLeftRadius: 0 }}
    ${'no padding but 32'} | ${phone}   | ${true}   | ${false}        | ${{ paddingBottom: 32 }}
    ${'a desktop card'}    | ${desktop} | ${false}  | ${false}        | ${{ maxHeight: 300, maxWidth: 520, borderBottomStartRadius: 16, borderTopStartRadius: 16 }}
  `('styles $case', ({ computed, noPadding, noPaddingBottom, expected }) => {
    expect(appModalContainerStyle(computed, undefined, 300, 400, noPadding, noPaddingBottom)).toMatchObject(expected)
  })

  it.each`
    noPaddingBottom | paddings
    ${false}        | ${['paddingBottom']}
    ${true}         | ${[]}
  `('with noPadding and noPaddingBottom $noPaddingBottom keeps only $paddings', ({ noPaddingBottom, paddings }) => {
    // Checking the keys proves that a padding is absent, which `toMatchObject` above cannot show.
    const style = appModalContainerStyle(phone, undefined, undefined, 650, true, noPaddingBottom)

    expect(Object.keys(style).filter((key) => key.startsWith('padding'))).toEqual(paddings)
  })
})

const frame = { x: 0, y: 0, width: 375, height: 800 }
/**
 * The top inset is 40 and the bottom one 0, so without a keyboard the bottom padding adds nothing
 * to the heights expected below.
 */
const InTheme = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 40, bottom: 0, left: 0, right: 0 } }}>
      {children}
    </SafeAreaProvider>
  </ThemeProvider>
)

/**
 * The props are spread last, so a test can also replace the defaults, `visible` and `title`
 * included.
 */
function renderModal(props: Partial<AppModalProps> = {}) {
  return render(
    <AppModal visible title="Trier par" {...props}>
      <Text>Contenu</Text>
    </AppModal>,
    { wrapper: InTheme }
  )
}

/**
 * The style may be a nested array; flattening gives the values that finally apply.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('modalContainer').props.style).height
/**
 * Stands for the native measurement of the header; until it is fired the sheet relies on its
 * starting height.
 */
const layOutHeader = (height: number) =>
  fireEvent(screen.getByTestId('modalHeader'), 'layout', { nativeEvent: { layout: { height } } })
/**
 * The arguments after the event's name go to the handler as they are: the content's width, then
 * its height.
 */
const resizeBody = (height: number) =>
  fireEvent(screen.getByTestId('modalScrollView'), 'contentSizeChange', 375, height)

beforeEach(() => setWindow(375))

describe('AppModal', () => {
  // Before any measurement the sheet counts 300 for the body and 50 for the header. Afterwards 200
  // + 60 + 70 gives 330. With a body of 900 the height itself is 1030, and it is the style's
  // `maxHeight` that holds the box to 650.
  it('is as high as its measured header and body plus 70, up to 650', () => {
    renderModal()
    expect(boxHeight()).toBe(300 + 50 + 70)

    layOutHeader(60)
    resizeBody(200)
    expect(boxHeight()).toBe(330)

    resizeBody(900)
    expect(boxHeight()).toBe(1030)
    expect(StyleSheet.flatten(screen.getByTestId('modalContainer').props.style).maxHeight).toBe(650)
  })

  it('counts 50 for a custom header, whatever it measures', () => {
    renderModal({ customModalHeader: <Text>En-tête</Text> })
    resizeBody(200)

    expect(screen.getByTestId('customModalHeader')).toBeOnTheScreen()
    expect(boxHeight()).toBe(200 + 50 + 70)
  })

  itOn('ios')('pads its body with the keyboard while it is shown', () => {
    // Keeps each handler under its event's name, so that the test can play the keyboard's part.
    const listeners: Record<string, (event: unknown) => void> = {}
    // Has to be in place before the render, as the sheet subscribes once mounted. The returned
    // `remove` is what a subscription's clean-up calls.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: unknown) => void
      return { remove: jest.fn() } as never
    })
    renderModal()
    resizeBody(200)

    act(() => listeners.keyboardWillShow({ endCoordinates: { height: 300 } }))
    // The keyboard's 300 becomes the bottom padding; hiding it brings back the inset, here 0.
    expect(boxHeight()).toBe(200 + 50 + 70 + 300)
    act(() => listeners.keyboardWillHide({}))
    expect(boxHeight()).toBe(200 + 50 + 70)
  })

  it('scrolls its body back to the top when the body changes size', () => {
    // Replaced on the prototype because the test has no hold on the sheet's own `ScrollView`
    // instance.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined)
    renderModal()

    resizeBody(400)

    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false })
    scrollTo.mockRestore()
  })

  // In both cases the body has its own test id and needs no measuring spacer between it and the
  // header.
  it.each`
    case               | props                                       | testID
    ${'full screen'}   | ${{ isFullscreen: true }}                   | ${'fullscreenModalScrollView'}
    ${'not scrolling'} | ${{ maxHeight: 400, scrollEnabled: false }} | ${'fullscreenModalView'}
  `('has a free body when $case, without the spacer', ({ props, testID }) => {
    renderModal(props)

    expect(screen.getByTestId(testID)).toBeOnTheScreen()
    expect(screen.queryByTestId('spacerBetweenHeaderAndContent')).not.toBeOnTheScreen()
  })

  it.each`
    case                           | onBackdropPress | called
    ${'the close button’s action'} | ${undefined}    | ${'close'}
    ${'its own action only'}       | ${'backdrop'}   | ${'backdrop'}
  `('gives a backdrop press $case', ({ onBackdropPress, called }) => {
    const actions = { close: jest.fn(), backdrop: jest.fn() }
    // In the first row `onBackdropPress` stays undefined, which leaves the sheet to fall back on
    // the right icon's action.
    renderModal({
      rightIcon: Close,
      onRightIconPress: actions.close,
      onBackdropPress: onBackdropPress && actions.backdrop,
    })

    fireEvent.press(screen.getByTestId('modalBackdrop', { includeHiddenElements: true }))

    expect(actions[called as keyof typeof actions]).toHaveBeenCalledTimes(1)
    // Together with the line above, this proves that the other action was not called as well.
    expect(Object.values(actions).filter((action) => action.mock.calls.length > 0)).toHaveLength(1)
  })

  it('names its dialog with its title, keeps the screen reader in the sheet, and closes from its right button', () => {
    const close = jest.fn()
    renderModal({ rightIcon: Close, onRightIconPress: close })

    const title = screen.getByTestId('modalHeaderTitle')
    // The same id on both sides is what gives the dialog its accessible name.
    expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(title.props.nativeID)
    expect(screen.getByTestId('modal').props.accessibilityViewIsModal).toBe(true)
    fireEvent.press(screen.getByRole('button', { name: 'Fermer la modale' }))
    expect(close).toHaveBeenCalledTimes(1)
  })
})

describe('the sheet', () => {
  // The end of the hiding is timed, so the clock is driven by hand. Real timers come back after
  // each test to keep the fake ones from leaking.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('leaves the window and tells onModalHide once hidden', () => {
    const onModalHide = jest.fn()
    const { rerender } = render(
      <AppModal visible title="Trier par" onModalHide={onModalHide} animationOutTiming={400} />,
      {
        wrapper: InTheme,
      }
    )

    // The sheet must first have been shown: it is the change from visible to hidden that starts
    // the animation.
    rerender(<AppModal visible={false} title="Trier par" onModalHide={onModalHide} animationOutTiming={400} />)
    // Advances by exactly `animationOutTiming`, after which the sheet must be gone.
    act(() => jest.advanceTimersByTime(400))

    expect(onModalHide).toHaveBeenCalledTimes(1)
    // Hidden elements are included, so the box must have left the tree and not merely be out of
    // reach of assistive technologies.
    expect(screen.queryByTestId('modalContainer', { includeHiddenElements: true })).not.toBeOnTheScreen()
  })
})

describe('useModal', () => {
  it('drives the visibility with operations that keep their identity', () => {
    const { result } = renderHook(() => useModal())
    // Taken before any change of state, to compare the functions with those of the last render.
    const first = result.current

    act(() => result.current.showModal())
    expect(result.current.visible).toBe(true)
    act(() => result.current.toggleModal())
    expect(result.current.visible).toBe(false)
    // Each step has its own `act`, so `result.current` is read afresh. This toggle shows the modal
    // again, which gives `hideModal` something to undo.
    act(() => result.current.toggleModal())
    act(() => result.current.hideModal())
    expect(result.current.visible).toBe(false)
    // Functions are equal to Jest only when they are the same reference, so this fails if a render
    // recreates one.
    expect([result.current.showModal, result.current.hideModal, result.current.toggleModal]).toEqual([
      first.showModal,
      first.hideModal,
      first.toggleModal,
    ])
  })
})
