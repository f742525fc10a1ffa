/*
 * Lays out a full-screen white page whose flexible blanks place an illustration, a title, an
 * optional subtitle and the caller's children in one column. The blank weights come from the
 * window's height through the grid, while the safe-area insets pad the page and push down the back
 * and skip buttons that float over it. An animation is not left to start by itself: the page holds
 * a ref to the player and plays one fixed range of frames on mount, when it is given another
 * animation and when the application comes back to the foreground.
 */
import { type ComponentType, type ReactNode, useCallback, useEffect, useRef } from 'react'
import type { TextProps } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useAppStateChange } from '#/core/hooks/useAppStateChange'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { homeNavConfig } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import type { IllustrationProps } from '#/illustrations/types'
import { getHeadingAttrs, type HeadingLevel } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'
import { useGrid } from '#/ui/tokens/useGrid'

import { ButtonTertiaryNeutralInfo } from '../buttons/ButtonTertiaryNeutralInfo'
import { AnimationView } from '../generic-info-page/AnimationView'
import type { AnimationPlayer, AnimationSource } from '../generic-info-page/AnimationView.types'
import { Touchable } from '../touchable/Touchable'

import { bodyOverflow } from './bodyOverflow'

/** The screen, and its parameters, that going back opens when there is nothing to go back to. */
export type GoBackParams = {
  /**
   * Maps each route to a tuple of its name and its own parameters, then indexes the map to get the
   * union of those tuples, so a screen cannot be paired with another screen's parameters. The
   * parameters stay optional even for a route that needs them.
   */
  [Screen in keyof RootStackParamList]: readonly [Screen, RootStackParamList[Screen]?]
}[keyof RootStackParamList]

// The title styles of the scale take their heading level; other text styles are marked by the page.
type TextComponent = ComponentType<TextProps & { accessibilityLevel?: HeadingLevel }>

type GenericInfoPageWhiteProps = {
  title: string
  subtitle?: string
  children?: ReactNode
  /** Wins over the icon when both are given. */
  animation?: AnimationSource
  icon?: ComponentType<IllustrationProps>
  separateIconFromTitle?: boolean
  titleComponent?: TextComponent
  subtitleComponent?: TextComponent
  headerGoBack?: boolean
  goBackParams?: GoBackParams
  onSkip?: () => void
  /** The weight of the blank under the children, outside desktop viewports. */
  mobileBottomFlex?: number
}

// The entrance and the still picture: the frames after it only take the drawing away.
export const PLAYED_FRAMES = { start: 0, end: 62 }

/** A white page that carries one message: an animation or an illustration, a title, and the page's own buttons. */
export function GenericInfoPageWhite({
  title,
  subtitle,
  children,
  animation,
  icon: Icon,
  separateIconFromTitle = true,
  titleComponent: Title = Typo.Title1,
  subtitleComponent: Subtitle = Typo.Title4,
  headerGoBack,
  goBackParams = homeNavConfig,
  onSkip,
  mobileBottomFlex,
}: GenericInfoPageWhiteProps) {
  const theme = useTheme()
  const { top, bottom } = useCustomSafeInsets()
  const grid = useGrid()
  const { goBack, canGoBack } = useGoBack(goBackParams[0], goBackParams[1])
  const player = useRef<AnimationPlayer>(null)

  // The ref is read at call time, so the callback can stay the same for the page's whole life. On
  // a page with only an icon the ref is null and the call does nothing.
  const play = useCallback(() => player.current?.play(PLAYED_FRAMES.start, PLAYED_FRAMES.end), [])
  // React fills the player's ref before it runs this effect, so the first play finds it. The
  // dependency is the animation object itself: a new object with the same content plays again, so
  // callers should keep its identity stable between renders.
  useEffect(() => {
    if (animation) play()
  }, [animation, play])
  useAppStateChange(play)

  const topFlex = grid({ default: 2, sm: 1 }, 'height')
  // A weight of 0 counts as not given and falls back to the grid. With 0.1 on a window 375 wide
  // and 800 high the blank weighs 0.1; at 1280 wide it weighs 1.5.
  const bottomFlex =
    mobileBottomFlex && !theme.isDesktopViewport ? mobileBottomFlex : grid({ default: 1.5, sm: 2 }, 'height')

  return (
    <Page style={{ paddingTop: top, paddingBottom: bottom }}>
      {headerGoBack && canGoBack() ? (
        <GoBackHolder style={{ top: top + getSpacing(3.5) }}>
          <Touchable accessibilityLabel="Revenir en arrière" onPress={goBack}>
            <ArrowPrevious size={theme.icons.sizes.small} accessibilityLabel="Revenir en arrière" />
          </Touchable>
        </GoBackHolder>
      ) : null}
      {onSkip ? (
        <SkipHolder style={{ top: top + getSpacing(3.5) }}>
          <ButtonTertiaryNeutralInfo wording="Passer" accessibilityLabel="Aller à l’écran suivant" onPress={onSkip} />
        </SkipHolder>
      ) : null}
      <Body>
        <Spacer.Flex flex={topFlex} />
        <IllustrationBox separated={separateIconFromTitle}>
          {animation ? (
            <AnimationView ref={player} source={animation} autoPlay={false} loop={false} />
          ) : Icon ? (
            <IconHolder>
              <Icon size={theme.illustrations.sizes.fullPage} />
            </IconHolder>
          ) : null}
        </IllustrationBox>
        {separateIconFromTitle ? <Spacer.Flex flex={0.5} /> : null}
        <Title {...getHeadingAttrs(1)} accessibilityLevel={1} style={centred}>
          {title}
        </Title>
        {subtitle ? (
          <Subtitle {...getHeadingAttrs(2)} accessibilityLevel={2} style={centred}>
            {subtitle}
          </Subtitle>
        ) : null}
        <Spacer.Flex flex={0.5} />
        {children}
        <Spacer.Flex flex={bottomFlex} />
      </Body>
    </Page>
  )
}

const centred = { textAlign: 'center' } as const

const Page = styled.View(({ theme }) => ({ flex: 1, alignItems: 'center', backgroundColor: theme.colors.white }))

const IconHolder = styled.View({ width: '100%', alignItems: 'center' })

const GoBackHolder = styled.View(({ theme }) => ({
  position: 'absolute',
  left: getSpacing(6),
  zIndex: theme.zIndex.floatingButton,
}))

const SkipHolder = styled.View(({ theme }) => ({
  position: 'absolute',
  right: getSpacing(6),
  zIndex: theme.zIndex.floatingButton,
}))

const Body = styled.View(({ theme }) => ({
  flex: 1,
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
  paddingHorizontal: getSpacing(6),
  overflow: bodyOverflow,
}))

/**
 * Separated, the box starts from 30% of the body's height and grows from there; otherwise it
 * starts from its content's height, and the blank between it and the title is gone too.
 */
const IllustrationBox = styled.View<{ separated: boolean }>(({ separated }) => ({
  flexGrow: 1,
  flexBasis: separated ? '30%' : 'auto',
  alignItems: 'center',
  justifyContent: 'center',
}))
