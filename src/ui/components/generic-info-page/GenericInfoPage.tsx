/*
 * Lays out a full-page message as one centred column over a background: an optional illustration,
 * the title, the body, then the buttons. The theme's touch flag decides the spacing: touch screens
 * get flexible room above the column and between body and buttons, while elsewhere those spacers
 * are left out. An icon takes precedence over an animation, and with neither the title comes
 * first.
 */
import type { ReactElement, ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { NoIndex } from '#/core/web/document-head/NoIndex'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { BackgroundWithDefaultStatusBar } from '../backgrounds/BackgroundWithDefaultStatusBar'
import type { IconComponent } from '../buttons/app-button/types'
import { StackedButtons } from '../buttons/StackedButtons'
import { useWhiteStatusBarWithoutReactNavigation } from '../status-bar/useWhiteStatusBarWithoutReactNavigation'

import { AnimationView } from './AnimationView'
import type { AnimationSource } from './AnimationView.types'
import { RoomAboveButtons } from './RoomAboveButtons'

type Props = {
  title: string
  /** When given, the animation is not shown. */
  icon?: IconComponent
  animation?: AnimationSource
  children?: ReactNode
  /** Stacked in this order at the bottom of the page. */
  buttons?: ReactElement[]
  /**
   * When false, the page comes back as a bare fragment, so the parent has to provide the filling
   * layout.
   */
  flex?: boolean
  /**
   * On unless a caller passes false.
   */
  noIndex?: boolean
}

/**
 * 45 units of 4 points: 180 points a side.
 */
const ANIMATION_SIZE = getSpacing(45)

// The more buttons a touch screen shows, the more room is kept above them.
function bottomSpacesOnTouch(buttons?: ReactElement[]) {
  // An empty list passes this test, gets 30 below, and still has its button holder drawn, since an
  // empty array is truthy.
  if (!buttons) return 10
  return buttons.length === 1 ? 15 : 30
}

/** The one layout of full-page messages on the gradient background. */
export function GenericInfoPage({
  title,
  icon: Icon,
  animation,
  children,
  buttons,
  flex = true,
  noIndex = true,
}: Props) {
  const theme = useTheme()
  useWhiteStatusBarWithoutReactNavigation()

  const page = (
    <>
      {noIndex ? <NoIndex /> : null}
      <BackgroundWithDefaultStatusBar />
      <Content>
        <Spacer.TopScreen />
        {theme.isTouch ? (
          <>
            <Spacer.Flex />
            <Spacer.Column numberOfSpaces={10} />
          </>
        ) : null}
        {Icon ? (
          <>
            <Icon size={theme.illustrations.sizes.fullPage} color={theme.colors.white} />
            <Spacer.Column numberOfSpaces={5} />
          </>
        ) : animation ? (
          <>
            <AnimationView source={animation} size={ANIMATION_SIZE} />
            <Spacer.Column numberOfSpaces={5} />
          </>
        ) : null}
        <Title accessibilityLevel={1}>{title}</Title>
        <Spacer.Column numberOfSpaces={5} />
        {children}
        <RoomAboveButtons spaces={bottomSpacesOnTouch(buttons)} />
        {buttons ? (
          <ButtonHolder isTouch={theme.isTouch}>
            <StackedButtons buttons={buttons} />
          </ButtonHolder>
        ) : null}
        <Spacer.BottomScreen />
      </Content>
    </>
  )

  // Switching flex on a mounted page changes the root element, so React mounts the whole page
  // again and state held in the children is lost.
  return flex ? <Filling>{page}</Filling> : page
}

const Filling = styled.View({ flex: 1, alignItems: 'center' })

/**
 * At most 360 points wide (90 units of 4), so on wider screens the column relies on its parent's
 * centring to stay in the middle.
 */
const Content = styled.View({
  flex: 1,
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: getSpacing(4),
  maxWidth: getSpacing(90),
})

const Title = styled(Typo.Title2)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))

// On touch screens the buttons sit at the bottom; elsewhere they follow the body closely.
const ButtonHolder = styled.View<{ isTouch: boolean }>(({ isTouch }) => ({
  flex: 1,
  alignSelf: 'stretch',
  ...(isTouch
    ? { justifyContent: 'flex-end', marginBottom: getSpacing(8) }
    : { marginTop: getSpacing(8), maxHeight: getSpacing(24) }),
}))
