/*
 * Draws the headers of thematic home pages: a highlight or a category as texts over a picture, and
 * a plain title block for the rest. In the picture headers the layers are stacked by position
 * inside a frame of set height: the picture fills it, and the gradient, the black backing and the
 * texts are anchored to its bottom edge. Several pieces, among them FillingPicture,
 * BlackBackground and ThematicTitles, are exported because the headers pinned over the list are
 * assembled from them too, so a change here shows in both.
 */
import type { ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { FastImage } from '#/ui/components/images/FastImage'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import type { ThematicHeader } from '../content/homepageTypes'
import { computeDateRangeDisplay } from '../modules/computeDateRangeDisplay'
import {
  BlackGradient,
  HEADER_BLACK_BACKGROUND_HEIGHT,
  TEXT_BACKGROUND_OPACITY,
} from '../modules/ThematicHighlightModule'

const HIGHLIGHT_HEIGHT = 280
const HIGHLIGHT_HEIGHT_DESKTOP = 400
const CATEGORY_HEIGHT = 208

/** The height of the screen's title bar: the app bar under the top safe area. */
export function useGetThematicHeaderHeight() {
  const { appBarHeight } = useTheme()
  const { top } = useCustomSafeInsets()
  return appBarHeight + top
}

/** The translucent black behind the texts laid on a picture. */
export function BlackBackground({ children }: { children: ReactNode }) {
  return <Backing>{children}</Backing>
}

export function Introduction({ title, paragraph }: { title: string; paragraph: string }) {
  return (
    <Margins>
      <Spacer.Column numberOfSpaces={6} />
      <Typo.Title4 {...getHeadingAttrs(2)} numberOfLines={3}>
        {title}
      </Typo.Title4>
      <Spacer.Column numberOfSpaces={2} />
      <Typo.Body>{paragraph}</Typo.Body>
      <Spacer.Column numberOfSpaces={6} />
      <GreyBar />
    </Margins>
  )
}

type DefaultProps = { headerTitle?: string; headerSubtitle?: string }

/** A title and a subtitle under the title bar; nothing but margins without a title. */
export function DefaultThematicHomeHeader({ headerTitle, headerSubtitle }: DefaultProps) {
  // Read before the early return, since React needs the same hooks called in the same order on
  // each render.
  const barHeight = useGetThematicHeaderHeight()
  if (!headerTitle) return <Margins />
  // The leading space keeps the title clear of the bar. Spacer counts in spaces, so the height is
  // divided by 4: a bar of 108 gives 27.
  return (
    <Margins>
      <Spacer.Column numberOfSpaces={barHeight / 4} />
      <Typo.Title1 {...getHeadingAttrs(1)} numberOfLines={2}>
        {headerTitle}
      </Typo.Title1>
      {headerSubtitle ? <Typo.Body numberOfLines={2}>{headerSubtitle}</Typo.Body> : null}
    </Margins>
  )
}

/** The header of a page whose header is neither a highlight nor a category, or that has none. */
export function DefaultSubHeader({ thematicHeader }: { thematicHeader?: ThematicHeader }) {
  return (
    <Growing>
      <DefaultThematicHomeHeader headerTitle={thematicHeader?.title} headerSubtitle={thematicHeader?.subtitle} />
    </Growing>
  )
}

/** The highlight's period, on a black label at the top right of its picture, under the top safe area. */
export function HighlightDateBadge({ beginningDate, endingDate }: { beginningDate: Date; endingDate: Date }) {
  const { top } = useCustomSafeInsets()
  // The margin is added to the safe area: with an inset of 44 the label sits 60 below the top of
  // its container. It is set inline because the inset is known only at render.
  return (
    <DateBadge style={{ top: top + 16 }}>
      <WhiteCaption>{computeDateRangeDisplay(beginningDate, endingDate)}</WhiteCaption>
    </DateBadge>
  )
}

export type PictureHeaderProps = { title: string; subtitle?: string; imageUrl?: string }
/**
 * Both parts of the introduction are optional, and HighlightThematicHomeHeader draws it only when
 * neither is missing or empty.
 */
export type HighlightProps = PictureHeaderProps & {
  beginningDate: Date
  endingDate: Date
  introductionTitle?: string
  introductionParagraph?: string
}

/** A time-limited highlight: its picture, its period, its title and subtitle, then its introduction. */
export function HighlightThematicHomeHeader(props: HighlightProps) {
  const { title, subtitle, imageUrl, beginningDate, endingDate, introductionTitle, introductionParagraph } = props
  const { isDesktopViewport } = useTheme()
  const height = isDesktopViewport ? HIGHLIGHT_HEIGHT_DESKTOP : HIGHLIGHT_HEIGHT
  // The order of the children matters: the positioned layers overlap and a later sibling is
  // painted over an earlier one, so the picture must come first.
  return (
    <>
      <PictureFrame style={{ height }}>
        <FillingPicture url={imageUrl} height={height} />
        <HighlightDateBadge beginningDate={beginningDate} endingDate={endingDate} />
        <Bottom>
          <BlackGradient height={HEADER_BLACK_BACKGROUND_HEIGHT} />
          <BlackBackground>
            <ThematicTitles title={title} subtitle={subtitle} />
          </BlackBackground>
        </Bottom>
      </PictureFrame>
      {introductionTitle && introductionParagraph ? (
        <Introduction title={introductionTitle} paragraph={introductionParagraph} />
      ) : null}
    </>
  )
}

/** A category's picture with its title and subtitle. */
export function CategoryThematicHomeHeader({ title, subtitle, imageUrl }: PictureHeaderProps) {
  // The title comes above the subtitle here, the reverse of ThematicTitles, so using that
  // component instead would change the layout. The height is the same on desktop and mobile,
  // unlike the highlight's.
  return (
    <PictureFrame style={{ height: CATEGORY_HEIGHT }}>
      <FillingPicture url={imageUrl} height={CATEGORY_HEIGHT} />
      <Bottom>
        <BlackGradient height={HEADER_BLACK_BACKGROUND_HEIGHT} />
        <BlackBackground>
          <WhiteTitle1 {...getHeadingAttrs(1)} numberOfLines={2}>
            {title}
          </WhiteTitle1>
          {subtitle ? <WhiteTitle4 numberOfLines={2}>{subtitle}</WhiteTitle4> : null}
        </BlackBackground>
      </Bottom>
    </PictureFrame>
  )
}

/**
 * These styled views are declared after the components that use them, which works because a
 * component reads them when it renders, once the module has been evaluated.
 */
const Growing = styled.View({ flexGrow: 1, flexShrink: 0 })
const Margins = styled.View(({ theme }) => ({ paddingHorizontal: theme.contentPage.marginHorizontal }))
const GreyBar = styled.View(({ theme }) => ({ height: 1, backgroundColor: theme.colors.greyMedium }))
const Backing = styled.View(({ theme }) => ({
  backgroundColor: `rgba(0, 0, 0, ${TEXT_BACKGROUND_OPACITY})`,
  paddingHorizontal: theme.contentPage.marginHorizontal,
  paddingBottom: 16,
}))
/**
 * Its children are absolutely positioned and give it no height, so whoever uses it must set one;
 * what overflows is clipped.
 */
const PictureFrame = styled.View({ width: '100%', overflow: 'hidden' })
/**
 * Pinned to all four edges of its parent; the grey is what shows where no picture covers it.
 */
export const FillingPicture = styled(FastImage)(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: theme.colors.greyLight,
}))
const Bottom = styled.View({ position: 'absolute', left: 0, right: 0, bottom: 0 })
/**
 * Has no top of its own: HighlightDateBadge supplies it.
 */
const DateBadge = styled.View(({ theme }) => ({
  position: 'absolute',
  right: 16,
  backgroundColor: theme.colors.black,
  borderRadius: theme.borderRadius.radius,
  paddingHorizontal: 8,
  paddingVertical: 4,
}))
const WhiteCaption = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.white }))
const WhiteTitle1 = styled(Typo.Title1)(({ theme }) => ({ color: theme.colors.white }))
const WhiteTitle4 = styled(Typo.Title4)(({ theme }) => ({ color: theme.colors.white }))

/** A thematic home's title in white over its picture, under its subtitle when it has one. */
export function ThematicTitles({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <>
      {subtitle ? <WhiteTitle4 numberOfLines={1}>{subtitle}</WhiteTitle4> : null}
      <WhiteTitle1 {...getHeadingAttrs(1)} numberOfLines={2}>
        {title}
      </WhiteTitle1>
    </>
  )
}
