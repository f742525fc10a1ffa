/*
 * Lays out an error page as a centred column: icon, title, content, then buttons. The
 * `noBackground` choice drives the look as a whole: it decides the gradient, the status bar and
 * the colour handed to icon and title. What does not belong to the column, such as the header,
 * goes through the `outside` property of `FullPageColumn`.
 */
import type { ReactElement, ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { BackgroundWithDefaultStatusBar } from '#/ui/components/backgrounds/BackgroundWithDefaultStatusBar'
import { FullPageColumn } from '#/ui/components/backgrounds/FullPageColumn'
import type { IconComponent } from '#/ui/components/buttons/app-button/types'
import { StackedButtons } from '#/ui/components/buttons/StackedButtons'
import { useWhiteStatusBarWithoutReactNavigation } from '#/ui/components/status-bar/useWhiteStatusBarWithoutReactNavigation'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { NoIndex } from '../web/document-head/NoIndex'

type Props = {
  title: string
  /**
   * Without an icon, the space below it is left out too.
   */
  icon?: IconComponent
  /** Stacked in this order at the bottom of the page. */
  buttons?: ReactElement[]
  /** Drawn above the content, outside its centred column. */
  header?: ReactNode
  children?: ReactNode
  /**
   * Counts as true when left out: a page that may be indexed has to pass false.
   */
  noIndex?: boolean
  /** No gradient: dark status bar, and icon and title in their own colours. */
  noBackground?: boolean
}

/** The layout of the pages that stand in for what failed to draw. */
export function GenericErrorPage({
  title,
  icon: Icon,
  buttons,
  header,
  children,
  noIndex = true,
  noBackground = false,
}: Props) {
  const theme = useTheme()
  // Called on both kinds of page, since a hook may not be called conditionally; the flag tells it
  // which one this is.
  useWhiteStatusBarWithoutReactNavigation(noBackground)
  // Undefined stands for "no colour given", so icon and title fall back on their own.
  const white = noBackground ? undefined : theme.colors.white

  return (
    <FullPageColumn
      outside={
        <>
          {noIndex ? <NoIndex /> : null}
          {noBackground ? null : <BackgroundWithDefaultStatusBar />}
          {header}
        </>
      }>
      {theme.isTouch ? <Spacer.Column numberOfSpaces={10} /> : null}
      {Icon ? (
        <>
          <Icon size={theme.illustrations.sizes.fullPage} color={white} color2={white} />
          <Spacer.Column numberOfSpaces={5} />
        </>
      ) : null}
      <Title accessibilityLevel={1} $color={white}>
        {title}
      </Title>
      <Spacer.Column numberOfSpaces={5} />
      {children}
      <Spacer.Column numberOfSpaces={10} />
      {buttons ? (
        <ButtonHolder>
          <StackedButtons buttons={buttons} />
        </ButtonHolder>
      ) : null}
      {theme.isTouch ? <Spacer.Column numberOfSpaces={10} /> : null}
    </FullPageColumn>
  )
}

/**
 * The `color` key is left out when there is none, so that it does not override the colour of
 * `Typo.Title2`.
 */
const Title = styled(Typo.Title2)<{ $color?: string }>(({ $color }) => ({
  textAlign: 'center',
  ...($color ? { color: $color } : {}),
}))

/**
 * Takes the height left in the column and its full width, whatever the column's alignment.
 */
const ButtonHolder = styled.View({ flex: 1, alignSelf: 'stretch' })
