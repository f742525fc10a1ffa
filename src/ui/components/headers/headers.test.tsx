/*
 * Checks the headers drawn at the top of pages: their height, their styles, how they blur and
 * fade, and when their title can be read out. Components are rendered with a 47-point top inset,
 * then inspected as host nodes through `styleOf` and `drawnChildren`, while `valueOf` reads what
 * an Animated node holds at that moment. `ContentHeader` is driven from outside by setting its
 * transition value, which runs from 0 (clear) to 1 (fully shown). The gesture handler's Jest setup
 * is imported first, so that its mocks stand before any component loads the library.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import type { ReactTestInstance } from 'react-test-renderer'

import { describeOn, itOn } from '#/core/platform/__fixtures__/onPlatform'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { headingsAround, hostParent } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { BlurView } from '../status-bar/BlurView'

import { BlurHeader } from './BlurHeader'
import { ContentHeader } from './ContentHeader'
import { getAnimationState } from './getAnimationState'
import { PageHeaderWithoutPlaceholder } from './PageHeaderWithoutPlaceholder'
import { SecondaryPageWithBlurHeader } from './SecondaryPageWithBlurHeader'
import { inScreen } from './testNavigation'
import { useGetHeaderHeight } from './useGetHeaderHeight'

/**
 * The 47 comes back in the expected heights: 48 + 47 + 1 = 96 for the white header, 47 + 64 = 111
 * for the content header.
 */
const insets = { top: 47, bottom: 0, left: 0, right: 0 }
const { colors } = theme

/**
 * A `style` prop may be a nested array; flattening merges it, later entries winning, so tests
 * compare the style that takes effect.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)
/**
 * `findAll` walks the whole subtree and also meets composite components. Keeping string types
 * leaves host nodes, and the `hostParent` test drops those nested deeper, so what remains is the
 * direct drawn children in drawing order.
 */
const drawnChildren = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string' && hostParent(child) === node)
// Animated nodes hold their current value; the library keeps the reader to itself.
const valueOf = (node: unknown) => (node as { __getValue(): number | string }).__getValue()

describe('useGetHeaderHeight', () => {
  it('leaves room for the 48-point bar, the top inset and the 1-point border: 96 under a 47-point inset', () => {
    const frame = { x: 0, y: 0, width: 375, height: 812 }
    const { result } = renderHook(() => useGetHeaderHeight(), {
      // Giving `initialMetrics` makes the insets known on the first render; without them the
      // provider waits for a native measurement that never comes under Jest, and draws no
      // children.
      wrapper: ({ children }) => <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>,
    })

    expect(result.current).toBe(96)
  })
})

describe('PageHeaderWithoutPlaceholder', () => {
  // The back button needs a navigation screen around it, hence `inScreen`; the insets are passed
  // apart, to `renderScreen`.
  const renderHeader = (element: ReactElement) => renderScreen(inScreen(element), { insets })

  itOn('ios')('floats over the page under a greyLight border, its title its one heading, one-line, of level 1', () => {
    renderHeader(<PageHeaderWithoutPlaceholder title="Mentions légales" titleID="legal-title" testID="white-header" />)

    // `toMatchObject` leaves other style keys free. The fully clear background is the value for
    // iOS and the browser; Android's is opaque white, which is why this case is tied to a
    // platform.
    expect(styleOf(screen.getByTestId('white-header'))).toMatchObject({
      position: 'absolute',
      top: 0,
      zIndex: theme.zIndex.header,
      borderBottomWidth: 1,
      borderBottomColor: colors.greyLight,
      backgroundColor: 'rgba(255, 255, 255, 0)',
    })
    const title = screen.getByRole('header', { name: 'Mentions légales' })
    expect(title.props).toMatchObject({ 'aria-level': 1, nativeID: 'legal-title', numberOfLines: 1 })
    // The web draws a view of the header role as a heading: the title is the header's one heading.
    expect(headingsAround(title)).toEqual([])
  })

  it('goes back through its black back button, or through onGoBack when given', () => {
    const onGoBack = jest.fn()
    renderHeader(<PageHeaderWithoutPlaceholder title="Mentions légales" onGoBack={onGoBack} />)

    fireEvent.press(screen.getByLabelText('Revenir en arrière'))

    // The press must reach `onGoBack` exactly once.
    expect(onGoBack).toHaveBeenCalledTimes(1)
    // `UNSAFE_getByType` throws unless there is exactly one match, so this line also proves that a
    // single arrow is drawn.
    expect(screen.UNSAFE_getByType(ArrowPrevious).props.color).toBe(colors.black)
  })

  // The first row has only a left button, the second has none, the third only a right one. In each
  // the two slots must stay mounted, since an absent slot would let the title slide off centre.
  it.each`
    shouldDisplayBackButton | RightButton
    ${true}                 | ${undefined}
    ${false}                | ${undefined}
    ${false}                | ${(<Text>Passer</Text>)}
  `(
    'back button $shouldDisplayBackButton, right button $RightButton: two equal slots keep the title centred',
    ({ shouldDisplayBackButton, RightButton }) => {
      renderHeader(
        <PageHeaderWithoutPlaceholder
          title="Mentions légales"
          shouldDisplayBackButton={shouldDisplayBackButton}
          RightButton={RightButton}
        />
      )

      const left = screen.getByTestId('back-button-container')
      const right = screen.getByTestId('close-button-container')
      expect(styleOf(left)).toMatchObject({ flexGrow: 1, paddingHorizontal: 12, alignItems: 'flex-start' })
      // The slots may differ only in `alignItems`. Overwriting it on the right one lets `toEqual`
      // compare all the rest, so a change of padding or growth on one side alone fails here.
      expect({ ...styleOf(right), alignItems: 'flex-start' }).toEqual(styleOf(left))
      // Without a back button the left container is still found, only empty: it goes on taking its
      // share of the row.
      expect(drawnChildren(left).length > 0).toBe(shouldDisplayBackButton)
      // The search meets both the composite `Text` and the host node it draws, so one label can
      // match more than once; the test asks for some match rather than a count.
      expect(right.findAll((node) => node.props.children === 'Passer').length > 0).toBe(RightButton !== undefined)
    }
  )
})

describe('BlurHeader', () => {
  itOn('ios')(
    'draws a clipped band of the given height, blurred in a browser and by a light blur view of 8 on iOS',
    () => {
      renderScreen(<BlurHeader height={96} />)

      const blurView = screen.UNSAFE_getByType(BlurView)
      expect(blurView.props).toMatchObject({ blurType: 'light', blurAmount: 8 })
      // `findAll` lists nodes from the outside in, so index 0 is the outermost host node of the
      // blur view, and its host parent is the band that clips it.
      const band = hostParent(screen.UNSAFE_getByType(BlurView).findAll((node) => typeof node.type === 'string')[0])
      // `height: 96` is the prop passed above. Losing `overflow: 'hidden'` would let the blur
      // spill over the page below the header.
      expect(styleOf(band)).toMatchObject({
        position: 'absolute',
        top: 0,
        height: 96,
        overflow: 'hidden',
        backdropFilter: 'blur(20px)',
      })
    }
  )
})

describe('SecondaryPageWithBlurHeader', () => {
  // The first row leaves `scrollable` out to fix its default: the page scrolls unless told
  // `false`.
  it.each`
    scrollable   | scrollEnabled
    ${undefined} | ${true}
    ${false}     | ${false}
  `(
    'scrollable $scrollable: scrolls $scrollEnabled, its content below a blank of the header’s height',
    ({ scrollable, scrollEnabled }) => {
      renderScreen(
        inScreen(
          <SecondaryPageWithBlurHeader
            title="Paramètres de confidentialité"
            scrollable={scrollable}
            scrollViewProps={{ keyboardShouldPersistTaps: 'handled', testID: 'page-scroll' }}>
            <Text>Nous respectons ta vie privée.</Text>
          </SecondaryPageWithBlurHeader>
        ),
        { insets }
      )

      const scrollView = screen.UNSAFE_getByType(ScrollView)
      // `keyboardShouldPersistTaps` comes from `scrollViewProps`, which shows that the caller's
      // props reach the scroll view beside the page's own `scrollEnabled`.
      expect(scrollView.props).toMatchObject({ scrollEnabled, keyboardShouldPersistTaps: 'handled' })
      // Compared with `toEqual`, so an added style key fails too: the column is capped at 500
      // points, centred, and padded by 24 on each side.
      expect(StyleSheet.flatten(scrollView.props.contentContainerStyle)).toEqual({
        width: '100%',
        maxWidth: 500,
        alignSelf: 'center',
        paddingHorizontal: 24,
        paddingVertical: 24,
      })
      const column = hostParent(screen.getByText('Nous respectons ta vie privée.'))
      // The order matters: the blank comes first and pushes the content down, so that at rest the
      // text starts below the floating header.
      const [blank, content] = drawnChildren(column)
      expect(styleOf(blank)).toEqual({ height: 96 })
      expect(content).toBe(screen.getByText('Nous respectons ta vie privée.'))
      // The blur band and the blank must share one height, 48 + 47 + 1 = 96. If they drifted
      // apart, the blur would stop short of the header's edge or cover the start of the content.
      expect(screen.UNSAFE_getByType(BlurHeader).props.height).toBe(96)
    }
  )
})

describeOn('ios')('getAnimationState', () => {
  const at = (transition: number) => getAnimationState(theme, new Animated.Value(transition))

  // The background's alpha is 0.8 times the transition and the blur 20 times it: at 0.9 they are
  // 0.72 and 18px. The border waits until 0.8, then grows to 1 over the last fifth: (0.9 − 0.8) /
  // 0.2 = 0.5.
  it.each`
    transition | borderBottomWidth | backgroundColor                | backdropFilter
    ${0}       | ${0}              | ${'rgba(255, 255, 255, 0)'}    | ${'blur(0px)'}
    ${0.5}     | ${0}              | ${'rgba(255, 255, 255, 0.4)'}  | ${'blur(10px)'}
    ${0.8}     | ${0}              | ${'rgba(255, 255, 255, 0.64)'} | ${'blur(16px)'}
    ${0.9}     | ${0.5}            | ${'rgba(255, 255, 255, 0.72)'} | ${'blur(18px)'}
    ${1}       | ${1}              | ${'rgba(255, 255, 255, 0.8)'}  | ${'blur(20px)'}
  `(
    'at $transition the header has a border of $borderBottomWidth, background $backgroundColor and $backdropFilter',
    ({ transition, borderBottomWidth, backgroundColor, backdropFilter }) => {
      const { containerStyle } = at(transition)

      // The border is compared loosely because 0.9 − 0.8 is not exactly 0.1 in floating point.
      expect(valueOf(containerStyle.borderBottomWidth)).toBeCloseTo(borderBottomWidth)
      // The colour is compared as exact text, which relies on Animated rounding an interpolated
      // alpha: 0.8 × 0.8 gives 0.6400000000000001 in floating point, yet the row expects 0.64.
      expect(valueOf(containerStyle.backgroundColor)).toBe(backgroundColor)
      expect(valueOf(containerStyle.backdropFilter)).toBe(backdropFilter)
      // On iOS `prefixedBackdropFilter` returns an empty object, so the key must be absent rather
      // than present and undefined.
      expect(containerStyle).not.toHaveProperty('WebkitBackdropFilter')
    }
  )

  it('turns the round buttons from white with a greyLight rim to clear, their rim fading first', () => {
    const start = at(0).animationState
    const middle = at(0.5).animationState
    const end = at(1).animationState

    expect([valueOf(start.iconBackgroundColor), valueOf(start.iconBorderColor)]).toEqual([
      'rgba(255, 255, 255, 1)',
      'rgba(241, 241, 244, 1)',
    ])
    expect(valueOf(middle.iconBackgroundColor)).toBe('rgba(255, 255, 255, 0.5)')
    // Halfway, the fill is still at 0.5 but the rim's alpha must already be below 0.1. The pattern
    // leaves the three colour channels open, since they are on their way from greyLight to white.
    expect(valueOf(middle.iconBorderColor)).toMatch(/^rgba\(\d+, \d+, \d+, 0\.0\d*\)$/)
    expect([valueOf(end.iconBackgroundColor), valueOf(end.iconBorderColor)]).toEqual([
      'rgba(255, 255, 255, 0)',
      'rgba(255, 255, 255, 0)',
    ])
  })

  it('hands back the transition itself for the icons and the blur layer', () => {
    const transition = new Animated.Value(0.3)
    const { animationState, blurContainerNative } = getAnimationState(theme, transition)

    // `toBe` asks for the very same node, not a copy or an interpolation of it: whatever moves the
    // transition then moves the icons and the blur layer without further wiring.
    expect(animationState.transition).toBe(transition)
    expect(blurContainerNative.opacity).toBe(transition)
  })

  it.each`
    platform     | backgroundAtHalf              | backgroundAtEnd               | webkit
    ${'android'} | ${'rgba(255, 255, 255, 0.5)'} | ${'rgba(255, 255, 255, 1)'}   | ${false}
    ${'web'}     | ${'rgba(255, 255, 255, 0.4)'} | ${'rgba(255, 255, 255, 0.8)'} | ${true}
  `(
    'on $platform the background reaches $backgroundAtEnd',
    ({ platform, backgroundAtHalf, backgroundAtEnd, webkit }) => {
      // The header constants call `platformValue` once, when their module loads, so a platform can
      // be changed only by loading those modules again. The isolated registry does that without
      // touching the copies the other tests hold.
      jest.isolateModules(() => {
        // `doMock`, unlike `mock`, is not hoisted, so it can read `platform` from the row; it must
        // run before the module under test is required.
        jest.doMock('#/core/platform/platformValue', () => ({
          platformValue: (values: Record<string, unknown>) => values[platform],
        }))
        const { getAnimationState: onPlatform } =
          jest.requireActual<typeof import('./getAnimationState')>('./getAnimationState')
        // The Animated classes must come from the same isolated registry as `getAnimationState`; a
        // value built with the outer copy would belong to other classes than the ones it works
        // with.
        const { Animated: IsolatedAnimated } = jest.requireActual<typeof import('react-native')>('react-native')

        const half = onPlatform(theme, new IsolatedAnimated.Value(0.5)).containerStyle
        const end = onPlatform(theme, new IsolatedAnimated.Value(1)).containerStyle
        // Android fades to an alpha of 1 and the browser to 0.8, so the halfway values are 0.5 and
        // 0.4.
        expect(valueOf(half.backgroundColor)).toBe(backgroundAtHalf)
        expect(valueOf(end.backgroundColor)).toBe(backgroundAtEnd)
        expect('WebkitBackdropFilter' in end).toBe(webkit)
        if (webkit)
          expect(valueOf((end as unknown as { WebkitBackdropFilter: unknown }).WebkitBackdropFilter)).toBe('blur(20px)')
      })
    }
  )
})

describe('ContentHeader', () => {
  const frame = { x: 0, y: 0, width: 375, height: 812 }
  const InThemeAndInsets = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>
    </ThemeProvider>
  )
  // `props` is spread last, so a test can replace any default, such as `onBackPress`. The wrapper
  // is handed to `render` so that `rerender` keeps the theme and the insets.
  const renderContentHeader = (transition: Animated.Value, props: Partial<Parameters<typeof ContentHeader>[0]> = {}) =>
    render(
      <ContentHeader
        headerTitle="Musée du Louvre"
        headerTransition={transition}
        onBackPress={jest.fn()}
        titleTestID="header-title"
        {...props}
      />,
      { wrapper: InThemeAndInsets }
    )
  // The title stays mounted while it is hidden from assistive technology, so it has to be looked
  // up with hidden elements included.
  const titleNode = () => screen.getByTestId('header-title', { includeHiddenElements: true })

  it('reads its title out only once the header is fully shown, and hides it again below', () => {
    const transition = new Animated.Value(0)
    renderContentHeader(transition)
    expect(screen.queryByText('Musée du Louvre')).not.toBeOnTheScreen()

    // 0.99 shows that the threshold is 1 itself and not some value close to it. `act` lets the
    // state change set off by the transition's listener reach the screen before the check.
    act(() => transition.setValue(0.99))
    expect(screen.queryByText('Musée du Louvre')).not.toBeOnTheScreen()

    act(() => transition.setValue(1))
    expect(screen.getByText('Musée du Louvre')).toBeOnTheScreen()

    act(() => transition.setValue(0.5))
    expect(screen.queryByText('Musée du Louvre')).not.toBeOnTheScreen()
    // Hidden does not mean gone: the title is still drawn, at the transition's own opacity, and
    // only the queries that skip hidden elements miss it.
    expect(styleOf(titleNode()).opacity).toBe(0.5)
  })

  it('follows an interpolated transition too, as the scrolling pages give it', () => {
    const scroll = new Animated.Value(0)
    // Offsets from 0 to 80 map to 0 to 1. The clamp matters at 120, which would otherwise give 1.5
    // and step over the value that reveals the title.
    renderContentHeader(scroll.interpolate({ inputRange: [0, 80], outputRange: [0, 1], extrapolate: 'clamp' }) as never)

    act(() => scroll.setValue(120))

    expect(screen.getByText('Musée du Louvre')).toBeOnTheScreen()
  })

  it('keeps one listener on the transition however often it is drawn, and none once it is gone', () => {
    const transition = new Animated.Value(0)
    const addListener = jest.spyOn(transition, 'addListener')
    const { rerender, unmount } = renderContentHeader(transition)
    for (const title of ['Musée', 'Musée du', 'Musée du Louvre']) {
      // Each redraw brings a new title and a new `onBackPress` function; neither may make the
      // header subscribe again.
      rerender(<ContentHeader headerTitle={title} headerTransition={transition} onBackPress={jest.fn()} />)
    }

    // Four draws in all, the first and three more, for a single subscription.
    expect(addListener).toHaveBeenCalledTimes(1)
    expect(transition.hasListeners()).toBe(true)
    unmount()
    expect(transition.hasListeners()).toBe(false)
  })

  it('moves its listener to a new transition value', () => {
    const first = new Animated.Value(0)
    const second = new Animated.Value(0)
    const { rerender } = renderContentHeader(first)

    rerender(<ContentHeader headerTitle="Musée du Louvre" headerTransition={second} onBackPress={jest.fn()} />)

    // The old value must be let go as well as the new one taken up, or the header would go on
    // reacting to a transition it no longer shows.
    expect(first.hasListeners()).toBe(false)
    expect(second.hasListeners()).toBe(true)
  })

  it.each`
    case                  | RightElement                        | trailingBlank
    ${'no right element'} | ${undefined}                        | ${64}
    ${'a right element'}  | ${(<View testID="share-button" />)} | ${24}
  `('with $case ends its row with a blank of $trailingBlank', ({ RightElement, trailingBlank }) => {
    renderContentHeader(new Animated.Value(1), {
      RightElement,
      LeftElement: <View testID="left" />,
    })

    // From the title up to its row, then back down to the row's children, so that the positions
    // checked below are those of the drawn order.
    const row = hostParent(titleNode())
    const parts = drawnChildren(row)
    expect(styleOf(parts[0])).toEqual({ width: 24 })
    expect(parts[2]).toBe(screen.getByTestId('left'))
    expect(styleOf(parts.at(-1) as ReactTestInstance)).toEqual({ width: trailingBlank })
    // The right element sits just before the closing blank, which shrinks from 64 to 24 to make
    // room for it.
    if (RightElement) expect(parts.at(-2)).toBe(screen.getByTestId('share-button'))
  })

  itOn('ios')('is as high as the top inset and the app bar, and its back button calls onBackPress', () => {
    const onBackPress = jest.fn()
    renderContentHeader(new Animated.Value(0), { onBackPress })

    fireEvent.press(screen.getByLabelText('Revenir en arrière'))

    expect(onBackPress).toHaveBeenCalledTimes(1)
    // Two steps up: from the title to its row, then from the row to the container that carries the
    // height and the border.
    const container = hostParent(hostParent(titleNode()))
    expect(styleOf(container)).toMatchObject({
      height: 47 + 64,
      zIndex: theme.zIndex.header,
      borderBottomColor: colors.greyLight,
    })
    expect(screen.UNSAFE_getAllByType(BlurView)).toHaveLength(1)
  })
})
