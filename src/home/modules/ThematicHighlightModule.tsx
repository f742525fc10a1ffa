/*
 * Draws a picture card with its dates, title and optional subtitle, linking to a thematic home
 * page. Whether the event is over is worked out at each drawing, with no timer, so a card on
 * screen at the end date goes away at its next drawing. The white texts stand on a black area that
 * a gradient blends into the picture, and both take their darkness from the same constant.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useEffect } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { ArrowNext } from '#/illustrations/ArrowNext'
import { analytics } from '#/tracking/analytics/analytics'
import { FastImage } from '#/ui/components/images/FastImage'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { ContentTypes } from '../content/contentTypes'
import type { ThematicHighlightModuleContent } from '../content/homepageTypes'

import { computeDateRangeDisplay, isOver } from './computeDateRangeDisplay'

/** The opacity of the black behind white texts on pictures. */
export const TEXT_BACKGROUND_OPACITY = 0.67
/** The height of the black gradient of the thematic home headers. */
export const HEADER_BLACK_BACKGROUND_HEIGHT = getSpacing(24)

/**
 * Builds a colour from an opacity: 0.67 gives `rgba(0, 0, 0, 0.67)`.
 */
const BLACK = (opacity: number) => `rgba(0, 0, 0, ${opacity})`

/** A gradient from transparent black to the black behind texts, under white texts on a picture. */
export function BlackGradient({ height = getSpacing(8), style }: { height?: number; style?: StyleProp<ViewStyle> }) {
  // Both ends are black and only the opacity changes, from 0 to that of the text area, so the two
  // meet without a visible edge. `style` comes after the height and can override it.
  return <LinearGradient colors={[BLACK(0), BLACK(TEXT_BACKGROUND_OPACITY)]} style={[{ height }, style]} />
}

/**
 * The content without its `type`, plus the position and the page id that the logs report.
 */
export type ThematicHighlightModuleProps = Omit<ThematicHighlightModuleContent, 'type'> & {
  index: number
  homeEntryId: string
}

/**
 * Shared by the card and its picture, so that the picture fills the card exactly.
 */
const CARD_HEIGHT = getSpacing(61)

/** A themed event announced by a picture card until its end date, opening the theme's home page. */
export function ThematicHighlightModule({
  id,
  title,
  subtitle,
  imageUrl,
  beginningDate,
  endingDate,
  toThematicHomeEntryId,
  index,
  homeEntryId,
}: ThematicHighlightModuleProps) {
  const { colors, icons, home } = useTheme()
  // Used by both the display log and the drawing, so an event that is over leaves no trace in
  // either.
  const hasEnded = isOver(endingDate)

  useEffect(() => {
    if (!hasEnded) void analytics.logModuleDisplayedOnHomepage(id, ContentTypes.THEMATIC_HIGHLIGHT, index, homeEntryId)
    // Once, when the module is first drawn and not over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Stands after the effect, because hooks must run at each drawing whether or not the event is
  // over.
  if (hasEnded) return null
  return (
    <Card
      navigateTo={{
        screen: 'ThematicHome',
        params: { homeId: toThematicHomeEntryId, from: 'highlight_thematic_block', moduleId: id },
      }}
      onBeforeNavigate={() =>
        void analytics.logHighlightBlockClicked({
          moduleId: id,
          entryId: homeEntryId,
          toEntryId: toThematicHomeEntryId,
        })
      }
      hoverUnderlineColor={colors.white}
      accessibilityLabel={title}
      style={{ marginBottom: home.spaceBetweenModules }}>
      <FastImage url={imageUrl} height={CARD_HEIGHT} style={{ width: '100%', height: CARD_HEIGHT }} />
      <DateBadge>
        <WhiteHint>{computeDateRangeDisplay(beginningDate, endingDate)}</WhiteHint>
      </DateBadge>
      <Bottom>
        <BlackGradient />
        <TextArea>
          {subtitle ? <WhiteBody numberOfLines={1}>{subtitle}</WhiteBody> : null}
          <TitleRow>
            <WhiteTitle numberOfLines={1} adjustsFontSizeToFit>
              {title}
            </WhiteTitle>
            <ArrowNext size={icons.sizes.standard} color={colors.white} />
          </TitleRow>
        </TextArea>
      </Bottom>
    </Card>
  )
}

/**
 * Hiding the overflow cuts the picture, the badge and the text area to the rounded corners.
 */
const Card = styled(InternalTouchableLink)(({ theme }) => ({
  height: CARD_HEIGHT,
  marginHorizontal: getSpacing(6),
  borderRadius: theme.borderRadius.radius,
  overflow: 'hidden',
}))
/**
 * Sits in the top right corner, so only its bottom left corner is rounded towards the picture.
 */
const DateBadge = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  backgroundColor: theme.colors.black,
  borderTopRightRadius: getSpacing(2),
  borderBottomLeftRadius: getSpacing(2),
  paddingVertical: getSpacing(1),
  paddingHorizontal: getSpacing(2),
}))
/**
 * Anchored to the bottom, so a subtitle makes the block grow upwards over the picture.
 */
const Bottom = styled.View({ position: 'absolute', left: 0, right: 0, bottom: 0 })
/**
 * The same opacity as the end of the gradient drawn just above: changing only one of them would
 * show a line.
 */
const TextArea = styled.View({
  backgroundColor: BLACK(TEXT_BACKGROUND_OPACITY),
  paddingHorizontal: getSpacing(4),
  paddingBottom: getSpacing(4),
  gap: getSpacing(1),
})
const TitleRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: getSpacing(2),
})
const WhiteHint = styled(Typo.Hint)(({ theme }) => ({ color: theme.colors.white }))
const WhiteBody = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white }))
/**
 * React Native does not shrink flex items by default. Letting the title shrink keeps a long one
 * from pushing the arrow out of the row.
 */
const WhiteTitle = styled(Typo.Title3)(({ theme }) => ({ color: theme.colors.white, flexShrink: 1 }))
