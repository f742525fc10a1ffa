/*
 * Tests the thematic page headers from three sides: the period text, the values that follow the
 * scroll, and what each platform's layout draws. Both layouts are loaded side by side, so the top
 * of the list is checked once with the picture header inside it and once with a blank space kept
 * for it. The hook tests send scroll offsets to the animation and read the resulting numbers; a
 * later test sends offsets the same way and reads the styles that reach the drawn header. The
 * highlight and category fixtures are shared, so tests copy them with changes and never mutate
 * them.
 */
import { act, renderHook, screen } from '@testing-library/react-native'
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { StyleSheet } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'

import { ThematicHeaderType } from '../content/contentTypes'
import type { ThematicHeader } from '../content/homepageTypes'
import { computeDateRangeDisplay } from '../modules/computeDateRangeDisplay'

import { AnimatedCategoryThematicHomeHeader } from './AnimatedCategoryThematicHomeHeader'
import { AnimatedHighlightThematicHomeHeader } from './AnimatedHighlightThematicHomeHeader'
import type * as Layout from './thematicHeaderLayout'
import { type ThematicHeaderAnimation, useThematicHeaderAnimation } from './useThematicHeaderAnimation'

// jest resolves the iOS files first: each platform's layout is required by its own file name.
const scrolling = require('./thematicHeaderLayout.tsx') as typeof Layout
const pinned = require('./thematicHeaderLayout.ios.tsx') as typeof Layout

describe('computeDateRangeDisplay', () => {
  // Months count from 0 in the Date constructor: 11 is December and 0 is January. The first range
  // crosses a year, which the text doesn't show; the second holds two hours of one day and must
  // collapse to the single-day form.
  it.each`
    beginning                  | ending                      | expected
    ${new Date(2026, 11, 21)}  | ${new Date(2027, 0, 14)}    | ${'du 21/12 au 14/01'}
    ${new Date(2027, 2, 5, 9)} | ${new Date(2027, 2, 5, 22)} | ${'le 05/03'}
  `('$expected', ({ beginning, ending, expected }) => {
    expect(computeDateRangeDisplay(beginning, ending)).toBe(expected)
  })
})

/**
 * Both introduction texts are set here, so a test can take one away and watch the whole
 * introduction go.
 */
const highlight: ThematicHeader = {
  type: ThematicHeaderType.Highlight,
  title: 'Un été de culture',
  subtitle: 'Festivals et plein air',
  imageUrl: 'https://img/ete.png',
  beginningDate: new Date(2026, 11, 21),
  endingDate: new Date(2027, 0, 14),
  introductionTitle: 'Pourquoi cet été',
  introductionParagraph: 'Parce que la culture prend l’air.',
}

describe('SubHeader, on Android and the web', () => {
  const { SubHeader } = scrolling

  it('draws a highlight with its period and its introduction when both of its texts are set', () => {
    renderScreen(<SubHeader thematicHeader={highlight} />)
    for (const text of ['Un été de culture', 'Festivals et plein air', 'du 21/12 au 14/01', 'Pourquoi cet été'])
      expect(screen.getByText(text)).toBeOnTheScreen()
  })

  it.each`
    missing
    ${'introductionTitle'}
    ${'introductionParagraph'}
  `('draws no introduction without its $missing', ({ missing }) => {
    // The computed key blanks just the field named by the row. The other introduction text stays
    // set, which proves that one of them alone is not enough.
    renderScreen(<SubHeader thematicHeader={{ ...highlight, [missing]: undefined }} />)
    expect(screen.queryByText('Parce que la culture prend l’air.')).toBeNull()
    expect(screen.queryByText('Pourquoi cet été')).toBeNull()
  })

  it('draws a category header with its title alone when it has no subtitle', () => {
    renderScreen(<SubHeader thematicHeader={{ type: ThematicHeaderType.Category, title: 'Cinéma' }} />)
    expect(screen.getByText('Cinéma')).toBeOnTheScreen()
  })

  // A missing header falls into the same default branch as the Default type, so both rows go
  // through the plain title block.
  it.each`
    case                  | header                                                                            | texts
    ${'a default header'} | ${{ type: ThematicHeaderType.Default, title: 'Lecture', subtitle: 'Des livres' }} | ${['Lecture', 'Des livres']}
    ${'no header at all'} | ${undefined}                                                                      | ${[]}
  `('draws $case as a plain title block', ({ header, texts }) => {
    renderScreen(<SubHeader thematicHeader={header} />)
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen()
    // Without a header there is no text to look for, so this row only checks that the rendered
    // tree is not empty.
    if (texts.length === 0) expect(screen.toJSON()).not.toBeNull()
  })
})

const category: ThematicHeader = {
  type: ThematicHeaderType.Category,
  title: 'Cinéma',
  subtitle: 'Les films de la semaine',
  imageUrl: 'https://img/cinema.png',
}

/**
 * Sends the animation a scroll event that holds nothing but the offset, hence the cast. A negative
 * y is a list pulled down past its top. Wrapping the call in act lets the updates it causes settle
 * before a test reads a value.
 */
function scroll(animation: ThematicHeaderAnimation, y: number) {
  act(() =>
    animation.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>)
  )
}
/**
 * Reads the present number of an animated value through __getValue, which the public typings don't
 * expose, hence the double cast.
 */
const valueOf = (value: Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue(): number }).__getValue()

describe('useThematicHeaderAnimation', () => {
  // Highlight rows rest on a height of 280, the others on 208, an undefined type included. Pulling
  // down by 100 adds 100 to the picture: 280 + 100 = 380. The stretch stops at twice the height,
  // so -900 gives 560 or 416, and the slide stops at one height, so 250 gives -208 for a category.
  // The title bar is half faded in at 40 and fully at 250.
  it.each`
    type                            | y       | viewTranslation | imageAnimatedHeight | gradientTranslation | headerTransition
    ${ThematicHeaderType.Highlight} | ${0}    | ${0}            | ${280}              | ${0}                | ${0}
    ${ThematicHeaderType.Highlight} | ${-100} | ${0}            | ${380}              | ${100}              | ${0}
    ${ThematicHeaderType.Highlight} | ${-900} | ${0}            | ${560}              | ${280}              | ${0}
    ${ThematicHeaderType.Highlight} | ${40}   | ${-40}          | ${280}              | ${0}                | ${0.5}
    ${ThematicHeaderType.Highlight} | ${900}  | ${-280}         | ${280}              | ${0}                | ${1}
    ${ThematicHeaderType.Category}  | ${-100} | ${0}            | ${308}              | ${100}              | ${0}
    ${ThematicHeaderType.Category}  | ${-900} | ${0}            | ${416}              | ${208}              | ${0}
    ${ThematicHeaderType.Category}  | ${250}  | ${-208}         | ${208}              | ${0}                | ${1}
    ${ThematicHeaderType.Default}   | ${250}  | ${-208}         | ${208}              | ${0}                | ${1}
    ${undefined}                    | ${-300} | ${0}            | ${416}              | ${208}              | ${0}
  `(
    'a $type header at a scroll offset of $y',
    ({ type, y, viewTranslation, imageAnimatedHeight, gradientTranslation, headerTransition }) => {
      // Each row renders its own hook, so no offset carries over from the row before.
      const { result } = renderHook(() => useThematicHeaderAnimation(type))
      scroll(result.current, y)

      expect(valueOf(result.current.viewTranslation)).toBeCloseTo(viewTranslation)
      expect(valueOf(result.current.imageAnimatedHeight)).toBeCloseTo(imageAnimatedHeight)
      expect(valueOf(result.current.gradientTranslation)).toBeCloseTo(gradientTranslation)
      expect(valueOf(result.current.headerTransition)).toBeCloseTo(headerTransition)
    }
  )
})

describe('the headers pinned over the list on iOS', () => {
  // No scroll event reaches this animation, so the headers drawn with it are at rest.
  const animation = () => renderHook(() => useThematicHeaderAnimation(ThematicHeaderType.Highlight)).result.current

  // The pinned header of a thematic home, highlight or category, as its page draws it.
  function renderAnimatedHeader(header: ThematicHeader) {
    const { gradientTranslation, imageAnimatedHeight } = animation()
    const moves = { gradientTranslation, imageAnimatedHeight }
    renderScreen(
      header.type === ThematicHeaderType.Highlight ? (
        <AnimatedHighlightThematicHomeHeader {...header} {...moves} />
      ) : (
        <AnimatedCategoryThematicHomeHeader {...header} {...moves} />
      )
    )
  }

  // The one-day row ends at 23:00 on the day it begins, so its period must read as a single date
  // although the two instants differ.
  it.each`
    case                        | header                                                      | texts
    ${'a highlight'}            | ${highlight}                                                | ${['Festivals et plein air', 'Un été de culture', 'du 21/12 au 14/01']}
    ${'a highlight on one day'} | ${{ ...highlight, endingDate: new Date(2026, 11, 21, 23) }} | ${['le 21/12']}
    ${'a category'}             | ${category}                                                 | ${['Les films de la semaine', 'Cinéma']}
  `('draw the texts of $case', ({ header, texts }) => {
    renderAnimatedHeader(header)
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.getByRole('header', { name: header.title })).toBeOnTheScreen()
    // The introduction is drawn in the list, never on the pinned header.
    expect(screen.queryByText('Pourquoi cet été')).toBeNull()
  })

  it.each`
    case             | header
    ${'a highlight'} | ${highlight}
    ${'a category'}  | ${category}
  `('draw the title of $case alone without a subtitle', ({ header }) => {
    renderAnimatedHeader({ ...header, subtitle: undefined })
    expect(screen.getByText(header.title)).toBeOnTheScreen()
    // The row's own header still has its subtitle and gives the text to look for; only the copy
    // that was drawn lacks it.
    expect(screen.queryByText(header.subtitle)).toBeNull()
  })

  // Calls the hook inside a component and hands its animation out at each render, so a test can
  // scroll the very object the header is drawn with.
  function PinnedPage({
    header,
    onAnimation,
  }: {
    header?: ThematicHeader
    onAnimation: (a: ThematicHeaderAnimation) => void
  }) {
    const pageAnimation = useThematicHeaderAnimation(header?.type)
    onAnimation(pageAnimation)
    return <pinned.PinnedThematicHeader thematicHeader={header} animation={pageAnimation} />
  }

  it('slides the pinned header up with the scroll and stretches its picture when pulled down', () => {
    let pageAnimation: ThematicHeaderAnimation | undefined
    renderScreen(<PinnedPage header={category} onAnimation={(drawn) => (pageAnimation = drawn)} />)
    // Flattening merges nested style arrays into one object, so a height or a transform is found
    // whichever style set it.
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
    const shiftOf = (testID: string) => (styleOf(testID).transform as { translateY: number }[])[0]?.translateY
    // Stops here with a clear message if the render handed nothing over, instead of failing later
    // on an undefined animation.
    if (!pageAnimation) throw new Error('the page drew no animation')

    // Pulled down by 50, the header stays at the top, its picture grows from 208 to 258 and its
    // texts move down by the same 50.
    scroll(pageAnimation, -50)
    expect(shiftOf('pinnedThematicHeader')).toBeCloseTo(0)
    expect(styleOf('stretchingPicture').height).toBeCloseTo(258)
    expect(shiftOf('headerTexts')).toBeCloseTo(50)

    // Scrolled to 120, the whole header moves up by 120. The picture and the texts are back at
    // their resting values, since they react to negative offsets alone.
    scroll(pageAnimation, 120)
    expect(shiftOf('pinnedThematicHeader')).toBeCloseTo(-120)
    expect(styleOf('stretchingPicture').height).toBeCloseTo(208)
    expect(shiftOf('headerTexts')).toBeCloseTo(0)
  })

  it('pins nothing over a page with a default header or none', () => {
    // Both pages still get an animation, sized as for a category: it is the layout that returns
    // null. Each tree is unmounted before the next render, so the query looks at one page at a
    // time.
    for (const header of [{ type: ThematicHeaderType.Default, title: 'Lecture' } as ThematicHeader, undefined]) {
      const { unmount } = renderScreen(<PinnedPage header={header} onAnimation={() => undefined} />)
      expect(screen.queryByTestId('pinnedThematicHeader')).toBeNull()
      unmount()
    }
  })
})

describe('SubHeader, on iOS', () => {
  const { SubHeader } = pinned
  const spaceHeight = () => StyleSheet.flatten(screen.getByTestId('pinnedHeaderSpace').props.style).height

  // The blank is the header's height plus six spacing units, 24 here: 280 + 24 = 304 for a
  // highlight and 208 + 24 = 232 for a category. Losing the paragraph removes the introduction but
  // leaves the blank as it is, because the pinned header keeps its size.
  it.each`
    case                                   | header                                                | height | introduction
    ${'a highlight with its introduction'} | ${highlight}                                          | ${304} | ${true}
    ${'a highlight without paragraph'}     | ${{ ...highlight, introductionParagraph: undefined }} | ${304} | ${false}
    ${'a category'}                        | ${category}                                           | ${232} | ${false}
  `('leaves the pinned header a blank place over $case', ({ header, height, introduction }) => {
    renderScreen(<SubHeader thematicHeader={header} />)
    expect(spaceHeight()).toBe(height)
    // The title belongs to the pinned header; drawn in the list as well, it would appear twice on
    // the page.
    expect(screen.queryByText(header.title)).toBeNull()
    expect(!!screen.queryByText('Pourquoi cet été')).toBe(introduction)
  })

  it('draws a default header in the list', () => {
    renderScreen(<SubHeader thematicHeader={{ type: ThematicHeaderType.Default, title: 'Lecture' }} />)
    expect(screen.getByText('Lecture')).toBeOnTheScreen()
    // Nothing is pinned over a default header, so a blank here would only leave a gap above the
    // title.
    expect(screen.queryByTestId('pinnedHeaderSpace')).toBeNull()
  })
})
