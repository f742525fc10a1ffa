/*
 * Renders the full-page components and checks what they draw, how they are laid out and what they
 * do when pressed, timed or unmounted. Lottie is replaced by a plain view that keeps the props it
 * was given and reports each play to a shared mock, so tests can tell both how a player was set up
 * and which frames were asked for. Every test starts from a phone-sized window with the mocks'
 * calls cleared; those that need a way back open the page from another screen of a stack.
 */
import 'react-native-gesture-handler/jestSetup'

import { useNavigation } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { type ReactElement, useState } from 'react'
import { Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native'

import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { Check } from '#/illustrations/Check'
import { Error as ErrorIcon } from '#/illustrations/Error'
import { listenToAppState, returnToForeground } from '#/testing/appState'
import { hostParent, setWindow } from '#/testing/kit'
import { renderInStack } from '#/testing/renderInStack'
import { renderScreen } from '#/testing/renderScreen'
import { Spacer } from '#/ui/tokens/Spacer'
import { theme } from '#/ui/tokens/theme'
import { Typo } from '#/ui/tokens/Typo'

import { AppFullPageModal } from './AppFullPageModal'
import { ErrorBanner } from './ErrorBanner'
import { GenericInfoPageWhite } from './GenericInfoPageWhite'
import { LOADING_ANIMATION_DELAY_MS, LoadingPage } from './LoadingPage'

/**
 * Jest hoists the mock factory above the imports and lets it reach outer variables only when their
 * names start with mock. This one is read inside play, at call time, by when it has been assigned.
 */
const mockPlay = jest.fn()
jest.mock('lottie-react-native', () => {
  const { View: MockView } = jest.requireActual('react-native')
  const { Component: MockComponent } = jest.requireActual('react')
  // AnimationView calls play through a ref, so the double has to be a class whose instance carries
  // that method.
  class MockLottieView extends MockComponent<object> {
    play(...frames: number[]) {
      mockPlay(...frames)
    }
    render() {
      return <MockView testID="lottie" {...this.props} />
    }
  }
  return { __esModule: true, default: MockLottieView }
})

listenToAppState()

const animation = { v: '5.5.7', fr: 30, ip: 0, op: 90, w: 250, h: 250, layers: [], assets: [] }
/**
 * A different object is enough to count as a new animation, since the page compares by identity;
 * the name only tells the two apart.
 */
const otherAnimation = { ...animation, nm: 'other' }

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>

beforeEach(() => {
  jest.clearAllMocks()
  // This size gives 2 and 1.5 as the top and bottom blank weights, which the layout tests rely on
  // unless they set their own window.
  setWindow(375, 800)
})

/**
 * Stays behind the login screen in the stack; finding its button again after a press on the arrow
 * proves that the page was left.
 */
function OpenLogin() {
  const navigation = useNavigation()
  return <Pressable testID="open-login" onPress={() => navigation.navigate('Login' as never)} />
}

/** The page as the login screen; with a screen behind it, going back is possible. */
function renderPage(page: ReactElement, { withScreenBehind = false } = {}) {
  return renderInStack(
    { TabNavigator: OpenLogin, Login: page },
    { initialRouteName: withScreenBehind ? 'TabNavigator' : 'Login' }
  )
}

/**
 * Starting on the other screen and navigating to the page gives the stack something to go back to,
 * which canGoBack needs before the arrow is drawn.
 */
function renderPageWithScreenBehind(page: ReactElement) {
  renderPage(page, { withScreenBehind: true })
  fireEvent.press(screen.getByTestId('open-login'))
}

/**
 * Lists the weights in tree order: above the illustration, between it and the title when
 * separated, under the headings, and under the children.
 */
const flexWeights = () => screen.UNSAFE_getAllByType(Spacer.Flex).map(({ props }) => props.flex as number)

describe('GenericInfoPageWhite', () => {
  describe('back arrow', () => {
    it('shows none on the first screen of the stack', () => {
      renderPage(<GenericInfoPageWhite title="Bravo" icon={Check} headerGoBack />)

      expect(screen.queryByLabelText('Revenir en arrière')).not.toBeOnTheScreen()
    })

    it('shows none without headerGoBack, even when going back is possible', () => {
      renderPageWithScreenBehind(<GenericInfoPageWhite title="Bravo" icon={Check} />)

      expect(screen.queryByLabelText('Revenir en arrière')).not.toBeOnTheScreen()
    })

    it('goes back from the top left corner, under the safe area', () => {
      renderPageWithScreenBehind(<GenericInfoPageWhite title="Bravo" icon={Check} headerGoBack />)

      const arrow = screen.getByRole('button', { name: 'Revenir en arrière' })
      expect(screen.UNSAFE_getByType(ArrowPrevious).props).toMatchObject({
        size: 24,
        accessibilityLabel: 'Revenir en arrière',
      })
      // With no top inset in the test, the arrow sits at 3.5 spacing units of 4, so 14 from the
      // top, and 6 units, so 24, from the left.
      expect(styleOf(hostParent(arrow))).toMatchObject({
        position: 'absolute',
        top: 14,
        left: 24,
        zIndex: theme.zIndex.floatingButton,
      })

      fireEvent.press(arrow)

      expect(screen.getByTestId('open-login')).toBeOnTheScreen()
    })
  })

  it('offers to skip to the next screen', () => {
    const onSkip = jest.fn()
    renderPage(<GenericInfoPageWhite title="Active ta géolocalisation" icon={Check} onSkip={onSkip} />)

    fireEvent.press(screen.getByLabelText('Aller à l’écran suivant'))

    expect(screen.getByText('Passer')).toBeOnTheScreen()
    expect(onSkip).toHaveBeenCalledTimes(1)
  })

  it('marks the title as the first heading and the subtitle as the second', () => {
    renderPage(<GenericInfoPageWhite title="Bravo" subtitle="Ton compte est prêt" icon={Check} />)

    expect(screen.getByText('Bravo').props).toMatchObject({ accessibilityRole: 'header', 'aria-level': 1 })
    expect(screen.getByText('Ton compte est prêt').props).toMatchObject({
      accessibilityRole: 'header',
      'aria-level': 2,
    })
    expect(styleOf(screen.getByText('Ton compte est prêt'))).toMatchObject({
      textAlign: 'center',
      fontFamily: theme.typography.title4.fontFamily,
    })
  })

  it('draws the caller’s text styles, still marked as headings', () => {
    renderPage(
      <GenericInfoPageWhite
        title="Bravo"
        subtitle="À bientôt"
        titleComponent={Typo.Title4}
        subtitleComponent={Typo.Body}
        icon={Check}
      />
    )

    // The page itself spreads the heading attributes onto the component, so a body style that is
    // no heading of its own still gets the role and the level.
    expect(screen.getByText('Bravo').props['aria-level']).toBe(1)
    expect(screen.getByText('À bientôt').props).toMatchObject({ accessibilityRole: 'header', 'aria-level': 2 })
  })

  it('draws the icon at the full-page size when there is no animation', () => {
    renderPage(<GenericInfoPageWhite title="Bravo" icon={Check} />)

    expect(screen.UNSAFE_getByType(Check).props.size).toBe(200)
    expect(screen.queryByTestId('lottie')).not.toBeOnTheScreen()
  })

  describe('animation', () => {
    it('wins over the icon, and waits to be played rather than starting by itself', () => {
      renderPage(<GenericInfoPageWhite title="Bravo" icon={Check} animation={animation} />)

      expect(screen.UNSAFE_queryByType(Check)).toBeNull()
      // The double spreads its props onto the view, so these are the ones AnimationView passed.
      // Progress must be undefined here, because a player driven by its page is not rested on its
      // last frame.
      const player = screen.getByTestId('lottie').props
      expect(player).toMatchObject({ autoPlay: false, loop: false })
      expect(player.progress).toBeUndefined()
      expect(mockPlay.mock.calls).toEqual([[0, 62]])
    })

    it('is played again for a different animation, not when the page merely re-draws', () => {
      // Both states live above the page, so a press re-renders it with either a new title and the
      // same animation object, or the reverse. Only the second changes the effect's dependency and
      // plays again.
      function Switcher() {
        const [title, setTitle] = useState('Bravo')
        const [shown, setShown] = useState(animation)
        return (
          <>
            <Pressable testID="redraw" onPress={() => setTitle('Bravo !')} />
            <Pressable testID="swap" onPress={() => setShown(otherAnimation)} />
            <GenericInfoPageWhite title={title} animation={shown} />
          </>
        )
      }
      renderPage(<Switcher />)

      fireEvent.press(screen.getByTestId('redraw'))
      expect(screen.getByText('Bravo !')).toBeOnTheScreen()
      expect(mockPlay).toHaveBeenCalledTimes(1)

      fireEvent.press(screen.getByTestId('swap'))
      expect(mockPlay.mock.calls).toEqual([
        [0, 62],
        [0, 62],
      ])
    })

    it('is played again when the application comes back to the foreground, until the page goes away', () => {
      const { unmount } = renderPage(<GenericInfoPageWhite title="Bravo" animation={animation} />)

      returnToForeground()
      expect(mockPlay).toHaveBeenCalledTimes(2)

      // After the unmount the foreground listener must be gone: the count stays at 2, one play on
      // mount and one on the first return.
      unmount()
      returnToForeground()
      expect(mockPlay).toHaveBeenCalledTimes(2)
    })
  })

  describe('layout', () => {
    // A short window gives less blank to the top and more to the bottom. Only the two outer
    // weights vary; the 0.5 blanks around the title are fixed.
    it.each`
      height | top  | bottom
      ${560} | ${1} | ${2}
      ${800} | ${2} | ${1.5}
    `('on a window $height high weighs the top blank $top and the bottom one $bottom', ({ height, top, bottom }) => {
      setWindow(375, height)
      renderPage(<GenericInfoPageWhite title="Bravo" icon={Check} />)

      expect(flexWeights()).toEqual([top, 0.5, 0.5, bottom])
    })

    // The caller's weight applies on the narrow window only; the desktop one ignores 0.1 and takes
    // the grid's 1.5 for a height of 800.
    it.each`
      width   | bottom
      ${375}  | ${0.1}
      ${1280} | ${1.5}
    `('weighs the bottom blank $bottom with mobileBottomFlex on a window $width wide', ({ width, bottom }) => {
      setWindow(width, 800)
      renderPage(<GenericInfoPageWhite title="Bravo" icon={Check} mobileBottomFlex={0.1} />)

      expect(flexWeights().at(-1)).toBe(bottom)
    })

    it.each`
      separateIconFromTitle | flexBasis | weights
      ${true}               | ${'30%'}  | ${[2, 0.5, 0.5, 1.5]}
      ${false}              | ${'auto'} | ${[2, 0.5, 1.5]}
    `(
      'with separateIconFromTitle $separateIconFromTitle grows the illustration box from $flexBasis',
      ({ separateIconFromTitle, flexBasis, weights }) => {
        renderPage(<GenericInfoPageWhite title="Bravo" icon={Check} separateIconFromTitle={separateIconFromTitle} />)

        // Two steps up from the icon: the first parent is the full-width icon holder, the second
        // the illustration box.
        const box = hostParent(hostParent(screen.UNSAFE_getByType(Check)))
        expect(styleOf(box)).toMatchObject({ flexGrow: 1, flexBasis, alignItems: 'center', justifyContent: 'center' })
        expect(flexWeights()).toEqual(weights)
      }
    )

    it('keeps the body at most 500 wide, the children under the title', () => {
      renderPage(
        <GenericInfoPageWhite title="Bravo" icon={Check}>
          <Text>Continuer</Text>
        </GenericInfoPageWhite>
      )

      // Nothing names the body, so it is found by its maximum width, the 500 that the theme gives.
      const body = screen.UNSAFE_getAllByType(View).find((view) => styleOf(view)?.maxWidth === 500)
      expect(body && styleOf(body)).toMatchObject({ width: '100%', paddingHorizontal: 24, overflow: 'scroll' })
      expect(screen.getByText('Continuer')).toBeOnTheScreen()
    })
  })
})

describe('LoadingPage', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('plays its animation in a loop above its white text once the wait has lasted', () => {
    renderScreen(<LoadingPage />)

    // The animation's place is kept from the start, so that the text does not move when it comes.
    expect(styleOf(screen.getByTestId('Loading-Animation'))).toMatchObject({ width: 150, height: 150 })
    // At 999 ms the player is still absent; one more millisecond reaches the 1000 ms delay and
    // mounts it. Act flushes the state change that the timer causes.
    act(() => jest.advanceTimersByTime(LOADING_ANIMATION_DELAY_MS - 1))
    expect(screen.queryByTestId('lottie')).not.toBeOnTheScreen()
    act(() => jest.advanceTimersByTime(1))
    const player = screen.getByTestId('lottie').props
    expect(player).toMatchObject({ autoPlay: true, loop: true })
    expect(player.progress).toBeUndefined()
    expect(styleOf(screen.getByText('Chargement en cours...'))).toMatchObject({ color: theme.colors.white, top: -16 })
  })

  it('sets light status-bar content once shown, and dark again when it goes away', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle')
    const { unmount } = renderScreen(<LoadingPage />)
    expect(setBarStyle).not.toHaveBeenCalled()

    // The status bar is set from a pending timer rather than during the render, so the timer has
    // to run before the style can be checked.
    act(() => jest.runOnlyPendingTimers())
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true)

    unmount()
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true)
  })
})

describe('AppFullPageModal', () => {
  it('draws nothing at all when not visible', () => {
    const { toJSON } = renderScreen(
      <AppFullPageModal visible={false} testIdSuffix="quit-signup">
        <Text>Veux-tu abandonner ?</Text>
      </AppFullPageModal>
    )

    // Only the safe-area frame of the test is left.
    expect(toJSON()).toMatchObject({ children: null })
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull()
  })

  // The wide window caps the content at 1024 by 820; the narrow one leaves it the window's own
  // width, 375, and the full height.
  it.each`
    width   | height | maxWidth | maxHeight
    ${1200} | ${900} | ${1024}  | ${820}
    ${375}  | ${800} | ${375}   | ${'100%'}
  `(
    'on a window $width by $height holds its content at most $maxWidth wide and $maxHeight high',
    ({ width, height, maxWidth, maxHeight }) => {
      setWindow(width, height)
      const onRequestClose = jest.fn()
      renderScreen(
        <AppFullPageModal visible testIdSuffix="quit-signup" onRequestClose={onRequestClose}>
          <Text>Veux-tu abandonner ?</Text>
        </AppFullPageModal>
      )

      const modal = screen.UNSAFE_getByType(Modal)
      expect(modal.props).toMatchObject({
        testID: 'modal-quit-signup',
        transparent: true,
        animationType: 'fade',
        statusBarTranslucent: true,
      })
      // React Native calls this prop for the Android back button; calling it directly checks that
      // the modal hands the caller's callback through.
      modal.props.onRequestClose()
      expect(onRequestClose).toHaveBeenCalledTimes(1)
      expect(styleOf(hostParent(screen.getByText('Veux-tu abandonner ?')))).toMatchObject({
        justifyContent: 'flex-end',
        width: '100%',
        height: '100%',
        maxWidth,
        maxHeight,
      })
    }
  )
})

describe('ErrorBanner', () => {
  it('shows its children under the message, inside the red banner', () => {
    renderScreen(
      <ErrorBanner message="Ton document n’a pas pu être validé" testID="identity-error">
        <Text>Réessaie plus tard</Text>
      </ErrorBanner>
    )

    const banner = screen.getByTestId('identity-error')
    expect(styleOf(banner).backgroundColor).toBe(theme.colors.errorLight)
    expect(styleOf(screen.getByText('Ton document n’a pas pu être validé')).color).toBe(theme.colors.error)
    expect(screen.UNSAFE_getByType(ErrorIcon).props).toMatchObject({ color: theme.colors.error, size: 24 })
    // Both texts must share one host parent, which shows that the children stand in the message's
    // own column.
    const textColumn = hostParent(screen.getByText('Ton document n’a pas pu être validé'))
    expect(hostParent(screen.getByText('Réessaie plus tard')) === textColumn).toBe(true)
  })
})
