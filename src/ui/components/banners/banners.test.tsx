/*
 * Checks the banners through the rendered tree: which pressable wraps the content, which colours
 * and icons reach the platform elements, and how many holders the frame has. Navigation is
 * replaced by a mock, so a press on a link can be observed without a navigator. Expected colours
 * come from the theme itself, so a change of palette does not break these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text, View } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { Info } from '#/illustrations/Info'
import { hostParent } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { BACKGROUND_IMAGE_SOURCE } from './bannerConstants'
import { BannerWithBackground } from './BannerWithBackground'
import { GenericBanner } from './GenericBanner'
import { GenericColoredBanner } from './GenericColoredBanner'
import { InfoBanner } from './InfoBanner'

// Jest hoists this call above the imports, so the banners already receive the mock when they load.
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

const { colors } = theme
/**
 * Flattens the style first, because it may be an array of nested styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * Lets pending promises resolve inside `act`, so that what a press starts asynchronously is done
 * before the assertions.
 */
const settle = () => act(async () => undefined)

// The nearest element drawn by the platform around an element.
const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child: ReactTestInstance | string): ReactTestInstance[] =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child)
  )

// Clears the recorded calls but keeps implementations, so a mock given one in a test still has it
// in the next.
beforeEach(() => jest.clearAllMocks())

describe('BannerWithBackground', () => {
  it('without a target is a plain pressable that calls its press handler', async () => {
    const onPress = jest.fn()
    renderScreen(
      <BannerWithBackground testID="banner" onPress={onPress}>
        <Text>Débloque ton crédit</Text>
      </BannerWithBackground>
    )

    fireEvent.press(screen.getByTestId('banner'))
    await settle()

    // Exactly one call: the handler must reach the pressable through the remaining props without
    // being run twice.
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(navigateFromRef).not.toHaveBeenCalled()
  })

  it('with a target is a link that runs its step before and opens the screen', async () => {
    // Both steps write to the same array, so the assertion covers their order and not just that
    // each ran.
    const order: string[] = []
    jest.mocked(navigateFromRef).mockImplementation(() => order.push('navigate'))
    renderScreen(
      <BannerWithBackground
        testID="banner"
        navigateTo={{ screen: 'Login', params: { from: 'banner' }, fromRef: true } as never}
        onBeforeNavigate={() => order.push('before')}>
        <Text>Connecte-toi</Text>
      </BannerWithBackground>
    )

    fireEvent.press(screen.getByTestId('banner'))
    await settle()

    expect(order).toEqual(['before', 'navigate'])
    // `fromRef` sends the navigation through the mocked function, which receives the screen and
    // its params separately.
    expect(navigateFromRef).toHaveBeenCalledWith('Login', { from: 'banner' })
    expect(screen.getByTestId('banner').props.accessibilityRole).toBe('link')
  })

  // The first row leaves the source undefined to reach the fallback; the second gives one that
  // must pass through unchanged.
  it.each`
    case                      | backgroundSource                 | expected
    ${'the brand picture'}    | ${undefined}                     | ${BACKGROUND_IMAGE_SOURCE}
    ${"the caller's picture"} | ${{ uri: 'https://a.fr/b.png' }} | ${{ uri: 'https://a.fr/b.png' }}
  `('lies on $case, with the primary colour behind it', ({ backgroundSource, expected }) => {
    renderScreen(
      <BannerWithBackground backgroundSource={backgroundSource} onPress={jest.fn()}>
        <Text>Découvre</Text>
      </BannerWithBackground>
    )

    // The identifier names the picture; the colour is on the frame the picture fills.
    const picture = screen.getByTestId('module-background')
    expect(picture.props.source).toEqual(expected)
    expect(StyleSheet.flatten(hostParent(picture).props.style).backgroundColor).toBe(colors.primary)
  })

  it('draws its icons in white, the right one at 24, and the arrow when no right icon is given', () => {
    renderScreen(
      <BannerWithBackground leftIcon={Info} onPress={jest.fn()}>
        <Text>Découvre</Text>
      </BannerWithBackground>
    )

    // A partial match, because the left icon gets a colour but no size from the banner. The arrow
    // below is matched on its whole set of props.
    expect(screen.UNSAFE_getByType(Info).props).toMatchObject({ color: colors.white })
    expect(screen.UNSAFE_getByType(ArrowNext).props).toEqual({ color: colors.white, size: 24 })
  })
})

describe('GenericBanner', () => {
  // The frame's holders: the left one (when an icon is given), the content, the right one.
  const frameHolders = () => hostChildren(hostParent(hostParent(screen.getByTestId('content'))))

  // The lookup climbs from the content to its holder, then to the frame, and counts the frame's
  // children. With a left icon that gives 3; without one the left holder is not drawn at all,
  // which gives 2.
  it.each`
    case                  | LeftIcon                    | holders
    ${'with a left icon'} | ${(<View testID="left" />)} | ${3}
    ${'without one'}      | ${undefined}                | ${2}
  `('$case has $holders holders', ({ LeftIcon, holders }) => {
    renderScreen(
      <GenericBanner LeftIcon={LeftIcon}>
        <View testID="content" />
      </GenericBanner>
    )
    expect(frameHolders()).toHaveLength(holders)
  })

  it('ends with the arrow in its own colour', () => {
    renderScreen(
      <GenericBanner>
        <View />
      </GenericBanner>
    )
    // `toEqual` on the whole props shows that no colour is passed, so the arrow keeps its own.
    expect(screen.UNSAFE_getByType(ArrowNext).props).toEqual({ size: 24 })
  })

  it('ends with the right icon in place of the arrow when given one', () => {
    renderScreen(
      <GenericBanner RightIcon={() => <View testID="right" />}>
        <View />
      </GenericBanner>
    )
    expect(screen.getByTestId('right')).toBeOnTheScreen()
    // The absence is checked too: the given icon must replace the arrow, not sit beside it.
    expect(screen.UNSAFE_queryByType(ArrowNext)).toBeNull()
  })
})

describe('coloured banners', () => {
  // The first row covers both fallbacks to the theme, the second both overrides. The error colours
  // differ from the defaults, so a prop that was ignored would show.
  it.each`
    case                 | backgroundColor      | textColor       | background               | text
    ${'without colours'} | ${undefined}         | ${undefined}    | ${colors.secondaryLight} | ${colors.black}
    ${'with colours'}    | ${colors.errorLight} | ${colors.error} | ${colors.errorLight}     | ${colors.error}
  `('GenericColoredBanner $case', ({ backgroundColor, textColor, background, text }) => {
    renderScreen(
      <GenericColoredBanner
        testID="notice"
        message="Ton crédit expire bientôt"
        backgroundColor={backgroundColor}
        textColor={textColor}
      />
    )
    expect(styleOf('notice').backgroundColor).toBe(background)
    expect(StyleSheet.flatten(screen.getByText('Ton crédit expire bientôt').props.style).color).toBe(text)
  })

  // The flag changes the text alone; the assertions on background and icon are the same for both
  // rows.
  it.each`
    withLightColorMessage | text
    ${true}               | ${colors.greyDark}
    ${false}              | ${colors.black}
  `('InfoBanner with a light message $withLightColorMessage writes in $text', ({ withLightColorMessage, text }) => {
    renderScreen(
      <InfoBanner
        testID="info"
        message="Réservation annulable 48 h avant"
        icon={Info}
        withLightColorMessage={withLightColorMessage}>
        <Text>En savoir plus</Text>
      </InfoBanner>
    )
    expect(styleOf('info').backgroundColor).toBe(colors.secondaryLight)
    expect(StyleSheet.flatten(screen.getByText('Réservation annulable 48 h avant').props.style).color).toBe(text)
    // Both icon colours are grey even when the message is black, and no further prop reaches the
    // icon.
    expect(screen.UNSAFE_getByType(Info).props).toEqual({ size: 24, color: colors.greyDark, color2: colors.greyDark })
    // Children given to the notice are drawn along with the message.
    expect(screen.getByText('En savoir plus')).toBeOnTheScreen()
  })
})
